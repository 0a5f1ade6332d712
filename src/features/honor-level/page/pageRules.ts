// The honor page's decisions that follow from data alone.
import type { HonorLevelSummary, HonorProduct, HonorUser } from '../api/formats';
import { nameColorUnlockLevel } from '../components/privilegeCards';
import type { HonorInfoSheetKind } from '../info/infoSheetRules';
import type { HonorTextKey } from '../localization';

/** Past this offset the header takes its solid background. */
const solidHeaderOffset = 50;

/**
 * The pair a level-change notice is shown for ("3-5"): only when the level seen last
 * differs from the summary's.
 */
export function honorLevelChangePair(
  honor: HonorLevelSummary | undefined,
  previousLevel: number | undefined,
): string | undefined {
  if (honor === undefined || previousLevel === undefined || previousLevel === honor.level) {
    return undefined;
  }
  return `${previousLevel}-${honor.level}`;
}

export type HonorScrollState = { headerSolid: boolean; tabsPinned: boolean };

/** An unmeasured tab bar (top 0) never pins. */
export function honorScrollState(
  offset: number,
  tabsTop: number,
  headerHeight: number,
): HonorScrollState {
  return {
    headerSolid: offset > solidHeaderOffset,
    tabsPinned: tabsTop > 0 && offset >= tabsTop - headerHeight,
  };
}

/** The offset that brings the tab bar right under the header. */
export const honorTabsScrollTarget = (tabsTop: number, headerHeight: number) =>
  Math.max(0, tabsTop - headerHeight);

/** The label of the info sheet's action; none for the gifts. */
export function honorInfoActionLabelKey(
  kind: HonorInfoSheetKind | undefined,
  honor: HonorLevelSummary | undefined,
): HonorTextKey | undefined {
  switch (kind) {
    case 'tag':
      return 'goUpgrade';
    case 'rules':
      return 'getHonor';
    case 'nameColor':
      if (honor !== undefined && honor.level < nameColorUnlockLevel) {
        return 'unlock';
      }
      return honor?.nicknameColorEnabled === true ? 'disable' : 'enable';
    default:
      return undefined;
  }
}

/** The first three mall places hold the honor items; the rest are store items. */
const honorItemPlaces = 3;

/**
 * Which sheet a mall item opens, by its place alone; a store item needing a higher VIP
 * level than the user's (0 while unknown) opens nothing.
 */
export function honorProductSheetFor(
  product: HonorProduct,
  position: number,
  user: HonorUser | undefined,
): 'honor' | 'store' | undefined {
  if (position < honorItemPlaces) {
    return 'honor';
  }
  return (user?.vipLevel ?? 0) < product.vipLevelRequired ? undefined : 'store';
}
