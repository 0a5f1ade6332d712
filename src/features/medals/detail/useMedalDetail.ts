/*
 * Turns a launch context into the state and actions that the medal detail page draws. The launch
 * picks the catalog query, whose answer decides whether the intimacy query runs, and the two
 * answers merge into one snapshot. That snapshot and the tapped index then pass through the pure
 * functions of the model module, which give the selection, the condition text and the link.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useHost } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import { useOneShotPress } from '../../../ui';
import type { MedalDetailMedal, MedalDetailSnapshot } from '../api/medalDetailRecords';
import { medalDetailQueries } from '../queries';
import { readHasFailed } from '../readFailure';
import { medalDetailLaunch, type MedalDetailLaunch } from './medalDetailLaunch';
import {
  callToActionLink,
  selectedIndexFor,
  unlockConditionText,
  type Format,
} from './medalDetailModel';

export type MedalDetailModel = {
  launch: MedalDetailLaunch;
  snapshot?: MedalDetailSnapshot;
  isPending: boolean;
  isError: boolean;
  /** The catalog holds no such medal: there is nothing to read again. */
  isUnavailable: boolean;
  selectedIndex: number;
  selectedMedal?: MedalDetailMedal;
  isViewingSelf: boolean;
  showsCarousel: boolean;
  showsCallToAction: boolean;
  unlockConditionText(format: Format): string;
  selectIndex(index: number): void;
  openCallToAction(): void;
  refetch(): void;
};

export function useMedalDetail(initialContext: InitialContext): MedalDetailModel {
  const host = useHost();
  const launch = useMemo(() => medalDetailLaunch(initialContext), [initialContext]);
  const queries = useMemo(() => medalDetailQueries(host), [host]);
  const { medalId, medalType, uid, viewerUid } = launch;

  const catalog = useQuery({
    ...queries.catalog({ medalId, medalType, uid }),
    enabled: medalId !== '',
  });
  // The second read waits for the first: without a catalog of the intimacyLevel series it stays
  // disabled, so other medals cost one request.
  const wantsIntimacy = catalog.data?.seriesType === 'intimacyLevel';
  const intimacy = useQuery({ ...queries.intimacy(uid), enabled: wantsIntimacy });

  // Null, the answer for an unknown medal, becomes undefined here like a read not yet answered;
  // isUnavailable below still tells them apart.
  const found = catalog.data ?? undefined;
  const snapshot = useMemo(() => {
    // While the intimacy read is pending or has failed, the catalog's own snapshot is shown
    // instead of holding the page back.
    if (found === undefined || !wantsIntimacy || intimacy.data === undefined) {
      return found;
    }
    return { ...found, intimacyNeedExperienceByIndex: intimacy.data };
  }, [found, intimacy.data, wantsIntimacy]);

  // Undefined until a tap, so the snapshot's initialIndex applies first.
  const [chosenIndex, setChosenIndex] = useState<number>();
  const selectedIndex = selectedIndexFor(snapshot, chosenIndex);
  // Two empty uids are equal too, so the first test keeps an unknown viewer from counting as the
  // medal's owner.
  const isViewingSelf = viewerUid !== '' && viewerUid === uid;
  const link = callToActionLink(snapshot, selectedIndex, isViewingSelf);
  const refetchCatalog = catalog.refetch;

  // Whether the host opened it changes nothing on this page; the link opens once per tap.
  const openCallToAction = useOneShotPress(async () => {
    if (link !== undefined) {
      await host.openScheme(link).catch(() => undefined);
    }
  });
  const refetch = useCallback(() => {
    refetchCatalog().catch(() => undefined);
  }, [refetchCatalog]);

  const catalogFailed = readHasFailed(catalog);

  // An empty medalId disables the catalog read, which then stays pending; isError covers that
  // case, so readers must test it before isPending.
  return {
    launch,
    snapshot,
    isPending: catalog.isPending && !catalogFailed,
    isError: catalogFailed || medalId === '',
    isUnavailable: catalog.data === null,
    selectedIndex,
    selectedMedal: snapshot?.medals[selectedIndex],
    isViewingSelf,
    showsCarousel: snapshot?.hasSeries === true,
    showsCallToAction: link !== undefined,
    unlockConditionText: format => unlockConditionText(snapshot, selectedIndex, format),
    selectIndex: setChosenIndex,
    openCallToAction,
    refetch,
  };
}
