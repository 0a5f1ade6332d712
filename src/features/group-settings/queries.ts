import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useId, type RefObject } from 'react';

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
import { uniqueCandidates } from './state/inviteSelection';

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
  singleInviteVisit: (visit: string) => ['groupSettings', 'singleInvite', visit] as const,
  singleInviteCandidates: (visit: string, groupId: string | undefined, keyword: string) =>
    ['groupSettings', 'singleInvite', visit, 'candidates', groupId, keyword] as const,
  singleInviteLookup: (visit: string, groupId: string | undefined) =>
    ['groupSettings', 'singleInvite', visit, 'lookup', groupId] as const,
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

/** What the single group invite page's reads take when they run: the keyword and the picks. */
export type SingleInviteMirror = {
  keyword: string;
  selection: ReadonlyMap<string, GroupInviteCandidate>;
};

const noFurtherLookup = () => false;

/**
 * The candidates of the single group invite page. In a type-3 group a lookup, once asked, lists
 * the picks followed by the user found for the keyword as uid (nothing is asked for an empty
 * one), and the list stays while the next lookup runs. In other groups, pages of the invite
 * candidates; a search has one page, and a page that comes back empty or fails ends the list.
 * Received candidates take the picked copy of their id. Each visit of the page has lists of
 * its own, as its other state lasts only while its route does.
 */
export function useSingleGroupInviteCandidates({
  backendGroupId,
  looksUpUids,
  lookupAsked,
  keyword,
  mirror,
}: {
  backendGroupId: string | undefined;
  looksUpUids: boolean;
  lookupAsked: boolean;
  keyword: string;
  mirror: RefObject<SingleInviteMirror>;
}) {
  const host = useHost();
  const queryClient = useQueryClient();
  const visit = useId();
  const keyOf = useCallback(
    (searched: string) =>
      looksUpUids
        ? groupSettingsQueryKeys.singleInviteLookup(visit, backendGroupId)
        : groupSettingsQueryKeys.singleInviteCandidates(visit, backendGroupId, searched),
    [looksUpUids, visit, backendGroupId],
  );
  const fetchPage = useCallback(
    async ({ page }: { page: number }): Promise<PagedListPage<GroupInviteCandidate>> => {
      if (backendGroupId === undefined) {
        return [];
      }
      const picked = (candidate: GroupInviteCandidate) =>
        mirror.current.selection.get(candidate.id) ?? candidate;
      if (!looksUpUids) {
        const candidates = await requestInviteCandidates(host, { backendGroupId, keyword, page });
        // A failed page ends the list as an empty one does; the host has shown the failure.
        return candidates?.map(picked) ?? [];
      }
      const uid = mirror.current.keyword;
      const found =
        uid === '' ? null : await requestInviteCandidateByUid(host, { backendGroupId, uid });
      const received = found === null ? [] : [picked(found)];
      return uniqueCandidates([...mirror.current.selection.values(), ...received]);
    },
    [host, backendGroupId, looksUpUids, keyword, mirror],
  );
  const hasNextPage = useCallback(
    (lastPage: readonly GroupInviteCandidate[]) => keyword === '' && lastPage.length > 0,
    [keyword],
  );
  const list = usePagedListQuery<GroupInviteCandidate>({
    queryKey: keyOf(keyword),
    fetchPage,
    itemKey: inviteCandidateKey,
    hasNextPage: looksUpUids ? noFurtherLookup : hasNextPage,
    duplicateItemPolicy: 'last',
    enabled: backendGroupId !== undefined && (!looksUpUids || lookupAsked),
  });

  /**
   * Reads page 1 for the keyword afresh, dropping any read in flight: the candidates' list
   * starts empty, a lookup keeps the list until it answers.
   */
  const restart = useCallback(
    (searched: string) => {
      const filters = { queryKey: keyOf(searched), exact: true };
      return looksUpUids ? queryClient.refetchQueries(filters) : queryClient.resetQueries(filters);
    },
    [queryClient, keyOf, looksUpUids],
  );

  /** `restart`, unless the keyword's first read, started with the list, has not answered yet. */
  const restartUnlessStarting = useCallback(
    (searched: string) => {
      const state = queryClient.getQueryState(keyOf(searched));
      const starting = state?.fetchStatus === 'fetching' && state.data === undefined;
      return starting ? Promise.resolve() : restart(searched);
    },
    [queryClient, keyOf, restart],
  );

  /** Drops the reads in flight; the list stays as it was before them. */
  const dropReads = useCallback(
    () => queryClient.cancelQueries({ queryKey: groupSettingsQueryKeys.singleInviteVisit(visit) }),
    [queryClient, visit],
  );

  /** Shows an empty list, as an answer would. */
  const showNone = useCallback(
    () =>
      queryClient.setQueryData<InfiniteData<PagedListPage<GroupInviteCandidate>, number>>(
        keyOf(keyword),
        { pages: [[]], pageParams: [1] },
      ),
    [queryClient, keyOf, keyword],
  );

  return { list, restart, restartUnlessStarting, dropReads, showNone };
}
