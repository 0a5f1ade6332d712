/*
 * Gathers the page's text entries, each a localization key with an English fallback, into one
 * object. Titles and turn-off questions are taken from the setting rows instead of being written
 * again, so a row stays their single source.
 */
import {
  messageNotificationSettingIds,
  messageNotificationSettings,
  type MessageNotificationSettingId,
} from './settingRows';
import type { TextEntry } from '../../ui/localization';

/**
 * Object.fromEntries gives up the exact key names, so the cast restores them; it holds because the
 * entries are built from the full id list.
 */
const rowTitles = Object.fromEntries(
  messageNotificationSettingIds.map(id => [id, messageNotificationSettings[id].title]),
) as Record<MessageNotificationSettingId, TextEntry>;

/**
 * Runs while the module loads. For liveNotice it returns the row's question; for sound, which has
 * none, it would throw and the import would fail.
 */
const turnOff = (id: MessageNotificationSettingId): TextEntry => {
  const text = messageNotificationSettings[id].turnOff;
  if (text === undefined) {
    throw new Error(`${id} has no turn-off question.`);
  }
  return text;
};

/**
 * satisfies checks each entry's shape yet keeps the exact key names for callers.
 */
export const messageNotificationLocalizationKeys = {
  title: { key: 'new_message_notification', fallback: 'Message notifications' },
  back: { key: 'back', fallback: 'Back' },
  messageSection: { key: 'setting_message_notification', fallback: 'Message notifications' },
  interactionSection: { key: 'gift_interaction_tab', fallback: 'Interaction' },
  alertSection: { key: 'setting_alert_settings', fallback: 'Alert settings' },
  networkError: { key: 'network_error', fallback: 'Network error, tap to retry' },
  permissionRequired: {
    key: 'setting_permission_notification',
    fallback: 'Notification permission is required.',
  },
  hostUnavailable: { key: 'setting_failed', fallback: 'Notification settings are unavailable.' },
  cancel: { key: 'cancel', fallback: 'Cancel' },
  goToSettings: { key: 'setting_to_set', fallback: 'Go to settings' },
  confirmDisable: { key: 'confirm_disable', fallback: 'Confirm Disable' },
  confirm: { key: 'confirm_to_close', fallback: 'Confirm to close' },
  ...rowTitles,
  disableLiveNotice: turnOff('liveNotice'),
  disableDynamicNotice: turnOff('dynamicNotice'),
  disableMessageNotification: turnOff('messageNotification'),
  disableInteractionLike: turnOff('interactionLike'),
  disableInteractionComment: turnOff('interactionComment'),
} satisfies Record<string, TextEntry>;
