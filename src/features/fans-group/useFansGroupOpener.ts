import { useCallback } from 'react';

import { showHostToast, useHost } from '../../host';
import { useFansGroupText } from './texts';

export type FansGroupOpener = (scheme: string) => Promise<boolean>;

/** Opens a host link; when the host does not open it the user is told so. */
export function useFansGroupOpener(): FansGroupOpener {
  const host = useHost();
  const text = useFansGroupText();
  return useCallback(
    async (scheme: string) => {
      let opened = false;
      try {
        opened = (await host.openScheme(scheme)) === true;
      } catch {
        opened = false;
      }
      if (!opened) {
        showHostToast(host, { text: text('openFailed') });
      }
      return opened;
    },
    [host, text],
  );
}
