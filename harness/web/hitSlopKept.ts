// react-native-web draws no `hitSlop`: a pressable's touch area there is its box alone. The
// harness's View and TextInput keep the slop they were given in a `data-hit-slop` attribute
// ("top right bottom left"), so a browser test measures the touch area a phone would have.
import type { Insets } from 'react-native';

export type DataSet = Record<string, string | number | undefined>;
export type WithHitSlop = { hitSlop?: Insets | number | null; dataSet?: DataSet };

/** The attribute text of a `hitSlop`: its four sides, a number standing for all four. */
function hitSlopAttribute(hitSlop: Insets | number): string {
  const sides =
    typeof hitSlop === 'number'
      ? [hitSlop, hitSlop, hitSlop, hitSlop]
      : [hitSlop.top, hitSlop.right, hitSlop.bottom, hitSlop.left];
  return sides.map(side => side ?? 0).join(' ');
}

/** A stand-in's data set: the one it was given, with its `hitSlop` added. */
export function dataSetKeepingHitSlop({ hitSlop, dataSet }: WithHitSlop): DataSet | undefined {
  return hitSlop === undefined || hitSlop === null
    ? dataSet
    : { ...dataSet, hitSlop: hitSlopAttribute(hitSlop) };
}
