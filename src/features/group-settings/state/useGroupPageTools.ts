import { useCallback } from 'react';

import { showHostToast, useHost } from '../../../host';
import { readText, type TextEntry, useLocalization } from '../../../ui/localization';

/** What every group page needs: its texts from the host table, and toasts of non-empty messages. */
export function useGroupPageTools() {
  const host = useHost();
  const { t } = useLocalization();
  const text = useCallback((entry: TextEntry) => readText(t, entry), [t]);
  const toast = useCallback(
    (message: string | undefined) => {
      if (message !== undefined && message.length > 0) {
        showHostToast(host, { text: message });
      }
    },
    [host],
  );
  return { host, t, text, toast };
}
