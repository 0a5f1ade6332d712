/*
 * Draws a two-column table that pairs level badges with grouped numbers, in a default or a party
 * look. Both looks share the cell layout and differ only in the styles of the table and its
 * heading. The rows are drawn in the order given, and that order also supplies the spoken level
 * number of each badge, so callers must pass them from the first level upwards without gaps.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DesignScale } from '../../../ui';
import type { UserLevelRuleRow } from '../api/userLevelRecords';
import { userLevelRuleChrome as chrome } from '../chrome';
import { formatGroupedNumber } from '../summary/formatGroupedNumber';
import { useRuleSheetLayout } from './useRuleSheetLayout';

export type LevelCostTableProps = {
  levelHeading: string;
  valueHeading: string;
  rows: readonly UserLevelRuleRow[];
  /**
   * Changes only colours, borders and clipping; the columns and rows are the same for both values.
   */
  variant?: 'default' | 'party';
};

/**
 * The level column has a fixed width and the value column takes the rest, so heading and rows stay
 * aligned without measuring. The party table clips its overflow because its heading has a fill of
 * its own, whose square corners would otherwise cover the rounded ones. Rows have a minimum height
 * only, so larger text can stretch them.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    table: { marginHorizontal: s(25), marginTop: s(24), borderRadius: s(17) },
    defaultTable: { backgroundColor: chrome.tableBackground },
    partyTable: {
      backgroundColor: chrome.sheetBackground,
      borderWidth: 1,
      borderColor: chrome.partyBorder,
      overflow: 'hidden',
    },
    heading: { height: s(85), flexDirection: 'row' },
    defaultHeading: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: chrome.rowDivider },
    partyHeading: { backgroundColor: chrome.partyHeadingFill },
    row: {
      minHeight: s(63),
      paddingVertical: s(8),
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: chrome.rowDivider,
    },
    levelCell: { width: s(232), alignItems: 'center', justifyContent: 'center' },
    valueCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    valueDivider: { borderStartWidth: StyleSheet.hairlineWidth, borderColor: chrome.rowDivider },
    text: { fontSize: s(29), color: chrome.textPrimary, textAlign: 'center' },
    badge: { width: s(160), height: s(42) },
  });

/** Levels with what each needs; nothing at all without rows. */
export function LevelCostTable({
  levelHeading,
  valueHeading,
  rows,
  variant = 'default',
}: LevelCostTableProps) {
  // Called ahead of the empty check so that the hook order holds when rows arrive after a first
  // render without them.
  const styles = useRuleSheetLayout(layout);
  if (rows.length === 0) {
    return null;
  }
  // Drives the table and heading styles together, so the two looks cannot mix. A row without an
  // icon address keeps its empty level cell, and its value stays in the second column.
  const party = variant === 'party';
  return (
    <View style={[styles.table, party ? styles.partyTable : styles.defaultTable]}>
      <View style={[styles.heading, party ? styles.partyHeading : styles.defaultHeading]}>
        <View style={styles.levelCell}>
          <Text style={styles.text}>{levelHeading}</Text>
        </View>
        <View style={styles.valueCell}>
          <Text style={styles.text}>{valueHeading}</Text>
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.levelCell}>
            {row.iconURL ? (
              <Image
                // The badge draws the level; the rows list the levels from the first.
                accessibilityRole="image"
                accessibilityLabel={`${levelHeading} ${index + 1}`}
                source={{ uri: row.iconURL }}
                resizeMode="contain"
                style={styles.badge}
                testID={`user-level-rule-badge-${row.key}`}
              />
            ) : null}
          </View>
          <View style={[styles.valueCell, styles.valueDivider]}>
            <Text style={styles.text}>{formatGroupedNumber(row.value)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
