import {
  honorLevelImages,
  honorLevelRemoteAssetPaths,
  honorLevelStyleImages,
  type HonorLevelImageKey,
} from '../images';

// Jest stands a packaged picture in as { testUri } with its path.
const fileOf = (image: unknown) =>
  String((image as { testUri: string }).testUri).replace(/^.*src\/assets\/v2\/honorLevel\//, '');

const levels = Array.from({ length: 11 }, (_, level) => level);

const flatFiles: [string, string][] = [
  ['accountPremiumBackground', 'account_premium_background.webp'],
  ['accountPremiumForeground', 'account_premium_foreground.webp'],
  ['accountPrimaryBackground', 'account_primary_background.webp'],
  ['accountPrimaryForeground', 'account_primary_foreground.webp'],
  ['accountAnimation', 'animation.webp'],
  ['accountTagPrimary', 'beautiful_account_tag_1.webp'],
  ['accountTagPremium', 'beautiful_account_tag_2.webp'],
  ['coin', 'icon-jinbi.webp'],
  ['genericPayBackground', 'generic_pay_background.webp'],
  ['countryDisclosure', 'icon_arrow_area.webp'],
  ['honorCoupon', 'icon_coin.webp'],
  ['optionDisclosure', 'option_disclosure.webp'],
  ['productPreview', 'product_preview.webp'],
  ['productShare', 'product_share.webp'],
  ['purchaseSuccessBackground', 'purchase_success_background.webp'],
  ['purchaseSuccessClose', 'purchase_success_close.webp'],
  ['purchaseSuccessTitleLeft', 'purchase_success_title_left.webp'],
  ['purchaseSuccessTitleRight', 'purchase_success_title_right.webp'],
  ['quantityDecrease', 'icon_del.webp'],
  ['quantityIncrease', 'icon_add.webp'],
  ['recipientDisclosure', 'icon_arrow_all.webp'],
  ['recipientOther', 'icon_other.webp'],
  ['recipientOtherDisclosure', 'icon_arrow_other.webp'],
  ['recipientEmpty', 'recipient_empty.webp'],
  ['recipientGenderFemale', 'recipient_gender_female.webp'],
  ['recipientGenderMale', 'recipient_gender_male.webp'],
  ['recipientSearch', 'recipient_search.webp'],
  ['recipientSearchEmpty', 'recipient_search_empty.webp'],
  ['recipientShare', 'recipient_share.webp'],
  ['recipientSelf', 'icon_self.webp'],
  ['recipientSelfDisclosure', 'icon_arrow_self.webp'],
  ['replay', 'icon_honor_replay.webp'],
  ['sale', 'icon_sale.webp'],
  ['sheetClose', 'icon_close3.webp'],
  ['suitDisclosure', 'icon_arrow_suit.png'],
  ['topCardSuccess', 'img_top_suc.webp'],
  ['topic', 'icon_topic.webp'],
  ['topicDisclosure', 'icon_arrow_topic.webp'],
];

const sharedFiles: [string, string][] = [
  ['gradeLevelDownBackground', 'bg_level_down.webp'],
  ['gradeLevelUpBackground', 'bg_level_up.webp'],
  ['gradeTagPopupBackground', 'bg_tag_popup.webp'],
  ['gradeTagPopupButton', 'btn_tag_popup.webp'],
  ['gradeHeaderBack', 'icon_back.webp'],
  ['gradeLevelChosen', 'icon_chose.webp'],
  ['gradeSheetClose', 'icon_close.webp'],
  ['gradeCoupon', 'icon_coupon.webp'],
  ['gradeRelegation', 'icon_grading.webp'],
  ['gradeLock', 'icon_lock.webp'],
  ['gradeLevelNotChosen', 'icon_not_chose.webp'],
  ['gradePrivilegeGift', 'icon_privileged_gift.webp'],
  ['gradeHeaderRule', 'icon_rule.webp'],
].map(([key, file]) => [key, `grade/honor_level/${file}`]);

function styleFiles(style: number): [string, string][] {
  const dir = `grade/honor_level/new_vip_${style}`;
  const singles: [string, string][] = [
    [`gradeArcStyle${style}`, `arc_vip_${style}.webp`],
    [`gradeRewardBackgroundStyle${style}`, 'bg_reward_item.webp'],
    [`gradeDisclosureStyle${style}`, 'icon_arrow.webp'],
    [`gradeMallTitleLeftStyle${style}`, 'icon_left.webp'],
    [`gradeNoticeStyle${style}`, 'icon_notice.webp'],
    [`gradeMallTitleRightStyle${style}`, 'icon_right.webp'],
  ];
  const heroLabels = levels.map(l => [`gradeHeroLabelStyle${style}Level${l}`, `VIP${l}.webp`]);
  const plain = (key: string) => levels.map(l => [`${key}Level${l}`, `level_${l}.webp`]);
  const active = levels.map(l => [
    `gradeLevelBadgeStyle${style}Level${l}Active`,
    `level_${l}_active.webp`,
  ]);
  const badges =
    style === 0
      ? plain('gradeLevelBadgeBase')
      : style === 4
        ? [...active, ...plain('gradeLevelBadgeStyle4')]
        : active;
  return [...singles, ...heroLabels, ...badges].map(([key, file]) => [key, `${dir}/${file}`]);
}

const expectedCatalog = [...flatFiles, ...sharedFiles, ...[0, 1, 2, 3, 4].flatMap(styleFiles)];

describe('honorLevelImages', () => {
  it('holds the 202 keys in catalog order, each at its packaged file', () => {
    expect(expectedCatalog).toHaveLength(202);
    expect(Object.entries(honorLevelImages).map(([key, image]) => [key, fileOf(image)])).toEqual(
      expectedCatalog,
    );
  });
});

describe('honorLevelStyleImages', () => {
  const filesOf = (images: readonly unknown[]) => images.map(fileOf);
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

  it.each<[number, string, string]>([
    [0, 'new_vip_0/level_L.webp', 'new_vip_0/level_L.webp'],
    [1, 'new_vip_0/level_L.webp', 'new_vip_1/level_L_active.webp'],
    [2, 'new_vip_0/level_L.webp', 'new_vip_2/level_L_active.webp'],
    [3, 'new_vip_0/level_L.webp', 'new_vip_3/level_L_active.webp'],
    [4, 'new_vip_4/level_L.webp', 'new_vip_4/level_L_active.webp'],
  ])('style %i badges: plain %s, selected %s', (style, plain, selected) => {
    const record = honorLevelStyleImages[style];
    const at = (pattern: string) =>
      levels.map(l => `grade/honor_level/${pattern.replace('L', String(l))}`);
    expect(filesOf(record.levelBadges)).toEqual(at(plain));
    expect(filesOf(record.selectedLevelBadges)).toEqual(at(selected));
  });
});

describe('honorLevelRemoteAssetPaths', () => {
  it('holds the 13 paths in order under the honor asset directory', () => {
    const directory = '/assets/tansy-assets/v2/honorLevel/';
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
