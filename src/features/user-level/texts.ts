// Localization keys of the user level page, read with `t(key, fallback)`; without a fallback
// the key itself shows when the table lacks a text.

export const userLevelLocalizationKeys = {
  wealthTab: { key: 'wealth_level', fallback: 'Wealth level' },
  liveTab: { key: 'livestream_level', fallback: 'Live level' },
  // Named "Party level" where the rule sheet heads a table with it.
  funTab: { key: 'h5_funpartylevel_name', fallback: 'Fun Party' },
  distanceToUpgrade: { key: 'distance_upgrade', fallback: 'To next level' },
  highestLevelReached: {
    key: 'congratulations_highest_level',
    fallback: 'Congratulations, you have reached the highest level',
  },
  currentBenefits: { key: 'my_benefits', fallback: 'My benefits' },
  checkForDetails: { key: 'check_for_details', fallback: 'Check details' },
  lockedBenefits: { key: 'locked_benefits', fallback: 'Locked benefits' },
  funNothingLeftToUnlock: { key: 'h5_funpartylevel_nomore' },
  level: { key: 'level', fallback: 'Level' },
  upgradeCost: { key: 'upgrade_cost', fallback: 'Required' },
  upgradePoints: { key: 'upgrade_poins', fallback: 'Required' },
  funWinRuleTitle: { key: 'h5_funpartylevel_rule1' },
  funWinRuleBody: { key: 'h5_funpartylevel_rule1_1' },
  funUpgradeRuleTitle: { key: 'h5_funpartylevel_rule2' },
  funWinExperience: { key: 'h5_funpartylevel_win_exp' },
  funUpgradeExperience: { key: 'h5_funpartylevel_upgrade_exp' },
  networkError: { key: 'network_error', fallback: 'Network error, tap to retry' },
  back: { key: 'back', fallback: 'Back' },
  rules: { key: 'rules', fallback: 'Rules' },
  close: { key: 'close', fallback: 'Close' },
} as const satisfies Record<string, { key: string; fallback?: string }>;

/** The fun tab's name as a rule table heading. */
export const partyLevelHeadingFallback = 'Party level';

export type UserLevelTranslate = (key: string, fallback?: string) => string;
