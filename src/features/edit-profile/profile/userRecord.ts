// The feature's one picture of the user's profile, read from launch data, the host's user and
// service replies, and the two merge rules that combine a new reading with the held record.
import { firstPresentField } from '../../../host/firstPresentField';
import { bundledAppVariant, normalizeHostAssetURL, recordValue, stringValue } from '../../../host';
import type { HostAppVariant, JsonRecord } from '../../../host';
import {
  normalizeEditProfileIntroductionJSON,
  renderedEditProfileIntroduction,
  type EditProfileIntroductionJSON,
} from '../introduction/introductionDocument';
import { normalizedCompletePercent } from '../texts';
import { normalizeInterestTagsFromSources, type EditProfileInterestTag } from './interestTags';
import {
  avatarListKeys,
  firstAvatarListValue,
  firstNumberValue,
  firstStringArrayValue,
  firstStringValue,
  genderValue,
  sendableAvatarItem,
  shareLinkAuthValue,
  type EditProfileAvatarItem,
  type EditProfileGender,
  type EditProfileShareLinkAuth,
  type Sources,
} from './profileReaders';

/**
 * Lists are arrays even when nothing was read, and `gender` and `infoCompletePercent` have a value
 * as well. The two `has` flags are therefore needed to tell a value that was read from a default.
 */
export type EditProfileUser = {
  uid?: string;
  avatar?: string;
  nickname?: string;
  shareLinkId?: string;
  gender: EditProfileGender;
  genderRaw?: string;
  birthday?: string;
  countryNumber?: string;
  countryName?: string;
  currentCity?: string;
  introJSON?: EditProfileIntroductionJSON;
  introduction?: string;
  tags: string[];
  interestTags: EditProfileInterestTag[];
  avatarList: EditProfileAvatarItem[];
  /**
   * True when a source held an array of photos, even an empty one; `avatarList` can still be
   * filled from the single avatar when this is false.
   */
  hasAvatarList: boolean;
  hasInfoCompletePercent: boolean;
  infoCompletePercent: number;
};

export type EditProfileLaunchData = {
  assetVariant: HostAppVariant;
  schemaPath?: string;
  source?: unknown;
  traceId?: unknown;
  shareLinkAuth?: EditProfileShareLinkAuth;
  user: EditProfileUser;
};

/**
 * Shared by the user reader and `hasProfileCompletePercent`, so that both agree on whether a reply
 * carries the number.
 */
const completePercentKeys = [
  'info_complete_percent',
  'infoCompletePercent',
  'profileCompletePercent',
  'profile_complete_percent',
  'completePercent',
];

const present = <T>(values: readonly (T | undefined)[]): T[] =>
  values.filter((value): value is T => value !== undefined);

function introJSONFromSources(sources: Sources): EditProfileIntroductionJSON | undefined {
  for (const source of sources) {
    const json = normalizeEditProfileIntroductionJSON(
      firstPresentField(source, 'intro_json', 'introJson'),
    );
    // A value the normalizer refuses does not end the search; the next source gets its turn.
    if (json !== undefined) {
      return json;
    }
  }
  return undefined;
}

/**
 * Each field is searched on its own, so one user can be put together from several records: the
 * nickname from the first and the birthday from the third, for example. Sources must therefore
 * describe the same person.
 */
