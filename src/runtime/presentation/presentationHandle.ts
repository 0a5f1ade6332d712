import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

export type PresentationHandle = { dismiss(): void };

/**
 * The outer handle of a presentation whose animated layer mounts only once it has been
 * measured. A dismissal goes to the layer; before the layer exists there is no exit to
 * play, so the end is reported at once, and only once. `end` is stable and calls the
 * latest `onEnd`; the layer calls it when its exit has played.
 */
export function usePresentationHandle(ref: Ref<PresentationHandle> | undefined, onEnd: () => void) {
  const layerRef = useRef<PresentationHandle>(null);
  const endedWithoutLayer = useRef(false);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const end = useCallback(() => onEndRef.current(), []);

  useImperativeHandle(
    ref,
    () => ({
      dismiss() {
        if (layerRef.current) {
          layerRef.current.dismiss();
        } else if (!endedWithoutLayer.current) {
          endedWithoutLayer.current = true;
          onEndRef.current();
        }
      },
    }),
    [],
  );

  return { layerRef, endedWithoutLayer, end };
}
