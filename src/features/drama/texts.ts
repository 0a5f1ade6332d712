/*
 * Holds the wording of the two drama screens as tables of localization entries, plus the hook that
 * turns an entry into a string. Screens pass an entry, not a key, so key and fallback travel
 * together. `as const satisfies` checks each entry against `TextEntry` while keeping the exact
 * property names for callers.
 */
import { useCallback } from 'react';

import { type TextEntry, useLocalization } from '../../ui/localization';

/** A localization key with its English fallback; without one the key itself shows. */
export const mineDramaTexts = {
  title: { key: 'my_follows', fallback: 'My follows' },
  back: { key: 'back', fallback: 'Back' },
  emptyTitle: { key: 'no_more_data', fallback: 'No data' },
  emptyAction: { key: 'to_watch_drama', fallback: 'Watch now' },
  networkError: { key: 'network_error', fallback: 'Network error' },
  retry: { key: 'click_refresh', fallback: 'Retry' },
  autoUnlock: { key: 'auto_lock' },
  confirmTitle: { key: 'auto_next_ep', fallback: 'Auto unlock next episode' },
  confirmMessage: { key: 'check_over', fallback: 'Turn off auto unlock?' },
  cancel: { key: 'cancel', fallback: 'Cancel' },
  confirm: { key: 'confirm', fallback: 'Confirm' },
} as const satisfies Record<string, TextEntry>;

/**
 * Some keys also occur in the table above, such as `network_error` and `click_refresh`, with the
 * same fallback in both. Change the two together, or one key would read differently on each screen
 * when its fallback is used.
 */
export const watchHistoryTexts = {
  title: { key: 'watch_history', fallback: 'Watch history' },
  back: { key: 'back', fallback: 'Back' },
  help: { key: 'help', fallback: 'Help' },
  liveTab: { key: 'status_living', fallback: 'Live' },
  videoTab: { key: 'little_video', fallback: 'Short videos' },
  dramaTab: { key: 'drama', fallback: 'Drama' },
  helpTitle: { key: 'display_data3', fallback: 'About watch history' },
  helpConfirm: { key: 'text_i_know', fallback: 'I know' },
  networkError: { key: 'network_error', fallback: 'Network error' },
  emptyTitle: { key: 'no_more_data', fallback: 'No data' },
  retry: { key: 'click_refresh', fallback: 'Retry' },
  watchLive: { key: 'go_watch_stream', fallback: 'Watch live' },
  watchVideos: { key: 'go_watch_video', fallback: 'Watch videos' },
  watchDramas: { key: 'go_watch_drama', fallback: 'Watch dramas' },
  noMore: { key: 'display_data3_available', fallback: 'No more data' },
  streamEnded: { key: 'stream_ended', fallback: 'Ended' },
} as const satisfies Record<string, TextEntry>;

/** The toast after a failed auto-unlock write: the host's own text for the key. */
export const autoUnlockFailedToastKey = 'network_error';

/** Reads a text of these tables in the current localization. */
export function useDramaText(): (text: TextEntry) => string {
  const { t } = useLocalization();
  // The returned function changes only when `t` does, so it can serve as a hook dependency. For an
  // entry without a fallback, such as `autoUnlock`, `t` receives `undefined` as its second
  // argument.
  return useCallback((text: TextEntry) => t(text.key, text.fallback), [t]);
}
