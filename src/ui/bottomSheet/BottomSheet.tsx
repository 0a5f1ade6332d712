/*
 * Slides a panel up over a dimmed page in an overlay window, and takes both away in stages once
 * the owner clears `visible`. In a hide the exit slide ends, `hideWindow` hides the window,
 * `finishDismissal` unmounts the content, and an effect then calls `onDismiss`. Timers back up the
 * slide's end and the window's dismissal event, so a missing signal does not leave the sheet
 * mounted. The latch is armed when a hide starts and disarmed by a new show, so callbacks left
 * over from an interrupted hide do nothing.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useBottomSheetViewport, useWindowSafeAreaInsets } from '../layout';
import { LayerTouchHold, layerBackdropProps, useLayer } from '../layer';
import { createDismissalLatch } from '../overlay/dismissalLatch';
import { OverlayWindow } from '../overlay/OverlayWindow';
import { windowHideFallback } from '../overlay/overlayWindow';
import { physicalHorizontalPadding, physicalRightAlignment } from '../overlay/physicalSides';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';
import { SheetHeader } from './SheetHeader';
import {
  isStyledSheet,
  sheetMaxHeight,
  sheetSlideDistance,
  styledSheetHeight,
} from './sheetMetrics';
import { defaultBackdropColor, sheetMotion } from './sheetMotion';

export type BottomSheetProps = {
  visible: boolean;
  /** The backdrop and the close button ask the owner to hide the sheet. */
  onClose?: () => void;
  /** The hardware back button; `onClose` when absent. */
  onRequestClose?: () => void;
  /** Once per hide, after the window is gone and the content unmounted. */
  onDismiss?: () => void;
  title?: string;
  /** The sheet's name to a screen reader when it has no title: a text of its purpose. */
  accessibilityLabel?: string;
  /** The sheet's step; a new one holds its touches again (see `useLayer`). */
  step?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  height?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  backgroundImageSource?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  closeIconSource?: ImageSourcePropType;
  closeIconStyle?: StyleProp<ImageStyle>;
  /** The whole panel in bare mode. */
  panelStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /**
   * Drawn after the panel and before the touch hold, so it lies above the one and beneath the
   * other.
   */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/**
 * `window` hides the window if the slide's end is never reported; `dismiss` finishes the hide if
 * the window's dismissal is never reported.
 */
type Timers = { window?: ReturnType<typeof setTimeout>; dismiss?: ReturnType<typeof setTimeout> };

