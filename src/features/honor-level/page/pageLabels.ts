// The texts the page hands its views, by the keys each view's labels stand for.
import type { HonorLevelComparisonLabels } from '../components/HonorLevelComparison';
import type { HonorPrivilegeLabels } from '../components/privilegeCards';
import type { HonorTranslate } from '../localization';

/**
 * Resolves the texts at call time and returns a new object on each call, so a caller that needs a
 * stable identity has to memoise it.
 */
export const honorPrivilegeLabels = (translate: HonorTranslate): HonorPrivilegeLabels => ({
  coupon: translate('coupons'),
  gift: translate('privilegeGift'),
  card: translate('dataCard'),
  nameColor: translate('nameColor'),
  relegation: translate('relegationRules'),
});

/**
 * Label names and text keys differ in places: `recharge` takes `levelDescription`, and
 * `relegation` takes `comparisonRelegationRules`, not the `relegationRules` text used by the
 * privilege cards.
 */
export const honorComparisonLabels = (translate: HonorTranslate): HonorLevelComparisonLabels => ({
  alreadyReached: translate('alreadyReached'),
  card: translate('card'),
  coupons: translate('coupons'),
  current: translate('currentLevel'),
  level: translate('completeLevelDescription'),
  mall: translate('mall'),
  recharge: translate('levelDescription'),
  rechargeToLevel: translate('rechargeToLevel'),
  relegation: translate('comparisonRelegationRules'),
  relegationValue: translate('relegationValue'),
  tag: translate('tag'),
  unlockMore: translate('unlockMore'),
});
