/*
 * Draws the bar that floats over the pager: a back button, the category tabs and a rules button,
 * on top of one colour fill per category. A tab change animates a weight for each category, and
 * each fill receives its weight together with its category's scroll position and band colour. Both
 * travel as shared values, so scrolling and fading need no React render here. NativeNavigationBar
 * tells the render function whether the host draws the bar, and the two button slots are marked as
 * covered accordingly.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { commonImages } from '../../../ui/theme/commonImages';
import {
  hitSlopToMinimum,
  NativeBarSlot,
  NativeNavigationBar,
  Tab,
  TabRow,
  useDesignLayout,
  useDesignScale,
  type DesignScale,
} from '../../../ui';
import { backArrowStyle } from '../../../ui/overlay';
import type { UserLevelCategory, UserLevelTab } from '../api/userLevelRecords';
import { userLevelChrome as chrome } from '../chrome';
import { userLevelCategories } from '../header/headerFill';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { UserLevelHeaderFill } from './UserLevelHeaderFill';

export type UserLevelHeaderProps = {
  activeCategory: UserLevelCategory;
  /**
   * Decides only which tabs can be pressed. The fills go through userLevelCategories instead, so a
   * category without a tab still has its fill, with weight 0 while it is not active.
   */
  tabs: readonly UserLevelTab[];
  headerColorByCategory: Readonly<Record<UserLevelCategory, string>>;
  /**
   * Needs an entry for each category, not only the active one, because during a tab change the old
   * and the new fill are both partly weighted.
   */
  scrollYByCategory: Readonly<Record<UserLevelCategory, SharedValue<number>>>;
  topInset: number;
  onBack: () => void;
  backAccessibilityLabel: string;
  rulesAccessibilityLabel: string;
  /**
   * Only reports the press. The selected tab and the weights move when the parent passes a new
   * activeCategory.
   */
  onSelectCategory: (category: UserLevelCategory) => void;
  onShowRules: () => void;
  /** The pager's reading direction, which the tabs follow. */
  isRightToLeft: boolean;
};

/**
 * One timing serves the rising and the falling weights, so after a settled tab change they mirror
 * each other: when the new one reaches 0.75, the old one is at 0.25.
 */
const weightTiming = { duration: 220, easing: Easing.out(Easing.quad) };
/**
 * In plain layout units, not run through the design scale as the button sizes are.
 */
const hitSlop = 8;

/**
 * The root is lifted out of the flow and stacked above the pager, so it takes no room and the page
 * content has to leave space for it. The action slots are equally wide on both sides, which keeps
 * the tab list centred. The underline is absolute too, so selecting a tab does not push its label
 * up.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
    row: { height: s(100), flexDirection: 'row' },
    action: { width: s(80), height: s(100), alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: s(44), height: s(44), tintColor: chrome.textPrimary },
    ruleButton: { width: s(sizes.ruleButton), height: s(sizes.ruleButton) },
    ruleIcon: { width: s(sizes.ruleButton), height: s(sizes.ruleButton) },
    tabList: { flex: 1, flexDirection: 'row' },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(4) },
    label: { fontSize: s(29), lineHeight: s(32), color: chrome.textPrimary, textAlign: 'center' },
    selectedLabel: { fontSize: s(32), lineHeight: s(35), fontWeight: '700' },
    underline: {
      position: 'absolute',
      bottom: s(10),
      width: s(21),
      height: s(6),
      borderRadius: s(3),
      backgroundColor: chrome.textPrimary,
    },
  });

/** One weight per category, run to 1 for the active one and 0 for the others on each change. */
function useActiveWeights(activeCategory: UserLevelCategory) {
  // All weights start at 0 and the first effect run raises the active one, so that category's
  // weight also animates from 0 to 1 when the header mounts.
  const wealth = useSharedValue(0);
  const live = useSharedValue(0);
  const fun = useSharedValue(0);
  useEffect(() => {
    // Built inside the effect because a fresh object among the dependencies would restart the
    // animations on each render.
    const weights = { wealth, live, fun };
    for (const category of userLevelCategories) {
      // Stops a run still in progress before the new one is set. The new timing starts from the
      // value reached so far: a weight stopped at 0.4 continues from 0.4, without a jump.
      cancelAnimation(weights[category]);
      weights[category].value = withTiming(category === activeCategory ? 1 : 0, weightTiming);
    }
  }, [activeCategory, fun, live, wealth]);
  // Kept apart from the effect above because shared values keep their identity between renders.
  // This cleanup therefore runs on unmount and not on a tab change, and no animation outlives the
  // header.
  useEffect(
    () => () => {
      cancelAnimation(wealth);
      cancelAnimation(live);
      cancelAnimation(fun);
    },
    [fun, live, wealth],
  );
  return { wealth, live, fun };
}

