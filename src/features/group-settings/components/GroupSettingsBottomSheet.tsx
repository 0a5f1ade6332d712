import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  layerBackdropProps,
  MinimumTouchPressable,
  PageOverlay,
  useBottomSheetViewport,
  useTheme,
  useViewport,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { physicalLeftRight } from '../../../ui/overlay';
import { groupSettingsLocalization as texts, groupSettingsText } from '../texts';
import { useKeyboardHeight } from './useKeyboardHeight';

export type GroupSettingsBottomSheetProps = {
  visible: boolean;
  /** The scrim, the handle and the hardware back press. */
  onClose: () => void;
  /** The sheet's name to a screen reader: a text of its purpose. */
  accessibilityLabel: string;
  /** The sheet's least height, as a fraction of the page. */
  heightPercent?: number;
  children?: ReactNode;
};

/** A sheet laid over the page, without animation; the scrim and the handle close it. */
export function GroupSettingsBottomSheet({
  visible,
  onClose,
  accessibilityLabel,
  heightPercent = 0.7,
  children,
}: GroupSettingsBottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const viewport = useViewport();
  const sheetViewport = useBottomSheetViewport();
  const keyboardHeight = useKeyboardHeight();
  const { t } = useLocalization();
  const closeLabel = groupSettingsText(t, texts.close);
  const width = Math.min(viewport.width, sheetViewport.width);
  // The right-hand edge in both directions: where the platform swaps sides, `left` is the right.
  const rightEdge = physicalLeftRight<number | undefined>(undefined, 0);
  return (
    <PageOverlay
      modal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
      testID="group-settings-bottom-sheet-overlay"
      style={[styles.overlay, { paddingTop: insets.top, bottom: keyboardHeight }]}
    >
      {/* The handle below names the same action for a screen reader and the keyboard. */}
      <Pressable
        testID="group-settings-bottom-sheet-scrim"
        {...layerBackdropProps}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        testID="group-settings-bottom-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.cardBackground,
            minHeight: `${heightPercent * 100}%`,
            paddingBottom: insets.bottom,
            width,
          },
          rightEdge,
        ]}
      >
        <MinimumTouchPressable
          testID="group-settings-bottom-sheet-handle"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.handleArea}
          onPress={onClose}
        >
          <View style={styles.handle} />
        </MinimumTouchPressable>
        <ScrollView
          style={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </PageOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'flex-end',
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    maxHeight: '100%',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  handleArea: { paddingVertical: 12, alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 6, backgroundColor: '#C4CAD5' },
  content: { flexGrow: 0, flexShrink: 1 },
});
