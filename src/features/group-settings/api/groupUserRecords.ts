/*
 * Turns the service's raw user lists into typed records. Each list reader hands an entry reader to
 * `listValue`, which keeps the order and skips entries read as null. An entry reader gets the id
 * through `identifiedRecord`, adds its own fields and strips the undefined ones with `defined`;
 * all but the guild reader take the shared fields from `profileValue`. The id separator declared
 * here is also what the member removal write joins with, so reading and writing follow one rule.
 */
import { assetURLValue } from '../../../host/assetURLValue';
import {
  booleanValue,
  numberValue,
  recordValue,
  stringArrayValue,
  stringValue,
  type JsonRecord,
} from '../../../host';
import { countryCodeEmoji } from '../limits';
import type { GroupManagerPermissions } from './groupSettingsInfoSchema';
import { permissionCodesOfText, permissionsOfCodes } from './permissions';
import { listValue } from './serviceValues';

// The user records of the member, invite and administrator lists, read leniently from the
// service; a record without its id is dropped.

/** What the member, invite and administrator lists tell of each user alike. */
type GroupUserProfile = {
  /**
   * Read from `id` for members and administrators, but from `uid` for invite candidates.
   */
  id: string;
  /**
   * Empty when the service gives no readable name, so it can be used without an undefined check.
   */
  nickname: string;
  avatar?: string;
  age?: number;
  gender?: number;
  liveLevel?: number;
  wealthLevel?: number;
};

export type GroupMember = GroupUserProfile & {
  /** 1 while the member is muted. */
  banStatus?: number;
  clubLevel?: number;
  clubName?: string;
  /**
   * The required flags here read as false when the service leaves them out: a record without
   * `is_owner` is not an owner.
   */
  clubValid: boolean;
  hasJoined: boolean;
  isManager: boolean;
  isMe: boolean;
  isOperation: boolean;
  isOwner: boolean;
};

export type GroupInviteCandidate = GroupUserProfile & {
  countryEmoji?: string;
  inGroup: boolean;
};

/**
 * Kept apart from `GroupUserProfile` because this list's records are nested and carry no age,
 * gender or wealth level here.
 */
export type GuildInviteCandidate = {
  id: string;
  nickname: string;
  avatar?: string;
  countryEmoji?: string;
  inGroup: boolean;
  liveLevel?: number;
  liveTime?: number;
  totalIncome?: number;
};

export type GroupAdministrator = GroupUserProfile & {
  countryEmoji?: string;
  /**
   * Unlike in `GroupMember`, this stays absent when the service does not tell, so undefined and
   * false are different answers.
   */
  isManager?: boolean;
};

/** The defined entries only, so that absent fields stay absent. */
function defined<Shape extends object>(record: Shape): Shape {
  // Only undefined is dropped; 0, false and empty texts stay, so `{ age: undefined, gender: 0 }`
  // becomes `{ gender: 0 }`. The cast holds because callers fill the required fields with defaults
  // first.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Shape;
}

type IdentifiedRecord = { record: JsonRecord; id: string };

/** The record and its id at `idKey`, or null where either is missing. */
function identifiedRecord(entry: unknown, idKey: 'id' | 'uid'): IdentifiedRecord | null {
  const record = recordValue(entry);
  const id = stringValue(record?.[idKey]);
  return record === undefined || id === undefined ? null : { record, id };
}

function profileValue({ record, id }: IdentifiedRecord): GroupUserProfile {
  return {
    id,
    nickname: stringValue(record.nickname) ?? '',
    avatar: assetURLValue(record.avatar),
    age: numberValue(record.age),
    gender: numberValue(record.gender),
    liveLevel: numberValue(record.live_level),
    wealthLevel: numberValue(record.wealth_level),
  };
}

/** Codes as a list (blank entries dropped) or a comma-separated text. */
export function permissionsValue(value: unknown): GroupManagerPermissions {
  // A value that is neither a list nor a text yields no codes, and so none of the permissions.
  if (Array.isArray(value)) {
    return permissionsOfCodes(stringArrayValue(value));
  }
  return permissionsOfCodes(typeof value === 'string' ? permissionCodesOfText(value) : []);
}

function memberValue(entry: unknown): GroupMember | null {
  // `groupMemberIdSeparator` is declared further down; that works because it is read when this
  // function runs, after the module has loaded. Calling it while the module loads would throw.
  const found = identifiedRecord(entry, 'id');
  // Removed, an id holding the separator would remove other members.
  if (found === null || found.id.includes(groupMemberIdSeparator)) {
    return null;
  }
  const { record } = found;
  return defined<GroupMember>({
    ...profileValue(found),
    banStatus: numberValue(record.ban_status),
    clubLevel: numberValue(record.club_level),
    clubName: stringValue(record.club_name),
    clubValid: booleanValue(record.club_valid) ?? false,
    hasJoined: booleanValue(record.has_joined) ?? false,
    isManager: booleanValue(record.is_manage) ?? false,
    isMe: booleanValue(record.is_me) ?? false,
    isOperation: booleanValue(record.is_op) ?? false,
    isOwner: booleanValue(record.is_owner) ?? false,
  });
}

export const membersValue = (value: unknown): GroupMember[] => listValue(value, memberValue);

/** Joins the member ids of one removal. */
export const groupMemberIdSeparator = ',';

export function inviteCandidateValue(entry: unknown): GroupInviteCandidate | null {
  const found = identifiedRecord(entry, 'uid');
  if (found === null) {
    return null;
  }
  const { record } = found;
  // `is_group` counts only where `in_group` cannot be read: with `in_group` false and `is_group`
  // true the candidate is not in the group.
  return defined<GroupInviteCandidate>({
    ...profileValue(found),
    countryEmoji: typeof record.country_emoji === 'string' ? record.country_emoji : undefined,
    inGroup: booleanValue(record.in_group) ?? booleanValue(record.is_group) ?? false,
  });
}

export const inviteCandidatesValue = (value: unknown): GroupInviteCandidate[] =>
  listValue(value, inviteCandidateValue);

function guildCandidateValue(entry: unknown): GuildInviteCandidate | null {
  const found = identifiedRecord(entry, 'uid');
  // `found` may still be null here; the optional chain lets one test below drop both an entry
  // without a uid and one without a `user` record.
  const user = recordValue(found?.record.user);
  if (found === null || user === undefined) {
    return null;
  }
  const { record, id } = found;
  // Name, picture, country and live level come from the nested `user`; membership, live time and
  // income come from the entry around it.
  return defined<GuildInviteCandidate>({
    id,
    nickname: stringValue(user.nickname) ?? '',
    avatar: assetURLValue(user.avatar),
    countryEmoji: countryCodeEmoji(user.country_number),
    inGroup: booleanValue(record.in_group) ?? false,
    liveLevel: numberValue(user.live_level),
    liveTime: numberValue(record.live_time),
    totalIncome: numberValue(record.total_income),
  });
}

export const guildCandidatesValue = (value: unknown): GuildInviteCandidate[] =>
  listValue(value, guildCandidateValue);

function administratorValue(entry: unknown): GroupAdministrator | null {
  const found = identifiedRecord(entry, 'id');
  if (found === null) {
    return null;
  }
  const { record } = found;
  // `country_Emo` is preferred, and `country` steps in when it has no readable text.
  return defined<GroupAdministrator>({
    ...profileValue(found),
    countryEmoji: stringValue(record.country_Emo) ?? stringValue(record.country),
    isManager: booleanValue(record.is_manage),
  });
}

export const administratorsValue = (value: unknown): GroupAdministrator[] =>
  listValue(value, administratorValue);
