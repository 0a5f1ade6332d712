import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

// The honor screens' images packaged with the bundle, their tier-dependent picks, the large
// artwork fetched from the asset domain, and two fixed texts.

export const honorLevelImages = {
  // The mall, the purchase sheets and the recipient page.
  accountPremiumBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/account_premium_background.webp'),
  ),
  accountPremiumForeground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/account_premium_foreground.webp'),
  ),
  accountPrimaryBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/account_primary_background.webp'),
  ),
  accountPrimaryForeground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/account_primary_foreground.webp'),
  ),
  accountAnimation: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/animation.webp'),
  ),
  accountTagPrimary: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/beautiful_account_tag_1.webp'),
  ),
  accountTagPremium: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/beautiful_account_tag_2.webp'),
  ),
  coin: getLocalImage<ImageSourcePropType>(require('../../assets/v2/honorLevel/icon-jinbi.webp')),
  genericPayBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/generic_pay_background.webp'),
  ),
  countryDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_arrow_area.webp'),
  ),
  honorCoupon: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_coin.webp'),
  ),
  optionDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/option_disclosure.webp'),
  ),
  productPreview: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/product_preview.webp'),
  ),
  productShare: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/product_share.webp'),
  ),
  purchaseSuccessBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/purchase_success_background.webp'),
  ),
  purchaseSuccessClose: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/purchase_success_close.webp'),
  ),
  purchaseSuccessTitleLeft: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/purchase_success_title_left.webp'),
  ),
  purchaseSuccessTitleRight: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/purchase_success_title_right.webp'),
  ),
  quantityDecrease: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_del.webp'),
  ),
  quantityIncrease: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_add.webp'),
  ),
  recipientDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_arrow_all.webp'),
  ),
  recipientOther: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_other.webp'),
  ),
  recipientOtherDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_arrow_other.webp'),
  ),
  recipientEmpty: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/recipient_empty.webp'),
  ),
  recipientGenderFemale: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/recipient_gender_female.webp'),
  ),
  recipientGenderMale: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/recipient_gender_male.webp'),
  ),
  recipientSearch: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/recipient_search.webp'),
  ),
  recipientSearchEmpty: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/recipient_search_empty.webp'),
  ),
  recipientShare: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/recipient_share.webp'),
  ),
  recipientSelf: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_self.webp'),
  ),
  recipientSelfDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_arrow_self.webp'),
  ),
  replay: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_honor_replay.webp'),
  ),
  sale: getLocalImage<ImageSourcePropType>(require('../../assets/v2/honorLevel/icon_sale.webp')),
  sheetClose: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_close3.webp'),
  ),
  suitDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_arrow_suit.png'),
  ),
  topCardSuccess: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/img_top_suc.webp'),
  ),
  topic: getLocalImage<ImageSourcePropType>(require('../../assets/v2/honorLevel/icon_topic.webp')),
  topicDisclosure: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/icon_arrow_topic.webp'),
  ),
  // The level page, the same in every style.
  gradeLevelDownBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/bg_level_down.webp'),
  ),
  gradeLevelUpBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/bg_level_up.webp'),
  ),
  gradeTagPopupBackground: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/bg_tag_popup.webp'),
  ),
  gradeTagPopupButton: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/btn_tag_popup.webp'),
  ),
  gradeHeaderBack: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_back.webp'),
  ),
  gradeLevelChosen: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_chose.webp'),
  ),
  gradeSheetClose: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_close.webp'),
  ),
  gradeCoupon: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_coupon.webp'),
  ),
  gradeRelegation: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_grading.webp'),
  ),
  gradeLock: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_lock.webp'),
  ),
  gradeLevelNotChosen: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_not_chose.webp'),
  ),
  gradePrivilegeGift: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_privileged_gift.webp'),
  ),
  gradeHeaderRule: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/icon_rule.webp'),
  ),
  // Style 0: chrome, hero labels by level, then level badges by level.
  gradeArcStyle0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/arc_vip_0.webp'),
  ),
  gradeRewardBackgroundStyle0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_left.webp'),
  ),
  gradeNoticeStyle0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/icon_right.webp'),
  ),
  gradeHeroLabelStyle0Level0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP0.webp'),
  ),
  gradeHeroLabelStyle0Level1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP1.webp'),
  ),
  gradeHeroLabelStyle0Level2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP2.webp'),
  ),
  gradeHeroLabelStyle0Level3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP3.webp'),
  ),
  gradeHeroLabelStyle0Level4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP4.webp'),
  ),
  gradeHeroLabelStyle0Level5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP5.webp'),
  ),
  gradeHeroLabelStyle0Level6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP6.webp'),
  ),
  gradeHeroLabelStyle0Level7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP7.webp'),
  ),
  gradeHeroLabelStyle0Level8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP8.webp'),
  ),
  gradeHeroLabelStyle0Level9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP9.webp'),
  ),
  gradeHeroLabelStyle0Level10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/VIP10.webp'),
  ),
  gradeLevelBadgeBaseLevel0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_0.webp'),
  ),
  gradeLevelBadgeBaseLevel1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_1.webp'),
  ),
  gradeLevelBadgeBaseLevel2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_2.webp'),
  ),
  gradeLevelBadgeBaseLevel3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_3.webp'),
  ),
  gradeLevelBadgeBaseLevel4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_4.webp'),
  ),
  gradeLevelBadgeBaseLevel5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_5.webp'),
  ),
  gradeLevelBadgeBaseLevel6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_6.webp'),
  ),
  gradeLevelBadgeBaseLevel7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_7.webp'),
  ),
  gradeLevelBadgeBaseLevel8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_8.webp'),
  ),
  gradeLevelBadgeBaseLevel9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_9.webp'),
  ),
  gradeLevelBadgeBaseLevel10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_0/level_10.webp'),
  ),
  // Style 1: chrome, hero labels by level, then level badges by level.
  gradeArcStyle1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/arc_vip_1.webp'),
  ),
  gradeRewardBackgroundStyle1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_left.webp'),
  ),
  gradeNoticeStyle1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/icon_right.webp'),
  ),
  gradeHeroLabelStyle1Level0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP0.webp'),
  ),
  gradeHeroLabelStyle1Level1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP1.webp'),
  ),
  gradeHeroLabelStyle1Level2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP2.webp'),
  ),
  gradeHeroLabelStyle1Level3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP3.webp'),
  ),
  gradeHeroLabelStyle1Level4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP4.webp'),
  ),
  gradeHeroLabelStyle1Level5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP5.webp'),
  ),
  gradeHeroLabelStyle1Level6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP6.webp'),
  ),
  gradeHeroLabelStyle1Level7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP7.webp'),
  ),
  gradeHeroLabelStyle1Level8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP8.webp'),
  ),
  gradeHeroLabelStyle1Level9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP9.webp'),
  ),
  gradeHeroLabelStyle1Level10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/VIP10.webp'),
  ),
  gradeLevelBadgeStyle1Level0Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle1Level1Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle1Level2Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle1Level3Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle1Level4Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle1Level5Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle1Level6Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle1Level7Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle1Level8Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle1Level9Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle1Level10Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_1/level_10_active.webp'),
  ),
  // Style 2: chrome, hero labels by level, then level badges by level.
  gradeArcStyle2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/arc_vip_2.webp'),
  ),
  gradeRewardBackgroundStyle2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_left.webp'),
  ),
  gradeNoticeStyle2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/icon_right.webp'),
  ),
  gradeHeroLabelStyle2Level0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP0.webp'),
  ),
  gradeHeroLabelStyle2Level1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP1.webp'),
  ),
  gradeHeroLabelStyle2Level2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP2.webp'),
  ),
  gradeHeroLabelStyle2Level3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP3.webp'),
  ),
  gradeHeroLabelStyle2Level4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP4.webp'),
  ),
  gradeHeroLabelStyle2Level5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP5.webp'),
  ),
  gradeHeroLabelStyle2Level6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP6.webp'),
  ),
  gradeHeroLabelStyle2Level7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP7.webp'),
  ),
  gradeHeroLabelStyle2Level8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP8.webp'),
  ),
  gradeHeroLabelStyle2Level9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP9.webp'),
  ),
  gradeHeroLabelStyle2Level10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/VIP10.webp'),
  ),
  gradeLevelBadgeStyle2Level0Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle2Level1Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle2Level2Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle2Level3Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle2Level4Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle2Level5Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle2Level6Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle2Level7Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle2Level8Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle2Level9Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle2Level10Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_2/level_10_active.webp'),
  ),
  // Style 3: chrome, hero labels by level, then level badges by level.
  gradeArcStyle3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/arc_vip_3.webp'),
  ),
  gradeRewardBackgroundStyle3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_left.webp'),
  ),
  gradeNoticeStyle3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/icon_right.webp'),
  ),
  gradeHeroLabelStyle3Level0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP0.webp'),
  ),
  gradeHeroLabelStyle3Level1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP1.webp'),
  ),
  gradeHeroLabelStyle3Level2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP2.webp'),
  ),
  gradeHeroLabelStyle3Level3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP3.webp'),
  ),
  gradeHeroLabelStyle3Level4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP4.webp'),
  ),
  gradeHeroLabelStyle3Level5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP5.webp'),
  ),
  gradeHeroLabelStyle3Level6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP6.webp'),
  ),
  gradeHeroLabelStyle3Level7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP7.webp'),
  ),
  gradeHeroLabelStyle3Level8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP8.webp'),
  ),
  gradeHeroLabelStyle3Level9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP9.webp'),
  ),
  gradeHeroLabelStyle3Level10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/VIP10.webp'),
  ),
  gradeLevelBadgeStyle3Level0Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle3Level1Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle3Level2Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle3Level3Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle3Level4Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle3Level5Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle3Level6Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle3Level7Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle3Level8Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle3Level9Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle3Level10Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_3/level_10_active.webp'),
  ),
  // Style 4: chrome, hero labels by level, then level badges by level.
  gradeArcStyle4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/arc_vip_4.webp'),
  ),
  gradeRewardBackgroundStyle4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/bg_reward_item.webp'),
  ),
  gradeDisclosureStyle4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_arrow.webp'),
  ),
  gradeMallTitleLeftStyle4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_left.webp'),
  ),
  gradeNoticeStyle4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_notice.webp'),
  ),
  gradeMallTitleRightStyle4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/icon_right.webp'),
  ),
  gradeHeroLabelStyle4Level0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP0.webp'),
  ),
  gradeHeroLabelStyle4Level1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP1.webp'),
  ),
  gradeHeroLabelStyle4Level2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP2.webp'),
  ),
  gradeHeroLabelStyle4Level3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP3.webp'),
  ),
  gradeHeroLabelStyle4Level4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP4.webp'),
  ),
  gradeHeroLabelStyle4Level5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP5.webp'),
  ),
  gradeHeroLabelStyle4Level6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP6.webp'),
  ),
  gradeHeroLabelStyle4Level7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP7.webp'),
  ),
  gradeHeroLabelStyle4Level8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP8.webp'),
  ),
  gradeHeroLabelStyle4Level9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP9.webp'),
  ),
  gradeHeroLabelStyle4Level10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/VIP10.webp'),
  ),
  gradeLevelBadgeStyle4Level0Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_0_active.webp'),
  ),
  gradeLevelBadgeStyle4Level1Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_1_active.webp'),
  ),
  gradeLevelBadgeStyle4Level2Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_2_active.webp'),
  ),
  gradeLevelBadgeStyle4Level3Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_3_active.webp'),
  ),
  gradeLevelBadgeStyle4Level4Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_4_active.webp'),
  ),
  gradeLevelBadgeStyle4Level5Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_5_active.webp'),
  ),
  gradeLevelBadgeStyle4Level6Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_6_active.webp'),
  ),
  gradeLevelBadgeStyle4Level7Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_7_active.webp'),
  ),
  gradeLevelBadgeStyle4Level8Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_8_active.webp'),
  ),
  gradeLevelBadgeStyle4Level9Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_9_active.webp'),
  ),
  gradeLevelBadgeStyle4Level10Active: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_10_active.webp'),
  ),
  gradeLevelBadgeStyle4Level0: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_0.webp'),
  ),
  gradeLevelBadgeStyle4Level1: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_1.webp'),
  ),
  gradeLevelBadgeStyle4Level2: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_2.webp'),
  ),
  gradeLevelBadgeStyle4Level3: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_3.webp'),
  ),
  gradeLevelBadgeStyle4Level4: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_4.webp'),
  ),
  gradeLevelBadgeStyle4Level5: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_5.webp'),
  ),
  gradeLevelBadgeStyle4Level6: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_6.webp'),
  ),
  gradeLevelBadgeStyle4Level7: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_7.webp'),
  ),
  gradeLevelBadgeStyle4Level8: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_8.webp'),
  ),
  gradeLevelBadgeStyle4Level9: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_9.webp'),
  ),
  gradeLevelBadgeStyle4Level10: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/honorLevel/grade/honor_level/new_vip_4/level_10.webp'),
  ),
};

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
