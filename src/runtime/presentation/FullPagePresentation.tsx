import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { afterInitialPresentationFrame } from './afterInitialPresentationFrame';
import { useHardwareBackCloses } from '../../ui';
import { usePresentationHandle, type PresentationHandle } from './presentationHandle';
import { fullPageEntrance, fullPageExit } from './presentationMotion';

export type FullPagePresentationHandle = PresentationHandle;

export type FullPagePresentationProps = {
  children?: ReactNode;
  /** Called once the exit has played to its end. */
  onDismissed(): void;
  ref?: Ref<FullPagePresentationHandle>;
  testID?: string;
};

type PageLayerProps = FullPagePresentationProps & { width: number };

/**
 * A page that slides in from the physical right edge over what is below it and
 * leaves to it again; the topmost mounted page takes the hardware back press.
 */
export function FullPagePresentation({
  children,
  onDismissed,
  ref,
  testID = 'full-page-presentation',
}: FullPagePresentationProps) {
  const [width, setWidth] = useState<number | null>(null);
  const { layerRef, endedWithoutLayer, end } = usePresentationHandle(ref, onDismissed);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(stored => (stored === measured ? stored : measured));
  }, []);

  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      {/* A page that has already left stays away, even when its width arrives late. */}
      {width === null || endedWithoutLayer.current ? null : (
        <PageLayer ref={layerRef} width={width} onDismissed={end} testID={testID}>
          {children}
        </PageLayer>
      )}
    </View>
  );
}

function PageLayer({ children, onDismissed, ref, testID, width }: PageLayerProps) {
  // Mounted only once the width is known, so the first frame already has the page off screen.
  const offset = useSharedValue(width);
  const widthRef = useRef(width);
  const motion = useRef({ entranceStarted: false, dismissing: false });

  useEffect(() => {
    widthRef.current = width;
    if (!motion.current.entranceStarted && !motion.current.dismissing) {
      offset.set(width);
    }
  }, [offset, width]);

  const dismiss = useCallback(() => {
    if (motion.current.dismissing) {
      return;
    }
    motion.current.dismissing = true;
    cancelAnimation(offset);
    offset.set(
      withTiming(widthRef.current, fullPageExit, finished => {
        if (finished) {
          scheduleOnRN(onDismissed);
        }
      }),
    );
  }, [onDismissed, offset]);

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  useEffect(
    () =>
      afterInitialPresentationFrame(() => {
        if (motion.current.dismissing) {
          return;
        }
        motion.current.entranceStarted = true;
        offset.set(withTiming(0, fullPageEntrance));
      }),
    [offset],
  );

  // Subscribed once for the page's whole life: the platform asks the latest listener
  // first, so only the page mounted last leaves.
  useHardwareBackCloses(true, dismiss);

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, pageStyle]} testID={`${testID}-page`}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
});
