/*
 * Turns the service's loosely typed info reply into the strict `GroupSettingsInfo` record.
 * `normalizeGroupSettingsInfo` first checks that the reply was accepted, then requires the few
 * fields the feature cannot do without, and fills the rest with defaults or leaves them out. The
 * result has to satisfy the schema used for the cached copy, so its bounds are enforced here too.
 */
import { assetURLValue } from '../../../host/assetURLValue';
import {
  booleanValue,
  numberValue,
  recordValue,
  stringValue,
  type JsonRecord,
} from '../../../host';
import type {
  GroupMemberPreviewItem,
  GroupRecord,
  GroupSettingsInfo,
  GroupWelcomeSetting,
} from './groupSettingsInfoSchema';
import { permissionCodesOfText, permissionsOfCodes } from './permissions';
import { listValue } from './serviceValues';

// The info reply keeps its own rule: an exact "ok" status, or code 0 without a status.
function infoReplyAccepted(reply: JsonRecord): boolean {
  const status = stringValue(reply.status);
  if (status !== undefined) {
    return status === 'ok';
  }
  // Reached when `status` is text that `stringValue` does not accept. Such a status still counts
  // as present, so the reply is refused even if its code is 0.
  if (typeof reply.status === 'string') {
    return false;
  }
  return numberValue(reply.code) === 0;
}

function welcomeSettingValue(value: unknown): GroupWelcomeSetting | undefined {
  const record = recordValue(value);
  const type = numberValue(record?.type);
  // A type other than 0 or 1 discards the whole setting, since the cache schema allows just these
  // two. Missing content becomes empty text instead.
  if (record === undefined || (type !== 0 && type !== 1)) {
    return undefined;
  }
  return {
    type,
    content: typeof record.content === 'string' ? record.content : '',
    supported: numberValue(record.support) === 1,
  };
}

function groupAvatarsValue(value: unknown): string[] {
  return listValue(value, entry => assetURLValue(entry) ?? null);
}

function memberPreviewValue(value: unknown, canSetNotice: boolean): GroupMemberPreviewItem[] {
  const items = listValue<GroupMemberPreviewItem>(value, entry => {
    const record = recordValue(entry);
    if (record === undefined) {
      return null;
    }
    const avatar = assetURLValue(record.avatar);
    // `avatar` is left out rather than set to undefined when there is no usable address. The
    // nickname is required and falls back to empty text.
    return {
      ...(avatar === undefined ? {} : { avatar }),
      nickname: stringValue(record.nickname) ?? '',
    };
  });
  // The notice tile takes one place of the strip when the user may set the notice.
  return items.slice(0, canSetNotice ? 4 : 5);
}

/**
 * Gives an object to spread: `{ joinAudit: 1 }` for a number, `{}` otherwise. An absent setting
 * thus stays distinguishable from 0.
 */
function optionalNumber<Key extends string>(key: Key, value: unknown): { [K in Key]?: number } {
  const number = numberValue(value);
  return (number === undefined ? {} : { [key]: number }) as { [K in Key]?: number };
}

/** The group info of a successful info reply, or null when the reply is refused. */
export function normalizeGroupSettingsInfo(reply: unknown): GroupSettingsInfo | null {
  const replyRecord = recordValue(reply);
  if (replyRecord === undefined || !infoReplyAccepted(replyRecord)) {
    return null;
  }
  const data = recordValue(replyRecord.data);
  const groupData = recordValue(data?.group);
  if (data === undefined || groupData === undefined) {
    return null;
  }
  // These four values have no sensible default, so the lack of one refuses the whole info. The
  // rights below default to false instead, which grants nothing when the service is silent.
  const reportTargetUid = stringValue(data.club_id);
  const id = stringValue(groupData.id);
  const groupType = numberValue(groupData.group_type);
  const isInGroup = booleanValue(data.is_in_group);
  if (
    reportTargetUid === undefined ||
    id === undefined ||
    groupType === undefined ||
    isInGroup === undefined
  ) {
    return null;
  }
  const isOwner = booleanValue(data.is_owner) ?? false;
  const isManager = booleanValue(data.is_manager) ?? false;
  const canSetNotice = booleanValue(data.can_set_notice) ?? false;
  const manageSetting = stringValue(groupData.manage_setting) ?? '';
  const welcomeSetting = welcomeSettingValue(groupData.welcome_setting);
  const group: GroupRecord = {
    id,
    groupName: stringValue(groupData.group_name) ?? '',
    groupType,
    ...optionalNumber('joinAudit', groupData.join_audit),
    ...optionalNumber('joinSetting', groupData.join_setting),
    manageSetting,
    notice: stringValue(groupData.notice) ?? '',
    shutupSetting: numberValue(groupData.shutup_setting) ?? 0,
    ...(welcomeSetting === undefined ? {} : { welcomeSetting }),
  };
  // The codes in `manage_setting` describe what the group's managers may do, so they are applied
  // to the viewer only if `isManager` is true. An owner who is not also a manager gets no
  // permissions here and has to be recognised by `isOwner`.
  const granted = permissionsOfCodes(isManager ? permissionCodesOfText(manageSetting) : []);
  // A count of -3 becomes 0 and the preview holds at most 5 entries. Both match limits in the
  // cache schema; otherwise the stored entry would be refused on the next read.
  return {
    group,
    reportTargetUid,
    isInGroup,
    isOwner,
    isManager,
    canSetNotice,
    permissions: granted,
    groupAvatars: groupAvatarsValue(data.group_avatar),
    memberCount: Math.max(0, numberValue(data.count) ?? 0),
    memberPreview: memberPreviewValue(data.list, canSetNotice),
    notDisturb: numberValue(data.not_disturb) ?? 0,
    notice: stringValue(data.notice) ?? '',
  };
}
