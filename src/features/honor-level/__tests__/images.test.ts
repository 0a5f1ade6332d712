/*
 * Checks the picture tables style by style: the records of honorLevelStyleImages must point at the
 * pictures of their own style, and the remote paths must keep their names and order. Single
 * pictures are compared by identity with entries of honorLevelImages, while the per-level lists
 * are turned into file names first, so a wrong file behind a right key also shows up there. Styles
 * run from 0 to 4 and levels from 0 to 10.
 */
import {
  honorLevelImages,
  honorLevelRemoteAssetPaths,
  honorLevelStyleImages,
  type HonorLevelImageKey,
} from '../images';

// Jest stands a packaged picture in as { testUri } with its path.
const fileOf = (image: unknown) =>
  String((image as { testUri: string }).testUri).replace(/^.*src\/assets\/v2\/honorLevel\//, '');

/**
 * Eleven entries, since level 0 has pictures too; an entry's index is its level.
 */
const levels = Array.from({ length: 11 }, (_, level) => level);

describe('honorLevelStyleImages', () => {
  const filesOf = (images: readonly unknown[]) => images.map(fileOf);
  // The cast allows keys put together from a style number; a key that does not exist gives
  // undefined instead of a type error.
  const image = (key: string) => honorLevelImages[key as HonorLevelImageKey];

  it.each([0, 1, 2, 3, 4])('style %i picks its own chrome, labels and remote paths', style => {
    const record = honorLevelStyleImages[style];
    expect(record.arc).toBe(image(`gradeArcStyle${style}`));
    expect(record.rewardBackground).toBe(image(`gradeRewardBackgroundStyle${style}`));
    expect(record.disclosure).toBe(image(`gradeDisclosureStyle${style}`));
    expect(record.mallTitleLeft).toBe(image(`gradeMallTitleLeftStyle${style}`));
    expect(record.mallTitleRight).toBe(image(`gradeMallTitleRightStyle${style}`));
    expect(record.notice).toBe(image(`gradeNoticeStyle${style}`));
    expect(filesOf(record.heroLabels)).toEqual(
      levels.map(l => `grade/honor_level/new_vip_${style}/VIP${l}.webp`),
    );
    expect(record.heroBackgroundPath).toBe(
      `/assets/tansy-assets/v2/honorLevel/bg_vip_${style}.webp`,
    );
    expect(record.giftBackgroundPath).toBe(
      `/assets/tansy-assets/v2/honorLevel/new_vip_${style}/bg_privileged_gift.webp`,
    );
  });

  // Styles 0 to 3 share the plain badges of new_vip_0 and only style 4 has its own. Style 0 has no
  // separate active picture, so both its lists name the same files.
  it.each<[number, string, string]>([
    [0, 'new_vip_0/level_L.webp', 'new_vip_0/level_L.webp'],
    [1, 'new_vip_0/level_L.webp', 'new_vip_1/level_L_active.webp'],
    [2, 'new_vip_0/level_L.webp', 'new_vip_2/level_L_active.webp'],
    [3, 'new_vip_0/level_L.webp', 'new_vip_3/level_L_active.webp'],
    [4, 'new_vip_4/level_L.webp', 'new_vip_4/level_L_active.webp'],
  ])('style %i badges: plain %s, selected %s', (style, plain, selected) => {
    const record = honorLevelStyleImages[style];
    // A string pattern replaces only the first capital L, and the lower-case letters of "level" do
    // not match: level 3 in new_vip_1/level_L_active.webp gives new_vip_1/level_3_active.webp.
    const at = (pattern: string) =>
      levels.map(l => `grade/honor_level/${pattern.replace('L', String(l))}`);
    expect(filesOf(record.levelBadges)).toEqual(at(plain));
    expect(filesOf(record.selectedLevelBadges)).toEqual(at(selected));
  });
});

describe('honorLevelRemoteAssetPaths', () => {
  it('holds the 13 paths in order under the honor asset directory', () => {
    const directory = '/assets/tansy-assets/v2/honorLevel/';
    // Comparing entries as a list makes the key order count, which comparing two objects would
    // not. The total is 3 previews plus 5 styles times 2 backgrounds, so 13.
    expect(
      Object.entries(honorLevelRemoteAssetPaths).map(([key, path]) => [
        key,
        path.replace(directory, ''),
      ]),
    ).toEqual([
      ['gradePrivilegeGiftPreviewOne', 'img_privileged_gift1.webp'],
      ['gradePrivilegeGiftPreviewTwo', 'img_privileged_gift2.webp'],
      ['gradePrivilegeGiftPreviewThree', 'img_privileged_gift3.webp'],
      ...[0, 1, 2, 3, 4].flatMap(style => [
        [`gradeHeroBackgroundStyle${style}`, `bg_vip_${style}.webp`],
        [`gradeGiftBackgroundStyle${style}`, `new_vip_${style}/bg_privileged_gift.webp`],
      ]),
    ]);
  });
});
