import {
  arrayValue,
  normalizeHostAssetURL,
  recordValue,
  stringValue,
  unwrapHostEnvelope,
  type JsonRecord,
} from '../../../host';
import type { RawEntryCountMeta } from '../../../ui/pagedList';
import { blacklistUidSeparator, type BlacklistUser } from './records';

/** The record a JSON text holds; nothing for a text that does not parse or holds no record. */
function parsedRecordValue(text: string): JsonRecord | undefined {
  try {
    return recordValue(JSON.parse(text));
  } catch {
    return undefined;
  }
}

// The service may send the page as a JSON text.
function pageRecord(data: unknown): JsonRecord | undefined {
  const value = unwrapHostEnvelope(data);
  return typeof value === 'string' ? parsedRecordValue(value) : recordValue(value);
}

// The first field that is present and not null.
const present = (record: JsonRecord, first: string, second: string) =>
  record[first] === undefined || record[first] === null ? record[second] : record[first];

function userOf(element: unknown): BlacklistUser | undefined {
  const record = recordValue(element);
  const uid = record === undefined ? undefined : stringValue(present(record, 'uid', 'id'));
  // A separator inside a uid would make a delete request name other users.
  if (record === undefined || uid === undefined || uid.includes(blacklistUidSeparator)) {
    return undefined;
  }
  return {
    avatar:
      (typeof record.avatar === 'string' ? normalizeHostAssetURL(record.avatar) : undefined) ?? '',
    lastOnlineText: stringValue(present(record, 'last_online_at_text', 'lastOnlineAtText')) ?? '',
    nickname: stringValue(record.nickname) ?? '',
    uid,
  };
}

export type BlacklistPage = { items: BlacklistUser[]; meta: RawEntryCountMeta };

/** One page of blocked users, one per uid, with how many rows the service sent. */
export function normalizeBlacklistPage(data: unknown): BlacklistPage {
  const rows = arrayValue(pageRecord(data)?.list) ?? [];
  const seen = new Set<string>();
  const items = rows.flatMap(row => {
    const user = userOf(row);
    if (user === undefined || seen.has(user.uid)) {
      return [];
    }
    seen.add(user.uid);
    return [user];
  });
  return { items, meta: { rawEntryCount: rows.length } };
}

/** The usable users of one page; a malformed reply is an empty page. */
export const normalizeBlacklistUsers = (data: unknown): BlacklistUser[] =>
  normalizeBlacklistPage(data).items;
