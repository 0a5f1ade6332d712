/*
 * Loads a group's members page by page for the given filters and returns them with the paging
 * state. The filters are part of both the request and the query key, so each combination has its
 * own cached list. What comes back then passes through `shownMembers`, which applies the
 * delete-mode rules using the facts sent with the pages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useHost } from '../../../host';
import { usePagedListQuery, type PagedListPage } from '../../../ui/pagedList';
import { requestGroupMembers } from '../api/groupSettingsReads';
import type { GroupMember } from '../api/groupUserRecords';
import { groupSettingsQueryKeys } from '../queries';
import { shownMembers, type GroupMembersPageMeta } from './membersRules';

export type GroupMembersListOptions = {
  /**
   * While undefined, the query is disabled and nothing is requested.
   */
  backendGroupId: string | undefined;
  deleteMode: boolean;
  inactiveDays?: number;
  keyword: string;
};

// The service pages by its own size: a page with any member may have a next one.
const hasNextMembersPage = (lastPage: readonly GroupMember[]) => lastPage.length > 0;
const memberKey = (member: GroupMember) => member.id;

export function useGroupMembersList({
  backendGroupId,
  deleteMode,
  inactiveDays,
  keyword,
}: GroupMembersListOptions) {
  const host = useHost();
  const queryClient = useQueryClient();

  const fetchPage = useCallback(
    async ({
      page,
    }: {
      page: number;
    }): Promise<PagedListPage<GroupMember, GroupMembersPageMeta>> => {
      if (backendGroupId === undefined) {
        return [];
      }
      // The reply is split: members become the page's items, and the remaining facts about viewer
      // and group travel as `meta`, which later decides the rights.
      const { members, ...meta } = await requestGroupMembers(host, {
        backendGroupId,
        inactiveDays,
        includeOwner: !deleteMode,
        keyword,
        page,
      });
      return { items: members, meta };
    },
    [host, backendGroupId, deleteMode, inactiveDays, keyword],
  );

  const list = usePagedListQuery<GroupMember, GroupMembersPageMeta>({
    queryKey: groupSettingsQueryKeys.members(backendGroupId, { deleteMode, inactiveDays, keyword }),
    fetchPage,
    itemKey: memberKey,
    hasNextPage: hasNextMembersPage,
    enabled: backendGroupId !== undefined,
  });

  // Drops the cached list for one choice of days, so that choosing it again starts from the
  // service. `days` comes from the caller because it may differ from the filter now shown; `exact`
  // leaves the lists of other filters alone.
  const resetInactiveFilter = useCallback(
    (days: number | undefined) => {
      queryClient.removeQueries({
        queryKey: groupSettingsQueryKeys.members(backendGroupId, {
          deleteMode,
          inactiveDays: days,
          keyword,
        }),
        exact: true,
      });
    },
    [queryClient, backendGroupId, deleteMode, keyword],
  );

  const memberPage = list.pageMeta;
  // In delete mode the list is empty until the page facts are there and grant removal, since
  // missing facts count as no right.
  const members = useMemo(
    () => shownMembers(list.items, deleteMode, memberPage),
    [list.items, deleteMode, memberPage],
  );

  return {
    error: list.error,
    hasMore: list.hasMore,
    // A silent reload is not counted: it neither shows nor blocks anything.
    isFetching: list.isInitialLoading || list.isLoadingMore || list.isRefreshing,
    isInitialLoading: list.isInitialLoading,
    isLoadingMore: list.isLoadingMore,
    isRefreshing: list.isRefreshing,
    loadMore: list.loadMore,
    memberPage,
    members,
    reloadSilently: list.reloadSilently,
    refresh: list.refresh,
    resetInactiveFilter,
  };
}
