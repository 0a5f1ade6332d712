// What the hero says: the next-level line, the progress labels and their colours.
import type { HonorLevelSummary } from '../api/formats';
import type { HonorTierPalette } from '../palette';
import { formatHonorNumber, honorLevelLabel, replaceHonorTemplate } from '../text';

const topLevel = 10;
// The labels sit over the bar; once the fill reaches under one it takes the darker text.
const fromLabelFilledAt = 20;
const toLabelFilledAt = 95;

export type HonorHeroTexts = {
  alreadyReachedLabel: string;
  nextLevelTemplate: string;
};

export type HonorHeroValues = {
  nextLevelLine: string;
  fromLabel: string;
  /** Absent once the bar starts at the top level. */
  toLabel?: string;
  fromLabelColor: string;
  toLabelColor: string;
};

type HeroSummary = Pick<
  HonorLevelSummary,
  'isUnranked' | 'level' | 'nextLevelNeed' | 'progressPercent' | 'styleTier'
>;

export function honorHeroValues(
  honor: HeroSummary,
  selectedLevel: number,
  texts: HonorHeroTexts,
  palette: HonorTierPalette,
): HonorHeroValues {
  const { isUnranked, level, nextLevelNeed, progressPercent, styleTier } = honor;
  const fromLevel = isUnranked ? Math.max(0, selectedLevel - 1) : selectedLevel;
  const toLevel = Math.min(topLevel, fromLevel + 1);
  // The line always speaks of the user's own next level, whichever level is selected.
  const nextLevel = isUnranked ? 1 : Math.min(topLevel, level + 1);

  let nextLevelLine = '';
  if (selectedLevel < level) {
    nextLevelLine = texts.alreadyReachedLabel;
  } else if (nextLevelNeed > 0) {
    nextLevelLine = replaceHonorTemplate(texts.nextLevelTemplate, {
      number: formatHonorNumber(nextLevelNeed),
      nextlevel: honorLevelLabel(nextLevel, styleTier),
    });
  }

  return {
    nextLevelLine,
    fromLabel: honorLevelLabel(fromLevel, styleTier),
    ...(fromLevel < topLevel ? { toLabel: honorLevelLabel(toLevel, styleTier) } : {}),
    fromLabelColor:
      progressPercent >= fromLabelFilledAt ? palette.progressFilledText : palette.textPrimary,
    toLabelColor:
      progressPercent >= toLabelFilledAt ? palette.progressFilledText : palette.textPrimary,
  };
}
