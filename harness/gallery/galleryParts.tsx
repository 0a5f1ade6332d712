// The gallery's sections and captions look one way on every side and in every feature's part.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../src/ui';

/** A titled block of samples. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.sectionTitle, { color: theme.textSecondary }]}>{title}</Text>
      {children}
    </View>
  );
}

/** A sample with its label under it. */
export function Labelled({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={[styles.label, { color: theme.textSecondary }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 12 },
  sectionTitle: { fontSize: 12, marginBottom: 6, textTransform: 'uppercase' },
  labelled: { alignItems: 'center', gap: 4 },
  label: { fontSize: 10 },
});
