/*
 * Draws a section's title as one line in a fixed-height band, with the header role so a screen
 * reader can announce it as a heading. The text colour follows the theme, while the band stays
 * white.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { startHuggingStyle, useTheme } from '../../../ui';
import { editProfileLayout } from '../layout';

export function ProfileSectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View style={styles.band}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, startHuggingStyle, { color: theme.textPrimary }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The height includes the top padding, so raising sectionHeaderTop lowers the text without making
 * the band taller.
 */
const styles = StyleSheet.create({
  band: {
    height: editProfileLayout.sectionHeaderHeight,
    backgroundColor: '#FFFFFF',
    paddingTop: editProfileLayout.sectionHeaderTop,
    paddingStart: editProfileLayout.sectionHorizontalInset,
  },
  title: { fontSize: 16, fontWeight: '600' },
});
