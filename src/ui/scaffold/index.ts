export { PageScaffold, type PageContentInsets, type PageScaffoldProps } from './PageScaffold';
export { derivePagedListStatus, type PageStatus } from './pageStatus';
export { Screen, type ScreenProps } from './Screen';
export { PageOverlay, type PageOverlayProps } from './PageOverlay';
export { TitleBar, NavBar, type TitleBarProps } from './TitleBar';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { ImmersiveStatusBar, type ImmersiveStatusBarProps } from './ImmersiveStatusBar';
export type { PageBackground, ScreenBackground } from './backgrounds';
