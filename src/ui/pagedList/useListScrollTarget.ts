import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const scrollTargetMaxRetries = 10;
const scrollTargetRetryDelayMs = 100;

/** What the scroll target needs of a list. */
export interface ScrollTargetList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

export type ListScrollTargetKey = string | number;

/**
 * Scrolls a list once to the item of a key, centred, retrying while the item is not measured.
 * A key is scrolled to at most once; a user drag (`cancel`) gives it up.
 */
export function useListScrollTarget<TList extends ScrollTargetList = FlatList<unknown>>(
  targetKey: ListScrollTargetKey | undefined,
  targetIndex: number,
  onReached?: () => void,
) {
  const listRef = useRef<TList | null>(null);
  const target = useRef({ key: targetKey, index: targetIndex });
  useLayoutEffect(() => {
    target.current = { key: targetKey, index: targetIndex };
  });
  const onReachedRef = useRef(onReached);
  useLayoutEffect(() => {
    onReachedRef.current = onReached;
  });

  const reachedKeys = useRef(new Set<ListScrollTargetKey>());
  const laidOut = useRef(false);
  const retries = useRef(0);
  const failedDuringRequest = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearRetry = useCallback(() => {
    if (retryTimer.current !== undefined) {
      clearTimeout(retryTimer.current);
      retryTimer.current = undefined;
    }
  }, []);

  const attempt = useCallback(() => {
    const { key, index } = target.current;
    const list = listRef.current;
    if (key === undefined || key === '' || index < 0 || reachedKeys.current.has(key) || !list) {
      return;
    }
    clearRetry();
    // The list reports an unmeasured item synchronously, from inside scrollToIndex.
    failedDuringRequest.current = false;
    list.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    if (!failedDuringRequest.current) {
      reachedKeys.current.add(key);
      onReachedRef.current?.();
    }
  }, [clearRetry]);

  const onScrollToIndexFailed = useCallback(
    (failure: ScrollToIndexFailure) => {
      failedDuringRequest.current = true;
      if (retries.current >= scrollTargetMaxRetries) {
        return;
      }
      retries.current += 1;
      // Jump near the item so it gets rendered and measured before the next try.
      listRef.current?.scrollToOffset({
        offset: failure.averageItemLength * failure.index,
        animated: false,
      });
      clearRetry();
      retryTimer.current = setTimeout(attempt, scrollTargetRetryDelayMs);
    },
    [attempt, clearRetry],
  );

  const onLayout = useCallback(() => {
    if (laidOut.current) {
      return;
    }
    laidOut.current = true;
    retries.current = 0;
    attempt();
  }, [attempt]);

  useEffect(() => {
    if (laidOut.current) {
      retries.current = 0;
      attempt();
    }
    return clearRetry;
  }, [targetKey, targetIndex, attempt, clearRetry]);

  const cancel = useCallback(() => {
    clearRetry();
    const { key } = target.current;
    if (key !== undefined && key !== '') {
      reachedKeys.current.add(key);
    }
  }, [clearRetry]);

  return { listRef, onLayout, onScrollToIndexFailed, cancel };
}
