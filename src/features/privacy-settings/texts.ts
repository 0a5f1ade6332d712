/*
 * Holds the localization key and English fallback of the feature's texts, and maps option and
 * permission ids to them. Components take an entry from here and pass its key and fallback to the
 * translation function, so no wording is written in the components themselves. The maps are typed
 * as records over the id unions from the options and API modules, which means that a new mention
 * permission, message source or device permission does not compile until its texts are added.
 */
import type { PrivacyPermissionId } from './api/records';
import type { DirectMessageSource, MentionPermission } from './options';
import type { TextEntry } from '../../ui/localization';

/**
 * The satisfies check makes each entry a valid TextEntry, while as const keeps the exact property
 * names, so a misspelt name fails at compile time. The key is what the translation looks up and
 * does not always match the property name: private uses my_moment_privacy and opened uses
 * has_open. Change a key only together with the translations that carry it.
 */
export const privacySettingsLocalizationKeys = {
  title: { key: 'me_private_setting', fallback: 'Privacy settings' },
  back: { key: 'back', fallback: 'Back' },
  livePrivacy: { key: 'live_privacy', fallback: 'Live privacy' },
  hideMicStatus: { key: 'hide_the_microphone_status', fallback: 'Hide microphone status' },
  hideMicStatusHint: {
    key: 'hide_the_microphone_status_indication',
    fallback: 'When enabled, other users cannot see that you are on microphone.',
  },
  iKnow: { key: 'text_i_know', fallback: 'I understand' },
  interaction: { key: 'interaction_permissions', fallback: 'Interaction' },
  whoCanDm: { key: 'who_can_send_private_message', fallback: 'Who can send me private messages' },
  whoCanMention: { key: 'mention_who_can_me', fallback: 'Who can mention me' },
  likeList: { key: 'user_likelists', fallback: 'Likes list' },
  likesSubtitle: { key: 'publisher_setting_view_tittle_s', fallback: 'Who can view this post?' },
  relations: { key: 'privacy_setting_connections', fallback: 'Relations' },
  followingFollowers: {
    key: 'privacy_setting_following_followers_list',
    fallback: 'Following and followers list',
  },
  permissionPrivacy: { key: 'permission_privacy', fallback: 'Permission privacy' },
  everyone: { key: 'everyone', fallback: 'Everyone' },
  myFollow: { key: 'my_follow', fallback: 'People I follow' },
  mutual: { key: 'mutual_attention', fallback: 'Mutual follows' },
  nobody: { key: 'privacy_setting_mention_no_one', fallback: 'Nobody' },
  stranger: { key: 'the_stranger', fallback: 'Strangers' },
  visibleEveryone: { key: 'visible_everyone', fallback: 'Visible to everyone' },
  onlyMe: { key: 'only_me', fallback: 'Only me' },
  publicVisible: { key: 'publicly_visible', fallback: 'Publicly visible' },
  private: { key: 'my_moment_privacy', fallback: 'Private' },
  opened: { key: 'has_open', fallback: 'Enabled' },
  goToSettings: { key: 'go_to_setting', fallback: 'Go to settings' },
  networkError: { key: 'load_fail', fallback: 'Network error, tap to retry' },
  settingFailed: { key: 'setting_failed', fallback: 'Unable to update this setting.' },
  cancel: { key: 'cancel', fallback: 'Cancel' },
  confirmClose: { key: 'confirm_to_close', fallback: 'Confirm' },
  dmFriendDisabled: {
    key: 'cant_send_you_message',
    fallback: 'Mutual followers will not be able to message you.',
  },
  dmFollowDisabled: {
    key: 'other_party_cannot_send_message',
    fallback: 'People you follow will not be able to message you.',
  },
  dmStrangerDisabled: {
    key: 'strangers_cant_send_messages',
    fallback: 'Strangers will not be able to message you.',
  },
} as const satisfies Record<string, TextEntry>;

/**
 * Short alias for the maps below; they point at the same entries, so a changed text reaches both
 * uses.
 */
const k = privacySettingsLocalizationKeys;

/**
 * The ids are the values written to the host and the texts are what the user reads, and the two
 * differ in places: friend is shown as mutual follows, and close is shown as nobody, not as close
 * friends. Both the page row and the selection sheet read this map, so they show the same words
 * for a permission.
 */
export const mentionOptionTexts: Record<MentionPermission, TextEntry> = {
  all: k.everyone,
  follow: k.myFollow,
  friend: k.mutual,
  close: k.nobody,
};

/**
 * Each source has a name and a sentence that states the effect of switching it off. For friend
 * these are "Mutual follows" and "Mutual followers will not be able to message you." The labels
 * for friend and follow are the same entries that the mention options use.
 */
export const dmSourceTexts: Record<DirectMessageSource, { label: TextEntry; disabled: TextEntry }> =
  {
    friend: { label: k.mutual, disabled: k.dmFriendDisabled },
    follow: { label: k.myFollow, disabled: k.dmFollowDisabled },
    stranger: { label: k.stranger, disabled: k.dmStrangerDisabled },
  };

/** The row texts of each permission when the host names no accepted key of its own. */
export const permissionDefaultTexts: Record<
  PrivacyPermissionId,
  { title: TextEntry; hint: TextEntry }
> = {
  camera: {
    title: { key: 'privacy_setting_camera', fallback: 'Allow the app to access your camera' },
    hint: {
      key: 'privacy_setting_camera_hint',
      fallback: 'For taking pictures and recording videos.',
    },
  },
  photos: {
    title: { key: 'privacy_setting_gallery', fallback: 'Allow the app to access your photos' },
    hint: { key: 'privacy_setting_gallery_hint', fallback: 'For uploading pictures or videos.' },
  },
  microphone: {
    title: {
      key: 'privacy_setting_voice_msg',
      fallback: 'Allow the app to access your microphone',
    },
    hint: {
      key: 'privacy_setting_voice_msg_hint',
      fallback: 'For recording videos and sending voice messages.',
    },
  },
  notifications: {
    title: { key: 'privacy_setting_notification', fallback: 'Allow the app to send notifications' },
    hint: { key: 'privacy_setting_notification_des', fallback: 'For unread message alerts.' },
  },
  bluetooth: {
    title: { key: 'privacy_setting_bluetooth', fallback: 'Allow the app to access Bluetooth' },
    hint: { key: 'permission_bluetooth_hint', fallback: 'For connecting Bluetooth audio devices.' },
  },
  location: {
    title: { key: 'privacy_setting_gps', fallback: 'Allow the app to access your location' },
    hint: { key: 'privacy_setting_gps_hint', fallback: 'For finding nearby broadcasters.' },
  },
};
