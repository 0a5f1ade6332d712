export { TansyComponentNavigation } from './TansyComponentNavigation';
export { useTansyComponentRouteBack } from './routeBack';
export { useFeatureRouteParams, useFeatureStack, type LaunchRouteParams } from './featureStack';
export { useRouteOpenedTransition } from './useTransitionEnd';
export { useStackPress } from './stackPress';
