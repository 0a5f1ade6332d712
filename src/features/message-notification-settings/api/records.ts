/*
 * Defines the settings data that passes from the requests to the screen, the values to show until
 * it arrives, and the error for host answers that cannot be used.
 */
import type { MessageNotificationSettingId } from '../settingRows';
export type NotificationPermissionStatus = 'granted' | 'denied';

export type MessageNotificationValues = Record<MessageNotificationSettingId, boolean>;

export type MessageNotificationData = {
  notificationPermission: NotificationPermissionStatus;
  values: MessageNotificationValues;
};

/** Shown before the first read: interaction alerts on, everything else off. */
export const valuesBeforeRead: MessageNotificationValues = {
  liveNotice: false,
  dynamicNotice: false,
  messageNotification: false,
  interactionLike: true,
  interactionComment: true,
  sound: false,
  vibration: false,
};

/**
 * Thrown both for a user without readable settings and for an unreadable permission status; the
 * message tells them apart.
 */
export class MessageNotificationResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageNotificationResponseError';
  }
}
