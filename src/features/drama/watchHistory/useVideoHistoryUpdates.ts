// The short videos page follows the host: likes and shares it reports, and the app's return.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useHostMessage } from '../../../host';
import { normalizeMomentInteractionMessage } from '../api/normalizers';
import type { VideoHistoryItem } from '../api/records';
import type { DramaList } from '../queries';
import { applyMomentInteraction } from './momentInteraction';

/**
 * Applies every reported like or share to the cached videos (also while the tab is not
 * selected), and reloads the first page silently when the app comes back to the foreground
 * while the page is selected.
 */
export function useVideoHistoryUpdates(list: DramaList<VideoHistoryItem>, isActive: boolean) {
  const { updateItem, reloadSilently } = list;
  const latest = useRef({ isActive, reloadSilently });
  useLayoutEffect(() => {
    latest.current = { isActive, reloadSilently };
  });
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = lastState.current;
      lastState.current = next;
      if (next === 'active' && previous !== 'active' && latest.current.isActive) {
        latest.current.reloadSilently().catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, []);

  useHostMessage(message => {
    const interaction = normalizeMomentInteractionMessage(message);
    if (interaction !== undefined) {
      updateItem(
        item => item.contentId === interaction.contentId,
        item => applyMomentInteraction(item, interaction),
      );
    }
  });
}
