/*
 * Holds the feature's reads and writes as hooks over the query cache. Each list hook asks the host
 * for one page, repacks it with the received entry count and leaves paging to usePagedListQuery.
 * The member lists also store the club info that comes with page 1 under a separate key, which
 * useWrittenInfo watches without fetching. Creating a group marks the created list as out of date,
 * so the keys used for reading and writing must stay the same.
 */
import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useHostBound } from '../../host/useHostBound';
import { useHost } from '../../host';
import { useLocalization } from '../../ui/localization';
import {
  hasNextPageByRawEntryCount,
  usePagedListQuery,
  type RawEntryCountMeta,
} from '../../ui/pagedList';
import type { FansChatGroup, FansClub, FansClubInfo, FansClubMember } from './api/records';
import {
  createFansGroup,
  editFansClubName,
  joinFansClub,
  requestCreateFansGroupCondition,
  requestFansClubMembersPage,
  requestFansClubPage,
  requestFansGroupPage,
  requestFansGroupUser,
  requestOwnedClubPage,
  type FansChatGroupKind,
  type FansGroupHost,
} from './api/requests';
import type { FansClubType } from './launch';
import { staleTimes } from '../../ui';

// Service data lives under "fans-group", service texts under "fansGroup". The club info
// entries have a shape of their own, so a search for the word "info" never meets them.
// The three builders other modules invalidate or write are exported by name; the factory
// holds the rest.
export const fansClubListQueryKey = (type: FansClubType) =>
  ['fans-group', 'clubs', 'joined', type] as const;
/**
 * "members-info" is a different key segment from "members", so invalidating the member lists by
 * prefix leaves the info alone.
 */
const fansClubMemberInfoQueryKey = (toUid: string) =>
  ['fans-group', 'clubs', 'members-info', toUid] as const;
/**
 * The kind comes last, so the created groups can be invalidated without touching the joined ones.
 */
const fansGroupListQueryKey = (kind: FansChatGroupKind) => ['fans-group', 'groups', kind] as const;

export const fansGroupQueryKeys = {
  // The keyword is part of the key, so each search has its own cached pages and returning to an
  // earlier one can reuse them.
  ownedMembers: (keyword: string) => ['fans-group', 'clubs', 'owned', keyword] as const,
  ownedInfo: () => ['fans-group', 'clubs', 'owned-info'] as const,
  clubMembers: (toUid: string, keyword: string) =>
    ['fans-group', 'clubs', 'members', toUid, keyword] as const,
  createCondition: () => ['fans-group', 'create-condition'] as const,
  currentUser: () => ['fans-group', 'current-user'] as const,
  translations: (screen: 'help' | 'create', language: string, version: string) =>
    ['fansGroup', `${screen}Translations`, language, version] as const,
};

type ListPage<Item> = { items: Item[]; meta: RawEntryCountMeta };

/**
 * The count is carried beside the items because the next-page rule works from what the service
 * sent, not from items.length.
 */
const listPage = <Item>(items: Item[], receivedCount: number): ListPage<Item> => ({
  items,
  meta: { rawEntryCount: receivedCount },
});

const clubKey = (club: FansClub) => club.anchorUid;
const memberKey = (member: FansClubMember) => member.uid;
const groupKey = (group: FansChatGroup) => group.chatGroupId;

/**
 * Each club type has its own key and so its own pages; changing type switches to another list
 * instead of mixing the two.
 */
export function useFansClubList(type: FansClubType, enabled = true) {
  const host = useHost();
  const fetchPage = useCallback(
    async ({ page }: { page: number }) => {
      const { items, receivedCount } = await requestFansClubPage(host, { page, type });
      return listPage(items, receivedCount);
    },
    [host, type],
  );
  const list = usePagedListQuery<FansClub, RawEntryCountMeta>({
    queryKey: fansClubListQueryKey(type),
    fetchPage,
    itemKey: clubKey,
    enabled,
    hasNextPage: hasNextPageByRawEntryCount,
  });
  return { list };
}

// The info entries are written by page 1 of a list and never fetched by themselves.
function useWrittenInfo(queryKey: readonly unknown[]): FansClubInfo | undefined {
  const queryClient = useQueryClient();
  // With enabled false this only subscribes: the component renders again when setQueryData writes
  // the key, but mounting it sends no request.
  const { data } = useQuery<FansClubInfo | null>({
    queryKey,
    // Hands back what the cache already holds if a refetch is ever asked for. The null is needed
    // because a query function may not resolve to undefined.
    queryFn: () => queryClient.getQueryData<FansClubInfo>(queryKey) ?? null,
    enabled: false,
  });
  // Callers see one empty value, undefined, whether nothing was written or null was stored.
  return data ?? undefined;
}

