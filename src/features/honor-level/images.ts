import type { ImageSourcePropType } from 'react-native';

import { honorLevelImages } from './imageCatalog';

// The honor screens' packaged images (the catalog `npm run images` writes), their
// tier-dependent picks, the large artwork fetched from the asset domain, and two fixed texts.

export { honorLevelImages };

export type HonorLevelImageKey = keyof typeof honorLevelImages;

const remoteDirectory = '/assets/tansy-assets/v2/honorLevel';

export const honorLevelRemoteAssetPaths = {
  gradePrivilegeGiftPreviewOne: `${remoteDirectory}/img_privileged_gift1.webp`,
  gradePrivilegeGiftPreviewTwo: `${remoteDirectory}/img_privileged_gift2.webp`,
  gradePrivilegeGiftPreviewThree: `${remoteDirectory}/img_privileged_gift3.webp`,
  gradeHeroBackgroundStyle0: `${remoteDirectory}/bg_vip_0.webp`,
  gradeGiftBackgroundStyle0: `${remoteDirectory}/new_vip_0/bg_privileged_gift.webp`,
  gradeHeroBackgroundStyle1: `${remoteDirectory}/bg_vip_1.webp`,
  gradeGiftBackgroundStyle1: `${remoteDirectory}/new_vip_1/bg_privileged_gift.webp`,
  gradeHeroBackgroundStyle2: `${remoteDirectory}/bg_vip_2.webp`,
  gradeGiftBackgroundStyle2: `${remoteDirectory}/new_vip_2/bg_privileged_gift.webp`,
  gradeHeroBackgroundStyle3: `${remoteDirectory}/bg_vip_3.webp`,
  gradeGiftBackgroundStyle3: `${remoteDirectory}/new_vip_3/bg_privileged_gift.webp`,
  gradeHeroBackgroundStyle4: `${remoteDirectory}/bg_vip_4.webp`,
  gradeGiftBackgroundStyle4: `${remoteDirectory}/new_vip_4/bg_privileged_gift.webp`,
} as const;

export const honorLevelConfig = {
  /** Sample nickname the name-colour privilege draws in the user's colour. */
  nameColorPreviewText: 'Mavu',
  /** The `attrs` record whose `icon` is a product picture's last fallback. */
  productArtworkAttributeKey: 'mavu',
} as const;

/** The images that change with the style tier; the backgrounds are remote paths, not addresses. */
export interface HonorTierImages {
  arc: ImageSourcePropType;
  disclosure: ImageSourcePropType;
  giftBackgroundPath: string;
  heroBackgroundPath: string;
  /** Position L: the label of level L, 0 to 10. */
  heroLabels: readonly ImageSourcePropType[];
  /** Position L: the plain badge of level L. */
  levelBadges: readonly ImageSourcePropType[];
  mallTitleLeft: ImageSourcePropType;
  mallTitleRight: ImageSourcePropType;
  notice: ImageSourcePropType;
  rewardBackground: ImageSourcePropType;
  /** Position L: the selected badge of level L (style 0 has no look of its own). */
  selectedLevelBadges: readonly ImageSourcePropType[];
}

const levels = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
type Style = 0 | 1 | 2 | 3 | 4;

const baseLevelBadges = levels.map(level => honorLevelImages[`gradeLevelBadgeBaseLevel${level}`]);

// Styles 1 to 4 have a selected look of their own; only style 4 has its own plain badges.
function tierImages(style: Style, selectedLevelBadges: readonly ImageSourcePropType[]) {
  return {
    arc: honorLevelImages[`gradeArcStyle${style}`],
    disclosure: honorLevelImages[`gradeDisclosureStyle${style}`],
    giftBackgroundPath: honorLevelRemoteAssetPaths[`gradeGiftBackgroundStyle${style}`],
    heroBackgroundPath: honorLevelRemoteAssetPaths[`gradeHeroBackgroundStyle${style}`],
    heroLabels: levels.map(level => honorLevelImages[`gradeHeroLabelStyle${style}Level${level}`]),
    levelBadges:
      style === 4
        ? levels.map(level => honorLevelImages[`gradeLevelBadgeStyle4Level${level}`])
        : baseLevelBadges,
    mallTitleLeft: honorLevelImages[`gradeMallTitleLeftStyle${style}`],
    mallTitleRight: honorLevelImages[`gradeMallTitleRightStyle${style}`],
    notice: honorLevelImages[`gradeNoticeStyle${style}`],
    rewardBackground: honorLevelImages[`gradeRewardBackgroundStyle${style}`],
    selectedLevelBadges,
  } satisfies HonorTierImages;
}

const activeBadges = (style: 1 | 2 | 3 | 4) =>
  levels.map(level => honorLevelImages[`gradeLevelBadgeStyle${style}Level${level}Active`]);

/** Position S serves style tier S; views read it through the style lookups. */
export const honorLevelStyleImages: readonly HonorTierImages[] = [
  tierImages(0, baseLevelBadges),
  tierImages(1, activeBadges(1)),
  tierImages(2, activeBadges(2)),
  tierImages(3, activeBadges(3)),
  tierImages(4, activeBadges(4)),
];
