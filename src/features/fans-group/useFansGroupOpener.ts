import { useCallback } from 'react';

import { showHostToast, useHost } from '../../host';
import { useOneShotRowPress } from '../../ui';
import { fansGroupHomepageScheme } from './schemes';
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

/**
 * The press of a control that opens a user's profile (a club's anchor, a member's row):
 * one open per tap, one mark per user, held until the host answers.
 */
export function useFansGroupProfilePress(openScheme: FansGroupOpener): (uid: string) => void {
  return useOneShotRowPress(
    (uid: string) => uid,
    (uid: string) => openScheme(fansGroupHomepageScheme(uid)),
  );
}
