import type { ViewStyle } from 'react-native';

// A phone's scroll view holds the row of items itself and snaps a paging one to whole pages.

export const rowFillStyle: ViewStyle | undefined = undefined;

export const pageSnapStyle: ViewStyle | undefined = undefined;