export function normalizeEditProfileUserFromSources(sources: Sources): EditProfileUser {
  const avatarText = firstStringValue(sources, [
    'avatar',
    'avatarURL',
    'avatarUrl',
    'avatar_url',
    'head',
    'headUrl',
    'head_url',
  ]);
  const avatar = normalizeHostAssetURL(avatarText);
  // The single avatar as a photo item: `filename` keeps the text that was read, `url` the
  // normalized address. It stays undefined when the name holds the separator, although `avatar`
  // itself is still returned.
  const avatarItem =
    avatar === undefined || avatarText === undefined
      ? undefined
      : sendableAvatarItem({ filename: avatarText, url: avatar });
  const genderRaw = firstStringValue(sources, ['gender', 'sex']);
  // When a JSON introduction is found, the shown text is rendered from it and the plain text
  // serves only as the fallback argument. The two are searched separately and may come from
  // different records.
  const introJSON = introJSONFromSources(sources);
  const plainIntroduction = firstStringValue(sources, ['introduction', 'intro', 'signature']);
  // The single avatar takes the place of the list only when no source gave a usable photo, so the
  // two are not mixed.
  const listed = firstAvatarListValue(sources);
  const percent = firstNumberValue(sources, completePercentKeys);
  return {
    uid: firstStringValue(sources, ['uid', 'userId', 'user_id', 'id']),
    avatar,
    nickname: firstStringValue(sources, ['nickname', 'nickName', 'name']),
    shareLinkId: firstStringValue(sources, ['share_link_id', 'shareLinkId', 'shareId', 'share_id']),
    gender: genderValue(genderRaw),
    genderRaw,
    birthday: firstStringValue(sources, ['birthday', 'birthDay', 'birth_day']),
    countryNumber: firstStringValue(sources, ['country_number', 'countryNumber', 'countryCode']),
    countryName: firstStringValue(sources, ['country_name', 'countryName', 'country']),
    currentCity: firstStringValue(sources, [
      'current_city',
      'currentCity',
      'city',
      'cityName',
      'city_name',
    ]),
    introJSON,
    introduction:
      introJSON === undefined
        ? plainIntroduction
        : renderedEditProfileIntroduction(introJSON, plainIntroduction ?? ''),
    tags: firstStringArrayValue(sources, ['tags', 'interests', 'interestTags']),
    interestTags: normalizeInterestTagsFromSources(sources),
    avatarList: listed.length > 0 ? listed : present([avatarItem]),
    hasAvatarList: sources.some(source =>
      Array.isArray(firstPresentField(source, ...avatarListKeys)),
    ),
    hasInfoCompletePercent: percent !== undefined,
    infoCompletePercent: normalizedCompletePercent(percent),
  };
}

/**
 * Turns the untyped launch context into typed data. `source` and `traceId` pass through unread,
 * and a payload that is no record becomes an empty one, so a user comes back even with nothing to
 * read.
 */
export function normalizeEditProfileLaunchData(initialContext: {
  payload?: unknown;
  hostContext?: unknown;
  source?: unknown;
  traceId?: unknown;
}): EditProfileLaunchData {
  const payload = recordValue(initialContext.payload) ?? {};
  const hostContext = recordValue(initialContext.hostContext);
  // The user of the host context goes before the one in the payload; the payload's copy is used
  // only when the former is no record.
  const currentUser = recordValue(hostContext?.currentUser) ?? recordValue(payload.currentUser);
  // Highest priority first: fields directly on the payload beat `editProfileUserInfo`, which beats
  // the nested user or profile, which beats the current user's own fields. `present` drops the
  // missing records without changing this order.
  const sources = present<JsonRecord>([
    payload,
    recordValue(payload.editProfileUserInfo),
    recordValue(currentUser?.user) ?? recordValue(currentUser?.profile),
    currentUser,
  ]);
  // `shareLinkAuth` is tried before `share_link_auth`. The first one that is a record wins whole;
  // their fields are not combined.
  return {
    assetVariant: bundledAppVariant,
    schemaPath: stringValue(payload.schemaPath),
    source: initialContext.source,
    traceId: initialContext.traceId,
    shareLinkAuth:
      shareLinkAuthValue(recordValue(payload.shareLinkAuth)) ??
      shareLinkAuthValue(recordValue(payload.share_link_auth)),
    user: normalizeEditProfileUserFromSources(sources),
  };
}

/** A profile reply's records in reading order: itself, `data`, `response`, then the first user or
 * profile inside them. */
function profileReplySources(data: unknown): Sources | undefined {
  const record = recordValue(data);
  if (record === undefined) {
    return undefined;
  }
  const inner = recordValue(record.data);
  const response = recordValue(record.response);
  // Only the first record among these six is used, and it is read last. { uid: '1', data: { user:
  // { uid: '2' } } } therefore gives '1', while the same reply without the outer uid gives '2'.
  const nested = [
    record.user,
    record.profile,
    inner?.user,
    inner?.profile,
    response?.user,
    response?.profile,
  ]
    .map(value => recordValue(value))
    .find(value => value !== undefined);
  return present<JsonRecord>([record, inner, response, nested]);
}

