// What a user row shows: its size, its selection mark and its badges, apart from the view.

export type GroupUserRowVariant = 'standard' | 'member';
export type GroupUserRowDensity = 'compact' | 'comfortable';

/** The user fields a row reads; the member, invite and administrator records all fit. */
export type GroupUserRowUser = {
  /**
   * The metadata rules below don't read the id or the nickname, so a user with just these two gets
   * an empty badge list.
   */
  id: string;
  nickname: string;
  avatar?: string;
  age?: number;
  gender?: number;
  wealthLevel?: number;
  liveLevel?: number;
  countryEmoji?: string;
  isOperation?: boolean;
  isManager?: boolean;
  hasJoined?: boolean;
  /**
   * Only holds back the fans club badge; the owner badge depends on ownerBadgeText instead.
   */
  isOwner?: boolean;
  clubLevel?: number;
  clubValid?: boolean;
  clubName?: string;
};

/**
 * Density changes only the padding of a member row, whose minimum height is 76 either way; a
 * standard row changes both.
 */
const rowSizes = {
  standard: {
    compact: { minHeight: 66, paddingVertical: 9 },
    comfortable: { minHeight: 80, paddingVertical: 16 },
  },
  member: {
    compact: { minHeight: 76, paddingVertical: 9 },
    comfortable: { minHeight: 76, paddingVertical: 16 },
  },
} as const;

export function groupUserRowSize(variant: GroupUserRowVariant, density?: GroupUserRowDensity) {
  return rowSizes[variant][density ?? (variant === 'member' ? 'comfortable' : 'compact')];
}

export type GroupUserRowMark = 'disabled' | 'selected' | 'unselected';

/**
 * Disabled wins over selected unless disabledSelectionUsesSelected is set; then a disabled row is
 * marked like an enabled one, so callers can't tell from the mark that it is disabled.
 */
export function groupUserRowMark(options: {
  disabled: boolean;
  selected: boolean;
  disabledSelectionUsesSelected: boolean;
}): GroupUserRowMark {
  if (options.disabled && !options.disabledSelectionUsesSelected) {
    return 'disabled';
  }
  return options.selected ? 'selected' : 'unselected';
}

export type GroupUserRowBadge =
  'age' | 'wealthLevel' | 'liveLevel' | 'owner' | 'administrator' | 'fansClub';

/** The metadata line's items in order; level images also need artwork for the level. */
export function groupUserRowBadges(options: {
  user: GroupUserRowUser;
  variant: GroupUserRowVariant;
  ownerBadgeText?: string;
  showFansClubBadge: boolean;
}): GroupUserRowBadge[] {
  const { user, variant } = options;
  const badges: GroupUserRowBadge[] = [];
  // Compared with undefined rather than tested for truth, so an age of 0 still yields the badge;
  // the levels work the same way.
  if (user.age !== undefined) {
    badges.push('age');
  }
  // Standard rows stop here, so owner, administrator and fans club can appear only on member rows,
  // and levels only on standard ones.
  if (variant === 'standard') {
    if (user.wealthLevel !== undefined) {
      badges.push('wealthLevel');
    }
    if (user.liveLevel !== undefined) {
      badges.push('liveLevel');
    }
    return badges;
  }
  // An empty text counts as no badge, just like undefined.
  if (options.ownerBadgeText) {
    badges.push('owner');
  }
  if (user.isManager === true) {
    badges.push('administrator');
  }
  // All four conditions must hold; a missing hasJoined counts as not joined, while a missing
  // isOwner counts as not the owner.
  if (
    options.showFansClubBadge &&
    user.hasJoined === true &&
    user.isOwner !== true &&
    user.clubLevel !== undefined
  ) {
    badges.push('fansClub');
  }
  return badges;
}
