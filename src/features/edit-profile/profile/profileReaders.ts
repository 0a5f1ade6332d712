// Readers over ordered source records: each goes source by source and, within a source, key by key.
import { firstPresentField } from '../../../host/firstPresentField';
import {
  booleanValue,
  normalizeHostAssetURL,
  numberValue,
  recordValue,
  stringValue,
} from '../../../host';
import type { JsonRecord } from '../../../host';

/**
 * Order is priority. An earlier record wins even when it holds the field under a later key: with
 * sources [{ b: 'x' }, { a: 'y' }] and keys ['a', 'b'], the text reader answers 'x'.
 */
export type Sources = readonly JsonRecord[];

/** The first value `read` accepts, source by source and, within a source, key by key. */
function firstReadValue<T>(
  sources: Sources,
  keys: readonly string[],
  read: (value: unknown) => T | undefined,
): T | undefined {
  for (const source of sources) {
    for (const key of keys) {
      const value = read(source[key]);
      // Only `undefined` counts as refused, so an accepted 0 or false ends the search and no later
      // key or source is tried.
      if (value !== undefined) {
        return value;
      }
    }
  }
  return undefined;
}

export const firstStringValue = (sources: Sources, keys: readonly string[]) =>
  firstReadValue(sources, keys, stringValue);

export const firstNumberValue = (sources: Sources, keys: readonly string[]) =>
  firstReadValue(sources, keys, numberValue);

export const firstBooleanValue = (sources: Sources, keys: readonly string[]) =>
  firstReadValue(sources, keys, booleanValue);

/** Names of a list: texts as they are (only empty ones dropped), records by `name`, else `title`. */
function nameListValue(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const names: string[] = [];
  for (const entry of value) {
    if (typeof entry === 'string') {
      if (entry.length > 0) {
        names.push(entry);
      }
      continue;
    }
    // An entry that gives no name is skipped without leaving a gap, so the result can be shorter
    // than the list. Duplicates stay.
    const record = recordValue(entry);
    const name =
      record === undefined ? undefined : (stringValue(record.name) ?? stringValue(record.title));
    if (name !== undefined) {
      names.push(name);
    }
  }
  return names;
}

export function firstStringArrayValue(sources: Sources, keys: readonly string[]): string[] {
  for (const source of sources) {
    for (const key of keys) {
      const names = nameListValue(source[key]);
      // A list without a usable name counts as absent and the search goes on, so `tags: []` does
      // not hide a filled `interests` in the same record.
      if (names.length > 0) {
        return names;
      }
    }
  }
  return [];
}

export type EditProfileAvatarItem = { photoId?: string; filename: string; url: string };

/** Joins the photo names of the photo order write. */
export const avatarNameSeparator = '|';

/** The name the photo order sends for an item: its file name, else its address. */
export const avatarOrderName = (item: EditProfileAvatarItem): string => item.filename || item.url;

/** The item, unless its name holds the separator: sent, it would stand for two photos. */
export const sendableAvatarItem = (
  item: EditProfileAvatarItem,
): EditProfileAvatarItem | undefined =>
  avatarOrderName(item).includes(avatarNameSeparator) ? undefined : item;

export const avatarListKeys = ['avatar_list', 'avatarList', 'avatars'] as const;

/**
 * Builds an item from a bare text or a record; `undefined` means no usable address, or an order
 * name that holds the separator. For a bare text, `filename` keeps it as received while `url` is
 * the normalized form.
 */
function avatarItemValue(entry: unknown): EditProfileAvatarItem | undefined {
  if (typeof entry === 'string') {
    const url = normalizeHostAssetURL(entry);
    return url === undefined ? undefined : sendableAvatarItem({ filename: entry, url });
  }
  const record = recordValue(entry);
  if (record === undefined) {
    return undefined;
  }
  const filename = stringValue(record.filename) ?? stringValue(record.fileName);
  // The file name ranks just behind `url`, and the address in turn stands in for a missing file
  // name: { fileName: 'a.jpg' } uses 'a.jpg' for both, and { url: 'b.jpg' } gets 'b.jpg' as its
  // file name.
  const address =
    stringValue(record.url) ??
    filename ??
    stringValue(record.avatar) ??
    stringValue(record.avatar_url);
  const url = normalizeHostAssetURL(address);
  if (url === undefined || address === undefined) {
    return undefined;
  }
  // When no id is read, the key is left out of the item rather than set to `undefined`.
  const photoId =
    stringValue(record.photoId) ?? stringValue(record.id) ?? stringValue(record.photo_id);
  return sendableAvatarItem({
    ...(photoId === undefined ? {} : { photoId }),
    filename: filename ?? address,
    url,
  });
}

function avatarListValue(value: unknown): EditProfileAvatarItem[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const item = avatarItemValue(entry);
    return item === undefined ? [] : [item];
  });
}

export function firstAvatarListValue(sources: Sources): EditProfileAvatarItem[] {
  for (const source of sources) {
    // One value is taken per source, so a list that yields no items moves the search to the next
    // source, not to another key of the same one.
    const list = avatarListValue(firstPresentField(source, ...avatarListKeys));
    if (list.length > 0) {
      return list;
    }
  }
  return [];
}

export type EditProfileGender = 'female' | 'male' | 'unknown';

/**
 * Case and outer spaces do not matter: ' Female ' and '2' both give 'female'. Missing or unlisted
 * text gives 'unknown', which `mergeEditProfileBusinessUser` treats as no answer.
 */
export function genderValue(text: string | undefined): EditProfileGender {
  const normalized = (text ?? '').trim().toLowerCase();
  if (normalized === '2' || normalized === 'female') {
    return 'female';
  }
  if (normalized === '1' || normalized === 'male') {
    return 'male';
  }
  return 'unknown';
}

export type EditProfileShareLinkAuth = { link?: string; setAuth?: boolean; limitText?: string };

export function shareLinkAuthValue(value: unknown): EditProfileShareLinkAuth | undefined {
  const record = recordValue(value);
  if (record === undefined) {
    return undefined;
  }
  // A record without these fields still gives an object, with its fields undefined. `??` lets a
  // `false` read from `set_auth` stand instead of asking `setAuth`.
  return {
    link: stringValue(record.link),
    setAuth: booleanValue(record.set_auth) ?? booleanValue(record.setAuth),
    limitText:
      stringValue(record.limitStr) ?? stringValue(record.limit_str) ?? stringValue(record.limit),
  };
}
