import type { ViewProps } from 'react-native';

/**
 * How a state that takes a page's place is announced: a failure at once, as an alert; an empty
 * or finished result politely, once the reader is done speaking.
 */
export const announcement = {
  failure: { role: 'alert' },
  result: { 'aria-live': 'polite' },
} as const satisfies Record<string, ViewProps>;

export type AnnouncementKind = keyof typeof announcement;
