import { encodeURIValue } from '../../../host/uriEncoding';
import type { GroupSettingsInfo } from '../api/groupSettingsInfoSchema';
import type { GroupSettingsLaunchData } from '../api/launchData';
import { groupSettingsHostRoutes } from '../routeNames';
import type { GroupSettingsLoadState } from './GroupSettingsProvider';

// What the main page shows for a role and group type, apart from the view.

export type GroupConversationIds = {
  /** How the host names the conversation: type-1 groups carry the "group_chat_" prefix. */
  nativeConversationId: string;
  /** The id the Skyloom switch is read and written with. */
  skyloomConversationId: string;
};

export function groupConversationIds(
  launchData: GroupSettingsLaunchData,
  groupType: number,
): GroupConversationIds {
  const nativeConversationId =
    groupType === 1
      ? `group_chat_${launchData.normalizedConversationId}`
      : launchData.normalizedConversationId;
  return {
    nativeConversationId,
    skyloomConversationId: /^\d+$/.test(launchData.entryConversationId)
      ? nativeConversationId
      : launchData.entryConversationId,
  };
}

export function groupSearchHistoryScheme(nativeConversationId: string, groupName: string): string {
  return `${groupSettingsHostRoutes.searchHistory}?group_id=${encodeURIValue(
    nativeConversationId,
  )}&nickname=${encodeURIValue(groupName)}`;
}

export type MainPageCards = {
  members: boolean;
  inviteTile: boolean;
  deleteTile: boolean;
  nameAndAvatar: boolean;
  switches: boolean;
  notice: boolean;
  /** Whether a press on the notice row opens the notice page. */
  noticeOpens: boolean;
  noticeDisclosure: boolean;
  management: boolean;
  report: boolean;
  /** The conversation row deletes the chat once fresh info says the user left. */
  conversationRow: 'clearChatHistory' | 'deleteConversation';
  exitButton: boolean;
  dismissButton: boolean;
};

export function mainPageCards(options: {
  info: GroupSettingsInfo;
  status: GroupSettingsLoadState['status'];
  currentUid: string;
  isOperationServiceGroup: boolean;
}): MainPageCards {
  const { info, status } = options;
  const inGroup = info.isInGroup;
  const owner = info.isOwner && inGroup;
  const hasNotice = info.group.notice.length > 0;
  const leftGroup = status === 'ready' && !info.isInGroup;
  return {
    members: inGroup,
    inviteTile: inGroup && (info.isOwner || info.group.groupType === 4),
    deleteTile: inGroup && (info.isOwner || info.permissions.canDeleteMember),
    nameAndAvatar: owner,
    switches: inGroup,
    notice: inGroup,
    noticeOpens: info.isOwner || hasNotice || info.permissions.canEditNotice,
    noticeDisclosure: info.isOwner || hasNotice,
    management: owner,
    report: options.currentUid !== info.reportTargetUid,
    conversationRow: leftGroup ? 'deleteConversation' : 'clearChatHistory',
    exitButton: inGroup && !info.canSetNotice && !options.isOperationServiceGroup,
    dismissButton: owner,
  };
}
