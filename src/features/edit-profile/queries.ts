import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useHost } from '../../host';
import {
  usePagedListQuery,
  type PagedListPage,
  type PagedListPageRequest,
} from '../../ui/pagedList';
import {
  editProfileMentionPageSize,
  requestEditProfileMentionUsersSafely,
  type EditProfileMentionUser,
} from './api/mentionRequests';

/** Every cache key of the profile editor. */
export const editProfileQueryKeys = {
  all: ['editProfile'] as const,
  mentionUsers: () => ['editProfile', 'mentionUsers'] as const,
};

/** What a mention page keeps beside its users: the cursor of the page after it. */
export type EditProfileMentionPageMeta = { cursor?: string; hasNext: boolean };
type MentionPage = PagedListPage<EditProfileMentionUser, EditProfileMentionPageMeta>;

const itemKey = (user: EditProfileMentionUser) => user.uid;

/**
 * The users the introduction may mention. Each page keeps its reply's cursor and has-next in
 * the cache, so a list shown again over cached pages still pages on from its last one.
 */
export function useEditProfileMentionUsers() {
  const host = useHost();
  const queryClient = useQueryClient();
  const fetchPage = useCallback(
    async ({ page, pageSize }: PagedListPageRequest): Promise<MentionPage> => {
      const cached = queryClient.getQueryData<InfiniteData<MentionPage, number>>(
        editProfileQueryKeys.mentionUsers(),
      );
      const previous = page > 1 ? cached?.pages[page - 2] : undefined;
      const cursor =
        previous !== undefined && 'meta' in previous ? previous.meta?.cursor : undefined;
      const reply = await requestEditProfileMentionUsersSafely(host, { cursor, size: pageSize });
      return { items: reply.users, meta: { cursor: reply.cursor, hasNext: reply.hasNext } };
    },
    [host, queryClient],
  );
  return usePagedListQuery<EditProfileMentionUser, EditProfileMentionPageMeta>({
    queryKey: editProfileQueryKeys.mentionUsers(),
    fetchPage,
    itemKey,
    pageSize: editProfileMentionPageSize,
    hasNextPage: (_items, _pages, { meta }) => meta?.hasNext === true,
  });
}
