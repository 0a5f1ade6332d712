export {
  TansyComponentNavigation,
  type TansyComponentNavigationProps,
} from './TansyComponentNavigation';
export { useTansyComponentRouteBack } from './routeBack';
export type { TansyComponentRouteParams } from './TansyComponentRoute';
export {
  useFeatureRouteParams,
  useFeatureStack,
  type FeatureParamList,
  type LaunchRouteParams,
} from './featureStack';
export { useRouteOpenedTransition } from './useTransitionEnd';
export { useStackPress } from './stackPress';
