import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageOverlay, useOneShotRowPress, useTheme } from '../../../ui';

type DramaDialogAction = {
  label: string;
  onPress: () => void;
  /** The accent, semibold label of the leading choice; others are secondary. */
  primary?: boolean;
  testID?: string;
};

export type DramaDialogProps = {
  visible: boolean;
  /** The hardware back press: the dialog's cancel path. */
  onRequestClose: () => void;
  title: string;
  message?: string;
  actions: readonly DramaDialogAction[];
  testID?: string;
};

/**
 * A card over the whole screen with a title, an optional message and a row of equal buttons.
 * The backdrop takes touches and does nothing with them: a button or the back press closes it.
 */
export function DramaDialog({ visible, onRequestClose, title, testID, ...card }: DramaDialogProps) {
  return (
    <PageOverlay
      modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={title}
      style={styles.backdrop}
      testID={testID}
    >
      <DramaDialogCard title={title} {...card} />
    </PageOverlay>
  );
}

// Mounted per showing: each showing's buttons answer afresh, each once.
function DramaDialogCard({
  title,
  message,
  actions,
}: Pick<DramaDialogProps, 'title' | 'message' | 'actions'>) {
  const theme = useTheme();
  const press = useOneShotRowPress(
    (action: DramaDialogAction) => action.label,
    (action: DramaDialogAction) => action.onPress(),
  );
  return (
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
            onPress={() => press(action)}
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
