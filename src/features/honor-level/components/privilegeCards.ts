// The six privilege cards of a selected level: titles, pictures and locks.
import type { HonorLevelPicture, HonorLevelSummary } from '../api/formats';
import { formatHonorNumber, honorLevelLabel } from '../text';

const honorPrivilegeKinds = ['coupon', 'tag', 'gift', 'card', 'nameColor', 'relegation'] as const;

export type HonorPrivilegeKind = (typeof honorPrivilegeKinds)[number];

/** The texts of the cards that carry a translated title. */
export type HonorPrivilegeLabels = Readonly<Record<Exclude<HonorPrivilegeKind, 'tag'>, string>>;

export type HonorPrivilegeCard = {
  kind: HonorPrivilegeKind;
  title: string;
  locked: boolean;
};

// The nickname colour is earned at this level, whatever level is selected.
export const nameColorUnlockLevel = 7;

export function pictureOfLevel(
  pictures: readonly HonorLevelPicture[],
  level: number,
): string | undefined {
  return pictures.find(picture => picture.level === level)?.imageUrl;
}

type CardSummary = Pick<HonorLevelSummary, 'level' | 'levels' | 'styleTier'>;

export function honorPrivilegeCards(
  honor: CardSummary,
  selectedLevel: number,
  labels: HonorPrivilegeLabels,
): HonorPrivilegeCard[] {
  const entry =
    honor.levels.find(candidate => candidate.level === selectedLevel) ?? honor.levels[0];
  const titles: Record<HonorPrivilegeKind, string> = {
    ...labels,
    coupon: `${labels.coupon}*${formatHonorNumber(entry?.couponAmount ?? 0)}`,
    tag: `${honorLevelLabel(selectedLevel, honor.styleTier)} tag`,
  };
  // Locks follow the user's own tier and level, not the selected one.
  const locked: Partial<Record<HonorPrivilegeKind, boolean>> = {
    tag: honor.styleTier === 0,
    nameColor: honor.level < nameColorUnlockLevel,
  };
  return honorPrivilegeKinds.map(kind => ({
    kind,
    title: titles[kind],
    locked: locked[kind] ?? false,
  }));
}
