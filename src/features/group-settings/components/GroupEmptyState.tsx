/*
 * Shows a picture and an optional line of text in place of a list without entries.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import { groupSettingsImages } from '../images';

export type GroupEmptyStateProps = { text?: string; filtered?: boolean; testID?: string };

/**
 * `filtered` changes only the picture, not the text, which the caller must match to it. An empty
 * `text` leaves out the line altogether.
 */
export function GroupEmptyState({ text, filtered = false, testID }: GroupEmptyStateProps) {
  const theme = useTheme();
  return (
    <View testID={testID ?? 'group-empty-state'} style={styles.container}>
      <Image
        source={filtered ? groupSettingsImages.empty : groupSettingsImages.emptyGeneric}
        resizeMode="contain"
        style={styles.image}
      />
      {text ? <Text style={[styles.text, { color: theme.textSubtle }]}>{text}</Text> : null}
    </View>
  );
}

/**
 * The minimum height keeps room for the 154 high picture even without text.
 */
const styles = StyleSheet.create({
  container: { marginTop: 50, minHeight: 160, alignItems: 'center' },
  image: { width: 215, height: 154 },
  text: { marginTop: 10, fontSize: 13.5, textAlign: 'center' },
});
