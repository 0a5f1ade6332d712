/*
 * Renders a section title that screen readers announce as a header, with its colour taken from the
 * theme and its writing direction from the language's right-to-left flag.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';

export function PrivacySectionHeader({ title }: { title: string }) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.header, writingDirectionStyle(languageIsRTL), { color: theme.textSecondary }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 15, marginTop: 15, marginBottom: 8, marginHorizontal: 16 },
});
