/*
 * Chooses what a fans-group list screen shows from its page status: a spinner, an error with a
 * retry, or the paged list itself. The list's texts and empty picture come from one helper, which
 * is exported so that a list drawn without this body can show the same ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ErrorView,
  LoadingView,
  PagedListView,
  type PageStatus,
  type PagedListViewProps,
} from '../../../ui';
import type { FansGroupTextName } from '../texts';
import { FansGroupEmptyState } from './FansGroupControls';
import { fansGroupLeastRowHeight } from './FansGroupRows';

type FansGroupListBodyTestIDs = { loading: string; error: string; list: string };

/**
 * The omitted props are the ones the body fills in itself, so a caller cannot pass them.
 */
export type FansGroupListBodyProps<TItem, TMeta> = Omit<
  PagedListViewProps<TItem, TMeta>,
  'testID' | 'emptyComponent' | 'errorText' | 'noMoreText'
> & {
  status: PageStatus;
  testIDs: FansGroupListBodyTestIDs;
  text: (name: FansGroupTextName) => string;
};

/** What every fans-group list shows without items, after a failed page and at its end. */
export const fansGroupListStates = (text: (name: FansGroupTextName) => string) => ({
  emptyComponent: <FansGroupEmptyState text={text('empty')} />,
  errorText: text('networkError'),
  noMoreText: text('noMore'),
});

// Every fans-group list shows its first load, a failed first load and its items the same way.
export function FansGroupListBody<TItem, TMeta = unknown>({
  status,
  testIDs,
  text,
  ...listProps
}: FansGroupListBodyProps<TItem, TMeta>) {
  const { list } = listProps;
  if (status === 'loading') {
    return <LoadingView testID={testIDs.loading} />;
  }
  if (status === 'error') {
    return (
      <ErrorView
        testID={testIDs.error}
        message={text('networkError')}
        onRetry={() => list.refresh()}
      />
    );
  }
  // Any other status lands here, so an empty result is drawn by the list through `emptyComponent`.
  // The order of the spreads matters: `rowHeight` comes before the caller's props and can be
  // overridden, while the shared states and the test id come after them and win.
  return (
    <View testID={testIDs.list} style={styles.fill}>
      <PagedListView
        rowHeight={fansGroupLeastRowHeight}
        {...listProps}
        {...fansGroupListStates(text)}
        testID={testIDs.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
