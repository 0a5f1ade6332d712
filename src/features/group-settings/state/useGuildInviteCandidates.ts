/*
 * Loads the users that can be invited from a guild as a paged list, and lets the page discard what
 * is cached. Each fetched page carries the service's total in its meta, which the next-page check
 * reads back. Group and target are both part of the query key, so each search and sorting has its
 * own cached list. The three reset functions differ in reach: the current list, the list of a
 * given target, or the lists under the group's key.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHost } from '../../../host';
import { usePagedListQuery, type PagedListPage } from '../../../ui/pagedList';
import { requestGuildInviteCandidates } from '../api/groupSettingsReads';
import type { GuildInviteCandidate } from '../api/groupUserRecords';
import { guildInvitePageSize } from '../api/paths';
import { groupSettingsQueryKeys } from '../queries';
import { hasNextGuildPage, type GuildInviteTarget } from './guildInviteRules';

type GuildPageMeta = { totalCount: number };

const candidateKey = (candidate: GuildInviteCandidate) => candidate.id;

/**
 * The last page's length, its number, the page size and the total decide whether to go on; a page
 * without meta counts as a total of 0.
 */
const hasNextPage = (
  lastPage: readonly GuildInviteCandidate[],
  _pages: unknown,
  context: { page: number; pageSize: number; meta: GuildPageMeta | undefined },
) =>
  hasNextGuildPage(lastPage.length, context.page, context.pageSize, context.meta?.totalCount ?? 0);

/** The guild's hosts for one search and sorting, page by page. */
export function useGuildInviteCandidates(groupId: string | undefined, target: GuildInviteTarget) {
  const host = useHost();
  const queryClient = useQueryClient();

  const fetchPage = useCallback(
    async ({
      page,
    }: {
      page: number;
    }): Promise<PagedListPage<GuildInviteCandidate, GuildPageMeta>> => {
      // The query is disabled without a group, so this mainly narrows the type; a fetch that runs
      // anyway ends in an empty page instead of a request.
      if (groupId === undefined) {
        return { items: [], meta: { totalCount: 0 } };
      }
      const { candidates, totalCount } = await requestGuildInviteCandidates(host, {
        backendGroupId: groupId,
        keyword: target.keyword,
        sorting: target.sorting,
        page,
      });
      return { items: candidates, meta: { totalCount } };
    },
    [host, groupId, target],
  );

  const list = usePagedListQuery<GuildInviteCandidate, GuildPageMeta>({
    queryKey: groupSettingsQueryKeys.guildInvite(groupId, target),
    fetchPage,
    itemKey: candidateKey,
    pageSize: guildInvitePageSize,
    hasNextPage,
    duplicateItemPolicy: 'last',
    enabled: groupId !== undefined,
  });

  // Puts the current list back to its initial state and refetches it if it is on screen. With
  // `exact`, other searches of the same group keep their pages.
  const restart = useCallback(
    () =>
      queryClient.resetQueries({
        queryKey: groupSettingsQueryKeys.guildInvite(groupId, target),
        exact: true,
      }),
    [queryClient, groupId, target],
  );

  // Takes the target as an argument because the list to forget need not be the one shown now.
  // Removing, unlike resetting, starts no fetch: the entry is loaded anew when a list next uses
  // that target.
  const resetTarget = useCallback(
    (next: GuildInviteTarget) =>
      queryClient.removeQueries({
        queryKey: groupSettingsQueryKeys.guildInvite(groupId, next),
        exact: true,
      }),
    [queryClient, groupId],
  );

  const resetGroup = useCallback(async () => {
    const queryKey = groupSettingsQueryKeys.guildInviteGroup(groupId);
    // Lists that are not on screen are just dropped, so they cost no request. Removing an active
    // one would take the cache entry away from a list still showing it, hence the separate reset
    // below.
    queryClient.removeQueries({ queryKey, type: 'inactive' });
    // Active lists start over and refetch; the returned promise waits for those fetches.
    await queryClient.resetQueries({ queryKey, type: 'active' });
  }, [queryClient, groupId]);

  // The functions come after the spread, so they win over any list member of the same name.
  return { ...list, restart, resetTarget, resetGroup };
}
