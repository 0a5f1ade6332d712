/*
 * Lays out the party level rules as two titled blocks, each followed by a cost table. The first
 * table lists baseExperienceList and the second levelList, both from the same snapshot. Texts and
 * tables are independent: the titles and the body show even while there is no data for the tables.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DesignScale } from '../../../ui';
import type { UserLevelSnapshot } from '../api/userLevelRecords';
import { userLevelRuleChrome as chrome } from '../chrome';
import {
  partyLevelHeadingFallback,
  userLevelLocalizationKeys as keys,
  type UserLevelTranslate,
} from '../texts';
import { LevelCostTable } from './LevelCostTable';
import { useRuleSheetLayout } from './useRuleSheetLayout';

const layout = (s: DesignScale) =>
  StyleSheet.create({
    block: { marginHorizontal: s(32), marginTop: s(24) },
    title: { fontSize: s(32), fontWeight: '500', color: chrome.textPrimary },
    body: { marginTop: s(16), fontSize: s(24), color: chrome.textPrimary },
  });

/** The party level's rule texts (keys show without a table entry) and its two tables. */
export function PartyLevelRules({
  snapshot,
  translate,
}: {
  /**
   * May be undefined. Both lists then fall back to empty arrays, for which LevelCostTable draws
   * nothing, heading included.
   */
  snapshot?: UserLevelSnapshot;
  /**
   * Most calls here pass no fallback. The first table's level heading borrows the fun tab's key
   * but brings its own fallback, partyLevelHeadingFallback, so changing that tab's translation
   * changes this heading too.
   */
  translate: UserLevelTranslate;
}) {
  const styles = useRuleSheetLayout(layout);
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.title}>{translate(keys.funWinRuleTitle.key)}</Text>
        <Text style={styles.body}>{translate(keys.funWinRuleBody.key)}</Text>
      </View>
      <LevelCostTable
        variant="party"
        levelHeading={translate(keys.funTab.key, partyLevelHeadingFallback)}
        valueHeading={translate(keys.funWinExperience.key)}
        rows={snapshot?.baseExperienceList ?? []}
      />
      <View style={styles.block}>
        <Text style={styles.title}>{translate(keys.funUpgradeRuleTitle.key)}</Text>
      </View>
      <LevelCostTable
        variant="party"
        levelHeading={translate(keys.level.key, keys.level.fallback)}
        valueHeading={translate(keys.funUpgradeExperience.key)}
        rows={snapshot?.levelList ?? []}
      />
    </View>
  );
}
