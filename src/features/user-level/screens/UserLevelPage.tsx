import React, { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHost } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import { HorizontalPager, ImmersiveStatusBar, linearGradientStyle, Screen } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { UserLevelCategory, UserLevelTab } from '../api/userLevelRecords';
import { RewardDetailDialog } from '../components/RewardDetailDialog';
import { UserLevelHeader } from '../components/UserLevelHeader';
import { UserLevelRuleSheet } from '../components/UserLevelRuleSheet';
import { UserLevelTabContent } from '../components/UserLevelTabContent';
import { useUserLevel } from '../useUserLevel';
import { userLevelLocalizationKeys as keys } from '../texts';

export type UserLevelPageProps = {
  initialContext: InitialContext;
  onOpenMedal: (medalId: string) => void;
};

const tabKeys = {
  wealth: keys.wealthTab,
  live: keys.liveTab,
  fun: keys.funTab,
} as const;

/** The viewer's wealth, live and fun levels, one pager page each, under a shared header. */
export function UserLevelPage({ initialContext, onOpenMedal }: UserLevelPageProps) {
  const host = useHost();
  const insets = useSafeAreaInsets();
  const { t, isRTL } = useLocalization();
  const level = useUserLevel(initialContext, onOpenMedal);
  const {
    activeCategory,
    categories,
    categoryState,
    progressTransition,
    refetch,
    scrollYByCategory,
    selectCategory,
    selectReward,
  } = level;

  const tabs = useMemo(
    (): UserLevelTab[] =>
      categories.map(category => ({
        category,
        label: t(tabKeys[category].key, tabKeys[category].fallback),
      })),
    [categories, t],
  );
  const wealthColor = categoryState('wealth').band.headerColor;
  const liveColor = categoryState('live').band.headerColor;
  const funColor = categoryState('fun').band.headerColor;
  const headerColorByCategory = useMemo(
    () => ({ wealth: wealthColor, live: liveColor, fun: funColor }),
    [funColor, liveColor, wealthColor],
  );
  const errorText = t(keys.networkError.key, keys.networkError.fallback);

  const renderPage = useCallback(
    (category: UserLevelCategory) => {
      const state = categoryState(category);
      return (
        <UserLevelTabContent
          category={category}
          band={state.band}
          snapshot={state.snapshot}
          isPending={state.isPending}
          isError={state.isError}
          errorText={errorText}
          onRetry={refetch}
          onSelectReward={selectReward}
          scrollY={scrollYByCategory[category]}
          topInset={insets.top}
          translate={t}
          progressTransition={
            progressTransition?.category === category ? progressTransition : undefined
          }
        />
      );
    },
    [
      categoryState,
      errorText,
      insets.top,
      progressTransition,
      refetch,
      scrollYByCategory,
      selectReward,
      t,
    ],
  );
  const close = useStackPress(() => {
    host.close('back');
  });

  return (
    <Screen
      testID="user-level-page"
      style={linearGradientStyle(level.activeBand.backgroundGradient)}
    >
      <ImmersiveStatusBar barStyle="light-content" />
      <UserLevelHeader
        activeCategory={activeCategory}
        tabs={tabs}
        headerColorByCategory={headerColorByCategory}
        scrollYByCategory={scrollYByCategory}
        topInset={insets.top}
        onBack={close}
        backAccessibilityLabel={t(keys.back.key, keys.back.fallback)}
        rulesAccessibilityLabel={t(keys.rules.key, keys.rules.fallback)}
        onSelectCategory={selectCategory}
        onShowRules={level.showRuleSheet}
        isRightToLeft={isRTL}
      />
      {/* Drawn under the header, read after it. */}
      <HorizontalPager
        pageKeys={categories}
        activeKey={activeCategory}
        onActiveKeyChange={selectCategory}
        renderPage={renderPage}
        isRightToLeft={isRTL}
        testID="user-level-pager"
      />
      <RewardDetailDialog reward={level.detailReward} onDismiss={level.dismissDetail} />
      <UserLevelRuleSheet
        initialCategory={activeCategory}
        snapshotFor={level.snapshotFor}
        tabs={tabs}
        visible={level.isRuleSheetVisible}
        translate={t}
        onDismiss={level.dismissRuleSheet}
      />
    </Screen>
  );
}
