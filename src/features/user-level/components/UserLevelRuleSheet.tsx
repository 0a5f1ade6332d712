import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, Tab, TabRow, type DesignScale } from '../../../ui';
import type { UserLevelCategory, UserLevelSnapshot, UserLevelTab } from '../api/userLevelRecords';
import { userLevelRuleChrome as chrome } from '../chrome';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { userLevelLocalizationKeys as keys, type UserLevelTranslate } from '../texts';
import { LevelCostTable } from './LevelCostTable';
import { PartyLevelRules } from './PartyLevelRules';
import { useRuleSheetLayout } from './useRuleSheetLayout';

export type UserLevelRuleSheetProps = {
  initialCategory: UserLevelCategory;
  snapshotFor: (category: UserLevelCategory) => UserLevelSnapshot | undefined;
  tabs: readonly UserLevelTab[];
  visible: boolean;
  translate: UserLevelTranslate;
  onDismiss: () => void;
};

const layout = (s: DesignScale) =>
  StyleSheet.create({
    panel: {
      backgroundColor: chrome.sheetBackground,
      borderTopLeftRadius: s(32),
      borderTopRightRadius: s(32),
      overflow: 'hidden',
      maxHeight: '80%',
    },
    tabBar: { flexDirection: 'row', backgroundColor: chrome.sheetBackground },
    lead: { width: s(84), height: s(100) },
    tabList: { flex: 1, flexDirection: 'row' },
    tab: {
      flex: 1,
      height: s(100),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s(4),
    },
    label: { fontSize: s(32), lineHeight: s(35), color: chrome.textMuted, textAlign: 'center' },
    selectedLabel: { color: chrome.textPrimary, fontWeight: '600' },
    underline: {
      position: 'absolute',
      bottom: 0,
      width: s(29),
      height: s(8),
      borderRadius: s(3),
      backgroundColor: chrome.textPrimary,
    },
    close: { width: s(84), height: s(100), alignItems: 'center', justifyContent: 'center' },
    closeIcon: { width: s(sizes.sheetClose), height: s(sizes.sheetClose) },
    body: { flexGrow: 0, flexShrink: 1 },
    bodyContent: { paddingBottom: s(50) },
  });

type SheetCategories = { selected: UserLevelCategory; followed: UserLevelCategory };

/**
 * Each category's rules in a sheet of its own tabs. It follows the page's tab only when that
 * changed since it last followed, so a choice made inside survives closing and reopening.
 */
export function UserLevelRuleSheet({
  initialCategory,
  snapshotFor,
  tabs,
  visible,
  translate,
  onDismiss,
}: UserLevelRuleSheetProps) {
  const styles = useRuleSheetLayout(layout);
  const insets = useSafeAreaInsets();
  const [categories, setCategories] = useState<SheetCategories>({
    selected: initialCategory,
    followed: initialCategory,
  });
  if (visible && initialCategory !== categories.followed) {
    setCategories({ selected: initialCategory, followed: initialCategory });
  }
  const { selected } = categories;
  const select = (category: UserLevelCategory) =>
    setCategories(current => ({ ...current, selected: category }));

  let body: React.ReactNode;
  if (selected === 'fun') {
    body = <PartyLevelRules snapshot={snapshotFor('fun')} translate={translate} />;
  } else {
    const valueHeading = selected === 'wealth' ? keys.upgradeCost : keys.upgradePoints;
    body = (
      <LevelCostTable
        levelHeading={translate(keys.level.key, keys.level.fallback)}
        valueHeading={translate(valueHeading.key, valueHeading.fallback)}
        rows={snapshotFor(selected)?.levelList ?? []}
      />
    );
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onDismiss}
      backdropColor={chrome.backdrop}
      panelStyle={[styles.panel, { paddingBottom: insets.bottom }]}
      testID="user-level-rule-sheet"
    >
      <View style={styles.tabBar}>
        <View style={styles.lead} />
        <TabRow style={styles.tabList}>
          {tabs.map(tab => (
            <Tab
              key={tab.category}
              label={tab.label}
              selected={tab.category === selected}
              onPress={() => select(tab.category)}
              testID={`user-level-rule-tab-${tab.category}`}
              style={styles.tab}
              numberOfLines={2}
              labelStyle={styles.label}
              selectedLabelStyle={styles.selectedLabel}
              indicatorStyle={styles.underline}
            />
          ))}
        </TabRow>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(keys.close.key, keys.close.fallback)}
          hitSlop={8}
          onPress={onDismiss}
          style={styles.close}
          testID="user-level-rule-close"
        >
          <Image
            source={userLevelArtwork.sheetClose}
            resizeMode="contain"
            style={styles.closeIcon}
          />
        </Pressable>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        testID={`user-level-rule-body-${selected}`}
      >
        {body}
      </ScrollView>
    </BottomSheet>
  );
}
