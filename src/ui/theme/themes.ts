/*
 * Builds the two themes as complete, flat objects when the module loads. Palette entries from
 * uiColors are renamed by role into one shared block, and brandTheme joins that block to a brand's
 * two colours and a loading size. Both results are module constants, so their identity stays
 * stable between renders.
 */
import type { ImageSourcePropType, StatusBarStyle } from 'react-native';

import { commonImages } from './commonImages';
import { uiColors } from './tokens';

/** Colours are "#RRGGBB"; a translucent form appends two alpha digits. */
export type Theme = {
  accent: string;
  accentMuted: string;
  toggleOn: string;
  loadingAnimation: { source: ImageSourcePropType; width: number; height: number };
  statusBarStyle: StatusBarStyle;
  screenBackground: string;
  cardBackground: string;
  surfaceMuted: string;
  controlBackground: string;
  controlBorder: string;
  cardRadius: number;
  divider: string;
  separator: string;
  sortIndicatorInactive: string;
  textPrimary: string;
  textSecondary: string;
  textSubtle: string;
  textValue: string;
  textInverse: string;
  controlText: string;
  badge: string;
  toggleTrackOff: string;
  toggleThumb: string;
};

const { neutral, status, brand } = uiColors;

/**
 * The Omit type makes a missing shared field, or one of the four brand fields added here, a
 * compile error. That matters because this block is spread last in brandTheme and would overwrite
 * them.
 */
const sharedTheme = {
  statusBarStyle: 'dark-content',
  screenBackground: neutral.backgroundWindow,
  cardBackground: neutral.background,
  surfaceMuted: neutral.backgroundMuted,
  controlBackground: neutral.controlBackground,
  controlBorder: neutral.controlBorder,
  cardRadius: 14,
  divider: neutral.divider,
  separator: neutral.separator,
  sortIndicatorInactive: neutral.sortIndicatorInactive,
  textPrimary: neutral.textPrimary,
  textSecondary: neutral.textSecondary,
  textSubtle: neutral.textSubtle,
  textValue: neutral.textValue,
  textInverse: neutral.textInverse,
  controlText: neutral.controlText,
  badge: status.badge,
  toggleTrackOff: status.toggleTrackOff,
  toggleThumb: status.toggleThumb,
} as const satisfies Omit<Theme, 'accent' | 'accentMuted' | 'toggleOn' | 'loadingAnimation'>;

// A theme is its brand colours and loading size followed by the shared block; the on-toggle
// is always the accent.
function brandTheme(
  colours: { accent: string; backgroundMuted: string },
  loadingSize: { width: number; height: number },
): Theme {
  // The brand's backgroundMuted becomes accentMuted, while the neutral colour of the same name
  // becomes surfaceMuted.
  return {
    accent: colours.accent,
    accentMuted: colours.backgroundMuted,
    toggleOn: colours.accent,
    loadingAnimation: { source: commonImages.loading, ...loadingSize },
    ...sharedTheme,
  };
}

export const defaultTheme: Theme = brandTheme(brand.default, { width: 154, height: 70 });

/**
 * Both sizes keep the ratio 2.2 (154 / 70 and 176 / 80), so the common loading image has the same
 * proportions in either theme.
 */
export const alternateTheme: Theme = brandTheme(brand.alternate, { width: 176, height: 80 });
