// The colours of the honor screens: one palette per style tier, and the recipient page's own.

type GiftColors = readonly [string, string, string];
/**
 * The index is the tier. The fixed length of five makes a column with a missing or surplus tier a
 * compile error where `tierColors` is checked against this type.
 */
type ByTier = readonly [string, string, string, string, string];

// Colours every tier shares. The gift lists follow the gifts of levels 1, 4 and 7.
const sharedColors = {
  comparisonAccent: '#FFDC9C',
  danger: '#FF7A8A',
  goldActionGradient: 'linear-gradient(90deg, #FFBA52 0%, #FFFCC6 40%, #FFFCC6 60%, #FFAD10 100%)',
  goldButtonText: '#643100',
  infoBodyText: 'rgba(255,255,255,0.61)',
  infoFooterText: 'rgba(255,255,255,0.7)',
  giftLevelColors: ['rgba(255,165,101,0.7)', 'rgba(102,176,255,0.7)', 'rgba(200,158,104,0.7)'],
  giftNameColors: ['#FFB36A', '#66B0FF', '#C89E68'],
  levelChangeDowngradeText: '#D7E4FF',
  levelChangeUpgradeText: '#FCFFAB',
  levelTabText: 'rgba(255,255,255,0.6)',
  nameColorFallback: '#FFA500',
  panel: 'rgba(255,255,255,0.09)',
  progressTrack: 'rgba(255,255,255,0.12)',
  productAction: '#F8AC4A',
  productBackground: '#FFFFFF',
  productBeanCancelText: '#666666',
  productBeanScrim: 'rgba(0,0,0,0.7)',
  productDialogCancelBackground: '#F5F6FA',
  productDialogCancelText: '#7F848C',
  productDivider: '#DDDDDD',
  productInput: '#F7F7F7',
  productMutedText: '#999999',
  productOtherRecipientBackground: '#FFE6D7',
  productOtherRecipientText: '#633F0A',
  productPrimary: '#5259F7',
  productScrim: 'rgba(0,0,0,0.65)',
  productSelectionBackground: 'rgba(82,89,247,0.14)',
  productSelfRecipientBackground: '#DCEEFF',
  productSelfRecipientText: '#0A4863',
  productText: '#333333',
  productSuccessTitle: '#1D30BE',
  productSuitText: '#FFCA8D',
  screenBackground: '#10111A',
  scrim: 'rgba(0,0,0,0.62)',
  success: '#70D9B0',
  tabInactiveText: 'rgba(255,255,255,0.4)',
  tableText: 'rgba(255,255,255,0.8)',
  textPrimary: '#FFFFFF',
} as const satisfies Record<string, string | GiftColors>;

