import { useCallback } from 'react';

import { showHostToast, useHost } from '../../../host';
import { useLocalization } from '../../../ui/localization';
import { groupSettingsText } from '../texts';

type TextEntry = { readonly key: string; readonly fallback: string };

/** What every group page needs: its texts from the host table, and toasts of non-empty messages. */
export function useGroupPageTools() {
  const host = useHost();
  const { t } = useLocalization();
  const text = useCallback((entry: TextEntry) => groupSettingsText(t, entry), [t]);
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
