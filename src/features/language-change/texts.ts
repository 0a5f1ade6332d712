/**
 * Pairs localization keys with English fallbacks; followSystem has no key because that row's own
 * name serves as one.
 */
export const languageChangeLocalizationKeys = {
  title: { key: 'select_language', fallback: 'Language' },
  back: { key: 'back', fallback: 'Back' },
  ok: { key: 'ok', fallback: 'OK' },
  networkError: { key: 'network_error', fallback: 'Network error, tap to retry' },
  applyError: { key: 'language_apply_error', fallback: 'Could not change language. Try again.' },
  followSystem: { fallback: 'Follow system' },
} as const;
