/*
 * Gathers what the medal wall shows: who is looking at whom from the launch record, then a catalog
 * read and a user read for the target uid. Both queries run only when that uid is non-empty. The
 * achievements are filtered by whether the viewer is the target, and a combined refetch repeats
 * both reads.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useHost } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import type { MedalWallCatalog, MedalWallMedal, MedalWallUser } from '../api/medalWallRecords';
import { medalWallQueries } from '../queries';
import { readHasFailed } from '../readFailure';
import { medalWallLaunch, type MedalWallLaunch } from './medalWallLaunch';

export type MedalWallModel = {
  catalog?: MedalWallCatalog;
  user?: MedalWallUser;
  visibleAchievements: MedalWallMedal[];
  isError: boolean;
  isPending: boolean;
  isViewingSelf: boolean;
  launch: MedalWallLaunch;
  refetch(): void;
};

/** The wall's two reads, side by side; only the catalog decides loading and error. */
export function useMedalWall(initialContext: InitialContext): MedalWallModel {
  const host = useHost();
  const launch = useMemo(() => medalWallLaunch(initialContext), [initialContext]);
  const queries = useMemo(() => medalWallQueries(host), [host]);
  const { targetUid, viewerUid } = launch;
  const enabled = targetUid !== '';
  const catalog = useQuery({ ...queries.catalog(targetUid), enabled });
  const user = useQuery({ ...queries.user(targetUid), enabled });
  // The empty check keeps an unknown viewer from matching an equally unknown target: '' and ''
  // give false.
  const isViewingSelf = viewerUid !== '' && viewerUid === targetUid;

  // The owner also sees medals not yet owned; with five achievements, two of them owned, a visitor
  // sees two.
  const visibleAchievements = useMemo(() => {
    const achievements = catalog.data?.achievements ?? [];
    return isViewingSelf ? achievements : achievements.filter(medal => medal.isOwned);
  }, [catalog.data, isViewingSelf]);

  const refetchCatalog = catalog.refetch;
  const refetchUser = user.refetch;
  // TanStack Query's refetch runs even on a disabled query, so the guard has to be repeated here.
  const refetch = useCallback(() => {
    // Without a target there is nobody to read.
    if (enabled) {
      refetchCatalog().catch(() => undefined);
      refetchUser().catch(() => undefined);
    }
  }, [enabled, refetchCatalog, refetchUser]);

  const catalogFailed = readHasFailed(catalog);

  // Without a target isError and isPending can both be true, because a disabled query with no data
  // stays pending.
  return {
    catalog: catalog.data,
    user: user.data,
    visibleAchievements,
    isError: catalogFailed || !enabled,
    isPending: catalog.isPending && !catalogFailed,
    isViewingSelf,
    launch,
    refetch,
  };
}
