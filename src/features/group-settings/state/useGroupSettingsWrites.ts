import { useMemo } from 'react';

import { useHost } from '../../../host';
import {
  removeGroupMembers,
  updateGroupAuditSetting,
  updateGroupJoinSetting,
  updateGroupManagers,
  updateGroupNotice,
  updateGroupWelcomeMessage,
  updateManagerPermissions,
} from '../api/groupSettingsWrites';

type Args<Write> = Write extends (host: never, args: infer A) => unknown ? A : never;

/** The writes of the group pages, sent through the launch's host. */
export function useGroupSettingsWrites() {
  const host = useHost();
  return useMemo(
    () => ({
      removeGroupMembers: (args: Args<typeof removeGroupMembers>) => removeGroupMembers(host, args),
      updateGroupAuditSetting: (args: Args<typeof updateGroupAuditSetting>) =>
        updateGroupAuditSetting(host, args),
      updateGroupJoinSetting: (args: Args<typeof updateGroupJoinSetting>) =>
        updateGroupJoinSetting(host, args),
      updateGroupManagers: (args: Args<typeof updateGroupManagers>) =>
        updateGroupManagers(host, args),
      updateGroupNotice: (args: Args<typeof updateGroupNotice>) => updateGroupNotice(host, args),
      updateGroupWelcomeMessage: (args: Args<typeof updateGroupWelcomeMessage>) =>
        updateGroupWelcomeMessage(host, args),
      updateManagerPermissions: (args: Args<typeof updateManagerPermissions>) =>
        updateManagerPermissions(host, args),
    }),
    [host],
  );
}
