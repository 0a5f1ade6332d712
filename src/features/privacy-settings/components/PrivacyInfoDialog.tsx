/*
 * Shows a title and a message in a centred card over a dimmed full-screen window, with one button
 * below the text. The button and the window's back action both call onClose, and the caller must
 * then turn visible off, because the dialog keeps no state. The title is also passed to the window
 * as its label.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LayerWindow, useTheme } from '../../../ui';

export type PrivacyInfoDialogProps = {
  title: string;
  message: string;
  buttonText: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Names the dimmed area; the window around it gets the same name with a suffix, so
   * privacy-mic-info-dialog also gives privacy-mic-info-dialog-modal. Without it neither is named.
   */
  testID?: string;
  buttonTestID?: string;
};

/** A one-button explanation in its own full-screen window. */
export function PrivacyInfoDialog({
  title,
  message,
  buttonText,
  visible,
  onClose,
  testID,
  buttonTestID,
}: PrivacyInfoDialogProps) {
  const theme = useTheme();
  return (
    <LayerWindow
      visible={visible}
      animationType="fade"
      onBack={onClose}
      label={title}
      testID={testID === undefined ? undefined : `${testID}-modal`}
    >
      <SafeAreaView style={styles.dim} testID={testID}>
        <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
          <ScrollView style={styles.body} bounces={false}>
            <Text style={[styles.title, { color: theme.textPrimary }]}>{title}</Text>
            <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: theme.accent }]}
            testID={buttonTestID}
          >
            <Text style={[styles.buttonText, { color: theme.textInverse }]}>{buttonText}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </LayerWindow>
  );
}

/**
 * The card stops at the height of the safe area and the body may shrink but not grow. A long
 * message therefore scrolls while the button stays in view, and a short one leaves no gap above
 * the button.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 311,
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 16,
    padding: 20,
    transform: [{ translateY: 16 }],
  },
  body: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, marginTop: 12, textAlign: 'center' },
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
