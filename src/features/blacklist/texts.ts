/**
 * Pairs each text of the blacklist screen with a localization key and an English fallback. The key
 * network_error appears twice with different fallbacks, so those two messages differ only where
 * the fallback is used.
 */
export const blacklistLocalizationKeys = {
  title: { key: 'blacklist', fallback: 'Blacklist' },
  back: { key: 'back', fallback: 'Back' },
  edit: { key: 'edit', fallback: 'Edit' },
  cancel: { key: 'cancel', fallback: 'Cancel' },
  searchPlaceholder: { key: 'hint_input_userid', fallback: 'Enter user ID or nickname' },
  search: { key: 'search', fallback: 'Search' },
  removalError: { key: 'network_error', fallback: 'Network error, try again' },
  listError: { key: 'network_error', fallback: 'Network error, tap to retry' },
  empty: { key: 'no_more_data', fallback: 'No data' },
  selectAll: { key: 'select_all', fallback: 'Select all' },
  unblock: { key: 'blacklist_delete', fallback: 'Unblock' },
} as const;
