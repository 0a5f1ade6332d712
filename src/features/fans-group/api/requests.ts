// One request function per service path. Reads and writes are all "get" requests with the
// host's error toast on; the writes the user waits for show the host's loading indicator.

import {
  requestHostNetworkGet,
  requireHostNetworkSuccess,
  type HostBridge,
  type HostNetworkRequestOptions,
  type JsonRecord,
} from '../../../host';
import type { FansClubType } from '../launch';
import {
  normalizeCreateCondition,
  normalizeCreatedFansGroup,
  normalizeFansClubMembersPage,
  normalizeFansClubPage,
  normalizeFansGroupPage,
  normalizeFansGroupUser,
  normalizeOwnedClubPage,
  requireFansGroupMutationSuccess,
} from './readers';

/**
 * Narrowed to the one method the requests use, so any object with requestNetwork will do as host.
 */
export type FansGroupHost = Pick<HostBridge, 'requestNetwork'>;
/**
 * Selects the service path in requestFansGroupPage; the parameters are the same for both kinds.
 */
export type FansChatGroupKind = 'joined' | 'created';

/**
 * The const assertion keeps each path a read-only literal. The translation path is used by the
 * translation request, which posts instead of going through getData.
 */
export const fansGroupPaths = {
  joinedClubs: '/fans-club-h5/joined-club-list',
  ownedClub: '/fans-club-h5/my-club',
  clubMembers: '/fans-club-h5/fans-club',
  joinClub: '/fans-club-h5/join',
  editClubName: '/fans-club-h5/edit-name',
  joinedGroups: '/chat-group/joined-groups',
  createdGroups: '/chat-group/created-groups',
  createGroup: '/chat-group/create',
  createCondition: '/user-group/api/v1/check-fans-group-condition',
  user: '/user/info',
  translation: '/system/translation',
} as const;

// Fans chat groups are chat groups of this type.
const fansChatGroupType = 2;

/**
 * Returns the reply body as the service sent it. The body has a data field of its own, still
 * unopened, which the readers look into, so callers must pass on the whole body.
 */
async function getData(
  host: FansGroupHost,
  options: HostNetworkRequestOptions,
): Promise<JsonRecord> {
  return requireHostNetworkSuccess(await requestHostNetworkGet(host, options)).data;
}

/**
 * The service takes the club type as a number: 'lit' is sent as 1 and 'frozen' as 2. The page
 * number goes out unchanged, and the returned receivedCount is what tells whether another page may
 * follow.
 */
export async function requestFansClubPage(
  host: FansGroupHost,
  { page, type }: { page: number; type: FansClubType },
) {
  const body = await getData(host, {
    path: fansGroupPaths.joinedClubs,
    parameters: { page, type: type === 'lit' ? 1 : 2 },
  });
  return normalizeFansClubPage(body);
}

/**
 * An empty keyword is sent as '' rather than left out. Each page carries the club's info along
 * with its members, so no separate request is needed for the card.
 */
export async function requestOwnedClubPage(
  host: FansGroupHost,
  { keyword, page }: { keyword: string; page: number },
) {
  const body = await getData(host, {
    path: fansGroupPaths.ownedClub,
    parameters: { keyword, page },
  });
  return normalizeOwnedClubPage(body);
}

/**
 * Like the owned club's request, with toUid naming whose club is meant. The service expects it as
 * to_uid.
 */
export async function requestFansClubMembersPage(
  host: FansGroupHost,
  { keyword, page, toUid }: { keyword: string; page: number; toUid: string },
) {
  const body = await getData(host, {
    path: fansGroupPaths.clubMembers,
    parameters: { keyword, page, to_uid: toUid },
  });
  return normalizeFansClubMembersPage(body);
}

/**
 * Resolves without a value: the reply is only checked, so a caller that shows the club must load
 * its list again to see the change.
 */
export async function joinFansClub(host: FansGroupHost, toUid: string): Promise<void> {
  const body = await getData(host, {
    path: fansGroupPaths.joinClub,
    parameters: { to_uid: toUid },
    showLoading: true,
  });
  requireFansGroupMutationSuccess(body, 'join fans club');
}

/**
 * Sends the name as given, with no trimming or length check here, so the caller has to prepare it
 * first. As with joining, nothing comes back but success or a rejection.
 */
export async function editFansClubName(host: FansGroupHost, name: string): Promise<void> {
  const body = await getData(host, {
    path: fansGroupPaths.editClubName,
    parameters: { name },
    showLoading: true,
  });
  requireFansGroupMutationSuccess(body, 'edit fans club name');
}

export async function requestFansGroupPage(
  host: FansGroupHost,
  { kind, page }: { kind: FansChatGroupKind; page: number },
) {
  const body = await getData(host, {
    path: kind === 'joined' ? fansGroupPaths.joinedGroups : fansGroupPaths.createdGroups,
    parameters: { groupType: fansChatGroupType, page },
  });
  return normalizeFansGroupPage(body);
}

/**
 * The group type travels as type here but as groupType when listing; the two are not
 * interchangeable. The reader insists on a group id, so a resolved call gives a group that can be
 * opened by its id.
 */
export async function createFansGroup(
  host: FansGroupHost,
  { groupName, notice }: { groupName: string; notice: string },
) {
  const body = await getData(host, {
    path: fansGroupPaths.createGroup,
    parameters: { group_name: groupName, notice, type: fansChatGroupType },
  });
  return normalizeCreatedFansGroup(body);
}

export async function requestCreateFansGroupCondition(host: FansGroupHost) {
  return normalizeCreateCondition(await getData(host, { path: fansGroupPaths.createCondition }));
}

/**
 * The infos parameter lists the wanted fields with a bar between them. It names just the two that
 * normalizeFansGroupUser reads, so a new field has to be added in both places.
 */
export async function requestFansGroupUser(host: FansGroupHost) {
  const body = await getData(host, {
    path: fansGroupPaths.user,
    parameters: { infos: 'avatar|nickname' },
  });
  return normalizeFansGroupUser(body);
}
