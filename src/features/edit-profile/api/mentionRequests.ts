// The users the introduction may mention, paged by cursor, and the guide tags under the input.
import { booleanValue, normalizeHostAssetURL, recordValue, stringValue } from '../../../host';
import type { HostBridge, JsonRecord } from '../../../host';
import { editProfileNetworkPaths as paths } from './editProfilePaths';
import { read } from './profileRequests';

type Bridge = Pick<HostBridge, 'requestNetwork' | 'requestBusinessData'>;

export const editProfileMentionPageSize = 20;

/**
 * `uid` is the one value an entry must supply. `avatar` is the address as sent under that key,
 * while `avatarURL` is resolved and may come from another key.
 */
export type EditProfileMentionUser = {
  uid: string;
  nickname: string;
  avatar?: string;
  avatarURL?: string;
  mentionOnline: boolean;
  mentionSelectable: boolean;
};

/**
 * `cursor` goes back into the next request while `hasNext` is true. A failed request has the same
 * shape as an empty last page, so callers cannot tell the two apart.
 */
export type EditProfileMentionUsersPage = {
  cursor?: string;
  hasNext: boolean;
  users: EditProfileMentionUser[];
};

export type EditProfileGuideTag = { text: string };

/**
 * One object shared by all failed requests, so callers must treat a page and its `users` as
 * read-only.
 */
const failurePage: EditProfileMentionUsersPage = { hasNext: false, users: [] };

/** The camel-case flag when it is there and not null, else the snake-case one. */
function flagOf(record: JsonRecord, camel: string, snake: string): boolean | undefined {
  // Testing for null rather than for truth matters: a camel-case false is picked even when the
  // snake-case key says true.
  const value =
    record[camel] !== undefined && record[camel] !== null ? record[camel] : record[snake];
  return booleanValue(value);
}

export function normalizedMentionUser(entry: unknown): EditProfileMentionUser | undefined {
  const record = recordValue(entry);
  if (record === undefined) {
    return undefined;
  }
  // `id` is preferred, and an entry with neither key usable gives undefined, which the page reader
  // leaves out.
  const uid = stringValue(record.id) ?? stringValue(record.uid);
  if (uid === undefined) {
    return undefined;
  }
  // Each candidate is read as text before the search, so an unusable `avatar` does not hide a good
  // `avatar_url`.
  const address = [record.avatar, record.avatarURL, record.avatar_url]
    .map(value => stringValue(value))
    .find(value => value !== undefined);
  // Missing flags default in opposite directions: a user is taken as offline, yet as selectable.
  return {
    uid,
    nickname: stringValue(record.nickname) ?? '',
    avatar: stringValue(record.avatar),
    avatarURL: normalizeHostAssetURL(address),
    mentionOnline: flagOf(record, 'mentionOnline', 'mention_online') ?? false,
    mentionSelectable: flagOf(record, 'mentionSelectable', 'mention_selectable') ?? true,
  };
}

/** The reply's `data` record, else the reply; a reply that is no record reads as an empty one. */
function replyRecord(data: unknown): JsonRecord {
  const reply = recordValue(data) ?? {};
  return recordValue(reply.data) ?? reply;
}

export function mentionUsersPageValue(data: unknown): EditProfileMentionUsersPage {
  const reply = replyRecord(data);
  // Anything but an array counts as no users, while the cursor and `has_next` are still read.
  const list = Array.isArray(reply.list) ? reply.list : [];
  return {
    cursor: stringValue(reply.cursor),
    hasNext: booleanValue(reply.has_next) ?? false,
    users: list.flatMap(entry => {
      const user = normalizedMentionUser(entry);
      return user === undefined ? [] : [user];
    }),
  };
}

export async function requestEditProfileMentionUsersSafely(
  host: Bridge,
  options: { cursor?: string; size?: number } = {},
): Promise<EditProfileMentionUsersPage> {
  const parameters: JsonRecord = { size: options.size ?? editProfileMentionPageSize };
  // The first page is asked for without a cursor; an empty one is treated as none and left out of
  // the parameters.
  if (options.cursor !== undefined && options.cursor !== '') {
    parameters.cursor = options.cursor;
  }
  try {
    const data = await read(host, 'post', {
      path: paths.mentionUsers,
      parameters,
      parametersInQuery: false,
      showLoading: false,
    });
    // A failed read arrives as null and not as a rejection. The catch below also covers an error
    // thrown while the reply is being turned into a page.
    return data === null ? failurePage : mentionUsersPageValue(data);
  } catch {
    return failurePage;
  }
}

export function guideTagsValue(data: unknown): EditProfileGuideTag[] {
  const reply = replyRecord(data);
  const tags = Array.isArray(reply.tags) ? reply.tags : [];
  // An entry without a usable `text` contributes an empty array, which flatMap removes, so the
  // order of the remaining tags is kept.
  return tags.flatMap(entry => {
    const text = stringValue(recordValue(entry)?.text);
    return text === undefined ? [] : [{ text }];
  });
}

export async function requestEditProfileIntroGuideTagsSafely(
  host: Bridge,
): Promise<EditProfileGuideTag[]> {
  try {
    const data = await read(host, 'get', { path: paths.introTags, showLoading: false });
    // Failure and a reply without tags both give an empty list.
    return data === null ? [] : guideTagsValue(data);
  } catch {
    return [];
  }
}
