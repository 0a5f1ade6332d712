import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { staleTimes } from '../../ui';
import { requestGroupAdministrators } from './api/groupSettingsReads';
import type { GroupAdministrator } from './api/groupUserRecords';
import type { GuildInviteTarget } from './state/guildInviteRules';

// The query keys of the group settings lists; each begins with the feature's name.
export const groupSettingsQueryKeys = {
  all: ['groupSettings'] as const,
  members: (
    backendGroupId: string | undefined,
    filter: { deleteMode: boolean; inactiveDays?: number; keyword: string },
  ) => ['groupSettings', 'members', backendGroupId, filter] as const,
  guildInviteGroup: (groupId: string | undefined) =>
    ['groupSettings', 'guildInvite', groupId] as const,
  guildInvite: (groupId: string | undefined, target: GuildInviteTarget) =>
    ['groupSettings', 'guildInvite', groupId, target] as const,
  welcomeTranslations: (language: string, version: string) =>
    ['groupSettings', 'welcomeTranslations', language, version] as const,
  administrators: (groupId: string | undefined) =>
    ['groupSettings', 'administrators', groupId] as const,
  administratorCandidates: (groupId: string | undefined, keyword: string) =>
    ['groupSettings', 'administratorCandidates', groupId, keyword] as const,
  fanClubInviteCandidates: (groupId: string, inviteType: number, keyword: string) =>
    ['groupSettings', 'fanClubInviteCandidates', groupId, inviteType, keyword] as const,
};

const noAdministrators: readonly GroupAdministrator[] = [];

/**
 * The group's administrators, read again each time the page comes into focus. A failed read
 * keeps the list shown and is not retried.
 */
export function useGroupAdministrators(groupId: string | undefined) {
  const host = useHost();
  const focused = useIsFocused();
  const query = useQuery({
    queryKey: groupSettingsQueryKeys.administrators(groupId),
    queryFn: async () => {
      const list = await requestGroupAdministrators(host, groupId ?? '');
      if (list === null) {
        throw new Error('the administrators could not be read');
      }
      return list;
    },
    enabled: groupId !== undefined && focused,
    staleTime: staleTimes.none,
    retry: false,
  });
  return query.data ?? noAdministrators;
}
