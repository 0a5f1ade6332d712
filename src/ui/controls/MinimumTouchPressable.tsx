import React, { type Ref } from 'react';
import { Pressable, type LayoutChangeEvent, type PressableProps, type View } from 'react-native';

import { useDrawnTouchSlop } from './useDrawnTouchSlop';

export type MinimumTouchPressableProps = PressableProps & {
  ref?: Ref<View>;
  /** The least widening on each side, whatever the drawn size. */
  leastSlop?: number;
};

/** A pressable whose touch area reaches the minimum from the size it is drawn at. */
export function MinimumTouchPressable({
  leastSlop = 0,
  onLayout,
  ...props
}: MinimumTouchPressableProps) {
  const drawn = useDrawnTouchSlop(leastSlop);
  const layout = (event: LayoutChangeEvent) => {
    drawn.onLayout(event);
    onLayout?.(event);
  };
  return <Pressable {...props} hitSlop={drawn.hitSlop} onLayout={layout} />;
}
