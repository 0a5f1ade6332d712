// Pure, total readers of the service's replies: each gives the feature's records or throws
// FansGroupResponseError, never another error.

import { assetURLValue } from '../../../host/assetURLValue';
import {
  numberValue,
  recordValue,
  stringArrayValue,
  stringValue,
  type JsonRecord,
} from '../../../host';
import { FansGroupResponseError } from './FansGroupResponseError';
import {
  groupAvatarSeparator,
  type CreatedFansGroup,
  type FansChatGroup,
  type FansClub,
  type FansClubInfo,
  type FansClubMember,
  type FansClubMemberPage,
  type FansGroupCreateCondition,
  type FansGroupListPage,
  type FansGroupUser,
} from './records';

/** A number read from the reply, 0 when missing, never below 0. */
const nonNegativeNumber = (value: unknown): number => Math.max(0, numberValue(value) ?? 0);
/**
 * A missing or unreadable text becomes '', so a lacking name never costs a record. Ids are read
 * with stringValue directly, because there a missing value must be noticed.
 */
const textOrEmpty = (value: unknown): string => stringValue(value) ?? '';

/** Addresses holding the chat link's separator are dropped: joined, one would read as two. */
function assetURLs(value: unknown): string[] {
  // Each path gives one URL or none, so the order holds but positions may shift: three paths with
  // an unusable second one give two URLs, and the third path's URL sits at index 1.
  return stringArrayValue(value).flatMap(path => {
    const url = assetURLValue(path);
    return url === undefined || url.includes(groupAvatarSeparator) ? [] : [url];
  });
}

/**
 * Meant to be spread into a record: an undefined value adds no key at all, instead of a key that
 * holds undefined. Callers can then test the field for undefined, and spreading the record over
 * another one does not wipe a value there.
 */
function withOptional<Key extends string, Value>(
  key: Key,
  value: Value | undefined,
): Partial<Record<Key, Value>> {
  // A computed key of a generic type widens to a plain string index, so the cast gives the key its
  // own type back.
  return value === undefined ? {} : ({ [key]: value } as Record<Key, Value>);
}

/** A reply that is no record counts as an empty one, which every reader refuses. */
const replyRecord = (body: unknown): JsonRecord => recordValue(body) ?? {};

/** The reply must say how it went; the transport has already judged the value. */
function checkedData(body: JsonRecord, label: string): JsonRecord {
  // One readable field of the two is enough: { code: 0, data: {} } passes, while a body with
  // neither is refused even if its data looks complete.
  if (stringValue(body.status) === undefined && numberValue(body.code) === undefined) {
    throw new FansGroupResponseError(label, body);
  }
  // An empty data record passes here. Which fields it must hold is for the calling reader to
  // decide.
  const data = recordValue(body.data);
  if (data === undefined) {
    throw new FansGroupResponseError(label, body);
  }
  return data;
}

/**
 * Tells an empty page from a malformed one: an empty array is returned as it is, while a missing
 * field or any other value throws. The error carries the whole body, not just the field.
 */
function checkedList(body: JsonRecord, field: string, label: string): unknown[] {
  const list = checkedData(body, label)[field];
  if (!Array.isArray(list)) {
    throw new FansGroupResponseError(label, body);
  }
  return list;
}

/**
 * One bad element does not spoil the page: an element that is no record, or that the given reader
 * answers with undefined, is left out and the others keep their order.
 */
function readList<Item>(list: unknown[], read: (element: JsonRecord) => Item | undefined) {
  const items = list.flatMap(element => {
    const record = recordValue(element);
    const item = record === undefined ? undefined : read(record);
    return item === undefined ? [] : [item];
  });
  // Counted before anything was dropped. Of 20 elements with 2 unusable ones, items holds 18 and
  // receivedCount stays 20, so paging by items.length would take a full page for a short one.
  return { items, receivedCount: list.length };
}

