// Localization keys of the medal screens.
import { sharedTexts } from '../../ui/localization';

/** The detail page's keys; only four have an English fallback, the others show the key. */
export const medalDetailLocalizationKeys = {
  obtainedAt: { key: 'obtain_time' },
  validityPeriod: { key: 'validity_period' },
  goToGet: { key: 'go_to_get', fallback: 'Go get it' },
  rewardTitle: { key: 'light_up_medal_reward' },
  rewardInBackpack: { key: 'viewable_in_backpack' },
  needLiveHours: { key: 'need_live_hour' },
  needPkWins: { key: 'need_pk_win' },
  needLoginDays: { key: 'need_login_day' },
  needIntimacy: { key: 'need_intimacy' },
  rarityShare: { key: 'number_user_get' },
  nobodyHasThis: { key: 'no_get_this' },
  networkError: { key: 'network_error', fallback: 'Network error, tap to retry' },
  unavailable: { key: 'medal_not_available', fallback: 'This medal is not available' },
  back: { key: 'back', fallback: 'Back' },
} as const satisfies Record<string, { key: string; fallback?: string }>;

/** The wall's keys by purpose; none has a fallback (the wall looks them up itself). */
export const medalWallLocalization = {
  back: 'back',
  title: 'medal_wall',
  currentlyObtained: 'currently_obtained',
  achievementMedal: 'achievement_medal',
  eventMedal: 'event_medal',
  noMedalEarn: 'no_medal_earn',
  rulesAccessibility: 'rules',
  rulesTitle: 'medal_description',
  medalExplain: 'medal_explain',
  medalRule: 'medal_rule',
  howEarnMedal: 'how_earn_medal',
  howEarnMedalDescription: 'how_earn_medal_description',
  medalLevelRule: 'medal_level_rule',
  medalLevelRuleDescription: 'medal_level_rule_description',
  level: 'level',
  wallPoint: 'wall_point',
  calculationRule: 'calculation_rule',
  calculationRuleDescription: 'calculation_rule_description',
  displayPosition: 'display_position',
  medalRuleHomepage: 'medal_rule_homepage',
  medalWallRulePicture: 'medal_wall_rule_pic',
  networkError: 'network_error',
} as const;

export type MedalWallTextKey = (typeof medalWallLocalization)[keyof typeof medalWallLocalization];

/** The names of the wall's two header buttons when neither the service nor the table has one. */
export const medalWallButtonFallbacks = {
  back: sharedTexts.back.fallback,
  rules: 'Rules',
} as const;

/** The keys the wall asks the service to translate, in table order. */
export const medalWallTranslationKeys: readonly MedalWallTextKey[] = [
  ...new Set(Object.values(medalWallLocalization)),
];

export const medalWallTranslationParameters = { keys: medalWallTranslationKeys };