export function useOwnedClubMembers(keyword: string, enabled = true) {
  const host = useHost();
  const queryClient = useQueryClient();
  const fetchPage = useCallback(
    async ({ page }: { page: number }) => {
      const { info, members, receivedCount } = await requestOwnedClubPage(host, { keyword, page });
      // Only the unfiltered first page writes the info; a search or a later page leaves the stored
      // entry as it was.
      if (page === 1 && keyword === '') {
        queryClient.setQueryData(fansGroupQueryKeys.ownedInfo(), info);
      }
      return listPage(members, receivedCount);
    },
    [host, keyword, queryClient],
  );
  const list = usePagedListQuery<FansClubMember, RawEntryCountMeta>({
    queryKey: fansGroupQueryKeys.ownedMembers(keyword),
    fetchPage,
    itemKey: memberKey,
    enabled,
    hasNextPage: hasNextPageByRawEntryCount,
  });
  // The info key has no keyword, so the header keeps its data while a search loads a new list.
  return { info: useWrittenInfo(fansGroupQueryKeys.ownedInfo()), list };
}

export function useFansClubMembers(toUid: string, keyword: string) {
  const host = useHost();
  const queryClient = useQueryClient();
  const fetchPage = useCallback(
    async ({ page }: { page: number }) => {
      const { info, members, receivedCount } = await requestFansClubMembersPage(host, {
        keyword,
        page,
        toUid,
      });
      // Here page 1 of a search writes as well. The key holds only toUid, so all keywords of one
      // club share the entry and the latest page 1 to arrive replaces it.
      if (page === 1) {
        queryClient.setQueryData(fansClubMemberInfoQueryKey(toUid), info);
      }
      return listPage(members, receivedCount);
    },
    [host, keyword, toUid, queryClient],
  );
  // No enabled flag is passed, unlike the other list hooks, so a caller cannot hold this request
  // back.
  const list = usePagedListQuery<FansClubMember, RawEntryCountMeta>({
    queryKey: fansGroupQueryKeys.clubMembers(toUid, keyword),
    fetchPage,
    itemKey: memberKey,
    hasNextPage: hasNextPageByRawEntryCount,
  });
  return { info: useWrittenInfo(fansClubMemberInfoQueryKey(toUid)), list };
}

/**
 * Returns the list itself, not wrapped in an object as the club hooks do, since no info comes with
 * it.
 */
export function useFansGroupList(kind: FansChatGroupKind, enabled = true) {
  const host = useHost();
  const fetchPage = useCallback(
    async ({ page }: { page: number }) => {
      const { items, receivedCount } = await requestFansGroupPage(host, { kind, page });
      return listPage(items, receivedCount);
    },
    [host, kind],
  );
  return usePagedListQuery<FansChatGroup, RawEntryCountMeta>({
    queryKey: fansGroupListQueryKey(kind),
    fetchPage,
    itemKey: groupKey,
    enabled,
    hasNextPage: hasNextPageByRawEntryCount,
  });
}

/**
 * The caller decides when to ask; while enabled is false no request is started, though data
 * already cached is still returned.
 */
export function useCreateFansGroupCondition(enabled: boolean) {
  const host = useHost();
  return useQuery({
    queryKey: fansGroupQueryKeys.createCondition(),
    queryFn: () => requestCreateFansGroupCondition(host),
    enabled,
  });
}

/**
 * Defined once outside the hook so that useHostBound gets the same object on each render.
 */
const fansClubWrites = { joinFansClub, editFansClubName };

/**
 * The club writes, sent through the launch's host: `joinFansClub(toUid)` lights the user's
 * frozen club of that streamer up again, `editFansClubName(name)` renames the club the user runs.
 */
export const useFansClubWrites = () => useHostBound(fansClubWrites);

/** Makes a fans chat group; the created groups' list reads again before it resolves. */
export function useCreateFansGroup() {
  const host = useHost();
  const queryClient = useQueryClient();
  return useCallback(
    async (group: { groupName: string; notice: string }) => {
      // If this throws, the error goes to the caller and the list is not invalidated.
      const created = await createFansGroup(host, group);
      // Awaiting covers the reload of a created list that is on screen; one that is not mounted is
      // only marked stale and reads again when next shown. A failed reload does not reject here,
      // so the created group is still returned.
      await queryClient.invalidateQueries({ queryKey: fansGroupListQueryKey('created') });
      return created;
    },
    [host, queryClient],
  );
}

/**
 * The key names no user, so all callers share one cached entry.
 */
export function useFansGroupUser() {
  const host = useHost();
  return useQuery({
    queryKey: fansGroupQueryKeys.currentUser(),
    queryFn: () => requestFansGroupUser(host),
  });
}

/**
 * One shared object, so screens without texts get the same reference on each render and their
 * memoised values hold.
 */
const noTexts: Readonly<Record<string, string>> = {};

/**
 * The service's texts of one screen, asked once per language and version of the host's
 * table; empty until they arrive and after a failure.
 */
export function useFansGroupServiceTexts(
  screen: 'help' | 'create',
  request: (host: FansGroupHost) => Promise<Record<string, string>>,
): Readonly<Record<string, string>> {
  const host = useHost();
  const { language, version } = useLocalization();
  // A new language or version makes a new key and so a new request, while earlier entries stay
  // cached without expiry. The request function is not in the key, so a screen must always pass
  // the same one.
  const { data } = useQuery({
    queryKey: fansGroupQueryKeys.translations(screen, language ?? '', version ?? ''),
    queryFn: () => request(host),
    staleTime: staleTimes.forever,
    gcTime: Infinity,
  });
  return data ?? noTexts;
}
