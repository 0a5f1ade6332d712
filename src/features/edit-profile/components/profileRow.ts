/*
 * Describes a profile row as plain data, which the row components draw and pass back whole to
 * their callbacks.
 */
import type { EditProfileInterestTag } from '../profile/interestTags';

type ProfileRowKey =
  'nickname' | 'shareLink' | 'gender' | 'birthday' | 'country' | 'introduction' | 'interestTags';

type ProfileRowAction =
  | 'editNickname'
  | 'editShareLink'
  | 'showReadonlyTip'
  | 'editBirthday'
  | 'editIntroduction'
  | 'editInterestTags';

/** One row of the profile section. */
export type ProfileRow = {
  rowKey: ProfileRowKey;
  action: ProfileRowAction;
  titleText: string;
  titleSuffixText?: string;
  /**
   * Empty text draws no value at all.
   */
  valueText: string;
  showChevron: boolean;
  showTip: boolean;
  hasNewTipLabel?: boolean;
  /**
   * Missing or empty, it removes both the link and its copy button.
   */
  shareLinkUrl?: string;
  interestTags?: EditProfileInterestTag[];
};
