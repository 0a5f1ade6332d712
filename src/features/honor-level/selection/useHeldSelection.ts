// What a pushed selection page holds: the first selection it saw, a way back, and the
// guards that end the selection with the route.
import { useEffect, useState } from 'react';

import { useFeatureStack, useTansyComponentRouteBack } from '../../../runtime/navigation';
import type { HonorLevelParamList } from '../routeNames';
import type { HonorSelectionSession } from './selectionLedger';

export function useHeldSelection<Request>(
  session: HonorSelectionSession<Request> | undefined,
  cancel: (id: number) => void,
) {
  const navigation = useFeatureStack<HonorLevelParamList>();
  const goBack = useTansyComponentRouteBack(() => navigation.goBack());
  // Later changes of the provider (the selection ended or replaced) leave the page as it is.
  const [held, setHeld] = useState(session);
  if (held === undefined && session !== undefined) {
    setHeld(session);
  }

  // Reached without a selection: leave on the next frame unless one arrives.
  useEffect(() => {
    if (held !== undefined || !navigation.canGoBack()) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => {
      if (navigation.canGoBack()) {
        goBack();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [goBack, held, navigation]);

  // Any way off the stack ends a selection still current; after a completion it is stale.
  const heldId = held?.id;
  useEffect(() => {
    if (heldId === undefined) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', () => cancel(heldId));
  }, [cancel, heldId, navigation]);

  return { held, goBack, canGoBack: () => navigation.canGoBack() };
}
