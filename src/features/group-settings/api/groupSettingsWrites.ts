/*
 * Sends each group settings change to the service and reduces the outcome to one
 * `GroupSettingsWriteResult`. The exported wrappers choose a path and spell the parameters the way
 * that endpoint wants them, then go through `requestGroupSettingsWrite`, which calls the host and
 * runs a successful reply past `refusalOf`. Writes that join ids check them beforehand, and the
 * welcome message write checks its input before sending and the reply code once more afterwards.
 * Nothing is remembered between calls, so refreshing the displayed settings is left to the caller.
 */
import {
  numberValue,
  recordValue,
  requestHostNetworkGet,
  requestHostNetworkPost,
  stringValue,
  type HostBridge,
  type JsonRecord,
} from '../../../host';
import { groupWelcomeMessageCharacterCount, groupWelcomeMessageMaxCharacters } from '../limits';
import { groupMemberIdSeparator } from './groupUserRecords';
import { groupSettingsNetworkPaths as paths } from './paths';

/**
 * The writes ask nothing of the host but its network call, so an object with just `requestNetwork`
 * will do.
 */
type WriteHost = Pick<HostBridge, 'requestNetwork'>;

/** The outcome of every write. `errorMessage` is there only when the host has not told the user. */
export type GroupSettingsWriteResult = {
  success: boolean;
  /** The reply record on success; the failed reply's record, when there is one. */
  payload?: JsonRecord;
  errorMessage?: string;
  /**
   * Set when the host has already dealt with the failure; `errorMessage` is then left out.
   */
  handledByHost?: true;
  /** The new mute-notifications value, from `toggleGroupNotDisturb` only. */
  notDisturb?: number;
};

/**
 * The order is the precedence: a usable `message` hides `msg`, and `msg` hides `err_msg`.
 */
const refusalMessageKeys = ['message', 'msg', 'err_msg'] as const;

/**
 * The transport lets a reply without a text status through whatever its code says; a code
 * other than 0 and 200 there is still the service saying no.
 */
function refusalOf(reply: JsonRecord): GroupSettingsWriteResult | undefined {
  // A reply with a text status is not judged again here, whatever its code.
  if (typeof reply.status === 'string') {
    return undefined;
  }
  const code = numberValue(reply.code);
  // A code that does not read as a number passes too: `{}` and `{ code: 200 }` are no refusal,
  // while `{ code: 403, msg: 'no' }` fails with 'no' as its message.
  if (code === undefined || code === 0 || code === 200) {
    return undefined;
  }
  // Blank texts are skipped, so an empty `message` does not hide a filled `msg`. The text found is
  // returned untrimmed.
  const message = refusalMessageKeys
    .map(key => reply[key])
    .find((value): value is string => typeof value === 'string' && value.trim().length > 0);
  return {
    success: false,
    payload: reply,
    ...(message === undefined ? {} : { errorMessage: message }),
  };
}

/** One write: the host's loading indicator and error toast on; POST parameters in the body. */
export async function requestGroupSettingsWrite(
  host: WriteHost,
  path: string,
  parameters: Readonly<Record<string, unknown>>,
  method: 'get' | 'post' = 'get',
): Promise<GroupSettingsWriteResult> {
  const result =
    method === 'post'
      ? await requestHostNetworkPost(host, {
          path,
          parameters,
          showLoading: true,
          parametersInQuery: false,
        })
      : await requestHostNetworkGet(host, { path, parameters, showLoading: true });
  if (result.success) {
    return refusalOf(result.data) ?? { success: true, payload: result.data };
  }
  // Either the flag or the message is returned, not both, so a caller that shows `errorMessage`
  // does not repeat what the host has already shown.
  return {
    success: false,
    ...(result.response === undefined ? {} : { payload: result.response }),
    ...(result.handledByHost
      ? { handledByHost: true as const }
      : { errorMessage: result.errorMessage }),
  };
}

export const dismissGroup = (host: WriteHost, groupId: string) =>
  requestGroupSettingsWrite(host, paths.dismiss, { group_id: groupId });

// `quit_id` joins ids; one holding the separator would remove other members, so it is refused.
const refusedWrite = (): GroupSettingsWriteResult => ({ success: false });
/**
 * One bad id turns down the whole batch: `['7', '8,9']` would join to '7,8,9' and name three
 * members instead of two. An empty list passes.
 */
const joinable = (ids: readonly string[]) => !ids.some(id => id.includes(groupMemberIdSeparator));

export const quitGroup = async (host: WriteHost, args: { groupId: string; currentUid: string }) =>
  joinable([args.currentUid])
    ? requestGroupSettingsWrite(host, paths.quit, {
        groupId: args.groupId,
        quit_id: args.currentUid,
      })
    : refusedWrite();

/**
 * Uses the same path as `quitGroup`; the difference is whose ids go into `quit_id`. Members '7'
 * and '8' are sent as '7,8'.
 */
export const removeGroupMembers = async (
  host: WriteHost,
  args: { clubId?: string; groupSerial?: string; groupId: string; memberIds: readonly string[] },
) =>
  joinable(args.memberIds)
    ? requestGroupSettingsWrite(host, paths.quit, {
        club_id: args.clubId,
        group_serial: args.groupSerial,
        groupId: args.groupId,
        quit_id: args.memberIds.join(groupMemberIdSeparator),
      })
    : refusedWrite();

/**
 * The ids travel as an array, not as one joined text, so no separator check is needed here.
 */
