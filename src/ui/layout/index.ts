export { designPx, useDesignLayout, useDesignScale, type DesignScale } from './designScale';
export {
  ViewportProvider,
  useHasVerticalNavigationBar,
  useViewport,
  useWindowSafeAreaInsets,
} from './ViewportProvider';
export {
  bottomSheetWidth,
  useBottomSheetViewport,
  type BottomSheetViewport,
} from './bottomSheetViewport';
export {
  NavigationBarPresentationProvider,
  useNavigationBarBlocker,
  useNavigationBarPresentation,
} from './navigationBarGate';
export { NativeBarSlot } from './NativeBarSlot';
export { NativeNavigationBar, type NativeNavigationBarProps } from './NativeNavigationBar';
export {
  screenfulRenderCounts,
  screenfulSectionItemCount,
  useScreenfulRenderCounts,
} from './screenful';
export { useFirstFrameDrawn } from './firstFrame';
