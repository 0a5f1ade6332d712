/*
 * Presents content in a bottom sheet over a scrim and reports back once the sheet has left. The
 * outer component finds a root height from layout, measurement or the window, and mounts the
 * surface only when it has one. The surface turns that height into detent positions and moves a
 * single shared offset between them, where a larger value means lower on screen. A mutable motion
 * record lets gesture handlers, effects and animation callbacks agree without rendering, while
 * React state holds just the resting detent that sizes the content. Scrim press, hardware back,
 * the ref handle and a downward drag all end in the same dismissal.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  bottomSheetWidth,
  NavigationBarPresentationProvider,
  useHasVerticalNavigationBar,
  useHardwareBackCloses,
  useTheme,
  useViewport,
  ViewportProvider,
} from '../../ui';
import { physicalLeftRight } from '../../ui/overlay/physicalSides';
import { afterInitialPresentationFrame } from './afterInitialPresentationFrame';
import { usePresentationHandle, type PresentationHandle } from './presentationHandle';
import { sheetDismissal, sheetEntrance, sheetSettle } from './presentationMotion';
import {
  sheetContentHeight,
  sheetDetentPositions,
  sheetGrabberRowHeight,
  sheetRestingDetentAfterChange,
  sheetSettleTarget,
  type SheetDetents,
} from './sheetDetents';

export type SheetPresentationHandle = PresentationHandle;

export type SheetPresentationProps = {
  /** Whether the root route is in front; the sheet takes the hardware back press only then. */
  active?: boolean;
  /**
   * Adds the grabber row and its pan gesture; without it the user can close the sheet but not drag
   * it.
   */
  flexible: boolean;
  heightPercent: number;
  /** Called once, when the dismissal has played to its end. */
  onRequestClose(): void;
  /** What a reader calls the scrim that closes the sheet. */
  dismissAccessibilityLabel?: string;
  children?: ReactNode;
  ref?: Ref<SheetPresentationHandle>;
  testID?: string;
};

const cornerRadius = 16;
// The corners round off over the first stretch below the top detent.
const cornerRampDistance = 26;
const scrimColor = 'rgba(0, 0, 0, 0.55)';
/**
 * Upper limit on the frames spent polling for a height, one measurement per frame.
 */
const measureAttempts = 8;

/**
 * The launch sheet: the root route in a bottom sheet over a dimming scrim, which
 * rises to the launch height and, when flexible, is dragged between detents.
 */
export function SheetPresentation({
  ref,
  testID = 'sheet-presentation',
  ...props
}: SheetPresentationProps) {
  const rootRef = useRef<View>(null);
  // Mirrors the state below so that the polling loop and late measure callbacks see the newest
  // height without waiting for a render.
  const storedHeight = useRef<number | null>(null);
  const [layoutHeight, setLayoutHeight] = useState<number | null>(null);
  const window = useWindowDimensions();
  const {
    layerRef: surfaceRef,
    endedWithoutLayer: closedWithoutSheet,
    end: closed,
  } = usePresentationHandle(ref, props.onRequestClose);

  // Layout events and polling both report here, and a repeated height causes no render. Its
  // identity must stay stable, because the polling effect restarts whenever it changes.
  const storeHeight = useCallback((height: number) => {
    if (height !== storedHeight.current) {
      storedHeight.current = height;
      setLayoutHeight(height);
    }
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => storeHeight(event.nativeEvent.layout.height),
    [storeHeight],
  );

  // Some hosts lay the root out late; measure for a few frames until a height is known.
  useEffect(() => {
    let attempts = 0;
    let frame: number | null = null;
    let ended = false;
    const attempt = () => {
      frame = null;
      if (ended || storedHeight.current !== null) {
        return;
      }
      attempts += 1;
      // The answer may come after a layout event or after unmount, so both are checked again
      // inside the callback. A height of 0 is not accepted, which keeps the polling going.
      rootRef.current?.measure((_x, _y, _width, height) => {
        if (!ended && storedHeight.current === null && height > 0) {
          storeHeight(height);
        }
      });
      // The next frame is booked without waiting for the answer; if a height has arrived by then,
      // that attempt returns at once and the chain ends.
      if (attempts < measureAttempts) {
        frame = requestAnimationFrame(attempt);
      }
    };
    frame = requestAnimationFrame(attempt);
    return () => {
      ended = true;
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
    };
  }, [storeHeight]);

  // The window height stands in until the root's own height is known. With a window of 800 and a
  // later layout of 760, the surface mounts for 800 and then receives 760 as a changed prop,
  // keeping its state.
  const rootHeight = layoutHeight ?? (window.height > 0 ? window.height : null);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View ref={rootRef} style={styles.root} onLayout={onLayout} testID={`${testID}-root`}>
        {/* A sheet that has already closed stays away, even when its height arrives late. */}
        {rootHeight === null || closedWithoutSheet.current ? null : (
          <SheetSurface
            {...props}
            onRequestClose={closed}
            ref={surfaceRef}
            rootHeight={rootHeight}
            testID={testID}
          />
        )}
      </View>
    </GestureHandlerRootView>
  );
}

