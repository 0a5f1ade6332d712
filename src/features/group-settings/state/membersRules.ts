import type { GroupSettingsInfo } from '../api/groupSettingsInfoSchema';
import type { GroupMembersReply } from '../api/groupSettingsReads';
import type { GroupMember } from '../api/groupUserRecords';
import type { GroupSettingsLaunchData } from '../api/launchData';

// The rules of the members page, apart from its views.

/** A members reply without its members: the page's facts about the viewer and the group. */
export type GroupMembersPageMeta = Omit<GroupMembersReply, 'members'>;

/** Whether the page's viewer may remove members. */
export const canDeleteMembers = (meta: GroupMembersPageMeta | undefined) =>
  meta !== undefined && (meta.isOwner || meta.permissions.canDeleteMember);

/** Whether the page's viewer may mute members. */
export const canMuteMembers = (meta: GroupMembersPageMeta | undefined) =>
  meta !== undefined && (meta.isOwner || meta.permissions.canMuteMember);

/** What the list shows: every member in view mode; removable ones, given the right, in delete mode. */
export function shownMembers(
  items: readonly GroupMember[],
  deleteMode: boolean,
  meta: GroupMembersPageMeta | undefined,
): readonly GroupMember[] {
  if (!deleteMode) {
    return items;
  }
  if (!canDeleteMembers(meta)) {
    return [];
  }
  return items.filter(member => !member.isManager && !member.isOwner);
}

/** The id removal and mute name: the conversation's in type 1, the group's otherwise. */
export function memberTargetGroupId(
  launchData: Pick<GroupSettingsLaunchData, 'normalizedConversationId'>,
  info: Pick<GroupSettingsInfo, 'group'> | undefined,
): string {
  return info?.group.groupType === 1 ? launchData.normalizedConversationId : (info?.group.id ?? '');
}

/** The owner's badge: by group type, none in type 4 or an operation-service group. */
export function memberOwnerBadge(
  member: Pick<GroupMember, 'isOwner'>,
  groupType: number | undefined,
  isOperationGroup: boolean,
): 'officialOwner' | 'host' | undefined {
  if (isOperationGroup || !member.isOwner || groupType === 4) {
    return undefined;
  }
  return groupType === 3 ? 'officialOwner' : 'host';
}

/** What a view-mode row shows at its end: a role label, the mute button or nothing. */
export function memberAccessory(
  member: Pick<GroupMember, 'isOwner' | 'isMe' | 'isManager' | 'banStatus'>,
  options: { canMute: boolean; isOperationGroup: boolean },
): 'groupLeader' | 'me' | 'administrator' | 'mute' | undefined {
  if (member.isOwner) {
    return 'groupLeader';
  }
  if (member.isMe) {
    return 'me';
  }
  if (member.isManager) {
    return 'administrator';
  }
  if (options.canMute && member.banStatus !== undefined && !options.isOperationGroup) {
    return 'mute';
  }
  return undefined;
}

// The delete-mode selection: ids in the order they were picked.
export const maxSelectedMembers = 50;

/** A tap on a row: the own row does nothing; a picked one drops; a new one joins below the cap. */
export function toggleMemberSelection(
  selected: readonly string[],
  id: string,
  isOwnRow: boolean,
): readonly string[] {
  if (isOwnRow) {
    return selected;
  }
  if (selected.includes(id)) {
    return selected.filter(entry => entry !== id);
  }
  return selected.length < maxSelectedMembers ? [...selected, id] : selected;
}

/** The picks still listed; the same list back when nothing dropped, so no re-render follows. */
export function pruneMemberSelection(
  selected: readonly string[],
  listedIds: ReadonlySet<string>,
): readonly string[] {
  const kept = selected.filter(id => listedIds.has(id));
  return kept.length === selected.length ? selected : kept;
}
