// Which levels the comparison table shows, which one it highlights and where its strips scroll.
import type { HonorLevelEntry, HonorLevelSummary } from '../api/formats';

/** Design units between the starts of two level tabs. */
const comparisonTabPitch = 74;
/** Design width of one value column. */
export const comparisonColumnWidth = 254;
// The selected tab settles as the fifth from the start once enough tabs precede it.
const tabsBeforeSelected = 4;

export type HonorComparisonLayout = {
  /** Every level when the user's own level is selected, else the user's and the selected one. */
  mode: 'all' | 'pair';
  columns: HonorLevelEntry[];
  highlightedLevel: number;
};

type LayoutSummary = Pick<HonorLevelSummary, 'level' | 'levels'>;

export function honorComparisonLayout(
  honor: LayoutSummary,
  selectedLevel: number,
): HonorComparisonLayout {
  const userLevel = honor.level;
  const highlightedLevel = Math.max(selectedLevel, userLevel);
  if (selectedLevel === userLevel) {
    return { mode: 'all', columns: honor.levels, highlightedLevel };
  }
  return {
    mode: 'pair',
    columns: honor.levels.filter(
      entry => entry.level === userLevel || entry.level === selectedLevel,
    ),
    highlightedLevel,
  };
}

function indexOfLevel(levels: readonly HonorLevelEntry[], level: number): number {
  return Math.max(
    0,
    levels.findIndex(entry => entry.level === level),
  );
}

/** Start-relative offset of the level tab strip, in design units. */
export function comparisonTabsOffset(
  levels: readonly HonorLevelEntry[],
  selectedLevel: number,
): number {
  return Math.max(0, indexOfLevel(levels, selectedLevel) - tabsBeforeSelected) * comparisonTabPitch;
}

/** Start-relative offset of the value columns, in design units: the user's column in all mode. */
export function comparisonColumnsOffset(layout: HonorComparisonLayout, userLevel: number): number {
  return layout.mode === 'all'
    ? indexOfLevel(layout.columns, userLevel) * comparisonColumnWidth
    : 0;
}
