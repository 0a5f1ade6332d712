// Remote assets live under the host's asset domain; features name them by relative paths.

import { currentHostContext } from './hostContext';
import { encodeURIAddress } from './uriEncoding';
import { trimmedText } from './values';
import { withoutTrailing } from './withoutTrailing';

type AssetText = string | null | undefined;

/** An explicit domain wins; otherwise the process-wide host context's, read now. */
function domainOrDefault(domain: AssetText): string {
  return trimmedText(domain === undefined ? currentHostContext().assetDomain : domain);
}

/** True when decoding changes the path and every escape in it is well formed. */
function isPercentEncoded(path: string): boolean {
  try {
    return decodeURI(path) !== path;
  } catch {
    return false;
  }
}

/**
 * Joins a relative path to the asset domain and encodes it as a URI. Absolute addresses
 * ("http…") come back trimmed; without a domain the trimmed path comes back as it is.
 */
export function normalizeHostAssetURL(path: AssetText, domain?: AssetText): string | undefined {
  const trimmedPath = trimmedText(path);
  if (trimmedPath.length === 0) {
    return undefined;
  }
  if (trimmedPath.startsWith('http')) {
    return trimmedPath;
  }
  const base = domainOrDefault(domain);
  if (base.length === 0) {
    return trimmedPath;
  }
  const joined = `${withoutTrailing(base, '/')}/${trimmedPath.replace(/^\/+/, '')}`;
  return isPercentEncoded(trimmedPath) ? joined : encodeURIAddress(joined);
}

/** Like `normalizeHostAssetURL`, but only for assets that exist under the asset domain. */
export function resolveHostAssetURL(path: AssetText, domain?: AssetText): string | undefined {
  const base = domainOrDefault(domain);
  return base.length === 0 ? undefined : normalizeHostAssetURL(path, base);
}
