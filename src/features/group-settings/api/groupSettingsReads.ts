/*
 * Reads group data over the host's network bridge and hands it on as typed records. Most calls
 * pass through `requestRawGet`, which turns a failure into nothing and so into `null` for the
 * caller. The members page and the guild invite list throw instead, so their callers can tell a
 * refused page from an empty one. The raw lists are converted by the functions of
 * `groupUserRecords`, and missing flags are read as false.
 */
import {
  booleanValue,
  numberValue,
  recordValue,
  requestHostNetworkGet,
  requireHostNetworkSuccess,
  stringValue,
  type HostBridge,
  type JsonRecord,
} from '../../../host';
import { normalizeGroupSettingsInfo } from './groupSettingsInfo';
import type { GroupManagerPermissions, GroupSettingsInfo } from './groupSettingsInfoSchema';
import {
  administratorsValue,
  guildCandidatesValue,
  inviteCandidateValue,
  inviteCandidatesValue,
  membersValue,
  permissionsValue,
  type GroupAdministrator,
  type GroupInviteCandidate,
  type GroupMember,
  type GuildInviteCandidate,
} from './groupUserRecords';
import { groupSettingsNetworkPaths as paths, guildInvitePageSize } from './paths';

type ReadHost = Pick<HostBridge, 'requestNetwork'>;
type Parameters = Readonly<Record<string, unknown>>;

/** A members page the service refused or sent malformed. */
export class GroupMembersResponseError extends Error {
  readonly code = 'invalid_group_members_response';
  /**
   * Keeps the service's whole reply, so a handler can look at its code or message. It is an empty
   * record when the transport supplied no reply.
   */
  readonly response: JsonRecord;

  constructor(message: string, response: JsonRecord) {
    super(message);
    this.name = 'GroupMembersResponseError';
    this.response = response;
  }
}

export type GroupMembersReply = {
  members: GroupMember[];
  groupSerial: string;
  ownerUid: string;
  isManager: boolean;
  isOwner: boolean;
  permissions: GroupManagerPermissions;
};

/** A fans-club invite page that came back without its list. */
export class InviteCandidatesRequestError extends Error {
  constructor() {
    super('invite_candidates_request_failed');
    this.name = 'InviteCandidatesRequestError';
  }
}

/** An administrator candidates page that came back without its list. */
export class AdministratorCandidatesRequestError extends Error {
  constructor() {
    super('administrator_candidates_request_failed');
    this.name = 'AdministratorCandidatesRequestError';
  }
}

/**
 * `selectMax` is above 0 as built by `requestGroupInviteSetting`, so a page can use it as a limit
 * without checking for zero.
 */
export type GroupInviteSetting = { isJoinAudit: boolean; selectMax: number };

export type GuildInviteSorting = { field?: string; direction?: string };

/** The reply's data record; nothing when the request failed or the reply holds no record. */
async function requestRawGet(
  host: ReadHost,
  path: string,
  parameters: Parameters,
): Promise<JsonRecord | undefined> {
  const result = await requestHostNetworkGet(host, { path, parameters });
  // `result.data` is the whole reply and its `data` field the payload. A successful request whose
  // payload is not a record therefore also gives undefined.
  return result.success ? recordValue(result.data.data) : undefined;
}

/** The reply record; a refusal throws `GroupMembersResponseError`, any other failure the transport's error. */
async function requestRawGetOrThrow(
  host: ReadHost,
  path: string,
  parameters: Parameters,
): Promise<JsonRecord> {
  const result = await requestHostNetworkGet(host, { path, parameters });
  // Just a `business` failure, one the service itself answered, becomes the members error. Other
  // failures fall through to `requireHostNetworkSuccess`, which throws its own error, so callers
  // can treat the two differently.
  if (!result.success && result.failureKind === 'business') {
    throw new GroupMembersResponseError(result.errorMessage, result.response ?? {});
  }
  return requireHostNetworkSuccess(result).data;
}

export async function requestGroupSettingsInfo(
  host: ReadHost,
  chatGroupId: string,
): Promise<GroupSettingsInfo | null> {
  const result = await requestHostNetworkGet(host, {
    path: paths.info,
    parameters: { chatGroupId, page: 1 },
  });
  // The whole reply is passed on, not its payload, because the normalizer checks `status` and
  // `code` itself. `null` covers both a failed request and a refused or incomplete reply.
  return result.success ? normalizeGroupSettingsInfo(result.data) : null;
}

/** 0 or 1; nothing on failure or any other value. Silent on the host's side. */
export async function getGroupSkyloomSetting(
  host: ReadHost,
  chatGroupId: string,
): Promise<0 | 1 | undefined> {
  const result = await requestHostNetworkGet(host, {
    path: paths.skyloomSetting,
    parameters: { chatGroupId },
    hostErrorToast: false,
  });
  if (!result.success) {
    return undefined;
  }
  const status = numberValue(recordValue(result.data.data)?.status);
  // Checking the two values narrows the number to `0 | 1`. A status of 2 gives undefined, the same
  // as a failed request, so callers see it as unknown and not as off.
  return status === 0 || status === 1 ? status : undefined;
}

