// The design system's import surface: features take theme, tokens, viewport and
// components from here; localization and the common images have modules of their own.
export * from './theme';
export {
  bottomSheetWidth,
  designPx,
  NativeBarSlot,
  NativeNavigationBar,
  NavigationBarPresentationProvider,
  useBottomSheetViewport,
  useDesignLayout,
  useDesignScale,
  useHasVerticalNavigationBar,
  useNavigationBarBlocker,
  useViewport,
  useWindowSafeAreaInsets,
  ViewportProvider,
  type BottomSheetViewport,
  type DesignScale,
  type NativeNavigationBarProps,
} from './layout';
export { HorizontalPager, type HorizontalPagerProps } from './pager/HorizontalPager';
export { HorizontalScrollContent, HorizontalScrollPage } from './pager/HorizontalScrollContent';
export {
  horizontalCartesianOffset,
  horizontalFlowRelativeOffset,
  horizontalPageIndex,
  horizontalPageOffset,
} from './pager/horizontalOffsets';
export { Tooltip, type TooltipProps } from './tooltip/Tooltip';
export { placeTooltipOverAnchor, type TooltipPlacement } from './tooltip/tooltipPlacement';
export { TwoLineLabel, type TwoLineLabelProps } from './text/TwoLineLabel';
export { FittedText, type FittedTextProps } from './text/FittedText';
export { startHuggingStyle } from './text/startHugging';
export {
  FixedHeightImage,
  loadedAspectRatio,
  type FixedHeightImageProps,
} from './image/FixedHeightImage';
export { PagView, type PagViewProps } from './native/PagView';
export {
  NativeDrawableBackground,
  type NativeDrawableBackgroundProps,
} from './native/NativeDrawableBackground';
export { BottomSheet, type BottomSheetProps } from './bottomSheet';
export { OverlayWindow, type OverlayWindowProps } from './overlay/OverlayWindow';
export { ConfirmDialog, type ConfirmDialogPresentation, type ConfirmDialogProps } from './dialog';
export * from './cells';
export * from './tabs';
export * from './controls';
export { PagedListContainer, type PagedListContainerProps } from './pagedList/PagedListContainer';
export { PagedListView, type PagedListViewProps } from './pagedList/PagedListView';
export { PullToRefresh, type PullToRefreshProps } from './pagedList/PullToRefresh';
export { useFocusKeptOnGrowth } from './pagedList/useFocusKeptOnGrowth';
export * from './scaffold';
export { greyscaleStyle, linearGradientStyle } from './paint';
export { staleTimes } from './staleTimes';
export {
  doubleTapTimeoutMs,
  untilScreenLeaves,
  useGuardedMutation,
  useOneShotPress,
  useOneShotRowPress,
  type OneShotPressOptions,
} from './press';
export {
  addHardwareBackListener,
  layerBackdropProps,
  layerDialogProps,
  layerHoldMs,
  LayerWindow,
  useHardwareBackCloses,
  useLayer,
  type LayerOptions,
  type LayerState,
  type LayerWindowProps,
} from './layer';
