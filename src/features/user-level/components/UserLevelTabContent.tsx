import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import {
  ErrorView,
  LoadingView,
  useDesignLayout,
  useViewport,
  type DesignScale,
} from '../../../ui';
import type {
  UserLevelCategory,
  UserLevelProgressTransition,
  UserLevelReward,
  UserLevelSnapshot,
} from '../api/userLevelRecords';
import type { UserLevelBand } from '../bands/userLevelBands';
import { userLevelChrome as chrome } from '../chrome';
import { lockedRewardRowItems, type LockedRewardRowItem } from '../content/lockedRewardRowItems';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { userLevelLocalizationKeys as keys, type UserLevelTranslate } from '../texts';
import { CurrentRewardGrid } from './CurrentRewardGrid';
import { LockedRewardRow, LockedRewardSectionHeader, topRewardLevel } from './LockedRewardRow';
import { UserLevelSummaryCard } from './UserLevelSummaryCard';

export type UserLevelTabContentProps = {
  category: UserLevelCategory;
  band: UserLevelBand;
  snapshot?: UserLevelSnapshot;
  isPending: boolean;
  isError: boolean;
  errorText: string;
  onRetry: (category: UserLevelCategory) => void;
  onSelectReward: (reward: UserLevelReward) => void;
  scrollY: SharedValue<number>;
  topInset: number;
  translate: UserLevelTranslate;
  progressTransition?: UserLevelProgressTransition;
};

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<LockedRewardRowItem>);

const layout = (s: DesignScale) =>
  StyleSheet.create({
    fill: { flex: 1 },
    headerSpace: { height: s(150) },
    gap: { height: s(64) },
    endSpace: { height: s(64) },
    nothingMore: {
      marginVertical: s(64),
      fontSize: s(28),
      color: chrome.textSecondary,
      textAlign: 'center',
    },
  });

const keyOf = (item: LockedRewardRowItem) => item.key;
const renderRow = ({ item }: ListRenderItemInfo<LockedRewardRowItem>) => (
  <LockedRewardRow item={item} />
);

/** One category's page: its level, held and locked rewards, or its loading or error view. */
export const UserLevelTabContent = memo(function UserLevelTabContentView({
  category,
  band,
  snapshot,
  isPending,
  isError,
  errorText,
  onRetry,
  onSelectReward,
  scrollY,
  topInset,
  translate,
  progressTransition,
}: UserLevelTabContentProps) {
  const styles = useDesignLayout(layout);
  const { width } = useViewport();
  const onScroll = useAnimatedScrollHandler({
    onScroll: event => {
      scrollY.value = event.contentOffset.y;
    },
  });
  const items = useMemo(
    () => (snapshot ? lockedRewardRowItems(snapshot.lockedRewards) : []),
    [snapshot],
  );
  const hasLocked = items.length > 0;

  const head = useMemo(
    () =>
      snapshot ? (
        <View>
          <Image
            source={userLevelArtwork.pageBackdrop}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              top: 0,
              width,
              height: width / sizes.pageBackdropAspectRatio,
            }}
          />
          <UserLevelSummaryCard
            snapshot={snapshot}
            progressGradient={band.progressGradient}
            progressTransition={progressTransition}
            translate={translate}
          />
          <CurrentRewardGrid
            rewards={snapshot.currentRewards}
            isTopLevel={snapshot.currentLevel >= topRewardLevel}
            translate={translate}
            onSelectReward={onSelectReward}
          />
          <View style={styles.gap} />
          {hasLocked ? <LockedRewardSectionHeader translate={translate} /> : null}
        </View>
      ) : null,
    [
      band.progressGradient,
      hasLocked,
      onSelectReward,
      progressTransition,
      snapshot,
      styles,
      translate,
      width,
    ],
  );
  const retry = useCallback(() => onRetry(category), [category, onRetry]);

  if (isPending || snapshot === undefined) {
    return (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        {isError && !isPending ? (
          <ErrorView
            message={errorText}
            onRetry={retry}
            tone="light"
            testID={`user-level-error-${category}`}
          />
        ) : (
          <LoadingView testID={`user-level-loading-${category}`} />
        )}
      </View>
    );
  }

  return (
    <AnimatedFlatList
      testID={`user-level-scroll-${category}`}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={head}
      ListEmptyComponent={
        category === 'fun' ? (
          <Text style={styles.nothingMore} testID="user-level-locked-empty">
            {translate(keys.funNothingLeftToUnlock.key)}
          </Text>
        ) : null
      }
      ListFooterComponent={<View style={styles.endSpace} />}
      contentContainerStyle={{ flexGrow: 1, paddingTop: topInset + styles.headerSpace.height }}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
    />
  );
});
