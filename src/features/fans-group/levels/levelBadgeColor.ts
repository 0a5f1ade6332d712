// Colour of the plain badge drawn for a level the host has no artwork for; the first band that holds wins.
const frozenBands = [{ upTo: 19, color: '#BDBDBD' }] as const;
const frozenOtherColor = '#CAC8CC';

const activeBands = [
  { upTo: 7, color: '#A8DF67' },
  { upTo: 11, color: '#2ABAD4' },
  { upTo: 49, color: '#B9B9BD' },
  { upTo: 59, color: '#A91EFF' },
  { upTo: 69, color: '#CD1AFF' },
  { upTo: 79, color: '#FF25AB' },
  { upTo: 89, color: '#FF3876' },
] as const;
const activeOtherColor = '#FF6B32';

export function fansGroupLevelBadgeColor(level: number, isFrozen: boolean): string {
  const bands: readonly { upTo: number; color: string }[] = isFrozen ? frozenBands : activeBands;
  // NaN fails every comparison and so takes the last colour.
  const band = bands.find(({ upTo }) => level <= upTo);
  return band?.color ?? (isFrozen ? frozenOtherColor : activeOtherColor);
}