export async function requestGroupMembers(
  host: ReadHost,
  args: {
    backendGroupId: string;
    inactiveDays?: number;
    includeOwner: boolean;
    keyword?: string;
    page: number;
  },
): Promise<GroupMembersReply> {
  // The service takes `include_owner` as 1 or 0, not as a boolean. `page` is passed as given;
  // counting pages is up to the caller.
  const reply = await requestRawGetOrThrow(host, paths.members, {
    inactive_days: args.inactiveDays,
    groupId: args.backendGroupId,
    include_owner: args.includeOwner ? 1 : 0,
    keyword: args.keyword,
    page: args.page,
  });
  const data = recordValue(reply.data);
  // The list must be an array before it is converted. Otherwise a broken reply could pass for an
  // empty page, which a caller may take as the end of the list.
  if (data === undefined || !Array.isArray(data.list)) {
    throw new GroupMembersResponseError(
      'Backend returned a malformed group members response.',
      reply,
    );
  }
  // The viewer's role and permissions come with the page itself, so they can be newer than those
  // in the group info.
  return {
    members: membersValue(data.list),
    groupSerial: stringValue(data.group_serial) ?? '',
    ownerUid: stringValue(data.owner_uid) ?? '',
    isManager: booleanValue(data.is_manager) ?? false,
    isOwner: booleanValue(data.is_owner) ?? false,
    permissions: permissionsValue(data.permissions),
  };
}

export async function requestAdministratorCandidates(
  host: ReadHost,
  args: { backendGroupId: string; keyword?: string; page: number },
): Promise<GroupAdministrator[] | null> {
  // Asks the same path as `requestGroupMembers`, but with a fixed page size and without throwing:
  // a failed request gives `null`, not an empty list.
  const data = await requestRawGet(host, paths.members, {
    groupId: args.backendGroupId,
    keyword: args.keyword,
    page: args.page,
    pageSize: 20,
  });
  return data === undefined ? null : administratorsValue(data.list);
}

export async function requestGroupAdministrators(
  host: ReadHost,
  groupId: string,
): Promise<GroupAdministrator[] | null> {
  const data = await requestRawGet(host, paths.managers, { groupId });
  return data === undefined ? null : administratorsValue(data.list);
}

const defaultInviteSelectMax = 10;

export async function requestGroupInviteSetting(
  host: ReadHost,
  groupId: string,
): Promise<GroupInviteSetting | null> {
  const data = await requestRawGet(host, paths.inviteSetting, { group_id: groupId });
  if (data === undefined) {
    return null;
  }
  // A limit of 0 or below would make inviting impossible, so it is replaced like a missing one: -1
  // gives 10, while 3 stays 3.
  const selectMax = numberValue(data.select_max);
  return {
    isJoinAudit: booleanValue(data.is_join_audit) ?? false,
    selectMax: selectMax === undefined || selectMax <= 0 ? defaultInviteSelectMax : selectMax,
  };
}

export async function requestInviteCandidates(
  host: ReadHost,
  args: { backendGroupId: string; keyword?: string; page: number; inviteType?: number },
): Promise<GroupInviteCandidate[] | null> {
  // `keyword` and `type` are undefined when the caller does not search or filter. `null` again
  // means the request failed, as opposed to a list without candidates.
  const data = await requestRawGet(host, paths.inviteCandidates, {
    group_id: args.backendGroupId,
    keyword: args.keyword,
    page: args.page,
    type: args.inviteType,
  });
  return data === undefined ? null : inviteCandidatesValue(data.list);
}

export async function requestInviteCandidateByUid(
  host: ReadHost,
  args: { backendGroupId: string; uid: string },
): Promise<GroupInviteCandidate | null> {
  const data = await requestRawGet(host, paths.inviteCandidateByUid, {
    group_id: args.backendGroupId,
    uid: args.uid,
  });
  if (data === undefined) {
    return null;
  }
  // The candidate may sit under `user`, `info` or `member`, or be the payload itself. The first of
  // these that is neither null nor undefined wins: with `user: null` and a filled `info`, `info`
  // is used. A payload with none of the three is read directly.
  const chosen = [data.user, data.info, data.member].find(value => value != null) ?? data;
  return inviteCandidateValue(chosen);
}

export async function requestGuildInviteCandidates(
  host: ReadHost,
  args: { backendGroupId: string; keyword?: string; sorting?: GuildInviteSorting; page: number },
): Promise<{ candidates: GuildInviteCandidate[]; totalCount: number }> {
  // Does not use `requestRawGet`, because this list has to check the reply's own code and report
  // its message. The host shows no toast, so telling the user is left to whoever catches the
  // error.
  const result = await requestHostNetworkGet(host, {
    path: paths.guildInviteCandidates,
    parameters: {
      group_id: args.backendGroupId,
      keyword: args.keyword,
      order_by: args.sorting?.field,
      sort: args.sorting?.direction,
      page: args.page,
      pageSize: guildInvitePageSize,
    },
    hostErrorToast: false,
  });
  const reply = requireHostNetworkSuccess(result).data;
  // A successful transport is not enough here: the reply must also carry code 200. The service's
  // own message is thrown when it has one.
  if (numberValue(reply.code) !== 200) {
    throw new Error(
      stringValue(reply.err_msg) ?? 'Backend rejected the guild invite list request.',
    );
  }
  const data = recordValue(reply.data);
  // The total must be a whole number from 0 up to the safe integer limit. 0 is valid for an empty
  // guild, while -1, 12.5 or a missing count refuses the page. The array is named `lists` in this
  // reply, unlike `list` elsewhere.
  const count = numberValue(data?.count);
  if (
    data === undefined ||
    !Array.isArray(data.lists) ||
    count === undefined ||
    !Number.isSafeInteger(count) ||
    count < 0
  ) {
    throw new Error('Backend returned a malformed guild invite response.');
  }
  return { candidates: guildCandidatesValue(data.lists), totalCount: count };
}