/** A panel the owner slides up over a dimmed page; it never hides itself. */
export function BottomSheet(props: BottomSheetProps) {
  const {
    visible,
    onClose,
    onRequestClose = onClose,
    onDismiss,
    title,
    accessibilityLabel = title,
    step,
    titleStyle,
    height,
    sheetStyle,
    contentStyle,
    backgroundImageSource,
    backgroundImageStyle,
    closeIconSource,
    closeIconStyle,
    panelStyle,
    backdropColor = defaultBackdropColor,
    overlay,
    testID,
    children,
  } = props;
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useWindowSafeAreaInsets();
  const { width } = useBottomSheetViewport();

  // A bare sheet puts its children straight into the panel, without header, background image or
  // content wrapper; its `title` then only serves as the default accessibility label.
  const styled = isStyledSheet(props);
  const panelHeight = StyleSheet.flatten(panelStyle)?.height;
  const distance = sheetSlideDistance(height, panelHeight, window.height);
  // The second argument is the room below the top inset: a window 800 high with an inset of 40
  // gives 760.
  const maxHeight = sheetMaxHeight(
    StyleSheet.flatten(styled ? sheetStyle : panelStyle)?.maxHeight,
    window.height - insets.top,
  );

  // Two flags, because the window hides first while the content stays mounted until the dismissal
  // is finished.
  const [mounted, setMounted] = useState(visible);
  const [windowVisible, setWindowVisible] = useState(visible);
  const scrim = useSharedValue(0);
  const offset = useSharedValue(distance);
  const [latch] = useState(createDismissalLatch);
  const layer = useLayer({ visible, onBack: onRequestClose, step });
  // True from `hideWindow` until the next show, so one hide cannot hide the window twice.
  const windowHidden = useRef(false);
  // The hide's slide has ended; the window goes once the layer's touch hold is over too.
  const slid = useRef(false);
  // Set only by `finishDismissal`, so a sheet that first renders hidden does not report a
  // dismissal.
  const dismissOnUnmount = useRef(false);
  const timers = useRef<Timers>({});
  // Lets the effects read the newest distance and callback without depending on them; otherwise a
  // window resize would restart the slide. The refresh is declared before the slide effect, so
  // that one sees this render's distance.
  const latest = useRef({ distance, onDismiss });
  useEffect(() => {
    latest.current = { distance, onDismiss };
  });

  // Shown (again): the sheet and its window mount in the same render, before the entrance.
  if (visible && (!mounted || !windowVisible)) {
    // Setting state while rendering makes React render again before any effect runs; the condition
    // is false by then, so it does not loop.
    setMounted(true);
    setWindowVisible(true);
  }

  const finishDismissal = useCallback(() => {
    if (!latch.release()) {
      return;
    }
    clearTimeout(timers.current.dismiss);
    dismissOnUnmount.current = true;
    setMounted(false);
  }, [latch]);

  // Reached from the slide's end, the end of the touch hold or the fallback timer. The timer does
  // not check the hold, so a long hold cannot keep the window open indefinitely.
  const hideWindow = useCallback(() => {
    if (!latch.isArmed() || windowHidden.current) {
      return;
    }
    slid.current = false;
    windowHidden.current = true;
    clearTimeout(timers.current.window);
    setWindowVisible(false);
    timers.current.dismiss = setTimeout(finishDismissal, sheetMotion.dismissFallback);
  }, [latch, finishDismissal]);

  // A ref keeps `onSlidOut` stable while the hold changes; a new callback would rerun the slide
  // effect, which depends on it.
  const holdingNow = useRef(layer.holding);
  useEffect(() => {
    holdingNow.current = layer.holding;
  });
  const onSlidOut = useCallback(() => {
    slid.current = true;
    if (!holdingNow.current) {
      hideWindow();
    }
  }, [hideWindow]);

  // A dismissal event that arrives before `hideWindow` has run is ignored, so the content is not
  // unmounted in the middle of its slide.
  const onWindowDismissed = useCallback(() => {
    if (windowHidden.current) {
      finishDismissal();
    }
  }, [finishDismissal]);

  // Starts the entrance or the exit. The old animations and window timer stop first, so a reopened
  // sheet is not hidden by the exit it interrupted.
  useEffect(() => {
    cancelAnimation(scrim);
    cancelAnimation(offset);
    clearTimeout(timers.current.window);
    if (visible) {
      latch.disarm();
      clearTimeout(timers.current.dismiss);
      windowHidden.current = false;
      slid.current = false;
      // The entrance always starts from the beginning, even halfway through a hide.
      scrim.set(0);
      offset.set(latest.current.distance);
      scrim.set(
        withTiming(1, {
          duration: sheetMotion.scrimDuration,
          easing: sheetMotion.enterEasing,
        }),
      );
      offset.set(
        withTiming(0, {
          duration: sheetMotion.panelDuration,
          easing: sheetMotion.enterEasing,
        }),
      );
      return;
    }
    // Also reached after `finishDismissal`, since `mounted` is a dependency; arming the latch here
    // would begin a second hide.
    if (!mounted) {
      return;
    }
    latch.arm();
    scrim.set(
      withTiming(0, {
        duration: sheetMotion.scrimDuration,
        easing: sheetMotion.exitEasing,
      }),
    );
    offset.set(
      withTiming(
        latest.current.distance,
        { duration: sheetMotion.panelDuration, easing: sheetMotion.exitEasing },
        finished => {
          // A cancelled slide reports false and must not hide the window. The callback runs on the
          // UI runtime, so the React side is reached through `scheduleOnRN`.
          if (finished) {
            scheduleOnRN(onSlidOut);
          }
        },
      ),
    );
    timers.current.window = setTimeout(hideWindow, windowHideFallback);
  }, [visible, mounted, latch, hideWindow, onSlidOut, scrim, offset]);

  const holding = layer.holding;
  // Takes over when the slide ended during a touch hold: `onSlidOut` left the window up, and the
  // end of the hold hides it.
  useEffect(() => {
    if (!holding && slid.current) {
      hideWindow();
    }
  }, [holding, hideWindow]);

  // Runs after the commit that removed the content, so the owner's callback never finds it still
  // mounted.
  useEffect(() => {
    if (!mounted && dismissOnUnmount.current) {
      dismissOnUnmount.current = false;
      latest.current.onDismiss?.();
    }
  }, [mounted]);

  // Unmounting the component in the middle of a hide drops the timers, and `onDismiss` is not
  // called.
  useEffect(
    () => () => {
      cancelAnimation(scrim);
      cancelAnimation(offset);
      clearTimeout(timers.current.window);
      clearTimeout(timers.current.dismiss);
    },
    [scrim, offset],
  );

  const scrimMotion = useAnimatedStyle(() => ({ opacity: scrim.value }));
  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (!mounted) {
    return null;
  }

  const limits = { maxHeight, width };
  // Later styles win: `sheetStyle` may replace the theme's background, height and padding, but not
  // the computed width and height limit, nor the slide's transform.
  const panel = styled
    ? [
        styles.styledPanel,
        {
          backgroundColor: theme.screenBackground,
          height: styledSheetHeight(height, panelHeight, window.height),
          paddingBottom: insets.bottom,
        },
        sheetStyle,
        limits,
        panelMotion,
      ]
    : [panelStyle, limits, panelMotion];

  return (
    <OverlayWindow
      visible={windowVisible}
      onRequestClose={layer.windowBack}
      onDismiss={onWindowDismissed}
      aria-label={accessibilityLabel}
      testID={partTestID(testID, '-modal')}
    >
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: window.width, height: window.height },
          insets,
        }}
      >
        <View
          testID={testID}
          style={[
            StyleSheet.absoluteFill,
            // Hiding: the window still takes the touches, and none reaches a control.
            layer.touchStyle,
          ]}
        >
          <Animated.View
            testID={partTestID(testID, '-scrim')}
            style={[styles.scrim, { backgroundColor: backdropColor }, scrimMotion]}
          />
          <Pressable
            testID={partTestID(testID, '-backdrop')}
            style={StyleSheet.absoluteFill}
            {...layerBackdropProps}
            onPress={onClose}
          />
          <View
            style={[
              styles.placement,
              {
                paddingTop: insets.top,
                alignItems: physicalRightAlignment(),
                ...physicalHorizontalPadding(insets.left, insets.right),
              },
            ]}
          >
            <Animated.View testID={partTestID(testID, '-panel')} style={panel}>
              {styled ? (
                <>
                  {backgroundImageSource ? (
                    <Image
                      testID={partTestID(testID, '-background')}
                      source={backgroundImageSource}
                      resizeMode="cover"
                      style={[StyleSheet.absoluteFill, backgroundImageStyle]}
                    />
                  ) : null}
                  {title ? (
                    <SheetHeader
                      title={title}
                      titleStyle={titleStyle}
                      closeIconSource={closeIconSource}
                      closeIconStyle={closeIconStyle}
                      onClose={onClose}
                      testID={testID}
                    />
                  ) : null}
                  <View style={[styles.content, contentStyle]}>{children}</View>
                </>
              ) : (
                children
              )}
            </Animated.View>
          </View>
          {overlay}
          <LayerTouchHold active={layer.holding || !visible} />
        </View>
      </SafeAreaProvider>
    </OverlayWindow>
  );
}

/**
 * With `box-none`, touches beside or above the panel fall through the placement view to the
 * backdrop, which closes the sheet. `overflow` clips the background image to the rounded corners.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  placement: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  styledPanel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { flex: 1 },
});
