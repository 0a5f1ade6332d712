// The rows of the profile section and the page's two list sections.
import { hostAppVariantFrom } from '../../../host';
import type { HostAppVariant } from '../../../host';
import type { ProfileRow } from '../components/profileRow';
import type { EditProfileShareLinkAuth } from '../profile/profileReaders';
import type { EditProfileUser } from '../profile/userRecord';
import {
  editProfileLocalizationKeys as keys,
  formatBirthdayText,
  formatGenderText,
  translatedText,
} from '../texts';
import { type TextEntry, type Translate } from '../../../ui/localization';

/**
 * Builds the rows in the order they appear on screen: nickname, share link when allowed, gender,
 * birthday, country, introduction, interest tags. It is pure, so callers can memoize it on its
 * inputs. `action` decides what a press does, while `showChevron` and `showTip` only choose what
 * the row displays, so the three have to be kept in agreement by hand.
 */
export function buildProfileRows({
  assetVariant,
  hasNewInterestTagsTip,
  profileUser,
  shareLinkAuth,
  translate,
}: {
  assetVariant: HostAppVariant;
  hasNewInterestTagsTip: boolean;
  profileUser: EditProfileUser;
  shareLinkAuth?: EditProfileShareLinkAuth;
  translate: Translate;
}): ProfileRow[] {
  const text = (entry: TextEntry) => translatedText(translate, entry);
  // The nickname stands alone here so that the optional share link row can be pushed right after
  // it.
  const rows: ProfileRow[] = [
    {
      rowKey: 'nickname',
      action: 'editNickname',
      titleText: text(keys.nickname),
      valueText: profileUser.nickname ?? '',
      showChevron: true,
      showTip: false,
    },
  ];
  const link = shareLinkAuth?.link;
  // The share link row needs both the V1 variant and a non-empty base link; otherwise it is left
  // out entirely, not shown as disabled.
  if (hostAppVariantFrom(assetVariant) === 'V1' && link !== undefined && link !== '') {
    const id = profileUser.shareLinkId;
    rows.push({
      rowKey: 'shareLink',
      action: 'editShareLink',
      titleText: text(keys.shareLink),
      valueText: id ?? text(keys.goToSetting),
      showChevron: true,
      showTip: true,
      shareLinkUrl: id === undefined ? undefined : `${link}/@${id}`,
    });
  }
  // These rows are present for every variant. Gender and country are read-only, so they carry a
  // tip and no chevron.
  rows.push(
    {
      rowKey: 'gender',
      action: 'showReadonlyTip',
      titleText: text(keys.gender),
      valueText: formatGenderText(profileUser.gender, translate),
      showChevron: false,
      showTip: true,
    },
    {
      rowKey: 'birthday',
      action: 'editBirthday',
      titleText: text(keys.birthday),
      valueText: formatBirthdayText(profileUser.birthday, translate),
      showChevron: true,
      showTip: false,
    },
    {
      rowKey: 'country',
      action: 'showReadonlyTip',
      titleText: text(keys.localeSelect),
      valueText: profileUser.countryName ?? profileUser.countryNumber ?? '',
      showChevron: false,
      showTip: true,
    },
    {
      rowKey: 'introduction',
      action: 'editIntroduction',
      titleText: text(keys.selfIntroduce),
      valueText: profileUser.introduction ?? text(keys.pushEnter),
      showChevron: true,
      showTip: false,
    },
    {
      rowKey: 'interestTags',
      action: 'editInterestTags',
      titleText: text(keys.interestTags),
      valueText: '',
      showChevron: true,
      showTip: false,
      hasNewTipLabel: hasNewInterestTagsTip,
      interestTags: profileUser.interestTags,
    },
  );
  return rows;
}

/**
 * `itemType` tells the two shapes apart; only a `profileRow` item carries a row.
 */
export type EditProfileSectionItem =
  | { itemKey: 'photoWall'; itemType: 'photoWall' }
  | { itemKey: string; itemType: 'profileRow'; row: ProfileRow };

export type EditProfileSection = {
  sectionKey: 'photoWall' | 'profile';
  titleText?: string;
  data: EditProfileSectionItem[];
};

/**
 * Always returns two sections, photo wall first. Item keys are built from the row key, for example
 * `profile-row-gender`, so row keys must stay unique for React to track the rows correctly.
 */
export function buildEditProfileSections(
  profileRows: readonly ProfileRow[],
  profileSectionTitle: string,
): EditProfileSection[] {
  return [
    { sectionKey: 'photoWall', data: [{ itemKey: 'photoWall', itemType: 'photoWall' }] },
    {
      sectionKey: 'profile',
      titleText: profileSectionTitle,
      data: profileRows.map(row => ({
        itemKey: `profile-row-${row.rowKey}`,
        itemType: 'profileRow' as const,
        row,
      })),
    },
  ];
}
