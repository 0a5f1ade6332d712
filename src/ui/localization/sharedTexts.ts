import type { TextEntry } from './textEntry';

/** Texts the shared components say themselves, from the launch's table. */
export const sharedTexts = {
  back: { key: 'back', fallback: 'Back' },
  close: { key: 'close', fallback: 'Close' },
  loading: { key: 'loading', fallback: 'Loading' },
} as const satisfies Record<string, TextEntry>;
