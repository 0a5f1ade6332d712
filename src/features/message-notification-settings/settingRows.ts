/*
 * Defines the switches as data: an ordered list of ids and, for each id, a row with its group,
 * title, service key and behaviour flags. The page reads the rows to lay out its groups, texts.ts
 * takes titles and questions from them, and the hook uses push and turnOff to choose between
 * asking first and writing at once. The id type is derived from the list, so a new switch starts
 * there.
 */
import type { TextEntry } from '../../ui/localization';

/** The page's switches, in the order it lists them. */
export const messageNotificationSettingIds = [
  'liveNotice',
  'dynamicNotice',
  'messageNotification',
  'interactionLike',
  'interactionComment',
  'sound',
  'vibration',
] as const;
/**
 * Union of the listed ids. Adding an id to the list makes the Record below fail to compile until
 * it has a row too.
 */
export type MessageNotificationSettingId = (typeof messageNotificationSettingIds)[number];

/**
 * Each value here needs a matching entry in the page's sections, as rows of a section without one
 * would not be drawn.
 */
export type MessageNotificationSection = 'messages' | 'interaction' | 'alerts';

type SettingRow = {
  section: MessageNotificationSection;
  title: TextEntry;
  /**
   * Key in the service's user settings, separate from the id: interactionLike, for example, is
   * kept under smallvideo_like_notice.
   */
  userSettingKey: string;
  /** The value when the service's record lacks the key. */
  absentDefault: boolean;
  /** Counts as on only while notifications are permitted; turning it on asks for permission. */
  push: boolean;
  /** The question before turning it off, when there is one. */
  turnOff?: TextEntry;
};

/**
 * sound and vibration have push false and no turnOff, so they change without a dialog in both
 * directions.
 */
export const messageNotificationSettings: Record<MessageNotificationSettingId, SettingRow> = {
  liveNotice: {
    section: 'messages',
    title: { key: 'setting_live_reminder', fallback: 'Live room opening alerts' },
    userSettingKey: 'live_notice',
    absentDefault: false,
    push: true,
    turnOff: {
      key: 'setting_notaccept_live_reminder',
      fallback:
        'When turned off, you will not be notified when the host you follow starts broadcasting',
    },
  },
  dynamicNotice: {
    section: 'messages',
    title: { key: 'post_notifications', fallback: 'Post notifications' },
    userSettingKey: 'user_dynamic_notice',
    absentDefault: false,
    push: true,
    turnOff: {
      key: 'setting_not_accept_post_notifications',
      fallback: 'Stop receiving post notifications?',
    },
  },
  messageNotification: {
    section: 'messages',
    title: { key: 'setting_notification_switch', fallback: 'Message notification switch' },
    // Stored inverted: "silent" on means message notifications off.
    userSettingKey: 'silent',
    absentDefault: true,
    push: true,
    turnOff: {
      key: 'setting_notaccept_message_reminder',
      fallback: 'When turned off, you will not receive message alerts when there are new messages',
    },
  },
  interactionLike: {
    section: 'interaction',
    title: { key: 'activity_kudos', fallback: 'Likes' },
    userSettingKey: 'smallvideo_like_notice',
    absentDefault: true,
    push: false,
    turnOff: {
      key: 'disable_like_post',
      fallback: 'After turning this off, you will not receive moment like notifications',
    },
  },
  interactionComment: {
    section: 'interaction',
    title: { key: 'comment_content', fallback: 'Comments' },
    userSettingKey: 'smallvideo_comment_notice',
    absentDefault: true,
    push: false,
    turnOff: {
      key: 'disable_comment_post',
      fallback: 'After turning this off, you will not receive moment comment notifications',
    },
  },
  sound: {
    section: 'alerts',
    title: { key: 'sound', fallback: 'Sound' },
    userSettingKey: 'voice_notice',
    absentDefault: false,
    push: false,
  },
  vibration: {
    section: 'alerts',
    title: { key: 'me_vibrate', fallback: 'Vibration' },
    userSettingKey: 'vibration_notice',
    absentDefault: false,
    push: false,
  },
};
