/*
 * Gives pages the group's write requests with the host already filled in, so a page passes just
 * the remaining arguments and gets back what the request returns.
 */
import { useHostBound } from '../../../host/useHostBound';
import {
  removeGroupMembers,
  updateGroupAuditSetting,
  updateGroupJoinSetting,
  updateGroupManagers,
  updateGroupNotice,
  updateGroupWelcomeMessage,
  updateManagerPermissions,
} from '../api/groupSettingsWrites';

/**
 * Built once at module level because useHostBound memoises on this object: a table created inside
 * the hook would hand pages new functions at every render.
 */
const groupSettingsWrites = {
  removeGroupMembers,
  updateGroupAuditSetting,
  updateGroupJoinSetting,
  updateGroupManagers,
  updateGroupNotice,
  updateGroupWelcomeMessage,
  updateManagerPermissions,
};

/** The writes of the group pages, sent through the launch's host. */
export const useGroupSettingsWrites = () => useHostBound(groupSettingsWrites);
