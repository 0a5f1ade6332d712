// Opens a recipient's profile in the host; the host's answer and any failure are ignored.
import { useCallback } from 'react';

import { useHost } from '../../../host';
import type { HonorRecipient } from '../api/formats';
import { makeHonorProfileScheme, openHonorScheme } from '../api/hostSchemes';

export function useOpenHonorProfile() {
  const host = useHost();
  return useCallback(
    (recipient: HonorRecipient) => {
      openHonorScheme(host, makeHonorProfileScheme('id', recipient.uid)).catch(() => undefined);
    },
    [host],
  );
}
