import { encodeURIValue, formURLEncodedQuery } from '../../host/uriEncoding';
import { groupAvatarSeparator, type CreatedFansGroup, type FansChatGroup } from './api/records';

/** The host's link to a user's profile. */
export function fansGroupHomepageScheme(uid: string): string {
  return `user/info?id=${encodeURIValue(uid)}`;
}

/** The host's link to a fans chat group; `uid` is the owner, else the fallback, else empty. */
export function fansChatGroupScheme(
  group: FansChatGroup | CreatedFansGroup,
  fallbackUid?: string,
): string {
  const uid = group.ownerUid !== '' ? group.ownerUid : (fallbackUid ?? '');
  const query = formURLEncodedQuery([
    ['club_group_avatars', group.avatarValues.join(groupAvatarSeparator)],
    ['club_group_id', group.chatGroupId],
    ['club_name', group.name],
    ['group_id', group.chatGroupId],
    ['nickname', group.name],
    ['uid', uid],
  ]);
  return `chat/group?${query}`;
}
