/*
 * Shows a paged grid of dramas and lets the user change auto-unlock on each. One list object feeds
 * the container, the grid and the auto-unlock hook. During the initial load the loading view takes
 * the container's place; afterwards the container receives the grid together with the empty and
 * error elements built here. The only local state is the drama waiting for confirmation, and its
 * presence is what keeps the dialog open.
 */
import React, { useCallback, useState } from 'react';

import { LoadingView, PagedListContainer, Screen, TitleBar } from '../../../ui';
import type { MineDramaItem } from '../api/records';
import { DramaDialog } from '../components/DramaDialog';
import { DramaEmptyState } from '../components/DramaEmptyState';
import { MineDramaCell } from '../components/MineDramaCell';
import { MineDramaGrid } from '../components/MineDramaGrid';
import { useDramaBack, useDramaHostScreens } from '../dramaPresses';
import { dramaAssets } from '../images';
import { useMineDramaAutoUnlock, useMineDramaList } from '../queries';
import { mineDramaTexts as texts, useDramaText } from '../texts';

const mineDramaTestIDs = {
  page: 'mine-drama-page',
  list: 'mine-drama-paged-list',
  dialog: 'mine-drama-auto-unlock-dialog',
} as const;

/** The dramas the user follows, three across, each with its auto-unlock switch. */
export function MineDramaFeature() {
  const text = useDramaText();
  const list = useMineDramaList();
  const { isUpdating, setAutoUnlock } = useMineDramaAutoUnlock(list);
  // A copy of the drama as it was when its switch was pressed on.
  const [awaitingConfirmation, setAwaitingConfirmation] = useState<MineDramaItem>();

  // The two directions differ: switching on writes at once, while switching off only stores the
  // item. That opens the dialog, and the write with `false` waits for Confirm; Cancel or closing
  // the dialog drops the stored item and writes nothing.
  const onAutoUnlockPress = useCallback(
    (item: MineDramaItem) => {
      if (item.isAutoUnlockEnabled) {
        setAwaitingConfirmation(item);
      } else {
        setAutoUnlock(item, true);
      }
    },
    [setAutoUnlock],
  );
  const cancelConfirmation = useCallback(() => setAwaitingConfirmation(undefined), []);
  const open = useDramaHostScreens();
  const back = useDramaBack();
  const onOpen = useCallback(
    (item: MineDramaItem) => {
      open.dramaPlayer(item.id, item.content, 'mine-drama');
    },
    [open],
  );
  const autoUnlockTitle = text(texts.autoUnlock);
  // `isUpdating` must stay a dependency because it is called while a cell renders. Without it the
  // renderer would keep asking an old function and could show an outdated busy state.
  const renderCell = useCallback(
    (item: MineDramaItem, width: number) => (
      <MineDramaCell
        item={item}
        itemWidth={width}
        isUpdating={isUpdating(item.id)}
        autoUnlockTitle={autoUnlockTitle}
        onPress={onOpen}
        onAutoUnlockPress={onAutoUnlockPress}
      />
    ),
    [isUpdating, autoUnlockTitle, onOpen, onAutoUnlockPress],
  );

  const { refresh } = list;
  // Used only while the list holds no items. With items loaded the container gets `undefined`
  // instead and has just `errorText` to show.
  const errorState = (
    <DramaEmptyState
      title={text(texts.networkError)}
      announced="failure"
      actionTitle={text(texts.retry)}
      onActionPress={() => {
        refresh();
      }}
      testID="mine-drama-error"
    />
  );
  const emptyState = (
    <DramaEmptyState
      title={text(texts.emptyTitle)}
      announced="result"
      actionTitle={text(texts.emptyAction)}
      onActionPress={() => {
        open.videoDiscovery('empty', 'mine-drama-empty');
      }}
      testID="mine-drama-empty"
    />
  );

  return (
    <Screen testID={mineDramaTestIDs.page}>
      <TitleBar
        title={text(texts.title)}
        backAccessibilityLabel={text(texts.back)}
        backIconSource={dramaAssets.back}
        onBackPress={back}
      />
      {list.isInitialLoading ? (
        <LoadingView testID="mine-drama-loading" />
      ) : (
        <PagedListContainer
          list={list}
          emptyComponent={emptyState}
          emptyText={text(texts.emptyTitle)}
          errorComponent={list.items.length === 0 ? errorState : undefined}
          errorText={text(texts.networkError)}
          testID={mineDramaTestIDs.list}
        >
          {slots => (
            <MineDramaGrid
              items={list.items}
              slots={slots}
              renderCell={renderCell}
              testID={`${mineDramaTestIDs.list}-list`}
            />
          )}
        </PagedListContainer>
      )}
      <DramaDialog
        visible={awaitingConfirmation !== undefined}
        onRequestClose={cancelConfirmation}
        title={text(texts.confirmTitle)}
        message={text(texts.confirmMessage)}
        testID={mineDramaTestIDs.dialog}
        actions={[
          {
            label: text(texts.cancel),
            onPress: cancelConfirmation,
            testID: `${mineDramaTestIDs.dialog}-cancel`,
          },
          {
            label: text(texts.confirm),
            primary: true,
            // Clearing the state first closes the dialog without losing the drama: the setter
            // affects the next render, while this handler still reads the value its own render
            // captured. The check keeps a press with nothing pending from writing.
            onPress: () => {
              setAwaitingConfirmation(undefined);
              if (awaitingConfirmation !== undefined) {
                setAutoUnlock(awaitingConfirmation, false);
              }
            },
            testID: `${mineDramaTestIDs.dialog}-confirm`,
          },
        ]}
      />
    </Screen>
  );
}
