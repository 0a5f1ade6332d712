import { trimmedText } from './values';

/** The asset variants a host can run; this bundle is built for one of them. */
export type HostAppVariant = 'V1' | 'V2';

/** The variant the packaged images, palettes and tables were made for. */
export const assetVariant = 'V2' satisfies HostAppVariant;

/** The variant this bundle is built for. */
export const bundledAppVariant: HostAppVariant = assetVariant;

/** Constants that differ between variants, fixed for this build. */
export const variantConfig = {
  aboutUsLocalizationKey: 'about_mavu',
  aboutUsSkinName: 'mavu_about_us',
  honorLevelNameColorArtworkKeySuffix: 'v',
  medalCarouselStyle: 'flat',
  rateAppLocalizationKey: 'rate_mavu',
  rateAppSkinName: 'rate_mavu',
} as const;

/** The host's variant from its asset variant or app version text; anything unrecognized is "V1". */
export function hostAppVariantFrom(text: string | null | undefined): HostAppVariant {
  const normalized = trimmedText(text).toUpperCase();
  return normalized === '2' || normalized === 'V2' || normalized.includes('APPVERSION_V2')
    ? 'V2'
    : 'V1';
}

export function isHostAppVariantV2(text: string | null | undefined): boolean {
  return hostAppVariantFrom(text) === 'V2';
}

export type AssetVariantCompatibilityOptions = {
  bundledVariant: HostAppVariant;
  hostAssetVariant: string | null | undefined;
  strict: boolean;
  logError: (line: string) => void;
};

/** Reports a host whose variant differs from the bundle's; throws only when strict. */
export function ensureAssetVariantCompatibility({
  bundledVariant,
  hostAssetVariant,
  strict,
  logError,
}: AssetVariantCompatibilityOptions): void {
  const hostVariant =
    trimmedText(hostAssetVariant).length > 0 ? hostAppVariantFrom(hostAssetVariant) : undefined;
  if (hostVariant === bundledVariant) {
    return;
  }
  const line =
    `[TansyComponent][AssetVariantMismatch] bundledVariant=${bundledVariant} ` +
    `hostVariant=${hostVariant ?? 'missing'} action=${strict ? 'throw' : 'continue'}`;
  if (strict) {
    throw new Error(line);
  }
  logError(line);
}
