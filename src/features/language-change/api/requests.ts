/*
 * Reads the language list through the host and sends the chosen language back to it. Both
 * functions throw on an unusable answer, so callers have a single failure path.
 */
import {
  hostActions,
  requestHostAction,
  requestHostNetworkGet,
  type HostBridge,
} from '../../../host';
import { normalizeLanguageOptions } from './normalizers';
import type { LanguageOption } from './records';

export const languageNetworkPaths = { list: '/system/lang-list' } as const;

export const languageApplyFailure = 'Native host could not apply the language selection.';

export async function fetchLanguageOptions(host: HostBridge): Promise<LanguageOption[]> {
  const result = await requestHostNetworkGet(host, { path: languageNetworkPaths.list });
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  const options = normalizeLanguageOptions(result.data);
  // A reply that fits gives at least the follow-system row, so an empty result means it did not
  // fit.
  if (options.length === 0) {
    throw new Error('Language list response did not contain any options.');
  }
  return options;
}

export type LanguageApplyParams = {
  countryNumber?: string;
  languageCode: string;
  useSystemLanguage: boolean;
};

/** Resolves once the host applied the language; a host rejection passes through. */
export async function applyLanguageSelection(
  host: HostBridge,
  params: LanguageApplyParams,
): Promise<void> {
  // An empty country number is left out just like a missing one.
  const answer = await requestHostAction(host, hostActions.language.apply, {
    ...(params.countryNumber ? { countryNumber: params.countryNumber } : {}),
    languageCode: params.languageCode,
    useSystemLanguage: params.useSystemLanguage,
  });
  // A null answer counts as not applied.
  if (answer === null) {
    throw new Error(languageApplyFailure);
  }
}
