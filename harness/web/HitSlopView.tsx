// react-native-web draws no `hitSlop`: a pressable's touch area there is its box alone. The
// harness's View keeps the slop it was given in a `data-hit-slop` attribute
// ("top right bottom left"), so a browser test measures the touch area a phone would have.
import React from 'react';
import type { Insets, View as NativeView, ViewProps } from 'react-native';
import WebView from 'react-native-web/dist/exports/View';

type WebViewProps = ViewProps & {
  hitSlop?: Insets | number | null;
  dataSet?: Record<string, string | number | undefined>;
};

/** The attribute text of a `hitSlop`: its four sides, a number standing for all four. */
export function hitSlopAttribute(hitSlop: Insets | number): string {
  const sides =
    typeof hitSlop === 'number'
      ? [hitSlop, hitSlop, hitSlop, hitSlop]
      : [hitSlop.top, hitSlop.right, hitSlop.bottom, hitSlop.left];
  return sides.map(side => side ?? 0).join(' ');
}

const View = React.forwardRef<NativeView, WebViewProps>(function HitSlopView(props, ref) {
  const { hitSlop, dataSet } = props;
  if (hitSlop === undefined || hitSlop === null) {
    return <WebView {...props} ref={ref} />;
  }
  return (
    <WebView {...props} ref={ref} dataSet={{ ...dataSet, hitSlop: hitSlopAttribute(hitSlop) }} />
  );
});

export default View;
