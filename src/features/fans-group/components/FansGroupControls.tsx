/*
 * Draws the two-button dialog, the empty picture and the two tab rows used by fans-group screens.
 * Whether the dialog shows and which tab is chosen stays with the caller and comes in through
 * props; presses only report back. The dialog keeps a few refs of its own, which merge the two
 * ways it can close into one `onDismiss` call per showing. Both tab rows pass their options to one
 * shared mapper and differ in the look they give it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayerWindow, Tab, TabRow, useTheme, type TabLook } from '../../../ui';
import { fansGroupImages } from '../images';

export type FansGroupDialogProps = {
  visible: boolean;
  title: string;
  children?: ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Serves both the cancel button and the window's back action.
   */
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  confirmTestID?: string;
  /**
   * Tells that a showing has ended, however it ended. `onCancel` and `onConfirm` report just the
   * press, so the caller still has to set `visible` to false after them.
   */
  onDismiss?: () => void;
};

/** The feature's two-button dialog; it never hides itself, the caller passes `visible`. */
export function FansGroupDialog({
  visible,
  title,
  children,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  confirmDisabled = false,
  confirmTestID,
  onDismiss,
}: FansGroupDialogProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // `wasVisible` starts at the current prop, so mounting does not count as a change and a dialog
  // mounted hidden reports no dismissal. These are refs because neither flag affects what is
  // drawn.
  const dismissal = useRef({ wasVisible: visible, dismissed: false });
  const latestOnDismiss = useRef(onDismiss);
  // Without a dependency list this runs after each commit and keeps the newest handler in the ref.
  // `dismissOnce` can then stay one stable function, and an inline `onDismiss` does not rerun the
  // effect below. Layout effects run before passive ones, so that effect already finds the handler
  // of the same render.
  useLayoutEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  // Hidden by the caller or dismissed by the window, whichever comes first: once per showing.
  const dismissOnce = useCallback(() => {
    if (!dismissal.current.dismissed) {
      // Set before the handler runs, so a handler that leads back here finds this showing already
      // reported.
      dismissal.current.dismissed = true;
      latestOnDismiss.current?.();
    }
  }, []);

  // Acts on changes of `visible`. Going false, true, false, the first change clears the flag and
  // the second reports the dismissal; if the window reported first, the flag is already set and
  // the second change adds nothing.
  useEffect(() => {
    const { wasVisible } = dismissal.current;
    dismissal.current.wasVisible = visible;
    if (visible && !wasVisible) {
      // A new showing may report again; without this reset only the first one would.
      dismissal.current.dismissed = false;
    } else if (!visible && wasVisible) {
      dismissOnce();
    }
  }, [visible, dismissOnce]);

  // The insets pad the overlay and not the card, so the dark ground still covers the padded edges
  // while the card is centred in the space between them.
  return (
    <LayerWindow
      testID="fans-group-dialog-modal"
      visible={visible}
      animationType="fade"
      onBack={onCancel}
      label={title}
      onDismiss={dismissOnce}
    >
      <View
        testID="fans-group-dialog-overlay"
        style={[
          styles.overlay,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.card}>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.body}>
            <Text style={[styles.title, { color: theme.textPrimary }]}>{title}</Text>
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="fans-group-dialog-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelLabel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID={confirmTestID}
              accessibilityRole="button"
              aria-disabled={confirmDisabled}
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={[
                styles.button,
                styles.confirm,
                { backgroundColor: theme.accent },
                confirmDisabled ? styles.disabled : null,
              ]}
            >
              <Text style={styles.confirmLabel}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerWindow>
  );
}

/** The picture and text of a fans-group list without items. */
export function FansGroupEmptyState({ text }: { text: string }) {
  return (
    <View testID="fans-group-empty-state" style={styles.empty}>
      <Image source={fansGroupImages.empty} resizeMode="contain" style={styles.emptyImage} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * `testID` is also the React key of the tab, so it must differ between the options of one row.
 */
export type FansGroupTabOption<Value> = { label: string; testID: string; value: Value };

type TabControlProps<Value> = {
  options: readonly FansGroupTabOption<Value>[];
  /**
   * Compared with `===`, so an object value must be the same instance as the one in its option; a
   * value that matches no option leaves every tab unselected.
   */
  value: Value;
  onChange: (value: Value) => void;
  containerTestID?: string;
};

/** Filter chips; `onChange` also for the chip already selected. */
export function FilterChips<Value>({
  accent,
  accentBackground,
  ...control
}: TabControlProps<Value> & { accent: string; accentBackground: string }) {
  return (
    <TabRow testID={control.containerTestID} style={styles.chips}>
      {optionTabs(control, {
        style: [styles.chip, { backgroundColor: chipGround }],
        selectedStyle: { backgroundColor: accentBackground },
        labelStyle: [styles.chipLabel, { color: grey }],
        selectedLabelStyle: { color: accent },
      })}
    </TabRow>
  );
}

/**
 * A two-way (or more) switch on a rounded track over a pager, in the pager's reading direction;
 * `onChange` also for the selected segment.
 */
export function SegmentedTabs<Value>({
  isRightToLeft,
  ...control
}: TabControlProps<Value> & { isRightToLeft: boolean }) {
  return (
    <TabRow isRightToLeft={isRightToLeft} testID={control.containerTestID} style={styles.track}>
      {optionTabs(control, {
        style: styles.segment,
        selectedStyle: styles.selectedSegment,
        labelStyle: styles.segmentLabel,
        selectedLabelStyle: styles.selectedSegmentLabel,
      })}
    </TabRow>
  );
}

// The chips and the segments are one row of tabs drawn two ways.
function optionTabs<Value>({ options, value, onChange }: TabControlProps<Value>, look: TabLook) {
  return options.map(option => (
    <Tab
      key={option.testID}
      {...look}
      label={option.label}
      selected={option.value === value}
      onPress={() => onChange(option.value)}
      testID={option.testID}
      numberOfLines={1}
      minimumTouch
    />
  ));
}

const grey = '#999999';
const chipGround = 'rgba(0, 0, 0, 0.04)';

/**
 * The dialog's body does not grow, so a short text gives a low card. Once the card reaches 80% of
 * the height, the body shrinks and scrolls while the buttons stay in view.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '82%',
    maxHeight: '80%',
    padding: 22,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    transform: [{ translateY: -54 }],
  },
  body: { flexGrow: 0 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 34 },
  button: {
    flex: 1,
    minHeight: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#F2F2F5' },
  cancelLabel: { fontSize: 16, color: grey },
  confirm: { marginStart: 12 },
  confirmLabel: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  disabled: { opacity: 0.45 },
  // Fills the list's empty area, which centres what it holds, so the picture starts from its top.
  empty: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 131 },
  emptyImage: { width: 225, height: 161 },
  emptyText: { marginTop: 10, fontSize: 14, color: grey },
  chips: { flexDirection: 'row', gap: 14, paddingHorizontal: 16 },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { fontSize: 14 },
  track: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 3,
    borderRadius: 999,
    backgroundColor: chipGround,
  },
  segment: {
    flex: 1,
    minHeight: 30,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedSegment: { backgroundColor: '#FFFFFF' },
  segmentLabel: { fontSize: 14, color: grey },
  selectedSegmentLabel: { fontWeight: '700', color: '#2F3034' },
});
