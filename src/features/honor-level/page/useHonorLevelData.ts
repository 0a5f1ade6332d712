// Everything the honor level page shows: the summary, wallet, mall and texts, and the
// level the user saw last time.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useHost } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import type { HonorTranslationDictionary } from '../api/translations';
import { setLastSeenHonorLevel } from '../lastSeenLevel';
import {
  honorLaunchUid,
  honorLevelQueries,
  honorLevelQueryKey,
  honorMallQueryKey,
  honorUserQueryKey,
  useHonorLevelArtworkTranslations,
  useHonorLevelTextTranslations,
} from '../queries';

const noTranslations: HonorTranslationDictionary = {};

export function useHonorLevelData(initialContext: InitialContext) {
  const bridge = useHost();
  const queryClient = useQueryClient();
  const launchUid = honorLaunchUid(initialContext);
  const queries = useMemo(() => honorLevelQueries(bridge), [bridge]);

  const lastSeenQuery = useQuery({
    ...queries.lastSeen(launchUid ?? ''),
    enabled: launchUid !== undefined,
  });
  // With a launch user the summary waits for the stored level, which it reports to the service.
  const lastSeenSettled = lastSeenQuery.isSuccess || lastSeenQuery.isError;
  const lastSeenLevel = lastSeenQuery.data ?? undefined;

  const honorQuery = useQuery({
    ...queries.summary(lastSeenLevel),
    enabled: launchUid === undefined || lastSeenSettled,
  });
  const userQuery = useQuery(queries.user);
  const mallQuery = useQuery(queries.mall);
  const textTranslations = useHonorLevelTextTranslations().data ?? noTranslations;
  const artworkTranslations = useHonorLevelArtworkTranslations().data ?? noTranslations;

  // The artwork's entries win over a text under the same key.
  const translations = useMemo(
    () => ({ ...textTranslations, ...artworkTranslations }),
    [textTranslations, artworkTranslations],
  );

  // Stored once when the summary first arrives, and again when a refresh brings another level.
  const storedLevel = useRef<number | undefined>(undefined);
  const level = honorQuery.data?.level;
  const effectiveUid = launchUid ?? userQuery.data?.uid;
  useEffect(() => {
    if (effectiveUid === undefined || level === undefined || level === storedLevel.current) {
      return;
    }
    storedLevel.current = level;
    setLastSeenHonorLevel(bridge, effectiveUid, level).catch(() => {
      // A later visit reads the older value.
    });
  }, [bridge, effectiveUid, level]);

  const refresh = useCallback(async () => {
    await Promise.all(
      [honorLevelQueryKey, honorUserQueryKey, honorMallQueryKey].map(queryKey =>
        queryClient.invalidateQueries({ queryKey }),
      ),
    );
  }, [queryClient]);

  return {
    honorQuery,
    mallQuery,
    userQuery,
    previousLevel: launchUid === undefined ? undefined : lastSeenLevel,
    translations,
    refresh,
  };
}
