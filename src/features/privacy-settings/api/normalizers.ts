/*
 * Turns untyped host answers into the feature's own types. An answer is first unwrapped from its
 * envelope and, if it is text, parsed; its fields are then read one by one with the flag and
 * string helpers. Missing essentials raise PrivacySettingsResponseError, whereas optional or
 * unknown details are left out or given a default. The refreshed-user reader is the exception and
 * returns null, so a poor refresh answer is not an error.
 */
import {
  booleanValue,
  numberValue,
  recordValue,
  stringValue,
  unwrapHostEnvelope,
  type JsonRecord,
} from '../../../host';
import { mentionPermissions, type MentionPermission } from '../options';
import {
  privacyPermissionIds,
  PrivacySettingsResponseError,
  type PermissionRequestResult,
  type PrivacyPermissionId,
  type PrivacyPermissionItem,
  type PrivacySettingsData,
} from './records';

/** A record, or a JSON text of one. */
export function parseRecord(value: unknown): JsonRecord | undefined {
  if (typeof value === 'string') {
    try {
      // Valid JSON may still be a list or a bare number, so the parsed value goes through the same
      // record check as any other.
      return recordValue(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return recordValue(value);
}

/** Booleans, "1"/"true"/"0"/"false" and numbers (zero off); else on only for the number 1. */
export function privacyFlag(value: unknown): boolean | undefined {
  // Order matters: the number 2 is settled here as on, while the text "2" falls through to the
  // numeric test below and reads off. "1.0" also falls through, equals 1, and reads on. "yes" is
  // neither and gives undefined, which callers treat as unreadable.
  const flag = booleanValue(value);
  if (flag !== undefined) {
    return flag;
  }
  const number = numberValue(value);
  return number === undefined ? undefined : number === 1;
}

/**
 * Unwrapping comes before parsing, so an envelope whose data is JSON text is read as well.
 */
const unwrapped = (value: unknown) => parseRecord(unwrapHostEnvelope(value));

const settingsRecordKeys = ['user_setting', 'userSetting', 'setting'] as const;

/**
 * The first key that holds a record wins; a key with any other value is passed over and does not
 * stop the search.
 */
function firstSettingsRecord(record: JsonRecord | undefined): JsonRecord | undefined {
  if (record === undefined) {
    return undefined;
  }
  for (const key of settingsRecordKeys) {
    const found = recordValue(record[key]);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

const isMentionPermission = (value: unknown): value is MentionPermission =>
  mentionPermissions.some(option => option === value);

export function normalizeCurrentUserPrivacy(user: unknown): PrivacySettingsData {
  const userRecord = unwrapped(user);
  // Looks in the record, then in its nested user, and last takes the record itself. An empty
  // object therefore gets past the "missing" check and fails below as incomplete.
  const settings =
    firstSettingsRecord(userRecord) ??
    firstSettingsRecord(recordValue(userRecord?.user)) ??
    userRecord;
  if (settings === undefined) {
    throw new PrivacySettingsResponseError('Current user privacy settings are missing.');
  }
  const mention = stringValue(settings.comment_at_notice_option);
  const friend = privacyFlag(settings.can_chat_friend);
  const follow = privacyFlag(settings.can_chat_follow);
  const stranger = privacyFlag(settings.can_chat_stranger);
  const relationPublic = privacyFlag(settings.friend_relation_public);
  const micAsOnline = privacyFlag(settings.mic_as_online);
  const likeListPublic = privacyFlag(settings.show_like_content_tab);
  // One unreadable flag fails the whole read, because showing a guessed privacy value would
  // mislead the user. The likes flag is not in this list: when unreadable, its key is simply
  // omitted.
  if (
    friend === undefined ||
    follow === undefined ||
    stranger === undefined ||
    relationPublic === undefined ||
    micAsOnline === undefined
  ) {
    throw new PrivacySettingsResponseError('Current user privacy settings are incomplete.');
  }
  return {
    dmPermissions: { friend, follow, stranger },
    mentionPermission: isMentionPermission(mention) ? mention : 'all',
    ...(likeListPublic === undefined ? {} : { likeListPublic }),
    micAsOnline,
    relationPublic,
    permissions: [],
  };
}

/**
 * Localization keys the host may choose, listed by permission. A key is accepted only under its
 * own id, so a camera title sent for photos is ignored. The Record type makes the compiler demand
 * an entry for a newly added id.
 */
const acceptedPermissionKeys: Record<PrivacyPermissionId, { title: string[]; hint: string[] }> = {
  camera: {
    title: ['privacy_setting_camera', 'privacy_setting_camera_mavu'],
    hint: ['privacy_setting_camera_hint'],
  },
  photos: {
    title: ['privacy_setting_gallery', 'privacy_setting_gallery_mavu'],
    hint: ['privacy_setting_gallery_hint'],
  },
  microphone: {
    title: ['privacy_setting_voice_msg', 'privacy_setting_voice_msg_mavu'],
    hint: ['privacy_setting_voice_msg_hint'],
  },
  notifications: {
    title: ['privacy_setting_notification'],
    hint: ['privacy_setting_notification_des'],
  },
  bluetooth: { title: ['privacy_setting_bluetooth'], hint: ['permission_bluetooth_hint'] },
  location: {
    title: ['privacy_setting_gps', 'privacy_setting_location', 'privacy_setting_location_mavu'],
    hint: ['privacy_setting_gps_hint', 'privacy_setting_location_hint'],
  },
};

const isPermissionId = (value: unknown): value is PrivacyPermissionId =>
  privacyPermissionIds.some(id => id === value);

function acceptedKey(value: unknown, accepted: readonly string[]): string | undefined {
  const key = stringValue(value);
  return key !== undefined && accepted.includes(key) ? key : undefined;
}

/**
 * Keeps the host's order. A bad element is skipped without failing the rest; only a missing or
 * non-array list throws.
 */
export function normalizePermissionItems(answer: unknown): PrivacyPermissionItem[] {
  const items = unwrapped(answer)?.items;
  if (!Array.isArray(items)) {
    throw new PrivacySettingsResponseError('Native host returned invalid permission statuses.');
  }
  const kept: PrivacyPermissionItem[] = [];
  for (const element of items) {
    const item = recordValue(element);
    const id = stringValue(item?.id);
    const granted = privacyFlag(item?.granted);
    if (item === undefined || !isPermissionId(id) || granted === undefined) {
      continue;
    }
    // Checked after usability, so an unreadable first entry does not block a later good one:
    // camera "yes" followed by camera "1" keeps the second.
    if (kept.some(existing => existing.id === id)) {
      continue;
    }
    const titleKey = acceptedKey(item.titleKey, acceptedPermissionKeys[id].title);
    const hintKey = acceptedKey(item.hintKey, acceptedPermissionKeys[id].hint);
    const behavior = stringValue(item.pressBehavior);
    kept.push({
      id,
      granted,
      ...(titleKey === undefined ? {} : { titleKey }),
      ...(hintKey === undefined ? {} : { hintKey }),
      ...(behavior === 'openSettings' || behavior === 'request' ? { pressBehavior: behavior } : {}),
    });
  }
  return kept;
}

export function normalizePermissionRequestResult(answer: unknown): PermissionRequestResult {
  const record = unwrapped(answer);
  // The explicit status is tried first because the flag cannot express "cancelled". An unknown
  // status is not an error yet; the granted flag may still decide.
  const status = stringValue(record?.status)?.toLowerCase();
  if (status === 'granted' || status === 'denied' || status === 'cancelled') {
    return status;
  }
  const granted = privacyFlag(record?.granted);
  if (granted === undefined) {
    throw new PrivacySettingsResponseError(
      'Native host returned an invalid permission request result.',
    );
  }
  return granted ? 'granted' : 'denied';
}

/** The refreshed user the host sent, before the same-user check of the merge. */
export function normalizeRefreshedCurrentUser(answer: unknown): JsonRecord | null {
  const record = unwrapped(answer);
  // Stricter than the flag rule: only the boolean true counts.
  if (record?.success !== true) {
    return null;
  }
  return recordValue(record.currentUser) ?? null;
}
