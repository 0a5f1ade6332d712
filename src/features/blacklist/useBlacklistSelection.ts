/*
 * Holds the edit mode flag and the set of chosen uids for a list that can change under it. A
 * change of choice makes a new set instead of altering the current one, so React notices it by
 * identity. Leaving edit mode empties the choice.
 */
import { useCallback, useState } from 'react';

import type { BlacklistUser } from './api/records';

const noUids: ReadonlySet<string> = new Set();

/** Edit mode and the chosen uids, in the order they were chosen. */
export function useBlacklistSelection(items: readonly BlacklistUser[]) {
  const [isEditing, setIsEditing] = useState(false);
  const [selectedUserIds, setSelectedUserIds] = useState<ReadonlySet<string>>(noUids);

  // Users that leave the list leave the choice, in the render that lists them no more.
  const [listedItems, setListedItems] = useState(items);
  // Setting state during render makes React render again at once, and storing the new array is
  // what ends that. The caller must pass the same array while nothing changes: a new one at every
  // render would loop.
  if (listedItems !== items) {
    setListedItems(items);
    const listed = new Set(items.map(user => user.uid));
    if (![...selectedUserIds].every(uid => listed.has(uid))) {
      setSelectedUserIds(new Set([...selectedUserIds].filter(uid => listed.has(uid))));
    }
  }

  const finishEditing = useCallback(() => {
    setIsEditing(false);
    setSelectedUserIds(noUids);
  }, []);

  const hasItems = items.length > 0;
  const toggleEditing = useCallback(() => {
    if (isEditing) {
      finishEditing();
    } else if (hasItems) {
      setIsEditing(true);
    }
  }, [isEditing, hasItems, finishEditing]);

  const toggleUser = useCallback((uid: string) => {
    setSelectedUserIds(current => {
      const next = new Set(current);
      if (!next.delete(uid)) {
        next.add(uid);
      }
      return next;
    });
  }, []);

  // An empty list does not count as all selected, though every alone would say true.
  const allSelected = hasItems && items.every(user => selectedUserIds.has(user.uid));
  const toggleAll = useCallback(() => {
    setSelectedUserIds(allSelected ? noUids : new Set(items.map(user => user.uid)));
  }, [allSelected, items]);

  return {
    isEditing,
    selectedUserIds,
    allSelected,
    toggleEditing,
    finishEditing,
    toggleUser,
    toggleAll,
  };
}
