/*
 * Wraps `FlatList` with the settings the group lists share. The refresh control comes from the
 * surrounding `PullToRefresh` through a hook, while paging handlers arrive ready-made from the
 * caller.
 */
import React, { type ReactElement, type Ref } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { usePullToRefreshScroll } from '../../../ui/pagedList';
import type { UserDrivenLoadMoreListProps } from './useUserDrivenLoadMore';

export type GroupRefreshableListProps<Item> = {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item) => string;
  /**
   * Spread last onto the list, so a prop given here wins over one of the same name set above it.
   */
  loadMoreProps: UserDrivenLoadMoreListProps;
  /**
   * Drawn while `data` is empty; null leaves that space blank.
   */
  empty: ReactElement | null;
  footer: ReactElement | null;
  /** Room kept at the end for the selection bar. */
  bottomPadding: number;
  testID?: string;
  listRef?: Ref<FlatList<Item>>;
};

/** A group list inside a `PullToRefresh`, taking its pull gesture; more pages come by user drag. */
export function GroupRefreshableList<Item>({
  data,
  renderItem,
  keyExtractor,
  loadMoreProps,
  empty,
  footer,
  bottomPadding,
  testID,
  listRef,
}: GroupRefreshableListProps<Item>) {
  // Read from context, so this component has to be rendered beneath the `PullToRefresh` it serves.
  const { refreshControl } = usePullToRefreshScroll();
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      refreshControl={refreshControl}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: bottomPadding, flexGrow: 1 }}
      {...loadMoreProps}
    />
  );
}
