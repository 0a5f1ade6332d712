import { useMemo } from 'react';

import { useHost, type JsonRecord } from '../../host';
import { useOneShotPress, useOneShotRowPress } from '../../ui';
import {
  createDramaFeatureClose,
  openDramaPlayer,
  openHistoryLiveTarget,
  openHistoryVideoPlayer,
  openLiveDiscovery,
  openVideoDiscovery,
} from './api/nativeActions';

/**
 * The host screens the drama pages open. Each control of a page (a cell by its id, named
 * first) opens its host screen once per tap.
 */
export function useDramaHostScreens() {
  const host = useHost();
  const openInHost = useOneShotRowPress(
    (control: string, _open: () => Promise<unknown>) => control,
    (_control: string, open: () => Promise<unknown>) => open(),
  );
  return useMemo(
    () => ({
      dramaPlayer: (control: string, content: JsonRecord, source: string) =>
        openInHost(control, () => openDramaPlayer(host, content, source)),
      videoDiscovery: (control: string, source: string) =>
        openInHost(control, () => openVideoDiscovery(host, source)),
      liveDiscovery: (control: string) => openInHost(control, () => openLiveDiscovery(host)),
      liveTarget: (control: string, uid: string, liveStatus: number) =>
        openInHost(control, () => openHistoryLiveTarget(host, uid, liveStatus)),
      videoPlayer: (control: string, momentList: readonly JsonRecord[], currentIndex: number) =>
        openInHost(control, () => openHistoryVideoPlayer(host, momentList, currentIndex)),
    }),
    [host, openInHost],
  );
}

/**
 * The back button of both drama screens. A double tap is one press; a later press while
 * the host still owes its answer is the user's second try, which closes through the bridge.
 */
export function useDramaBack() {
  const host = useHost();
  const closeDramaFeature = useMemo(() => createDramaFeatureClose(host), [host]);
  return useOneShotPress(async () => {
    closeDramaFeature('back').catch(() => undefined);
  });
}
