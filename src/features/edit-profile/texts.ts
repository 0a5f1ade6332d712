/*
 * Holds the text entries of the profile editor and the functions that turn raw profile values into
 * display text. Each entry pairs a host table key with a fallback, and `translatedText` resolves
 * it through the given translate function. The birthday and gender formatters use the same lookup
 * for their words, so they follow the host's language. The percent function needs no text and
 * returns a bare number.
 */
import { readText, type TextEntry, type Translate } from '../../ui/localization';
// The profile editor's texts: host table keys with the fallbacks shown when the table lacks them.

export const editProfileLocalizationKeys = {
  avatar: { key: 'avatar', fallback: '头像' },
  avatarNicknameHint: { key: 'avatar_nickname_hint', fallback: '请输入昵称' },
  back: { key: 'back', fallback: '返回' },
  birthday: { key: 'birthday', fallback: '生日' },
  cancel: { key: 'cancel', fallback: '取消' },
  copy: { key: 'copy', fallback: '复制' },
  editInformationTitle: { key: 'edit_information_item_data_title', fallback: '编辑资料' },
  female: { key: 'female', fallback: '女' },
  gender: { key: 'gender', fallback: '性别（男/女）' },
  goToSetting: { key: 'go_to_setting', fallback: '去设置' },
  interestAddDescription: { key: 'add_tags_introduce', fallback: '添加标签，找到有共鸣的人' },
  interestAddTitle: { key: 'add_tags', fallback: '添加标签' },
  interestTags: { key: 'interest_tags', fallback: '兴趣标签' },
  labelUpperLimit: { key: 'label_upper_limit', fallback: '最多选择3个' },
  introductionDefaultText: { key: 'profile_intro_default_text', fallback: 'Introduce yourself' },
  introductionGuide: {
    key: 'profile_intro_click_label',
    fallback: 'Tap a tag to quickly mention someone',
  },
  introductionLimitExceeded: {
    key: 'dynamic_character_limit_exceeded',
    fallback: 'Content cannot exceed 250 characters',
  },
  localeSelect: { key: 'locale_select', fallback: '国家' },
  male: { key: 'male', fallback: '男' },
  tip: { key: 'tips', fallback: 'Tips' },
  mentionListNoUser: { key: 'mention_list_no_user', fallback: 'No users available to mention' },
  myProfile: { key: 'my_profile', fallback: '我的资料' },
  nickname: { key: 'nickname', fallback: '昵称' },
  nicknameEmpty: { key: 'toast_nickname_is_empty', fallback: '昵称不能为空' },
  nicknameLong: { key: 'nickname_long', fallback: '昵称最长20个字符' },
  notModifiable: { key: 'not_modifiable', fallback: '不可修改' },
  ok: { key: 'ok', fallback: '确定' },
  openFailed: { key: 'open_failed', fallback: 'Unable to open' },
  profileCompleteness: { key: 'profile_completeness', fallback: '资料完成度' },
  profilePhotoWall: { key: 'profile_photo_wall', fallback: '照片墙' },
  pushEnter: { key: 'push_enter', fallback: '填写' },
  selfIntroduce: { key: 'self_introduce', fallback: '自我介绍' },
  save: { key: 'save', fallback: '保存' },
  shareLink: { key: 'share_link', fallback: '分享 ID' },
  singleChoice: { key: 'single_choice', fallback: '单选' },
} as const satisfies Record<string, TextEntry>;

/** Every text of the feature: the host table's text when not empty, else the entry's fallback. */
export function translatedText(t: Translate, entry: TextEntry): string {
  // Lookups in this feature go through this one wrapper, so the rule for choosing the fallback
  // stays in a single place.
  return readText(t, entry);
}

/** "0", "" or nothing means no birthday; eight digits are shown as yyyy-mm-dd. */
export function formatBirthdayText(birthday: string | undefined, t: Translate): string {
  // The three empty forms are treated alike and give the "go to setting" prompt instead of a date.
  if (birthday === undefined || birthday === '' || birthday === '0') {
    return translatedText(t, editProfileLocalizationKeys.goToSetting);
  }
  // The pattern is anchored at both ends, so `20010203` becomes `2001-02-03`, while a value with
  // separators, such as `2001-2-3`, does not match and is returned unchanged.
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(birthday);
  return match === null ? birthday : `${match[1]}-${match[2]}-${match[3]}`;
}

/** An unknown gender shows nothing rather than claiming one the profile lacks. */
export function formatGenderText(gender: string | undefined, t: Translate): string {
  // The comparison is exact and case-sensitive: `Female` or a numeric code falls through to the
  // empty string at the end.
  if (gender === 'female') {
    return translatedText(t, editProfileLocalizationKeys.female);
  }
  if (gender === 'male') {
    return translatedText(t, editProfileLocalizationKeys.male);
  }
  return '';
}

/** A whole percent in 0..100; halves round up, anything not a finite number is 0. */
export function normalizedCompletePercent(value: number | undefined | null): number {
  // The type check comes first because the value may be null or undefined at run time; NaN and
  // both infinities are turned to 0 as well.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return 0;
  }
  // Adding 0.5 before flooring rounds halves up, and the clamp follows: 49.5 gives 50, 49.4 gives
  // 49, 120 gives 100 and -3 gives 0.
  return Math.min(100, Math.max(0, Math.floor(value + 0.5)));
}
