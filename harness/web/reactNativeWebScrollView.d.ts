// react-native-web's own scroll view, which the harness's stand-in wraps. On the web its ref is
// the scrolling element, which carries the scroll view's methods.
declare module 'react-native-web/dist/exports/ScrollView' {
  import type { ComponentType, RefAttributes } from 'react';
  import type { ScrollViewProps } from 'react-native';

  const WebScrollView: ComponentType<ScrollViewProps & RefAttributes<HTMLElement>>;
  export default WebScrollView;
}
