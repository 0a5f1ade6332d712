import type { ViewStyle } from 'react-native';

// In the browser a paging scroll view puts each of its children in one more box, which snaps; the
// row of items is its one child, so the row fills that box's height (pages as tall as the pager
// can then say so) and each page says itself where to snap.

export const rowFillStyle: ViewStyle = { height: '100%' };

export const pageSnapStyle = { scrollSnapAlign: 'start' } as ViewStyle;