// Colours that change with the tier, one column per tier 0..4.
const tierColors = {
  accent: ['#EEEEEE', '#95D1FF', '#FFACA6', '#D6B8FF', '#FFD98B'],
  accentSecondary: ['#D8D8D8', '#AAB5D6', '#FFA39B', '#D9BBFF', '#FFEBBB'],
  border: [
    'rgba(255,255,255,0.06)',
    'rgba(255,255,255,0.06)',
    'rgba(255,255,255,0.06)',
    'rgba(255,255,255,0.06)',
    'rgba(255,255,255,0.06)',
  ],
  bottomBar: ['#373C49', '#0D1637', '#401812', '#200F53', '#2A1146'],
  headerBackground: ['#252733', '#1E2243', '#2B1211', '#140935', '#2D103D'],
  heroUserText: ['#FFFFFF', '#BDE2FF', '#FF9FA1', '#D9BBFF', '#D9BBFF'],
  heroBackground: ['#252733', '#1E2243', '#2B1211', '#140935', '#2D103D'],
  panelElevated: [
    'rgba(42,46,54,0.8)',
    'rgba(20,24,57,0.8)',
    'rgba(46,10,11,0.8)',
    'rgba(33,17,77,0.8)',
    'rgba(43,17,77,0.8)',
  ],
  progressFilledText: ['#343434', '#002963', '#632A00', '#411B8B', '#411B8B'],
  tabActive: ['#EEEEEE', '#1C3585', '#C25957', '#7C39C6', '#FFE07C'],
  tabActiveText: ['#343434', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#643100'],
  tabBackground: ['#575A6A', '#1E2137', '#37221E', '#271E37', '#271E37'],
  tableCell: ['#252733', '#141839', '#2B1211', '#140935', '#2D103D'],
  tableHeader: ['#3F4457', '#182249', '#3B1B1A', '#281757', '#3E1757'],
  textMuted: ['#FFFFFF', '#AAB5D6', '#FFA39B', '#D9BBFF', '#FFEBBB'],
  upgradeGradient: [
    'linear-gradient(135deg, #C2C4C7 0%, #FFFFFF 40%, #C1C1C1 100%)',
    'linear-gradient(135deg, #9BD5FF 0%, #FFFFFF 40%, #95D1FF 100%)',
    'linear-gradient(135deg, #FFA89B 0%, #FFFFFF 40%, #FFAE95 100%)',
    'linear-gradient(135deg, #FF9BF7 0%, #FFFFFF 40%, #CF72FF 100%)',
    'linear-gradient(135deg, #B87CFF 0%, #FF72EE 40%, #F5DD67 100%)',
  ],
  upgradeText: ['#13151C', '#002963', '#632A00', '#411B8B', '#000000'],
} as const satisfies Record<string, ByTier>;

/**
 * Undoes the literal types that `as const` gives the table: '#FFDC9C' becomes plain string, and a
 * list of three becomes GiftColors. Without it the palette type would be tied to the exact colour
 * values.
 */
type Widened<T> = T extends string ? string : T extends GiftColors ? GiftColors : never;

/** The colours of one style tier. */
export type HonorTierPalette = {
  /**
   * The keys come from the two tables, so a colour added to either one appears in the palette type
   * without a second edit here.
   */
  readonly [K in keyof typeof sharedColors]: Widened<(typeof sharedColors)[K]>;
} & { readonly [K in keyof typeof tierColors]: string };

/**
 * Limits the index to the five positions that every column has, so reading a column gives a string
 * rather than a possible undefined.
 */
type TierIndex = 0 | 1 | 2 | 3 | 4;

/**
 * Takes one position from every tier column and joins it to the shared colours. For tier 1,
 * `accent` becomes '#95D1FF' and `tabActive` becomes '#1C3585', while `danger` is the same as at
 * any other tier.
 */
function paletteOfTier(tier: TierIndex): HonorTierPalette {
  // Object.fromEntries loses the exact key names, so the cast puts them back. It holds because the
  // entries come from `tierColors` itself.
  const byTier = Object.fromEntries(
    Object.entries(tierColors).map(([key, column]) => [key, column[tier]]),
  ) as { [K in keyof typeof tierColors]: string };
  // The tier colours are spread last, so a key present in both tables would take its tier value.
  // The freeze matters because one palette object serves all its callers. It is shallow: the two
  // gift lists inside are the same arrays in all five palettes, and only their readonly types
  // guard them.
  return Object.freeze({ ...sharedColors, ...byTier });
}

/**
 * Built once when the module loads. Asking for the same tier again therefore gives the same
 * object, which keeps it stable as a prop or a hook dependency.
 */
const tierPalettes = [0, 1, 2, 3, 4].map(tier => paletteOfTier(tier as TierIndex));

/** The palette of a style tier: truncated toward zero and held to 0..4; a non-number is tier 0. */
export function honorLevelPalette(tier: unknown): HonorTierPalette {
  // NaN has the type number and would pass through the clamp below as NaN, giving an undefined
  // palette, so it is caught here. A numeric string such as '3' is not converted and also ends at
  // tier 0.
  if (typeof tier !== 'number' || Number.isNaN(tier)) {
    return tierPalettes[0];
  }
  // Worked through: 2.9 gives 2, -1 gives 0, 7 gives 4 and Infinity gives 4, so the index stays
  // inside the array.
  return tierPalettes[Math.min(4, Math.max(0, Math.trunc(tier)))];
}

/** The recipient selection page's colours, the same at every tier. */
export const honorRecipientPalette = {
  buttonBackground: '#E6E7FE',
  buttonText: '#5259F7',
  female: '#FF4D81',
  male: '#33D6FF',
  pageBackground: '#FFFFFF',
  primaryText: '#333333',
  secondaryText: '#999999',
  tabActive: '#000000',
  whiteText: '#FFFFFF',
} as const;
