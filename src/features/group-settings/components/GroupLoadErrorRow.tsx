/*
 * Offers a retry for a failed list page as a tappable row in the theme's colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../ui';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';

/** The row over a list whose page failed to load; a tap loads it again. */
export function GroupLoadErrorRow({ testID, onPress }: { testID: string; onPress: () => void }) {
  const theme = useTheme();
  const { text } = useGroupPageTools();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.cardBackground }]}
    >
      <Text style={[styles.text, { color: theme.badge }]}>{text(texts.loadingFailed)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, alignItems: 'center' },
  text: { fontSize: 13 },
});
