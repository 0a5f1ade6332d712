/*
 * Joins a search row, a load error row and a refreshable list into one controlled view over a
 * paged query. The caller owns the search text, the submitted keyword and the query; this
 * component passes events up and picks what to show from the query's flags. Before a search or a
 * pull starts new loading, the load-more state is reset, so paging begins afresh with the new
 * results.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import { LoadingView, PullToRefresh } from '../../../ui';
import type { PagedListQuery } from '../../../ui/pagedList';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupEmptyState } from './GroupEmptyState';
import { GroupListFooter } from './GroupListFooter';
import { GroupLoadErrorRow } from './GroupLoadErrorRow';
import { GroupRefreshableList } from './GroupRefreshableList';
import { GroupSearchInput } from './GroupSearchInput';
import type { UserDrivenLoadMore } from './useUserDrivenLoadMore';

export type GroupPickListProps<Item> = {
  /** The test ids of the parts: `<idPrefix>-search`, `-load-error`, `-pull-to-refresh`, `-list`. */
  idPrefix: string;
  /**
   * A non-null `error` adds the retry row above the list without hiding the items already loaded.
   */
  list: PagedListQuery<Item, unknown>;
  /**
   * Tells a search from the plain list: with 'ab' and 20 items, pulling is disabled and the footer
   * gets `hasItems` false; with '' both come back.
   */
  keyword: string;
  /**
   * The text in the input, which may differ from `keyword` while the user is still typing.
   */
  searchText: string;
  onChangeSearch: (text: string) => void;
  onSubmitSearch: () => void;
  /**
   * Supplies both the list's paging props and the `reset` used here, so both must come from the
   * same instance.
   */
  loadMore: UserDrivenLoadMore;
  bottomPadding: number;
  keyExtractor: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
};

/**
 * The searchable picking list of the invite and administrator pages: a search shows one page
 * alone, without pull to refresh or footer.
 */
export function GroupPickList<Item>({
  idPrefix,
  list,
  keyword,
  searchText,
  onChangeSearch,
  onSubmitSearch,
  loadMore,
  bottomPadding,
  keyExtractor,
  renderItem,
}: GroupPickListProps<Item>) {
  const { text } = useGroupPageTools();
  // Keeps a failed pull from becoming an unhandled promise rejection; the error row depends on
  // `list.error`, not on this promise.
  const ignore = () => undefined;
  return (
    <>
      <GroupSearchInput
        testID={`${idPrefix}-search`}
        value={searchText}
        placeholder={text(texts.searchUid)}
        buttonText={text(texts.search)}
        onChangeText={onChangeSearch}
        onSubmit={() => {
          // Reset comes first, so the submit handler starts its search with the load-more state
          // already cleared.
          loadMore.reset();
          onSubmitSearch();
        }}
      />
      {list.error === null ? null : (
        <GroupLoadErrorRow testID={`${idPrefix}-load-error`} onPress={() => list.refresh()} />
      )}
      <PullToRefresh
        testID={`${idPrefix}-pull-to-refresh`}
        enabled={keyword === ''}
        refreshing={list.isRefreshing}
        onRefresh={() => {
          loadMore.reset();
          list.refresh().catch(ignore);
        }}
      >
        <GroupRefreshableList
          testID={`${idPrefix}-list`}
          data={list.items}
          keyExtractor={keyExtractor}
          loadMoreProps={loadMore.listProps}
          bottomPadding={bottomPadding}
          empty={
            list.isInitialLoading ? (
              <LoadingView />
            ) : list.hasResolvedData ? (
              <GroupEmptyState />
            ) : null
          }
          footer={
            <GroupListFooter
              finished={!list.hasMore}
              hasItems={keyword === '' && list.items.length > 0}
              loadingMore={list.isLoadingMore}
              noMoreText={text(texts.loadMoreNoMore)}
            />
          }
          renderItem={renderItem}
        />
      </PullToRefresh>
    </>
  );
}
