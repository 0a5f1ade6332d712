/*
 * Renders the entries of `legalRows` as one themed card of pressable rows and keeps no state. That
 * table supplies each row's kind, text key and fallback, so a change of order or wording belongs
 * there. A press passes the row's kind to `onOpen`; opening the document and reporting a failure
 * are left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DisclosureIcon, startHuggingStyle, useTheme } from '../../../ui';
import { ownWritingDirectionStyle } from '../../../ui/localization';
import type { LegalDocumentKind } from '../api/requests';
import { legalRows } from '../texts';

export type LegalDocumentRowsProps = {
  t: (key: string, fallback?: string) => string;
  /**
   * Runs on each press with that row's kind, 'privacy' for the first row; a caller that wants one
   * opening per tap must guard against repeats itself, as `useAboutUs` does.
   */
  onOpen: (kind: LegalDocumentKind) => void;
};

/** The four legal documents, each a row that asks the host to open it. */
export function LegalDocumentRows({ t, onOpen }: LegalDocumentRowsProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.cardBackground, borderRadius: theme.cardRadius },
      ]}
    >
      {legalRows.map(row => (
        <Pressable
          key={row.kind}
          accessibilityRole="button"
          onPress={() => onOpen(row.kind)}
          style={({ pressed }) => [
            styles.row,
            pressed ? { backgroundColor: theme.surfaceMuted } : null,
          ]}
          testID={`about-us-legal-${row.kind}`}
        >
          <View style={styles.titleArea}>
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                ownWritingDirectionStyle,
                startHuggingStyle,
                { color: theme.textPrimary },
              ]}
            >
              {t(row.key, row.fallback)}
            </Text>
          </View>
          <View testID={`about-us-legal-${row.kind}-disclosure`}>
            <DisclosureIcon />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` clips a pressed row's background to the rounded corners; without
 * it the first and last rows would paint square ones.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  // The title stands at the row's start, across from the chevron.
  titleArea: { flex: 1 },
  title: { fontSize: 14 },
});
