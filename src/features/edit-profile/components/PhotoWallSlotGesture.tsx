import React, { type RefObject } from 'react';
import { useExclusiveGestures, usePanGesture, useTapGesture } from 'react-native-gesture-handler';

import { photoWallLongPressMs, photoWallMoveThreshold } from './photoWallModel';
import { PhotoWallSlot, type PhotoWallSlotProps } from './PhotoWallSlot';

/** What a photo's slot tells the wall; the wall keeps the drag's state. */
export type PhotoWallSlotGestureHandlers = {
  touchDown(index: number): void;
  tap(index: number): void;
  startDrag(index: number): void;
  moveDrag(dx: number, dy: number): void;
  endDrag(): void;
};

const tolerance: [number, number] = [-photoWallMoveThreshold, photoWallMoveThreshold];

type PhotoWallGestureSlotProps = Omit<PhotoWallSlotProps, 'gestureHandlers'> & {
  index: number;
  handlers: RefObject<PhotoWallSlotGestureHandlers>;
};

/**
 * A photo's slot: held still for the long press, the pan lifts the photo and drags it; lifted
 * sooner, the tap presses the slot. A move beyond the tap tolerance first ends both.
 */
export function PhotoWallGestureSlot({ index, handlers, ...slot }: PhotoWallGestureSlotProps) {
  const drag = usePanGesture({
    runOnJS: true,
    activateAfterLongPress: photoWallLongPressMs,
    failOffsetX: tolerance,
    failOffsetY: tolerance,
    shouldCancelWhenOutside: false,
    testID: `edit-profile-photo-slot-${index}-drag`,
    onActivate: () => handlers.current.startDrag(index),
    onUpdate: event => handlers.current.moveDrag(event.translationX, event.translationY),
    onFinalize: () => handlers.current.endDrag(),
  });
  const tap = useTapGesture({
    runOnJS: true,
    maxDuration: photoWallLongPressMs,
    maxDeltaX: photoWallMoveThreshold,
    maxDeltaY: photoWallMoveThreshold,
    testID: `edit-profile-photo-slot-${index}-tap`,
    onBegin: () => handlers.current.touchDown(index),
    onActivate: () => handlers.current.tap(index),
  });
  // The drag wins once it starts; the tap waits for it to fail.
  const gestureHandlers = useExclusiveGestures(drag, tap);
  return <PhotoWallSlot {...slot} gestureHandlers={gestureHandlers} />;
}

export type PhotoWallSlotGestures = ReturnType<typeof useExclusiveGestures>;
