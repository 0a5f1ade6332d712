import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageOverlay, useTheme } from '../../../ui';

export type DramaDialogAction = {
  label: string;
  onPress: () => void;
  /** The accent, semibold label of the leading choice; others are secondary. */
  primary?: boolean;
  testID?: string;
};

export type DramaDialogProps = {
  title: string;
  message?: string;
  actions: readonly DramaDialogAction[];
  testID?: string;
};

/**
 * A card over the whole screen with a title, an optional message and a row of equal buttons.
 * The backdrop takes touches and does nothing with them: only a button closes the dialog.
 */
export function DramaDialog({ title, message, actions, testID }: DramaDialogProps) {
  const theme = useTheme();
  return (
    <PageOverlay modal accessibilityLabel={title} style={styles.backdrop} testID={testID}>
      <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
          {title}
        </Text>
        {message === undefined ? null : (
          <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text>
        )}
        <View style={[styles.buttons, message === undefined ? styles.afterTitle : null]}>
          {actions.map(action => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.onPress}
              style={styles.button}
              testID={action.testID}
            >
              <Text
                style={[
                  styles.buttonLabel,
                  action.primary
                    ? { color: theme.accent, fontWeight: '600' }
                    : { color: theme.textSecondary },
                ]}
              >
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </PageOverlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    paddingHorizontal: 36,
  },
  card: { borderRadius: 14, paddingTop: 24, overflow: 'hidden' },
  title: { marginHorizontal: 24, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 10, marginHorizontal: 24, fontSize: 13, textAlign: 'center' },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  afterTitle: { marginTop: 22 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 15 },
});
