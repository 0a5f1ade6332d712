import { useWindowDimensions } from 'react-native';

import { useHasVerticalNavigationBar, useWindowSafeAreaInsets } from './ViewportProvider';

export type BottomSheetViewport = {
  width: number;
  height: number;
  /** The sheet was narrowed below the available width. */
  isLandscape: boolean;
};

/** A wide landscape screen with a side navigation bar gets a half-width sheet. */
export function bottomSheetWidth(
  width: number,
  height: number,
  hasVerticalNavigationBar: boolean,
): number {
  return hasVerticalNavigationBar && width >= 600 && width > height ? width / 2 : width;
}

export function useBottomSheetViewport(): BottomSheetViewport {
  const window = useWindowDimensions();
  const insets = useWindowSafeAreaInsets();
  const hasVerticalNavigationBar = useHasVerticalNavigationBar();
  const available = window.width - insets.left - insets.right;
  const width = bottomSheetWidth(available, window.height, hasVerticalNavigationBar);
  return { width, height: window.height, isLandscape: width < available };
}
