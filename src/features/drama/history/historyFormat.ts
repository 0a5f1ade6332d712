// Counts, flags and cover addresses of the watch history cells.
import { normalizeHostAssetURL } from '../../../host';

const oneDecimal = (quotient: number): string => quotient.toFixed(1).replace(/\.0$/, '');

/**
 * A short count: up to 1000 as it is, then K or M with one decimal (nearest tenth, a half up,
 * ".0" dropped). A K count that rounds up to 1000K is written in M.
 */
export function formattedHistoryCount(count: number): string {
  const value = Number.isFinite(count) ? Math.trunc(count) : 0;
  if (value <= 1000) {
    return String(value);
  }
  if (value < 1_000_000) {
    const thousands = oneDecimal(value / 1000);
    if (Number(thousands) < 1000) {
      return `${thousands}K`;
    }
  }
  return `${oneDecimal(value / 1_000_000)}M`;
}

const regionalIndicatorOffset = 127397;

/** The flag of a two-letter country code, or "". */
export function countryFlagEmoji(code: string): string {
  const letters = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) {
    return '';
  }
  return String.fromCodePoint(
    letters.charCodeAt(0) + regionalIndicatorOffset,
    letters.charCodeAt(1) + regionalIndicatorOffset,
  );
}

const resizableCover = /\.(?:jpg|jpeg|png|webp)$/i;
const coverSizeSuffix = '-500x500';

/**
 * The address of a history cover: the service's 500 by 500 rendition of a picture (the suffix
 * goes before a query, so the query stays intact), joined to the asset domain.
 */
export function normalizedHistoryCoverURL(path: string | undefined): string | undefined {
  const trimmed = path?.trim() ?? '';
  if (trimmed.length === 0) {
    return undefined;
  }
  const queryStart = trimmed.indexOf('?');
  const file = queryStart < 0 ? trimmed : trimmed.slice(0, queryStart);
  const query = queryStart < 0 ? '' : trimmed.slice(queryStart);
  const sized = resizableCover.test(file) ? `${file}${coverSizeSuffix}${query}` : trimmed;
  return normalizeHostAssetURL(sized);
}