/**
 * Only to_uid is indispensable: the id keys the row in the joined list, opens the profile and
 * names the club to light up. The other fields fall back to '', 0, an empty list or no key.
 */
function readFansClub(element: JsonRecord): FansClub | undefined {
  const anchorUid = stringValue(element.to_uid);
  if (anchorUid === undefined) {
    return undefined;
  }
  return {
    anchorUid,
    ...withOptional('anchorAvatar', assetURLValue(element.field_avatar)),
    nickname: textOrEmpty(element.nickname),
    clubName: textOrEmpty(element.club_name),
    clubLevel: nonNegativeNumber(element.club_level),
    intimacy: nonNegativeNumber(element.exp),
    memberCount: nonNegativeNumber(element.member_count),
    memberAvatars: assetURLs(element.member_avatar),
  };
}

export function normalizeFansClubPage(body: unknown): FansGroupListPage<FansClub> {
  return readList(checkedList(replyRecord(body), 'list', 'fans club list'), readFansClub);
}

/**
 * Fails on nothing, since each field has a fallback. The daily intimacy is the one number not held
 * at 0 or above: -5 stays -5 there, while a member count of -5 becomes 0.
 */
function readClubInfo(data: JsonRecord): FansClubInfo {
  // Kept apart from 0 when missing, because the owned club's card shows its valid-member part for
  // a count of 0 and leaves it out when the field is absent.
  const validMemberCount = numberValue(data.valid_club_member_count);
  return {
    ...withOptional('avatar', assetURLValue(data.avatar)),
    clubName: textOrEmpty(data.club_name),
    dailyIntimacy: numberValue(data.anchor_daily_intimacy) ?? 0,
    memberCount: nonNegativeNumber(data.club_member_count),
    ...withOptional(
      'validMemberCount',
      validMemberCount === undefined ? undefined : Math.max(0, validMemberCount),
    ),
  };
}

/**
 * Age, gender and country are left out when unreadable rather than set to a default that would
 * look like real data. clubValid is true only above 0, so 1 gives true and 0, -1 or a missing
 * value gives false.
 */
function readClubMember(element: JsonRecord): FansClubMember | undefined {
  const uid = stringValue(element.uid);
  if (uid === undefined) {
    return undefined;
  }
  return {
    uid,
    nickname: textOrEmpty(element.nickname),
    ...withOptional('avatar', assetURLValue(element.avatar)),
    ...withOptional('age', numberValue(element.age)),
    ...withOptional('gender', numberValue(element.gender)),
    ...withOptional('countryNumber', stringValue(element.country_number)),
    clubLevel: nonNegativeNumber(element.club_level),
    intimacy: nonNegativeNumber(element.exp),
    userLevel: nonNegativeNumber(element.user_level),
    clubValid: (numberValue(element.club_valid) ?? 0) > 0,
  };
}

/** One page of a club's ranked members, the own club's or a streamer's. */
function normalizeClubMemberPage(
  body: unknown,
  label: string,
): FansClubMemberPage & { receivedCount: number } {
  // The ranked list and the club's own fields sit side by side in the same data record, so both
  // are taken from one reply. A club with an empty user_rank still gives its info; one without the
  // list throws before the info is read.
  const reply = replyRecord(body);
  const list = checkedList(reply, 'user_rank', label);
  const { items, receivedCount } = readList(list, readClubMember);
  return { info: readClubInfo(checkedData(reply, label)), members: items, receivedCount };
}

/**
 * Differs from the reader below only in the label that a FansGroupResponseError carries.
 */
export const normalizeOwnedClubPage = (body: unknown) =>
  normalizeClubMemberPage(body, 'owned fans club');

export const normalizeFansClubMembersPage = (body: unknown) =>
  normalizeClubMemberPage(body, 'fans club members');

