import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { hitSlopToMinimum, minimumTouchSize, type TouchSlop } from './touchTarget';

/**
 * The `hitSlop` that widens a control to the minimum touch area from the size it is drawn at,
 * which its text or its parent decides: give the control both props. `least` is a side's floor.
 */
export function useDrawnTouchSlop(least = 0): {
  hitSlop: TouchSlop;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [hitSlop, setHitSlop] = useState(() =>
    hitSlopToMinimum(minimumTouchSize, minimumTouchSize, least),
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const next = hitSlopToMinimum(nativeEvent.layout.width, nativeEvent.layout.height, least);
      setHitSlop(current =>
        current.top === next.top && current.left === next.left ? current : next,
      );
    },
    [least],
  );
  return { hitSlop, onLayout };
}
