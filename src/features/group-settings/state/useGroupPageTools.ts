import { useCallback } from 'react';

import { showHostToast, useHost } from '../../../host';
import { groupSettingsText } from '../texts';
import { type TextEntry, useLocalization } from '../../../ui/localization';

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
