import type { ViewStyle } from 'react-native';

/**
 * A text (or a line of texts) that hugs its words at the start edge of the column it stands in,
 * which the platform's direction places, whatever script the words are in; a one-line text is
 * cut at the column's width, not laid out past it.
 */
export const startHuggingStyle = {
  alignSelf: 'flex-start',
  maxWidth: '100%',
} as const satisfies ViewStyle;
