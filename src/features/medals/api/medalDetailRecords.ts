// The medal detail's records, as the page reads them.

export type MedalSeriesType = 'liveHours' | 'pkWinnings' | 'activeDays' | 'intimacyLevel' | 'other';

export type MedalDetailReward = {
  iconURL?: string;
  days: number;
};

export type MedalDetailMedal = {
  medalId: string;
  name: string;
  intro: string;
  iconURL?: string;
  animatedIconURL?: string;
  isOwned: boolean;
  obtainedAt: string;
  expiresAt: string;
  /** Share of users who own it, 0 to 99.99; null when unknown. */
  rarityPercent: number | null;
  target: number;
  current: number;
  actionURL: string;
  reward?: MedalDetailReward;
};

export type MedalDetailSnapshot = {
  hasSeries: boolean;
  seriesType: MedalSeriesType;
  /** Never empty. */
  medals: MedalDetailMedal[];
  initialIndex: number;
  /** One number per series index; empty until the intimacy steps are merged in. */
  intimacyNeedExperienceByIndex: number[];
};
