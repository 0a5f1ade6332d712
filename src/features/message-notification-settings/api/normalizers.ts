/*
 * Checks raw host answers with zod schemas and turns them into the records the settings screen
 * uses. Each kind of answer fails in its own way: unusable settings throw, an unreadable
 * permission status becomes 'unavailable', and a bad refreshed user becomes null. The setting keys
 * and their defaults come from the setting rows, so schema and reader follow the same table.
 */
import { z } from 'zod/mini';

import { booleanValue, unwrapHostEnvelope, type JsonRecord } from '../../../host';
import { messageNotificationSettingIds, messageNotificationSettings } from '../settingRows';
import {
  MessageNotificationResponseError,
  type MessageNotificationData,
  type MessageNotificationValues,
  type NotificationPermissionStatus,
} from './records';

/**
 * A key may be absent, but null, a list or a record fails the schema.
 */
const settingValue = z.optional(z.union([z.boolean(), z.number(), z.string()]));

const settingsRecord = z.looseObject(
  Object.fromEntries(
    messageNotificationSettingIds.map(id => [
      messageNotificationSettings[id].userSettingKey,
      settingValue,
    ]),
  ),
);

/**
 * Both entries are validated before one is chosen, so a malformed setting rejects the user even
 * when user_setting would be used.
 */
const userSchema = z.looseObject({
  user_setting: z.optional(settingsRecord),
  setting: z.optional(settingsRecord),
});

/**
 * Stricter than booleanValue: of the numbers just 1 means silent, and text is trimmed and
 * lowercased first, so " TRUE " counts.
 */
function silentValue(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return false;
}

export function normalizeMessageNotificationSettings(
  user: unknown,
  notificationPermission: NotificationPermissionStatus,
): MessageNotificationData {
  const parsed = userSchema.safeParse(unwrapHostEnvelope(user));
  // An empty user_setting still wins over setting, and every value then takes its default.
  const record = parsed.success ? (parsed.data.user_setting ?? parsed.data.setting) : undefined;
  if (record === undefined) {
    throw new MessageNotificationResponseError(
      'Message notification response is missing user_setting.',
    );
  }
  // The cast holds because the loop assigns every setting id before the record is returned.
  const values = {} as MessageNotificationValues;
  for (const id of messageNotificationSettingIds) {
    const { userSettingKey, absentDefault } = messageNotificationSettings[id];
    const raw = (record as JsonRecord)[userSettingKey];
    if (id === 'messageNotification') {
      // The default is already in the toggle's sense and must not be negated: an absent key gives
      // it as is, while a stored "1" reads as silent and gives false.
      values[id] = raw === undefined ? absentDefault : !silentValue(raw);
    } else {
      // An unreadable value means off, not the default: "yes" turns interactionLike off although
      // an absent key leaves it on.
      values[id] = raw === undefined ? absentDefault : (booleanValue(raw) ?? false);
    }
  }
  return { notificationPermission, values };
}

const permissionSchema = z.looseObject({ granted: z.boolean() });

export function normalizeNotificationPermissionStatus(
  answer: unknown,
): NotificationPermissionStatus | 'unavailable' {
  const parsed = permissionSchema.safeParse(answer);
  if (!parsed.success) {
    return 'unavailable';
  }
  return parsed.data.granted ? 'granted' : 'denied';
}

/**
 * Blank text and non-finite numbers are refused as uid, so the String() or trim() below cannot
 * yield an empty one.
 */
const refreshSchema = z.looseObject({
  success: z.literal(true),
  currentUser: z.looseObject({
    uid: z.union([
      z.string().check(z.refine(text => text.trim().length > 0)),
      z.number().check(z.refine(Number.isFinite)),
    ]),
  }),
});

/** The refreshed user with a usable uid, as trimmed text, before the same-user check. */
export function normalizeRefreshedCurrentUser(answer: unknown): JsonRecord | null {
  const parsed = refreshSchema.safeParse(answer);
  if (!parsed.success) {
    return null;
  }
  const { uid } = parsed.data.currentUser;
  return { ...parsed.data.currentUser, uid: typeof uid === 'string' ? uid.trim() : String(uid) };
}
