/*
 * Joins one query per category with the page's local state and returns what the screen draws and
 * calls. Query results are folded into one record keyed by category, and the active band, the tab
 * list and the per-category getters are all read from it. A tab switch first records where the bar
 * of the tab being left stood, then moves the active category, which also moves the enabled query.
 * Opening the rule sheet enables the queries of the remaining categories.
 */
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useHost } from '../../host';
import type { InitialContext } from '../../runtime/launchTypes';
import type {
  UserLevelCategory,
  UserLevelProgressTransition,
  UserLevelReward,
  UserLevelSnapshot,
} from './api/userLevelRecords';
import {
  bundledUserLevelBandTables,
  userLevelBandStyle,
  type UserLevelBand,
} from './bands/userLevelBands';
import { userLevelCategories } from './header/headerFill';
import { userLevelQueries, userLevelQueryKeys } from './queries';
import { initialUserLevelCategory } from './userLevelLaunch';

export type UserLevelCategoryState = {
  band: UserLevelBand;
  isError: boolean;
  /**
   * True while there is no snapshot and no settled failure, which includes a category whose query
   * is still disabled. A failed refetch over an existing snapshot gives isError true and isPending
   * false.
   */
  isPending: boolean;
  snapshot?: UserLevelSnapshot;
};

type ByCategory<T> = Record<UserLevelCategory, T>;

const twoTabs: readonly UserLevelCategory[] = ['wealth', 'live'];

/** The page's state: the active tab, one query per category, the dialog, the sheet and the bar's transition. */
export function useUserLevel(
  initialContext: InitialContext,
  onOpenMedal: (medalId: string) => void,
) {
  const host = useHost();
  const queryClient = useQueryClient();
  const queries = useMemo(() => userLevelQueries(host), [host]);
  // Read once on mount; a later initialContext does not move the tab.
  const [activeCategory, setActiveCategory] = useState(() =>
    initialUserLevelCategory(initialContext),
  );
  const [isRuleSheetVisible, setRuleSheetVisible] = useState(false);
  const [detailReward, setDetailReward] = useState<UserLevelReward | null>(null);
  const [progressTransition, setProgressTransition] = useState<UserLevelProgressTransition>();
  // A ref, because counting a switch needs no render of its own.
  const changeCount = useRef(0);

  const results = useQueries({
    queries: userLevelCategories.map(category => ({
      ...queries.category(category),
      enabled: category === activeCategory || isRuleSheetVisible,
    })),
  });

  // Results come back in the order of the queries, so the index pairs each one with its category.
  // Until a snapshot arrives the band is that of level 0.
  const states = useMemo(() => {
    const entries = userLevelCategories.map((category, index): [string, UserLevelCategoryState] => {
      const result = results[index];
      const snapshot = result.data;
      return [
        category,
        {
          band: userLevelBandStyle(
            bundledUserLevelBandTables[category],
            snapshot?.currentLevel ?? 0,
          ),
          isError: result.isError,
          isPending: snapshot === undefined && (!result.isError || result.isFetching),
          snapshot,
        },
      ];
    });
    return Object.fromEntries(entries) as ByCategory<UserLevelCategoryState>;
  }, [results]);

  // The first loaded snapshot in category order decides, even when it says false; later ones are
  // not consulted.
  const showsFunTab =
    userLevelCategories.map(category => states[category].snapshot).find(Boolean)?.showsFunTab ??
    false;
  // A page opened on the fun tab keeps that tab listed before any snapshot has confirmed it.
  const categories = showsFunTab || activeCategory === 'fun' ? userLevelCategories : twoTabs;

  const wealthScroll = useSharedValue(0);
  const liveScroll = useSharedValue(0);
  const funScroll = useSharedValue(0);
  const scrollYByCategory = useMemo(
    (): ByCategory<SharedValue<number>> => ({
      wealth: wealthScroll,
      live: liveScroll,
      fun: funScroll,
    }),
    [funScroll, liveScroll, wealthScroll],
  );

  const selectCategory = useCallback(
    (category: UserLevelCategory) => {
      if (category === activeCategory) {
        return;
      }
      const previous = states[activeCategory].snapshot;
      changeCount.current += 1;
      // A bar at 40 percent with a next level to reach starts the transition from 40; without a
      // snapshot, or with nextLevelNeed 0, it starts from 0. The sequence tells apart two switches
      // with equal category and percentage.
      setProgressTransition({
        category,
        fromProgressPercent: previous && previous.nextLevelNeed > 0 ? previous.progressPercent : 0,
        sequence: changeCount.current,
      });
      setActiveCategory(category);
    },
    [activeCategory, states],
  );

  const selectReward = useCallback(
    (reward: UserLevelReward) => {
      if (reward.kind === 'medal') {
        onOpenMedal(reward.medalId);
      } else {
        setDetailReward(reward);
      }
    },
    [onOpenMedal],
  );

  const refetch = useCallback(
    (category: UserLevelCategory) => {
      // Invalidating refetches an enabled query, while a disabled one is just marked stale.
      queryClient
        .invalidateQueries({ queryKey: userLevelQueryKeys.category(category) })
        .catch(() => undefined);
    },
    [queryClient],
  );

  const categoryState = useCallback((category: UserLevelCategory) => states[category], [states]);
  const snapshotFor = useCallback(
    (category: UserLevelCategory) => states[category].snapshot,
    [states],
  );

  // Three useCallback calls sit inside this literal, so no early return may be placed above it.
  return {
    activeCategory,
    activeBand: states[activeCategory].band,
    categories,
    categoryState,
    detailReward,
    dismissDetail: useCallback(() => setDetailReward(null), []),
    dismissRuleSheet: useCallback(() => setRuleSheetVisible(false), []),
    isRuleSheetVisible,
    progressTransition,
    refetch,
    scrollYByCategory,
    selectCategory,
    selectReward,
    showRuleSheet: useCallback(() => setRuleSheetVisible(true), []),
    snapshotFor,
  };
}
