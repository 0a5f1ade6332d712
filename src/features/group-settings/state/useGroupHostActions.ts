/*
 * Offers the host's member requests as functions without a host argument, by passing a table of
 * host-first calls to `useHostBound`.
 */
import { useHostBound } from '../../../host/useHostBound';
import { type HostBridge } from '../../../host';
import {
  groupSettingsBusinessRequestNames as groupActions,
  requestGroupNativeAction,
} from '../api/groupHostActions';

/**
 * Defined outside the hook, so each render passes the same table.
 */
const groupHostActions = {
  openUserHomepage: (host: HostBridge, uid: string) =>
    requestGroupNativeAction(host, groupActions.openUserHomepage, { uid }),
  // The host request takes the one group id under two names.
  toggleMemberMute: (host: HostBridge, groupId: string, uid: string) =>
    requestGroupNativeAction(host, groupActions.toggleMemberMute, {
      club_group_id: groupId,
      id: groupId,
      to_uid: uid,
    }),
};

/** The host's member actions the members page asks for. */
export const useGroupHostActions = () => useHostBound(groupHostActions);
