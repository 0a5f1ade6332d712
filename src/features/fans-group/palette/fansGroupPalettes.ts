/*
 * Holds the feature's two colour sets and picks one by the host's asset variant. The choice for
 * the bundled variant is made once at load and exported as the default palette.
 */
import { bundledAppVariant, isHostAppVariantV2 } from '../../../host';

/**
 * Both palettes are typed with this, so a new field must be given a value in each before the code
 * compiles.
 */
export type FansGroupPalette = {
  communityAccent: string;
  communityAccentMuted: string;
  communityActionGradient: string;
  communityCreateActionGradient: string;
  communityGenderIconSize: number;
  communityMetric: string;
  communityOwnedBadgeBackground: string;
  /** "r, g, b": the header puts it inside its gradient stops. */
  communityOwnedBodyRgb: string;
  communityOwnedValidMemberValue: string;
  communityScreenBackground: string;
};

const v2Palette: FansGroupPalette = {
  communityAccent: '#FF9616',
  communityAccentMuted: 'rgba(255, 150, 22, 0.16)',
  communityActionGradient: 'linear-gradient(90deg, #FFD58D 0%, #FFAE4B 100%)',
  communityCreateActionGradient: 'linear-gradient(90deg, #FFD58E 0%, #DF983F 100%)',
  communityGenderIconSize: 15,
  communityMetric: '#E5A44F',
  communityOwnedBadgeBackground: '#FF3773',
  communityOwnedBodyRgb: '255, 230, 172',
  communityOwnedValidMemberValue: '#FF6A00',
  communityScreenBackground: '#FFFBF2',
};

/**
 * Also the fallback: a null, undefined or unrecognised variant that fails the v2 test gets these
 * colours.
 */
const otherPalette: FansGroupPalette = {
  communityAccent: '#FF4F7D',
  communityAccentMuted: 'rgba(255, 79, 125, 0.14)',
  communityActionGradient: 'linear-gradient(90deg, #FE88BD 0%, #EE448E 100%)',
  communityCreateActionGradient: 'linear-gradient(90deg, #4F57F8 0%, #5C61FF 100%)',
  communityGenderIconSize: 9,
  communityMetric: '#5259F7',
  communityOwnedBadgeBackground: '#FF3773',
  communityOwnedBodyRgb: '241, 235, 255',
  communityOwnedValidMemberValue: '#FF3370',
  communityScreenBackground: '#F7F2FF',
};

/**
 * Returns one of two shared objects, so repeated calls give the same reference; callers must not
 * change it.
 */
export function fansGroupPaletteForAssetVariant(
  variant: string | null | undefined,
): FansGroupPalette {
  return isHostAppVariantV2(variant) ? v2Palette : otherPalette;
}

/**
 * Fixed for the life of the module, so it does not follow any later change of variant.
 */
export const bundledFansGroupPalette = fansGroupPaletteForAssetVariant(bundledAppVariant);
