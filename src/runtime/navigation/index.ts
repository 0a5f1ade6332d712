export {
  TansyComponentNavigation,
  type TansyComponentNavigationProps,
} from './TansyComponentNavigation';
export { useTansyComponentRouteBack } from './routeBack';
export type { TansyComponentRouteParams } from './TansyComponentRoute';
