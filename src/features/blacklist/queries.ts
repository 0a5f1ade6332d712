import { useCallback, useMemo, useState } from 'react';

import { useHost, type HostBridge } from '../../host';
import { launchPagedListRead, type LaunchReadSource } from '../../runtime/launchReads';
import { useGuardedMutation } from '../../ui';
import {
  hasNextPageByRawEntryCount,
  usePagedListQuery,
  type PagedListPageRequest,
  type RawEntryCountMeta,
} from '../../ui/pagedList';
import { blacklistPageSize, type BlacklistUser } from './api/records';
import { deleteBlacklistUsers, loadBlacklistPage } from './api/requests';

export const blacklistQueryKeys = {
  all: ['blacklist'] as const,
  users: (keyword: string) => ['blacklist', 'users', keyword] as const,
};

const itemKey = (user: BlacklistUser) => user.uid;

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error('The blocked users could not be removed.');

/** The list of a search keyword ("" for all): its key and paging. */
const blacklistUsersSource = (host: HostBridge, keyword: string) => ({
  queryKey: blacklistQueryKeys.users(keyword),
  fetchPage: ({ page }: PagedListPageRequest) => loadBlacklistPage(host, page, keyword),
  pageSize: blacklistPageSize,
  // One unusable row must not end a full page's list.
  hasNextPage: hasNextPageByRawEntryCount,
});

/** The first page of all blocked users, started with the launch. */
export const blacklistLaunchReads = ({ host }: LaunchReadSource) => [
  launchPagedListRead(blacklistUsersSource(host, '')),
];

/** The blocked users of a search keyword ("" for all), and their removal. */
export function useBlacklistUsers(keyword: string) {
  const host = useHost();
  const source = useMemo(() => blacklistUsersSource(host, keyword), [host, keyword]);
  const list = usePagedListQuery<BlacklistUser, RawEntryCountMeta>({ ...source, itemKey });
  const [operationError, setOperationError] = useState<Error | null>(null);
  const { reloadSilently } = list;
  const removal = useGuardedMutation({
    onMutate: () => {
      setOperationError(null);
    },
    mutationFn: async (uids: readonly string[]) => {
      await deleteBlacklistUsers(host, uids);
      return true;
    },
    // The removal counts once that keyword's first page is read again.
    onSuccess: () => reloadSilently(),
    onError: error => {
      setOperationError(asError(error));
    },
  });
  const { mutateAsync: remove } = removal;

  /**
   * True once the users are removed and that keyword's first page has been read again; false
   * when it failed or a removal was already on its way.
   */
  const removeUsers = useCallback(
    async (uids: readonly string[]): Promise<boolean> =>
      (await remove(uids).catch(() => false)) ?? false,
    [remove],
  );

  const resetOperationError = useCallback(() => setOperationError(null), []);

  return {
    ...list,
    isDeleting: removal.isPending,
    operationError,
    removeUsers,
    resetOperationError,
  };
}
