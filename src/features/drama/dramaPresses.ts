import { useMemo } from 'react';

import { useHost } from '../../host';
import { useOneShotPress, useOneShotRowPress } from '../../ui';
import { createDramaFeatureClose } from './api/nativeActions';

/** Each control of a page (a cell by its id) opens its host screen once per tap. */
export const useHostScreenOpener = () =>
  useOneShotRowPress(
    (control: string, _open: () => Promise<unknown>) => control,
    (_control: string, open: () => Promise<unknown>) => open(),
  );

/**
 * The back button of both drama screens. A double tap is one press; a later press while
 * the host still owes its answer is the user's second try, which closes through the bridge.
 */
export function useDramaBack() {
  const host = useHost();
  const closeFeature = useMemo(() => createDramaFeatureClose(host), [host]);
  return useOneShotPress(async () => {
    closeFeature('back').catch(() => undefined);
  });
}