/** Back, the category tabs and rules over the pager, in the active band's colour as it scrolls. */
export function UserLevelHeader({
  activeCategory,
  tabs,
  headerColorByCategory,
  scrollYByCategory,
  topInset,
  onBack,
  backAccessibilityLabel,
  rulesAccessibilityLabel,
  onSelectCategory,
  onShowRules,
  isRightToLeft,
}: UserLevelHeaderProps) {
  const styles = useDesignLayout(layout);
  // The button's side after scaling. The slop for the rules button is worked out from this size,
  // so it must stay the same measure that the ruleButton style uses.
  const ruleSide = useDesignScale()(sizes.ruleButton);
  // Called once here, outside the render function below, because hooks must not depend on when or
  // how often NativeNavigationBar calls that function.
  const weights = useActiveWeights(activeCategory);
  return (
    <NativeNavigationBar
      backIcon={commonImages.navBackBlack}
      rightIcon={userLevelArtwork.ruleButton}
      color={chrome.textPrimary}
      backAccessibilityLabel={backAccessibilityLabel}
      rightAccessibilityLabel={rulesAccessibilityLabel}
      onBackPress={onBack}
      onRightPress={onShowRules}
    >
      {(hostDrawsBar: boolean) => {
        // The fills come before the row, so they are painted behind the buttons and tabs. The top
        // inset is padding on the root, which keeps the row below the status area. The drawn
        // buttons use the same handlers and labels as the props given to NativeNavigationBar, so a
        // change to one set has to be made to both.
        return (
          <View style={[styles.root, { paddingTop: topInset }]} testID="user-level-header">
            {userLevelCategories.map(category => (
              <UserLevelHeaderFill
                key={category}
                activeWeight={weights[category]}
                scrollY={scrollYByCategory[category]}
                backgroundColor={headerColorByCategory[category]}
                testID={`user-level-header-fill-${category}`}
              />
            ))}
            <View style={styles.row}>
              <NativeBarSlot covered={hostDrawsBar} style={styles.action}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={backAccessibilityLabel}
                  hitSlop={hitSlop}
                  onPress={onBack}
                  style={StyleSheet.absoluteFill}
                  testID="user-level-back"
                >
                  <View style={styles.action}>
                    <Image
                      source={commonImages.navBackBlack}
                      resizeMode="contain"
                      style={[styles.backIcon, backArrowStyle()]}
                    />
                  </View>
                </Pressable>
              </NativeBarSlot>
              <TabRow isRightToLeft={isRightToLeft} style={styles.tabList}>
                {tabs.map(tab => (
                  <Tab
                    key={tab.category}
                    label={tab.label}
                    selected={tab.category === activeCategory}
                    onPress={() => onSelectCategory(tab.category)}
                    testID={`user-level-tab-${tab.category}`}
                    style={styles.tab}
                    numberOfLines={2}
                    labelStyle={styles.label}
                    selectedLabelStyle={styles.selectedLabel}
                    indicatorStyle={styles.underline}
                  />
                ))}
              </TabRow>
              <NativeBarSlot covered={hostDrawsBar} style={styles.action}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={rulesAccessibilityLabel}
                  hitSlop={hitSlopToMinimum(ruleSide, ruleSide, hitSlop)}
                  onPress={onShowRules}
                  style={styles.ruleButton}
                  testID="user-level-rules"
                >
                  <Image
                    source={userLevelArtwork.ruleButton}
                    resizeMode="contain"
                    style={styles.ruleIcon}
                  />
                </Pressable>
              </NativeBarSlot>
            </View>
          </View>
        );
      }}
    </NativeNavigationBar>
  );
}
