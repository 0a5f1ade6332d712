/*
 * Lays a centred card with optional title, message and children above two equal buttons, over a
 * dimmed backdrop. `GroupSettingsDialog` owns the overlay and its visibility, while `ShownCard`
 * owns the card and the press guards. A press runs the caller's handler and nothing more, so the
 * dialog stays up until the caller sets `visible` to false. Tapping the backdrop does not dismiss
 * it, unlike the scrim of the bottom sheet.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layerBackdropProps, PageOverlay, useOneShotPress, useTheme } from '../../../ui';

export type GroupSettingsDialogProps = {
  /**
   * Kept out of the props spread onto `ShownCard`, which has no use for it.
   */
  visible: boolean;
  /**
   * An empty string counts as absent: no heading is drawn, and the overlay takes its accessibility
   * label from `message` instead.
   */
  title?: string;
  /**
   * Give at least this or a title, as they are the two sources of the dialog's accessibility
   * label.
   */
  message?: string;
  cancelText: string;
  confirmText: string;
  /**
   * Also run by the back press, which calls it directly and so bypasses the guard on the cancel
   * button.
   */
  onCancel: () => void;
  /** A promise given back holds the button until it settles. */
  onConfirm: () => unknown;
  /**
   * Placed after the message inside the scrolling part, so tall content scrolls while the buttons
   * stay in view.
   */
  children?: ReactNode;
};

/**
 * A two-button dialog over the page and its sheets; the caller hides it in its handlers. The
 * back press cancels it.
 */
export function GroupSettingsDialog({ visible, ...shown }: GroupSettingsDialogProps) {
  const insets = useSafeAreaInsets();
  return (
    <PageOverlay
      modal
      visible={visible}
      onRequestClose={shown.onCancel}
      accessibilityLabel={shown.title || shown.message}
      testID="group-settings-dialog-overlay"
      style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {/* Keeps taps from the page beneath and does nothing itself. */}
      <Pressable
        testID="group-settings-dialog-backdrop"
        {...layerBackdropProps}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      {/* Mounted per showing: each showing's buttons answer afresh. */}
      <ShownCard {...shown} />
    </PageOverlay>
  );
}

/** The card on screen: each button acts once per tap, until its work has settled. */
function ShownCard({
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
}: Omit<GroupSettingsDialogProps, 'visible'>) {
  const theme = useTheme();
  // Each button has a guard of its own, so a pending confirm does not hold cancel back. The guards
  // live in this component rather than in the dialog, so their state goes when the card unmounts.
  const cancel = useOneShotPress(onCancel);
  const confirm = useOneShotPress(onConfirm);
  return (
    <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={[styles.message, { color: theme.controlText }]}>{message}</Text>
        ) : null}
        {children}
      </ScrollView>
      <View style={[styles.buttons, { borderTopColor: theme.divider }]}>
        <Pressable
          testID="group-settings-dialog-cancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={cancel}
        >
          <Text style={[styles.buttonText, { color: theme.textPrimary }]}>{cancelText}</Text>
        </Pressable>
        <View style={[styles.buttonSeparator, { backgroundColor: theme.divider }]} />
        <Pressable
          testID="group-settings-dialog-confirm"
          accessibilityRole="button"
          style={styles.button}
          onPress={confirm}
        >
          <Text style={[styles.buttonText, { color: theme.accent }]}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card is 290 wide but limited to the overlay's size in both directions, and the overlay is
 * padded by the top and bottom insets, so a long message cannot grow under them. The buttons each
 * take `flex: 1`, which splits the width evenly around the hairline separator.
 */
const styles = StyleSheet.create({
  // Over the page's sheets.
  overlay: {
    zIndex: 1100,
    elevation: 1100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  card: { width: 290, maxWidth: '100%', maxHeight: '100%', borderRadius: 14, overflow: 'hidden' },
  body: { paddingTop: 24, paddingHorizontal: 20, gap: 12 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonSeparator: { width: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 16 },
});
