import { useCallback } from 'react';

import { stringValue } from '../../../host';
import { inviteGroupMembers } from '../api/groupSettingsWrites';
import { useGroupSettings } from './GroupSettingsProvider';
import { useGroupPageTools } from './useGroupPageTools';

type InviteArgs = Parameters<typeof inviteGroupMembers>[1];

/**
 * Sends invitations the way every invite page does: the service's answer shows as a toast, and
 * a success makes the main page reload its members. Resolves true once the invitations went out.
 */
export function useGroupInviteSender() {
  const { host, toast } = useGroupPageTools();
  const { markMainPageRefreshNeeded } = useGroupSettings();
  return useCallback(
    async (args: InviteArgs): Promise<boolean> => {
      const result = await inviteGroupMembers(host, args);
      if (!result.success) {
        toast(result.errorMessage);
        return false;
      }
      toast(stringValue(result.payload?.message));
      markMainPageRefreshNeeded();
      return true;
    },
    [host, toast, markMainPageRefreshNeeded],
  );
}
