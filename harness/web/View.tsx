// react-native-web's View, keeping its hitSlop where a browser test can read it.
import React from 'react';
import type { View as NativeView, ViewProps } from 'react-native';
import WebView from 'react-native-web/dist/exports/View';

import { dataSetKeepingHitSlop, type WithHitSlop } from './hitSlopKept';

export default React.forwardRef<NativeView, ViewProps & WithHitSlop>(function View(props, ref) {
  return <WebView {...props} dataSet={dataSetKeepingHitSlop(props)} ref={ref} />;
});
