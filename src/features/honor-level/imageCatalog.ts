// Written by `npm run images` from scripts/images/honorLevel.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Takes the already evaluated result of `require` rather than a path, because Metro bundles an
 * image only when it finds a `require` with a literal string at the call site; a helper that built
 * the path itself would leave the picture out of the bundle. The source then passes through
 * `getLocalImage`, so that host function decides what each catalog entry finally holds. The
 * explicit type argument keeps the entries typed as image sources that React Native's `Image`
 * accepts.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * Keys are an interface: `images.ts` builds many of them from templates, for styles 0 to 4 and
 * levels 0 to 10, so style 2 at level 7 reads `gradeLevelBadgeStyle2Level7Active`, which is
 * `new_vip_2/level_7_active.webp`. Plain badges exist as one base set from `new_vip_0` and a
 * second set for style 4; styles 1 to 4 each add an `Active` set. `satisfies` checks that every
 * value is an image source yet keeps the exact key names, which `HonorLevelImageKey` is derived
 * from; a plain `Record<string, …>` annotation would widen them to `string`. All entries are
 * evaluated once, when the module loads.
 */
export const honorLevelImages = {
  accountPremiumBackground: image(
    require('../../assets/v2/honorLevel/account_premium_background.webp'),
  ),
  accountPremiumForeground: image(
    require('../../assets/v2/honorLevel/account_premium_foreground.webp'),
  ),
  accountPrimaryBackground: image(
    require('../../assets/v2/honorLevel/account_primary_background.webp'),
  ),
  accountPrimaryForeground: image(
    require('../../assets/v2/honorLevel/account_primary_foreground.webp'),
  ),
  accountAnimation: image(require('../../assets/v2/honorLevel/animation.webp')),
  accountTagPrimary: image(require('../../assets/v2/honorLevel/beautiful_account_tag_1.webp')),
  accountTagPremium: image(require('../../assets/v2/honorLevel/beautiful_account_tag_2.webp')),
  coin: image(require('../../assets/v2/honorLevel/icon-jinbi.webp')),
  genericPayBackground: image(require('../../assets/v2/honorLevel/generic_pay_background.webp')),
  countryDisclosure: image(require('../../assets/v2/honorLevel/icon_arrow_area.webp')),
  honorCoupon: image(require('../../assets/v2/honorLevel/icon_coin.webp')),
  optionDisclosure: image(require('../../assets/v2/honorLevel/option_disclosure.webp')),
  productPreview: image(require('../../assets/v2/honorLevel/product_preview.webp')),
  productShare: image(require('../../assets/v2/honorLevel/product_share.webp')),
  purchaseSuccessBackground: image(
    require('../../assets/v2/honorLevel/purchase_success_background.webp'),
  ),
  purchaseSuccessClose: image(require('../../assets/v2/honorLevel/purchase_success_close.webp')),
  purchaseSuccessTitleLeft: image(
    require('../../assets/v2/honorLevel/purchase_success_title_left.webp'),
  ),
  purchaseSuccessTitleRight: image(
    require('../../assets/v2/honorLevel/purchase_success_title_right.webp'),
  ),
  quantityDecrease: image(require('../../assets/v2/honorLevel/icon_del.webp')),
  quantityIncrease: image(require('../../assets/v2/honorLevel/icon_add.webp')),
  recipientDisclosure: image(require('../../assets/v2/honorLevel/icon_arrow_all.webp')),
  recipientOther: image(require('../../assets/v2/honorLevel/icon_other.webp')),
  recipientOtherDisclosure: image(require('../../assets/v2/honorLevel/icon_arrow_other.webp')),
  recipientEmpty: image(require('../../assets/v2/honorLevel/recipient_empty.webp')),
  recipientGenderFemale: image(require('../../assets/v2/honorLevel/recipient_gender_female.webp')),
  recipientGenderMale: image(require('../../assets/v2/honorLevel/recipient_gender_male.webp')),
  recipientSearch: image(require('../../assets/v2/honorLevel/recipient_search.webp')),
  recipientSearchEmpty: image(require('../../assets/v2/honorLevel/recipient_search_empty.webp')),
  recipientShare: image(require('../../assets/v2/honorLevel/recipient_share.webp')),
  recipientSelf: image(require('../../assets/v2/honorLevel/icon_self.webp')),
  recipientSelfDisclosure: image(require('../../assets/v2/honorLevel/icon_arrow_self.webp')),
  replay: image(require('../../assets/v2/honorLevel/icon_honor_replay.webp')),
  sale: image(require('../../assets/v2/honorLevel/icon_sale.webp')),
  sheetClose: image(require('../../assets/v2/honorLevel/icon_close3.webp')),
  suitDisclosure: image(require('../../assets/v2/honorLevel/icon_arrow_suit.png')),
  topCardSuccess: image(require('../../assets/v2/honorLevel/img_top_suc.webp')),
  topic: image(require('../../assets/v2/honorLevel/icon_topic.webp')),
  topicDisclosure: image(require('../../assets/v2/honorLevel/icon_arrow_topic.webp')),
  gradeLevelDownBackground: image(
    require('../../assets/v2/honorLevel/grade/honor_level/bg_level_down.webp'),
  ),
  gradeLevelUpBackground: image(
    require('../../assets/v2/honorLevel/grade/honor_level/bg_level_up.webp'),
  ),
  gradeTagPopupBackground: image(
    require('../../assets/v2/honorLevel/grade/honor_level/bg_tag_popup.webp'),
  ),
  gradeTagPopupButton: image(
    require('../../assets/v2/honorLevel/grade/honor_level/btn_tag_popup.webp'),
  ),
  gradeHeaderBack: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_back.webp')),
  gradeLevelChosen: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_chose.webp')),
  gradeSheetClose: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_close.webp')),
  gradeCoupon: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_coupon.webp')),
  gradeRelegation: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_grading.webp')),
  gradeLock: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_lock.webp')),
  gradeLevelNotChosen: image(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_not_chose.webp'),
  ),
  gradePrivilegeGift: image(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_privileged_gift.webp'),
  ),
  gradeHeaderRule: image(require('../../assets/v2/honorLevel/grade/honor_level/icon_rule.webp')),
  gradeArcStyle0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/arc_vip_0.webp'),
  ),
  gradeRewardBackgroundStyle0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_left.webp'),
  ),
  gradeNoticeStyle0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_right.webp'),
  ),
  gradeHeroLabelStyle0Level0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP0.webp'),
  ),
  gradeHeroLabelStyle0Level1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP1.webp'),
  ),
  gradeHeroLabelStyle0Level2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP2.webp'),
  ),
  gradeHeroLabelStyle0Level3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP3.webp'),
  ),
  gradeHeroLabelStyle0Level4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP4.webp'),
  ),
  gradeHeroLabelStyle0Level5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP5.webp'),
  ),
  gradeHeroLabelStyle0Level6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP6.webp'),
  ),
  gradeHeroLabelStyle0Level7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP7.webp'),
  ),
  gradeHeroLabelStyle0Level8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP8.webp'),
  ),
  gradeHeroLabelStyle0Level9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP9.webp'),
  ),
  gradeHeroLabelStyle0Level10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP10.webp'),
  ),
  gradeLevelBadgeBaseLevel0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_0.webp'),
  ),
  gradeLevelBadgeBaseLevel1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_1.webp'),
  ),
  gradeLevelBadgeBaseLevel2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_2.webp'),
  ),
  gradeLevelBadgeBaseLevel3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_3.webp'),
  ),
  gradeLevelBadgeBaseLevel4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_4.webp'),
  ),
  gradeLevelBadgeBaseLevel5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_5.webp'),
  ),
  gradeLevelBadgeBaseLevel6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_6.webp'),
  ),
  gradeLevelBadgeBaseLevel7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_7.webp'),
  ),
  gradeLevelBadgeBaseLevel8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_8.webp'),
  ),
  gradeLevelBadgeBaseLevel9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_9.webp'),
  ),
  gradeLevelBadgeBaseLevel10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_10.webp'),
  ),
  gradeArcStyle1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/arc_vip_1.webp'),
  ),
  gradeRewardBackgroundStyle1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_left.webp'),
  ),
  gradeNoticeStyle1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_right.webp'),
  ),
  gradeHeroLabelStyle1Level0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP0.webp'),
  ),
  gradeHeroLabelStyle1Level1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP1.webp'),
  ),
  gradeHeroLabelStyle1Level2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP2.webp'),
  ),
  gradeHeroLabelStyle1Level3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP3.webp'),
  ),
  gradeHeroLabelStyle1Level4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP4.webp'),
  ),
  gradeHeroLabelStyle1Level5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP5.webp'),
  ),
  gradeHeroLabelStyle1Level6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP6.webp'),
  ),
  gradeHeroLabelStyle1Level7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP7.webp'),
  ),
  gradeHeroLabelStyle1Level8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP8.webp'),
  ),
  gradeHeroLabelStyle1Level9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP9.webp'),
  ),
  gradeHeroLabelStyle1Level10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP10.webp'),
  ),
  gradeLevelBadgeStyle1Level0Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle1Level1Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle1Level2Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle1Level3Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle1Level4Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle1Level5Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle1Level6Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle1Level7Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle1Level8Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle1Level9Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle1Level10Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_10_active.webp'),
  ),
  gradeArcStyle2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/arc_vip_2.webp'),
  ),
  gradeRewardBackgroundStyle2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_left.webp'),
  ),
  gradeNoticeStyle2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_right.webp'),
  ),
  gradeHeroLabelStyle2Level0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP0.webp'),
  ),
  gradeHeroLabelStyle2Level1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP1.webp'),
  ),
  gradeHeroLabelStyle2Level2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP2.webp'),
  ),
  gradeHeroLabelStyle2Level3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP3.webp'),
  ),
  gradeHeroLabelStyle2Level4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP4.webp'),
  ),
  gradeHeroLabelStyle2Level5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP5.webp'),
  ),
  gradeHeroLabelStyle2Level6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP6.webp'),
  ),
  gradeHeroLabelStyle2Level7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP7.webp'),
  ),
  gradeHeroLabelStyle2Level8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP8.webp'),
  ),
  gradeHeroLabelStyle2Level9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP9.webp'),
  ),
  gradeHeroLabelStyle2Level10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP10.webp'),
  ),
  gradeLevelBadgeStyle2Level0Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle2Level1Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle2Level2Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle2Level3Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle2Level4Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle2Level5Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle2Level6Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle2Level7Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle2Level8Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle2Level9Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle2Level10Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_10_active.webp'),
  ),
  gradeArcStyle3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/arc_vip_3.webp'),
  ),
  gradeRewardBackgroundStyle3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_left.webp'),
  ),
  gradeNoticeStyle3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_right.webp'),
  ),
  gradeHeroLabelStyle3Level0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP0.webp'),
  ),
  gradeHeroLabelStyle3Level1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP1.webp'),
  ),
  gradeHeroLabelStyle3Level2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP2.webp'),
  ),
  gradeHeroLabelStyle3Level3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP3.webp'),
  ),
  gradeHeroLabelStyle3Level4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP4.webp'),
  ),
  gradeHeroLabelStyle3Level5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP5.webp'),
  ),
  gradeHeroLabelStyle3Level6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP6.webp'),
  ),
  gradeHeroLabelStyle3Level7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP7.webp'),
  ),
  gradeHeroLabelStyle3Level8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP8.webp'),
  ),
  gradeHeroLabelStyle3Level9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP9.webp'),
  ),
  gradeHeroLabelStyle3Level10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP10.webp'),
  ),
  gradeLevelBadgeStyle3Level0Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle3Level1Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle3Level2Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle3Level3Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle3Level4Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle3Level5Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle3Level6Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle3Level7Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle3Level8Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle3Level9Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle3Level10Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_10_active.webp'),
  ),
  gradeArcStyle4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/arc_vip_4.webp'),
  ),
  gradeRewardBackgroundStyle4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_left.webp'),
  ),
  gradeNoticeStyle4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_right.webp'),
  ),
  gradeHeroLabelStyle4Level0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP0.webp'),
  ),
  gradeHeroLabelStyle4Level1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP1.webp'),
  ),
  gradeHeroLabelStyle4Level2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP2.webp'),
  ),
  gradeHeroLabelStyle4Level3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP3.webp'),
  ),
  gradeHeroLabelStyle4Level4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP4.webp'),
  ),
  gradeHeroLabelStyle4Level5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP5.webp'),
  ),
  gradeHeroLabelStyle4Level6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP6.webp'),
  ),
  gradeHeroLabelStyle4Level7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP7.webp'),
  ),
  gradeHeroLabelStyle4Level8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP8.webp'),
  ),
  gradeHeroLabelStyle4Level9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP9.webp'),
  ),
  gradeHeroLabelStyle4Level10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP10.webp'),
  ),
  gradeLevelBadgeStyle4Level0Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle4Level1Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle4Level2Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle4Level3Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle4Level4Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle4Level5Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle4Level6Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle4Level7Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle4Level8Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle4Level9Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle4Level10Active: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_10_active.webp'),
  ),
  gradeLevelBadgeStyle4Level0: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_0.webp'),
  ),
  gradeLevelBadgeStyle4Level1: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_1.webp'),
  ),
  gradeLevelBadgeStyle4Level2: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_2.webp'),
  ),
  gradeLevelBadgeStyle4Level3: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_3.webp'),
  ),
  gradeLevelBadgeStyle4Level4: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_4.webp'),
  ),
  gradeLevelBadgeStyle4Level5: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_5.webp'),
  ),
  gradeLevelBadgeStyle4Level6: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_6.webp'),
  ),
  gradeLevelBadgeStyle4Level7: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_7.webp'),
  ),
  gradeLevelBadgeStyle4Level8: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_8.webp'),
  ),
  gradeLevelBadgeStyle4Level9: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_9.webp'),
  ),
  gradeLevelBadgeStyle4Level10: image(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_10.webp'),
  ),
} as const satisfies Record<string, ImageSourcePropType>;