type SheetSurfaceProps = Omit<SheetPresentationProps, 'ref'> & {
  ref: Ref<SheetPresentationHandle>;
  rootHeight: number;
  testID: string;
};

/**
 * Kept in a ref and touched only on the script thread. Positions are downward offsets of the
 * sheet: at the dismissed position it is shifted by its full height.
 */
type SheetMotion = {
  detents: SheetDetents;
  /**
   * The detent the sheet rests at or is heading for; change it through `rest`, which keeps the
   * rendered copy in step.
   */
  restingDetent: number;
  /** The position as the script last set or read it. */
  position: number;
  dragStart: number;
  /**
   * True only for a gesture that began while the sheet was not dismissing; updates and the final
   * settle of other gestures are ignored.
   */
  dragging: boolean;
  releaseVelocity: number;
  dismissing: boolean;
  /**
   * Stays false when a drag cancels the entrance, since a cancelled animation does not report
   * itself as finished.
   */
  entranceCompleted: boolean;
  /**
   * Set by the first settle and not reset afterwards.
   */
  movedByUser: boolean;
  closeRequested: boolean;
};

function SheetSurface({
  active = true,
  children,
  flexible,
  heightPercent,
  onRequestClose,
  dismissAccessibilityLabel,
  ref,
  rootHeight,
  testID,
}: SheetSurfaceProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const viewport = useViewport();
  const hasVerticalNavigationBar = useHasVerticalNavigationBar();

  const detents = useMemo(
    () => sheetDetentPositions(rootHeight, insets.top, heightPercent),
    [rootHeight, insets.top, heightPercent],
  );
  // Mounted only once a root height exists, so the first frame has the sheet below the edge.
  const position = useSharedValue(detents.dismissedPosition);
  // Only the entrance and the dismissal change this; dragging the sheet leaves the dimming as it
  // is.
  const scrimOpacity = useSharedValue(0);
  // Starts at the launch detent although the sheet is still below the edge, so the content already
  // has its launch height while it rises.
  const [restingDetent, setRestingDetent] = useState(detents.launchDetentPosition);
  const motion = useRef<SheetMotion>({
    detents,
    restingDetent: detents.launchDetentPosition,
    position: detents.dismissedPosition,
    dragStart: 0,
    dragging: false,
    releaseVelocity: 0,
    dismissing: false,
    entranceCompleted: false,
    movedByUser: false,
    closeRequested: false,
  });

  // Writes the ref for handlers and the state for layout together. If only one were written, the
  // content height and the next detent change would work from different detents.
  const rest = useCallback(
    (detent: number) => {
      motion.current.restingDetent = detent;
      setRestingDetent(detent);
    },
    [motion],
  );

  // Latches before calling out, so the owner hears of the close at most once, even if its callback
  // changes.
  const requestClose = useCallback(() => {
    if (!motion.current.closeRequested) {
      motion.current.closeRequested = true;
      onRequestClose();
    }
  }, [motion, onRequestClose]);

  const dismiss = useCallback(() => {
    if (motion.current.dismissing) {
      return;
    }
    // Set before the animations are cancelled, so an entrance completion already on its way to the
    // script thread finds the flag and does not put the sheet back up.
    motion.current.dismissing = true;
    cancelAnimation(position);
    cancelAnimation(scrimOpacity);
    scrimOpacity.set(withTiming(0, sheetDismissal));
    position.set(
      withTiming(motion.current.detents.dismissedPosition, sheetDismissal, finished => {
        // An interrupted exit does not report a close; only one that reaches the dismissed
        // position does.
        if (finished) {
          scheduleOnRN(requestClose);
        }
      }),
    );
  }, [motion, position, requestClose, scrimOpacity]);

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  const completeEntrance = useCallback(() => {
    if (motion.current.dismissing) {
      return;
    }
    motion.current.entranceCompleted = true;
    // Reads the detents afresh instead of trusting the animation's target. If the launch position
    // moved from 300 to 340 during the entrance, the animation ends at 300 and this places the
    // sheet at 340.
    motion.current.position = motion.current.detents.launchDetentPosition;
    position.set(motion.current.position);
  }, [motion, position]);

  useEffect(
    () =>
      afterInitialPresentationFrame(() => {
        // A dismissal that came before the first frame wins, and the entrance never starts.
        if (motion.current.dismissing) {
          return;
        }
        scrimOpacity.set(withTiming(1, sheetEntrance));
        position.set(
          withTiming(motion.current.detents.launchDetentPosition, sheetEntrance, finished => {
            if (finished) {
              scheduleOnRN(completeEntrance);
            }
          }),
        );
      }),
    [completeEntrance, motion, position, scrimOpacity],
  );

  // Rotation or a new measurement: a sheet the user opened fully stays open.
  useEffect(() => {
    // The record was created with the first detents object, so the run after mounting stops at the
    // identity check.
    const previous = motion.current.detents;
    if (previous === detents) {
      return;
    }
    // Stored even during a dismissal, whose running animation keeps the target it started with.
    motion.current.detents = detents;
    if (motion.current.dismissing) {
      return;
    }
    const next = sheetRestingDetentAfterChange(
      motion.current.restingDetent,
      previous,
      detents,
      motion.current.movedByUser,
    );
    // Done during the entrance too, so the content is resized at once while the position is left
    // to the running animation.
    rest(next);
    // A sheet the user has settled is at rest too, even when its drag cut the entrance short.
    if (motion.current.entranceCompleted || motion.current.movedByUser) {
      // Jumps without animation, and cancels first so that a settle still running towards an old
      // detent cannot overwrite the new position.
      cancelAnimation(position);
      motion.current.position = next;
      position.set(next);
    }
  }, [detents, motion, position, rest]);

  useHardwareBackCloses(active, dismiss);

  // Takes points per millisecond and lets the settle rule choose between a detent and dismissal,
  // based on the last dragged position.
  const settle = useCallback(
    (velocity: number) => {
      const target = sheetSettleTarget(motion.current.position, velocity, motion.current.detents);
      motion.current.movedByUser = true;
      if (target.kind === 'dismiss') {
        dismiss();
        return;
      }
      cancelAnimation(position);
      motion.current.position = target.position;
      position.set(withTiming(target.position, sheetSettle));
      // Called as the movement starts, not when it ends, so the content takes its new height while
      // the sheet is still travelling.
      rest(target.position);
    },
    [dismiss, motion, position, rest],
  );

  // Handlers run on the script thread and set the position directly: no render per move.
  const grabberPan = usePanGesture({
    runOnJS: true,
    enabled: flexible,
    minDistance: 0,
    shouldCancelWhenOutside: false,
    testID: `${testID}-grabber-pan`,
    onBegin: () => {
      if (motion.current.dismissing) {
        return;
      }
      cancelAnimation(position);
      motion.current.dragging = true;
      // A touch that ends without ever becoming an active pan skips `onDeactivate`, so it settles
      // with this zero and not with the speed of an earlier drag.
      motion.current.releaseVelocity = 0;
      // Reads the live value because the touch may catch the sheet in mid-animation, when the
      // recorded position is not where the sheet is on screen.
      motion.current.dragStart = position.value;
      motion.current.position = motion.current.dragStart;
    },
    onUpdate: event => {
      if (motion.current.dismissing || !motion.current.dragging) {
        return;
      }
      const { topDetentPosition, dismissedPosition } = motion.current.detents;
      // Keeps the sheet between its top detent and fully dismissed. With a start of 300 and limits
      // of 50 and 800, a drag of -400 gives 50 and one of +600 gives 800.
      const next = Math.min(
        dismissedPosition,
        Math.max(topDetentPosition, motion.current.dragStart + event.translationY),
      );
      motion.current.position = next;
      position.set(next);
    },
    onDeactivate: event => {
      // Points per second from the gesture, points per millisecond for the settle rule.
      motion.current.releaseVelocity = event.velocityY / 1000;
    },
    // Settles after a mere touch or a cancelled gesture as well: `onBegin` has stopped the
    // animation, and without this the sheet would hang where it was caught.
    onFinalize: () => {
      if (!motion.current.dragging) {
        return;
      }
      motion.current.dragging = false;
      if (!motion.current.dismissing) {
        settle(motion.current.releaseVelocity);
      }
    },
  });

  const sheetStyle = useAnimatedStyle(() => {
    // Square at offset 0, radius 8 at 13, and the full 16 from 26 downwards.
    const radius = interpolate(
      position.value,
      [0, cornerRampDistance],
      [0, cornerRadius],
      Extrapolation.CLAMP,
    );
    return {
      transform: [{ translateY: position.value }],
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });
  const scrimStyle = useAnimatedStyle(() => ({ opacity: scrimOpacity.value }));

  const grabberHeight = flexible ? sheetGrabberRowHeight : 0;
  // Follows the resting detent, not the moving offset, so the content is not laid out again on
  // each drag update.
  const contentHeight = sheetContentHeight(restingDetent, detents, grabberHeight);
  const width = bottomSheetWidth(viewport.width, rootHeight, hasVerticalNavigationBar);
  // The sheet is already placed clear of the right inset, and its detents take the top one into
  // account, so children must not pad for them again. The bottom inset stays because the sheet
  // reaches the bottom edge.
  const contentInsets = useMemo(() => ({ ...insets, top: 0, left: 0, right: 0 }), [insets]);

  return (
    <>
      {active ? (
        <StatusBar translucent backgroundColor="transparent" barStyle={theme.statusBarStyle} />
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]}
        testID={`${testID}-scrim`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dismissAccessibilityLabel}
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-dismiss-area`}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          // Pinned to the physical right edge in either layout direction.
          { [physicalLeftRight('left', 'right').right]: insets.right },
          { width, height: detents.dismissedPosition, backgroundColor: theme.cardBackground },
          sheetStyle,
        ]}
        testID={`${testID}-sheet`}
      >
        {flexible ? (
          <GestureDetector gesture={grabberPan}>
            <View style={styles.grabberRow} testID={`${testID}-grabber`}>
              <View style={[styles.grabberBar, { backgroundColor: theme.controlBorder }]} />
            </View>
          </GestureDetector>
        ) : null}
        <View style={{ height: contentHeight }} testID={`${testID}-content`}>
          <SafeAreaInsetsContext.Provider value={contentInsets}>
            <NavigationBarPresentationProvider enabled={false}>
              <ViewportProvider>{children}</ViewportProvider>
            </NavigationBarPresentationProvider>
          </SafeAreaInsetsContext.Provider>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The sheet's hidden overflow clips its children to the animated corners. The grabber row must
 * keep the height that the content calculation uses for it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: scrimColor },
  sheet: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  grabberRow: {
    height: sheetGrabberRowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabberBar: { width: 40, height: 4, borderRadius: 2 },
});