/**
 * Null means the reply was no record. An empty record still gives a user, with empty lists and
 * gender 'unknown', which the merge then treats as nothing new.
 */
export function normalizeEditProfileUserData(data: unknown): EditProfileUser | null {
  const sources = profileReplySources(data);
  return sources === undefined ? null : normalizeEditProfileUserFromSources(sources);
}

/** Whether a completion number stands in any of the records a profile reply is read from. */
export function hasProfileCompletePercent(data: unknown): data is JsonRecord {
  const sources = profileReplySources(data);
  return sources !== undefined && firstNumberValue(sources, completePercentKeys) !== undefined;
}

/** The host's current user only fills what the record lacks. */
export function mergeEditProfileHostUser(
  record: EditProfileUser,
  hostUser: JsonRecord | null | undefined,
): EditProfileUser {
  if (hostUser === null || hostUser === undefined) {
    return record;
  }
  // Only a fixed `avatar`, `uid` and `nickname` are read from the host user here, without the
  // alternative keys of the source reader.
  const hostAvatarText = stringValue(hostUser.avatar);
  const hostAvatarURL = normalizeHostAssetURL(hostAvatarText);
  // When the host's avatar is a string, the item's file name is that string itself, not the
  // reading `stringValue` made of it.
  const hostAvatarItem =
    hostAvatarURL === undefined || hostAvatarText === undefined
      ? undefined
      : sendableAvatarItem({
          filename: typeof hostUser.avatar === 'string' ? hostUser.avatar : hostAvatarText,
          url: hostAvatarURL,
        });
  // The spread carries `hasAvatarList` over unchanged, so a photo filled in from the host avatar
  // does not count as a list that was read.
  return {
    ...record,
    uid: record.uid ?? stringValue(hostUser.uid),
    avatar: record.avatar ?? hostAvatarURL,
    nickname: record.nickname ?? stringValue(hostUser.nickname),
    avatarList: record.avatarList.length > 0 ? record.avatarList : present([hostAvatarItem]),
  };
}

function mergedAvatarList(
  record: EditProfileUser,
  reply: EditProfileUser,
): EditProfileAvatarItem[] {
  // A reply with a photo array has the last word, even when it is shorter: an empty `avatar_list`
  // and no avatar give [], and the held photos go.
  if (reply.hasAvatarList) {
    return reply.avatarList;
  }
  // A reply silent about photos only offers its avatar; it must not collapse a wall of several.
  if (reply.avatarList.length > 0 && record.avatarList.length <= 1) {
    return reply.avatarList;
  }
  return record.avatarList;
}

/** A service reading overrides the held record, except with nothing, "unknown" or empty lists. */
export function mergeEditProfileBusinessUser(
  record: EditProfileUser,
  reply: EditProfileUser | null | undefined,
): EditProfileUser {
  if (reply === null || reply === undefined) {
    return record;
  }
  // Both `has` flags stay those of the held record, while the percentage follows the reply's flag.
  // Testing the flag and not the number lets a reported 0 replace a held 80.
  return {
    uid: reply.uid ?? record.uid,
    avatar: reply.avatar ?? record.avatar,
    nickname: reply.nickname ?? record.nickname,
    shareLinkId: reply.shareLinkId ?? record.shareLinkId,
    gender: reply.gender !== 'unknown' ? reply.gender : record.gender,
    genderRaw: reply.genderRaw ?? record.genderRaw,
    birthday: reply.birthday ?? record.birthday,
    countryNumber: reply.countryNumber ?? record.countryNumber,
    countryName: reply.countryName ?? record.countryName,
    currentCity: reply.currentCity ?? record.currentCity,
    introJSON: reply.introJSON ?? record.introJSON,
    introduction: reply.introduction ?? record.introduction,
    tags: reply.tags.length > 0 ? reply.tags : record.tags,
    interestTags: reply.interestTags.length > 0 ? reply.interestTags : record.interestTags,
    avatarList: mergedAvatarList(record, reply),
    hasAvatarList: record.hasAvatarList,
    hasInfoCompletePercent: record.hasInfoCompletePercent,
    infoCompletePercent: reply.hasInfoCompletePercent
      ? reply.infoCompletePercent
      : record.infoCompletePercent,
  };
}
