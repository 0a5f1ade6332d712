import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedListQuery } from '../../ui/pagedList';
import type { FansClub } from './api/records';

/**
 * Pages the frozen club list until the launch's club shows, then names its row as the
 * scroll target. Only an anchor present at first use arms the search; `cancel` ends it.
 */
export function useFansClubLaunchTarget(
  anchorUid: string | undefined,
  list: PagedListQuery<FansClub, unknown>,
  active: boolean,
): { targetKey: string | undefined; cancel: () => void } {
  const [armed, setArmed] = useState(() => anchorUid !== undefined);
  const pagedFrom = useRef<readonly FansClub[] | null>(null);
  const cancel = useCallback(() => setArmed(false), []);

  const found = anchorUid !== undefined && list.items.some(club => club.anchorUid === anchorUid);
  const targetKey = armed && active && found ? anchorUid : undefined;

  const { items, error, hasResolvedData, hasMore, isLoadingMore, isRefreshing, loadMore } = list;
  const searching =
    !error &&
    armed &&
    anchorUid !== undefined &&
    active &&
    targetKey === undefined &&
    hasResolvedData &&
    !isLoadingMore &&
    !isRefreshing;
  // The list ended without the club: the search stops in the render that shows the last page.
  if (searching && !hasMore) {
    setArmed(false);
  }
  useEffect(() => {
    if (error) {
      // After a retry the same items may page again.
      pagedFrom.current = null;
      return;
    }
    if (!searching || !hasMore) {
      return;
    }
    if (pagedFrom.current !== items) {
      pagedFrom.current = items;
      loadMore()?.catch(() => undefined);
    }
  }, [searching, hasMore, items, error, loadMore]);

  return { targetKey, cancel };
}