export const inviteGroupMembers = (
  host: WriteHost,
  args: { groupId: string; inviteType?: number; memberIds: readonly string[] },
) =>
  requestGroupSettingsWrite(host, paths.inviteJoin, {
    groupId: args.groupId,
    invite_type: args.inviteType,
    uids: [...args.memberIds],
  });

/** The service flips the state itself; the reply tells the new one. */
export async function toggleGroupNotDisturb(
  host: WriteHost,
  args: { groupId: string; groupType: number },
): Promise<GroupSettingsWriteResult> {
  const result = await requestGroupSettingsWrite(host, paths.notDisturb, { groupId: args.groupId });
  if (!result.success || result.payload === undefined) {
    return result;
  }
  const data = recordValue(result.payload.data);
  // The reply spells the field by group type: `notDisturb` for type 1, `not_disturb` for the
  // others. Passing the wrong `groupType` would miss the value.
  const notDisturb = numberValue(args.groupType === 1 ? data?.notDisturb : data?.not_disturb);
  // A reply without a readable value is still a success, so callers must be ready for `notDisturb`
  // to be absent.
  return notDisturb === undefined ? result : { ...result, notDisturb };
}

export const setGroupSkyloomSetting = (host: WriteHost, chatGroupId: string, status: number) =>
  requestGroupSettingsWrite(host, paths.setSkyloomSetting, { chatGroupId, status });

export const updateGroupAuditSetting = (
  host: WriteHost,
  args: { groupId: string; joinAudit: number },
) =>
  requestGroupSettingsWrite(host, paths.auditSetting, {
    groupId: args.groupId,
    join_audit: args.joinAudit,
  });

export const updateGroupAvatar = (host: WriteHost, args: { avatar: string; groupId: string }) =>
  requestGroupSettingsWrite(host, paths.editAvatar, { avatar: args.avatar, groupId: args.groupId });

export const updateGroupJoinSetting = (
  host: WriteHost,
  args: { groupId: string; joinSetting: number },
) =>
  requestGroupSettingsWrite(host, paths.joinSetting, {
    groupId: args.groupId,
    join_setting: args.joinSetting,
  });

/** `type` 1 adds the members as administrators, 0 removes them. */
export const updateGroupManagers = (
  host: WriteHost,
  args: { groupId: string; memberIds: readonly string[]; type: 0 | 1 },
) =>
  requestGroupSettingsWrite(host, paths.setManager, {
    groupId: args.groupId,
    to_uids: [...args.memberIds],
    type: args.type,
  });

export const updateGroupName = (host: WriteHost, args: { groupId: string; name: string }) =>
  requestGroupSettingsWrite(host, paths.editName, { groupId: args.groupId, name: args.name });

export const updateGroupNotice = (host: WriteHost, args: { groupId: string; notice: string }) =>
  requestGroupSettingsWrite(host, paths.setNotice, { groupId: args.groupId, notice: args.notice });

export const updateGroupShutupSetting = (
  host: WriteHost,
  args: { groupId: string; shutupSetting: number },
) =>
  requestGroupSettingsWrite(host, paths.shutupSetting, {
    groupId: args.groupId,
    shutup_setting: args.shutupSetting,
  });

export const updateManagerPermissions = (
  host: WriteHost,
  args: { groupId: string; permissions: readonly number[] },
) =>
  requestGroupSettingsWrite(host, paths.managerPermissions, {
    groupId: args.groupId,
    permissions: [...args.permissions],
  });

/**
 * The same object is returned by each refusal below, so callers must not change it. It has no
 * `errorMessage`; a caller that wants to explain the refusal needs its own text.
 */
const refused: GroupSettingsWriteResult = { success: false };

/**
 * The welcome message write checks what it sends first and counts as done only on code 0 or 200.
 * `type` 0 is the system default, 1 a custom text.
 */
export async function updateGroupWelcomeMessage(
  host: WriteHost,
  args: { groupId: string; type: 0 | 1; content?: string },
): Promise<GroupSettingsWriteResult> {
  // Only plain digits are converted: '12a', '-5' and '1.5' become NaN and are refused, as is '0'.
  // Ids above 2^53 - 1 are refused too, because rounding could turn them into another group's
  // number.
  const groupId = /^\d+$/.test(args.groupId) ? Number(args.groupId) : NaN;
  if (!Number.isSafeInteger(groupId) || groupId <= 0) {
    return refused;
  }
  const content = args.content ?? '';
  // Content matters only for type 1. Its length comes from `groupWelcomeMessageCharacterCount`,
  // not `content.length`, and a text of exactly the maximum passes. Trimming serves the blank test
  // alone; the text is sent as given.
  if (
    args.type === 1 &&
    (content.trim().length === 0 ||
      groupWelcomeMessageCharacterCount(content) > groupWelcomeMessageMaxCharacters)
  ) {
    return refused;
  }
  const result = await requestGroupSettingsWrite(
    host,
    paths.welcomeSetting,
    { group_id: groupId, type: args.type, ...(args.type === 1 ? { content } : {}) },
    'post',
  );
  if (!result.success || result.payload === undefined) {
    return result;
  }
  // Stricter than `refusalOf`, which lets a reply without a code pass: here that reply ends as a
  // failure, with a message only if `message` holds one.
  const code = numberValue(result.payload.code);
  if (code === 0 || code === 200) {
    return result;
  }
  const message = stringValue(result.payload.message);
  return {
    success: false,
    payload: result.payload,
    ...(message === undefined ? {} : { errorMessage: message }),
  };
}
