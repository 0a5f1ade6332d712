// The user level records, made anew by each normalization.

export type UserLevelCategory = 'wealth' | 'live' | 'fun';

export type UserLevelRewardKind = 'medal' | 'effect' | 'upgradeEffect' | 'avatarFrame';

export type UserLevelReward = {
  /** Unique within its list. */
  key: string;
  medalId: string;
  kind: UserLevelRewardKind;
  name: string;
  intro: string;
  imageURL?: string;
  popupImageURL?: string;
};

export type UserLevelLockedRewardGroup = {
  level: number;
  /** Never empty. */
  rewards: UserLevelReward[];
};

export type UserLevelRuleRow = {
  key: string;
  iconURL?: string;
  value: number;
};

export type UserLevelSnapshot = {
  /** Whole, 0 or more. */
  currentLevel: number;
  currentLevelName: string;
  levelIconURL?: string;
  currentExperience: number;
  /** 0 to 100. */
  progressPercent: number;
  /** 0 or more; 0 is the highest level. */
  nextLevelNeed: number;
  showsFunTab: boolean;
  currentRewards: UserLevelReward[];
  lockedRewards: UserLevelLockedRewardGroup[];
  levelList: UserLevelRuleRow[];
  baseExperienceList: UserLevelRuleRow[];
};

export type UserLevelTab = {
  category: UserLevelCategory;
  label: string;
};

export const emptyUserLevelSnapshot: UserLevelSnapshot = {
  currentLevel: 0,
  currentLevelName: '',
  currentExperience: 0,
  progressPercent: 0,
  nextLevelNeed: 0,
  showsFunTab: false,
  currentRewards: [],
  lockedRewards: [],
  levelList: [],
  baseExperienceList: [],
};

/** What a tab change hands the newly shown tab's bar. */
export type UserLevelProgressTransition = {
  category: UserLevelCategory;
  fromProgressPercent: number;
  /** One higher for every tab change of the page, from 1. */
  sequence: number;
};
