// The medal wall's records, made anew by each normalization.

export type MedalWallMedal = {
  /** Trimmed, never empty. */
  medalId: string;
  name: string;
  /** Full address of the still icon, or "". */
  iconURL: string;
  /** Full address of the animated icon, or "". */
  animatedIconURL: string;
  isOwned: boolean;
};

export type MedalWallCatalog = {
  achievements: MedalWallMedal[];
  events: MedalWallMedal[];
  /** Whole, 0 or more. */
  medalCount: number;
  /** Whole, 0 to 4. */
  medalLevel: number;
};

export type MedalWallUser = {
  avatarURL: string;
  nickname: string;
};
