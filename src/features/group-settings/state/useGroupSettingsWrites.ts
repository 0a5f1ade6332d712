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
import { bindHost } from './bindHost';

/** The writes of the group pages, sent through the launch's host. */
export function useGroupSettingsWrites() {
  const host = useHost();
  return useMemo(
    () =>
      bindHost(host, {
        removeGroupMembers,
        updateGroupAuditSetting,
        updateGroupJoinSetting,
        updateGroupManagers,
        updateGroupNotice,
        updateGroupWelcomeMessage,
        updateManagerPermissions,
      }),
    [host],
  );
}
