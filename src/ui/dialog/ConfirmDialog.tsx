/*
 * Shows a confirm-or-cancel card over a backdrop and keeps it mounted after `visible` turns false
 * until its fade-out has ended. `visible` is the owner's wish and `rendered` is whether anything
 * is still drawn; one shared `progress` value drives both the backdrop and the card. A hide runs
 * in order: arm the latch, fade to 0, wait for the layer's touch hold, stop rendering, then report
 * `onDismiss`. Showing it again midway disarms the latch and fades back from the current value.
 * The same content goes into an own window or into a layer in the page.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useNavigationBarBlocker } from '../layout';
import { LayerTouchHold, layerDialogProps, useLayer } from '../layer';
import { useModalFocus } from '../layer/useModalFocus';
import { createDismissalLatch } from '../overlay/dismissalLatch';
import { OverlayWindow } from '../overlay/OverlayWindow';
import { windowHideFallback } from '../overlay/overlayWindow';
import { physicalHorizontalPadding } from '../overlay/physicalSides';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';
import { DialogActionButton } from './DialogActionButton';
import { dialogBackdropColor, dialogCardScale, dialogMotion } from './dialogMotion';
import { useFrozenContent } from './useFrozenContent';

/** "modal": a window of its own; "contained": a layer over the nearest positioned parent. */
export type ConfirmDialogPresentation = 'modal' | 'contained';

export type ConfirmDialogProps = {
  visible: boolean;
  title?: string;
  message?: string;
  /** The dialog's name to a screen reader: its title, else its message, unless told. */
  accessibilityLabel?: string;
  children?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** The cancel button and the hardware back button. */
  onCancel?: () => void;
  /**
   * Both buttons only report the press; the dialog stays until the owner sets `visible` to false.
   */
  onConfirm?: () => void;
  /** Once per hide, after the dialog stopped rendering. */
  onDismiss?: () => void;
  presentation?: ConfirmDialogPresentation;
  testID?: string;
};

