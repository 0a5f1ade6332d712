import { useCallback } from 'react';

import { stringValue } from '../../../host';
import { useGuardedMutation } from '../../../ui';
import { inviteGroupMembers } from '../api/groupSettingsWrites';
import { useGroupSettings } from './GroupSettingsProvider';
import { useGroupPageTools } from './useGroupPageTools';

type InviteArgs = Parameters<typeof inviteGroupMembers>[1];

/**
 * Sends invitations the way every invite page does: the service's answer shows as a toast, and
 * a success makes the main page reload its members. Resolves true once the invitations went out;
 * false too for an ask while the page's last invitations are still on their way.
 */
export function useGroupInviteSender() {
  const { host, toast } = useGroupPageTools();
  const { markMainPageRefreshNeeded } = useGroupSettings();
  const { mutateAsync: invite } = useGuardedMutation({
    mutationFn: (args: InviteArgs) => inviteGroupMembers(host, args),
    onSuccess: result => {
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      toast(stringValue(result.payload?.message));
      markMainPageRefreshNeeded();
    },
  });
  return useCallback(
    async (args: InviteArgs): Promise<boolean> => (await invite(args))?.success === true,
    [invite],
  );
}
