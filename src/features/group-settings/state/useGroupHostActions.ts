import { useMemo } from 'react';

import { useHost } from '../../../host';
import {
  groupSettingsBusinessRequestNames as groupActions,
  requestGroupNativeAction,
} from '../api/groupHostActions';

/** The host's member actions the members page asks for. */
export function useGroupHostActions() {
  const host = useHost();
  return useMemo(
    () => ({
      openUserHomepage: (uid: string) =>
        requestGroupNativeAction(host, groupActions.openUserHomepage, { uid }),
      toggleMemberMute: (groupId: string, uid: string) =>
        requestGroupNativeAction(host, groupActions.toggleMemberMute, {
          club_group_id: groupId,
          id: groupId,
          to_uid: uid,
        }),
    }),
    [host],
  );
}
