// What the level-change notice compares: the level last seen against the summary's.
import type { HonorLevelSummary } from '../api/formats';
import type { HonorTierPalette } from '../palette';
import { pictureOfLevel } from './privilegeCards';

export type HonorLevelChange = {
  /** A rise; a fall and an unchanged level both read as a change. */
  isUpgrade: boolean;
  oldTag?: string;
  newTag?: string;
  oldCard?: string;
  newCard?: string;
  directionColor: string;
};

export function honorLevelChange(
  honor: Pick<HonorLevelSummary, 'level' | 'levelCards' | 'levelTags'>,
  previousLevel: number | undefined,
  palette: Pick<HonorTierPalette, 'levelChangeUpgradeText' | 'levelChangeDowngradeText'>,
): HonorLevelChange {
  const oldLevel = previousLevel ?? honor.level;
  const isUpgrade = oldLevel < honor.level;
  return {
    isUpgrade,
    oldTag: pictureOfLevel(honor.levelTags, oldLevel),
    newTag: pictureOfLevel(honor.levelTags, honor.level),
    oldCard: pictureOfLevel(honor.levelCards, oldLevel),
    newCard: pictureOfLevel(honor.levelCards, honor.level),
    directionColor: isUpgrade ? palette.levelChangeUpgradeText : palette.levelChangeDowngradeText,
  };
}
