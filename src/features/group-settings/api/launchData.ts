import { numberValue, recordValue, stringValue } from '../../../host';

/** What the provider takes from the launch record, plus the current user. */
export type GroupSettingsLaunchData = {
  /** The conversation id as the payload gave it, trimmed; the info request sends it. */
  entryConversationId: string;
  /** The entry id without the host's "group_chat_" prefix. */
  normalizedConversationId: string;
  /** The group type assumed until the info is loaded. */
  groupTypeHint: number;
  isOperationServiceGroup: boolean;
  currentUid: string;
};

const hostGroupChatPrefix = 'group_chat_';

export function normalizeGroupSettingsLaunchData(initialContext: unknown): GroupSettingsLaunchData {
  const launch = recordValue(initialContext);
  const payload = recordValue(launch?.payload) ?? {};
  const hostContext = recordValue(launch?.hostContext) ?? {};
  const currentUser = recordValue(hostContext.currentUser) ?? {};

  const entryConversationId =
    stringValue(payload.conversationId) ??
    stringValue(payload.groupid) ??
    stringValue(payload.groupId) ??
    '';
  const isHostGroupChat = entryConversationId.startsWith(hostGroupChatPrefix);
  const normalizedConversationId = isHostGroupChat
    ? entryConversationId.slice(hostGroupChatPrefix.length)
    : entryConversationId;
  // `group_type` is only a fallback for a missing `groupType`, not for an unreadable one.
  const typeValue = payload.groupType == null ? payload.group_type : payload.groupType;
  const groupTypeHint = numberValue(typeValue) ?? (isHostGroupChat ? 1 : 2);

  return {
    entryConversationId,
    normalizedConversationId,
    groupTypeHint,
    isOperationServiceGroup: normalizedConversationId.includes('op_server'),
    currentUid: stringValue(currentUser.uid) ?? '',
  };
}