/** A centred confirm-or-cancel card that the owner shows and hides. */
export function ConfirmDialog({
  visible,
  title,
  message,
  accessibilityLabel,
  children,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  onDismiss,
  presentation = 'modal',
  testID,
}: ConfirmDialogProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // An empty title falls through to the message for the label, while an `accessibilityLabel` is
  // used even when empty, since `??` skips only null and undefined. The handlers are not part of
  // this object: the buttons call the current ones.
  const shown = useFrozenContent(visible, {
    title,
    message,
    label: accessibilityLabel ?? (title || message),
    children,
    cancelText,
    confirmText,
  });
  const layer = useLayer({ visible, onBack: onCancel });
  const containedLayer = useRef<View>(null);
  useModalFocus(containedLayer, presentation === 'contained' && visible);
  // The fade has ended; the dialog goes once the layer's touch hold is over too.
  const [fadedOut, setFadedOut] = useState(false);
  const [rendered, setRendered] = useState(visible);
  // A dialog mounted already visible starts at 1, so it appears without a fade.
  const progress = useSharedValue(visible ? 1 : 0);
  const [latch] = useState(createDismissalLatch);
  const frame = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnDismiss = useRef(onDismiss);
  // Runs after every commit and is declared before the effects that may report a dismissal, so
  // they call the newest `onDismiss` while `finishDismissal` keeps its identity.
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  // Shown again: its window mounts in the same render, before the fade starts.
  if (visible && !rendered) {
    setRendered(true);
  }

  useNavigationBarBlocker(presentation === 'contained' && visible);

  // Reached from two places, the effect on `rendered` and the window's own `onDismiss`; the latch
  // decides whether a call is passed on.
  const finishDismissal = useCallback(() => {
    if (latch.release()) {
      latestOnDismiss.current?.();
    }
  }, [latch]);

  // A fade-out's end can arrive after the dialog was shown again. The latch is disarmed by then,
  // so the late call changes nothing.
  const onFadedOut = useCallback(() => {
    if (latch.isArmed()) {
      setFadedOut(true);
    }
  }, [latch]);

  // State is set during render here, which is sound because clearing `fadedOut` makes the
  // condition false on the next pass. If the dialog became visible in the meantime, the flag is
  // dropped and the dialog stays.
  if (fadedOut && (visible || !layer.holding)) {
    setFadedOut(false);
    if (!visible) {
      setRendered(false);
    }
  }

  const cancelFrame = useCallback(() => {
    if (frame.current !== undefined) {
      cancelAnimationFrame(frame.current);
      frame.current = undefined;
    }
  }, []);

  // Each change first stops whatever the previous one left running: the animation, a fade-in not
  // yet started and the fallback timer. Otherwise an old hide could end a new show.
  useEffect(() => {
    cancelAnimation(progress);
    cancelFrame();
    clearTimeout(hideTimer.current);
    if (visible) {
      latch.disarm();
      // From where the fade stands: a dialog shown again mid-hide turns back.
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        progress.set(
          withTiming(1, {
            duration: dialogMotion.fadeDuration,
            easing: dialogMotion.enterEasing,
          }),
        );
      });
      return;
    }
    // Covers a dialog that starts hidden and the rerun after rendering stops; arming the latch
    // here would announce a hide that never took place.
    if (!rendered) {
      return;
    }
    latch.arm();
    // The callback runs on the UI thread, so it has to hop to the JavaScript thread to set state.
    // `finished` is false when the fade was cancelled, as when the dialog is shown again.
    progress.set(
      withTiming(
        0,
        { duration: dialogMotion.fadeDuration, easing: dialogMotion.exitEasing },
        finished => {
          if (finished) {
            scheduleOnRN(onFadedOut);
          }
        },
      ),
    );
    // A fade whose end never arrives must not leave an invisible window taking every touch.
    hideTimer.current = setTimeout(() => {
      cancelAnimation(progress);
      progress.set(0);
      onFadedOut();
    }, windowHideFallback);
  }, [visible, rendered, latch, progress, cancelFrame, onFadedOut]);

  // Runs after the commit that removed the dialog, so the owner hears of it once nothing is drawn.
  // It also runs for a dialog mounted hidden, when no hide has armed the latch.
  useEffect(() => {
    if (!rendered) {
      finishDismissal();
    }
  }, [rendered, finishDismissal]);

  // Without this the timer or the pending frame could still act on an unmounted dialog.
  useEffect(
    () => () => {
      cancelAnimation(progress);
      cancelFrame();
      clearTimeout(hideTimer.current);
    },
    [progress, cancelFrame],
  );

  const backdropMotion = useAnimatedStyle(() => ({ opacity: progress.value }));
  const cardMotion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: dialogCardScale(progress.value) }],
  }));

  if (!rendered) {
    return null;
  }

  // Hiding: the layer still takes the touches, and none reaches a button.
  const touches = layer.touchStyle;
  // The backdrop has no press handler, so a tap beside the card does not cancel.
  const content = (
    <>
      <Animated.View
        testID={partTestID(testID, '-backdrop')}
        style={[styles.backdrop, backdropMotion]}
      />
      <Animated.View
        testID={partTestID(testID, '-surface')}
        style={[styles.card, { backgroundColor: theme.cardBackground }, cardMotion]}
      >
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          {shown.title ? (
            <Text style={[styles.title, { color: theme.textPrimary }]}>{shown.title}</Text>
          ) : null}
          {shown.message ? (
            <Text
              style={[
                styles.message,
                shown.title
                  ? { color: theme.textSecondary, marginTop: 8 }
                  : { color: theme.textPrimary },
              ]}
            >
              {shown.message}
            </Text>
          ) : null}
          {shown.children}
        </ScrollView>
        <View style={styles.actions}>
          <DialogActionButton
            backgroundColor="#F5F6FA"
            label={shown.cancelText}
            onPress={onCancel}
            textColor={theme.textSecondary}
            testID={partTestID(testID, '-cancel')}
          />
          <DialogActionButton
            backgroundColor={theme.accent}
            label={shown.confirmText}
            onPress={onConfirm}
            textColor={theme.textInverse}
            testID={partTestID(testID, '-confirm')}
          />
        </View>
      </Animated.View>
    </>
  );

  // Only the contained form uses `zIndex`, the navigation bar blocker and the focus hook.
  // `tabIndex` -1 lets the layer be focused from code without becoming a tab stop.
  if (presentation === 'contained') {
    return (
      <View
        ref={containedLayer}
        testID={testID}
        style={[styles.layer, styles.contained, touches]}
        // A leaving dialog no longer keeps a screen reader from the page.
        {...(visible ? { ...layerDialogProps(shown.label), tabIndex: -1 } : null)}
      >
        {content}
        <LayerTouchHold active={layer.holding || !visible} />
      </View>
    );
  }

  // `visible` is constant because the window closes by no longer being rendered. The insets are
  // padding on the centring layer, so they bound the card, while the absolutely filled backdrop
  // still covers the edges.
  return (
    <OverlayWindow
      visible
      onRequestClose={layer.windowBack}
      onDismiss={finishDismissal}
      aria-label={shown.label}
      testID={partTestID(testID, '-modal')}
    >
      <View
        testID={testID}
        style={[
          styles.layer,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            ...physicalHorizontalPadding(insets.left, insets.right),
          },
          touches,
        ]}
      >
        {content}
        <LayerTouchHold active={layer.holding || !visible} />
      </View>
    </OverlayWindow>
  );
}

/**
 * The card is 311 wide but never wider or higher than the padded layer. The body shrinks and
 * scrolls when the text is long, so the buttons below it stay in view.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contained: { zIndex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: dialogBackdropColor,
  },
  card: {
    width: 311,
    maxWidth: '100%',
    maxHeight: '100%',
    minHeight: 100,
    borderRadius: 16,
    elevation: 4,
    overflow: 'hidden',
    padding: 20,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  title: {
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
  },
  message: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
  },
  actions: {
    flexDirection: 'row',
    marginTop: 18,
    columnGap: 10,
  },
});
