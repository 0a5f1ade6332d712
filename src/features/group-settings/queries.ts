import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, type RefObject } from 'react';

import { useHostBound } from '../../host/useHostBound';
import { useHost } from '../../host';
import { staleTimes } from '../../ui';
import { usePagedListQuery, type PagedListPage } from '../../ui/pagedList';
import {
  AdministratorCandidatesRequestError,
  InviteCandidatesRequestError,
  requestAdministratorCandidates,
  requestGroupAdministrators,
  requestGroupInviteSetting,
  requestInviteCandidateByUid,
  requestInviteCandidates,
} from './api/groupSettingsReads';
import type { GroupAdministrator, GroupInviteCandidate } from './api/groupUserRecords';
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

const groupSettingsReads = {
  requestGroupAdministrators,
  requestGroupInviteSetting,
  requestInviteCandidateByUid,
  requestInviteCandidates,
};

/** The reads a page makes at moments of its own (a focus, a search), through the launch's host. */
export const useGroupSettingsReads = () => useHostBound(groupSettingsReads);

export const administratorKey = (member: GroupAdministrator) => member.id;

/** The members the owner may make administrators, page by page; a search has one page. */
export function useAdministratorCandidates(groupId: string | undefined, keyword: string) {
  const host = useHost();
  const fetchPage = useCallback(
    async ({ page }: { page: number }): Promise<PagedListPage<GroupAdministrator>> => {
      const members =
        groupId === undefined
          ? []
          : await requestAdministratorCandidates(host, { backendGroupId: groupId, keyword, page });
      if (members === null) {
        throw new AdministratorCandidatesRequestError();
      }
      return members;
    },
    [host, groupId, keyword],
  );
  const hasNextPage = useCallback(
    (lastPage: readonly GroupAdministrator[]) => keyword === '' && lastPage.length > 0,
    [keyword],
  );
  return usePagedListQuery<GroupAdministrator>({
    queryKey: groupSettingsQueryKeys.administratorCandidates(groupId, keyword),
    fetchPage,
    itemKey: administratorKey,
    hasNextPage,
    enabled: groupId !== undefined,
  });
}

/** Takes a removed administrator off the list at once; a read in flight would bring them back. */
export function useDropListedAdministrator(groupId: string | undefined) {
  const queryClient = useQueryClient();
  return useCallback(
    async (administratorId: string) => {
      const queryKey = groupSettingsQueryKeys.administrators(groupId);
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData<readonly GroupAdministrator[]>(queryKey, list =>
        list?.filter(entry => entry.id !== administratorId),
      );
    },
    [queryClient, groupId],
  );
}

export const inviteCandidateKey = (candidate: GroupInviteCandidate) => candidate.id;

/**
 * One fans-club invite tab's candidates, page by page; a search has one page. Pages fetched
 * later lay the picked records (`selectionMirror`) over the fresh ones.
 */
export function useFanClubInviteCandidates({
  backendGroupId,
  inviteType,
  keyword,
  selectionMirror,
}: {
  backendGroupId: string;
  inviteType: number;
  keyword: string;
  selectionMirror: RefObject<ReadonlyMap<string, GroupInviteCandidate>>;
}) {
  const host = useHost();
  const fetchPage = useCallback(
    async ({ page }: { page: number }): Promise<PagedListPage<GroupInviteCandidate>> => {
      const candidates = await requestInviteCandidates(host, {
        backendGroupId,
        inviteType,
        keyword,
        page,
      });
      if (candidates === null) {
        throw new InviteCandidatesRequestError();
      }
      return candidates.map(candidate => {
        const picked = selectionMirror.current.get(candidate.id);
        return picked === undefined ? candidate : { ...candidate, ...picked };
      });
    },
    [host, backendGroupId, inviteType, keyword, selectionMirror],
  );
  const hasNextPage = useCallback(
    (lastPage: readonly GroupInviteCandidate[]) => keyword === '' && lastPage.length > 0,
    [keyword],
  );
  return usePagedListQuery<GroupInviteCandidate>({
    queryKey: groupSettingsQueryKeys.fanClubInviteCandidates(backendGroupId, inviteType, keyword),
    fetchPage,
    itemKey: inviteCandidateKey,
    hasNextPage,
  });
}