function readFansChatGroup(element: JsonRecord): FansChatGroup | undefined {
  // Only a missing or null group id falls back to the plain id; a blank one is unusable.
  const chatGroupId = stringValue(
    element.club_group_id === undefined || element.club_group_id === null
      ? element.id
      : element.club_group_id,
  );
  if (chatGroupId === undefined) {
    return undefined;
  }
  // The single avatar is the first address that survived the filter, not the first one sent: if
  // the first path is dropped, the second takes its place. With none left, the avatar key is
  // missing.
  const avatarValues = assetURLs(element.avatars);
  return {
    chatGroupId,
    name: textOrEmpty(element.group_name),
    ownerUid: textOrEmpty(element.owner_uid),
    memberCount: nonNegativeNumber(element.member_count),
    avatarValues,
    ...withOptional('avatar', avatarValues[0]),
  };
}

export function normalizeFansGroupPage(body: unknown): FansGroupListPage<FansChatGroup> {
  return readList(checkedList(replyRecord(body), 'groups', 'fans group list'), readFansChatGroup);
}

/**
 * A list reader can skip an element without an id, but here the reply is the one group just
 * created, so a missing id throws. There is no fallback to a plain id either.
 */
export function normalizeCreatedFansGroup(body: unknown): CreatedFansGroup {
  const label = 'create fans group';
  const reply = replyRecord(body);
  const data = checkedData(reply, label);
  const chatGroupId = stringValue(data.club_group_id);
  if (chatGroupId === undefined) {
    throw new FansGroupResponseError(label, reply);
  }
  return {
    chatGroupId,
    name: textOrEmpty(data.group_name),
    ownerUid: textOrEmpty(data.owner_uid),
    avatarValues: assetURLs(data.avatars),
  };
}

/**
 * Falls back on undefined and null only, so 0, false and '' count as present.
 */
const presentOr = (value: unknown, fallback: unknown): unknown =>
  value === undefined || value === null ? fallback : value;

export function normalizeCreateCondition(body: unknown): FansGroupCreateCondition {
  const label = 'fans group create condition';
  const reply = replyRecord(body);
  const data = checkedData(reply, label);
  // The camel-case spelling wins when both are sent: createStatus 0 with create_status 1 gives 0.
  // A present but unreadable createStatus is not rescued by the other spelling and throws below.
  const createStatus = numberValue(presentOr(data.createStatus, data.create_status));
  if (createStatus === undefined) {
    throw new FansGroupResponseError(label, reply);
  }
  return {
    createStatus,
    promptTexts: stringArrayValue(presentOr(data.promptTexts, data.prompt_texts)),
  };
}

/**
 * Accepts the user's fields either under data or at the top level of the reply, which is why
 * checkedData, which insists on data, is not used and its status check is repeated here.
 */
export function normalizeFansGroupUser(body: unknown): FansGroupUser {
  const label = 'current user';
  const reply = replyRecord(body);
  if (stringValue(reply.status) === undefined && numberValue(reply.code) === undefined) {
    throw new FansGroupResponseError(label, reply);
  }
  const user = recordValue(reply.data) ?? reply;
  return {
    ...withOptional('avatar', assetURLValue(user.avatar)),
    nickname: textOrEmpty(user.nickname),
  };
}

/**
 * The check of a write the user waits for. Besides the reply check it refuses a numeric code
 * other than 0 or 200: the transport passes a body without a text status whatever its code.
 */
export function requireFansGroupMutationSuccess(body: unknown, label: string): void {
  // A body that is no record becomes an empty one, has neither status nor code and is refused. No
  // data is needed: { code: 200 } passes, while { status: 'ok', code: 500 } throws because a bad
  // code outweighs the status.
  const reply = replyRecord(body);
  const code = numberValue(reply.code);
  if (
    (stringValue(reply.status) === undefined && code === undefined) ||
    (code !== undefined && code !== 0 && code !== 200)
  ) {
    throw new FansGroupResponseError(label, reply);
  }
}
