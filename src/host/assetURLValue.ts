// A service field that names an asset, read the one way every feature reads it.
import { normalizeHostAssetURL } from './assetURL';
import { stringValue } from './values';

/** The field read as text (a finite number gives its digits) and joined to the asset domain. */
export const assetURLValue = (value: unknown): string | undefined =>
  normalizeHostAssetURL(stringValue(value));
