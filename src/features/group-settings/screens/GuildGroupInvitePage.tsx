/*
 * Lists guild candidates in a searchable, sortable table and invites the picked ones into the
 * group. The target, made of keyword and sorting, determines what the list hook reads; picks and
 * in-group marks are then adjusted whenever a new list arrives. The toggles go through rule
 * functions that respect the group's remaining room and report when it is used up. A sent
 * invitation raises the shared member count, drops the invited picks and resets the list, with a
 * ref blocking a second submit until that is done.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { useOneShotPress } from '../../../ui';
import type { GuildInviteCandidate } from '../api/groupUserRecords';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import {
  followInGroup,
  followPicks,
  guildInviteRoom,
  initialGuildInviteTarget,
  nextGuildSorting,
  toggleAllGuildCandidates,
  toggleGuildCandidate,
  type GuildInviteTarget,
  type GuildPick,
  type GuildSortField,
} from '../state/guildInviteRules';
import { orderedSelection, withoutPicks } from '../state/inviteSelection';
import { useGroupInviteSender } from '../state/useGroupInviteSender';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGuildInviteCandidates } from '../state/useGuildInviteCandidates';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupInviteSelectionBar } from '../components/GroupInviteSelectionBar';
import { GroupListPageScaffold } from '../components/GroupListPageScaffold';
import { GroupSearchInput } from '../components/GroupSearchInput';
import { GuildInviteTable } from '../components/GuildInviteTable';

/**
 * Keyed by candidate id, so membership can be tested for a row even after a reload has replaced
 * the candidate objects.
 */
type Selection = ReadonlyMap<string, GuildInviteCandidate>;
const noSelection: Selection = new Map();
/**
 * Swallows rejections of list reads that nothing here awaits, which would otherwise surface as
 * unhandled.
 */
const ignore = () => undefined;

/** The guild's hosts to invite into a guild group, up to the group's room. */
export function GuildGroupInvitePage({ onBackPress }: { onBackPress: () => void }) {
  const { text, toast } = useGroupPageTools();
  const { loadState, updateInfo } = useGroupSettings();
  const sendInvites = useGroupInviteSender();
  const { info } = loadState;
  const groupId = info?.group.id;

  const [searchText, setSearchText] = useState('');
  const [target, setTarget] = useState<GuildInviteTarget>(initialGuildInviteTarget);
  const [selection, setSelection] = useState<Selection>(noSelection);
  const [inGroup, setInGroup] = useState<ReadonlySet<string>>(new Set());
  // A ref changes at once, whereas state would still show the old value to a second press handled
  // before the next render.
  const inviting = useRef(false);

  const list = useGuildInviteCandidates(groupId, target);
  const { items, reloadSilently, restart, resetTarget, resetGroup } = list;

  // Marks and picks follow the list in the render that shows it.
  const [followedItems, setFollowedItems] = useState(items);
  // Setting state during render makes React render again before the children, so the table does
  // not see new items with old picks. The comparison ends the cycle on the next pass, which
  // requires items to keep its identity between renders when the list has not changed.
  if (followedItems !== items) {
    setFollowedItems(items);
    setInGroup(current => followInGroup(current, items));
    setSelection(current => followPicks(current, items));
  }

  useFocusEffect(
    useCallback(() => {
      reloadSilently().catch(ignore);
    }, [reloadSilently]),
  );

  // The larger of the two counts is used, because either may lag behind: an info count of 40 with
  // 42 candidates marked as in the group gives 42.
  const memberCount = Math.max(info?.memberCount ?? 0, inGroup.size);
  const room = guildInviteRoom(info?.memberCount ?? 0, inGroup.size);
  const selectable = items.filter(candidate => !candidate.inGroup);
  // The length test is needed because every returns true for an empty array, which would show an
  // empty list as fully selected.
  const allSelected =
    selectable.length > 0 && selectable.every(candidate => selection.has(candidate.id));
  const selectedList = orderedSelection(selection);
  const limitText = text(texts.guildInviteLimit);

  // The selection is applied even when the limit was reached, so the message comes in addition to
  // whatever the rule function still let through.
  const apply = ({ selection: next, limitReached }: GuildPick) => {
    setSelection(next);
    if (limitReached) {
      toast(limitText);
    }
  };

  // Once per double tap: a second submit would read the list again.
  const submitSearch = useOneShotPress(async () => {
    const next = { ...target, keyword: searchText.trim() };
    setSelection(noSelection);
    // Keywords are compared after trimming, so added spaces alone do not make a new target. An
    // unchanged keyword restarts the same list, while a changed one resets it for the new target.
    // Either way the picks have been dropped.
    if (next.keyword === target.keyword) {
      restart().catch(ignore);
    } else {
      resetTarget(next);
      setTarget(next);
    }
  });

  // Once per double tap: the second tap would undo the first, or say the limit again.
  const toggleAll = useOneShotPress(async () =>
    apply(toggleAllGuildCandidates(selection, items, room)),
  );

  const sortBy = (field: GuildSortField) => {
    // Sorting keeps the last submitted keyword, not text merely typed into the search field, and
    // unlike a search it leaves the picks alone.
    const next = { ...target, sorting: nextGuildSorting(target.sorting, field) };
    resetTarget(next);
    setTarget(next);
  };

  const submitInvite = async () => {
    if (groupId === undefined || inviting.current || selection.size === 0) {
      return;
    }
    // The room can shrink after the picks were made, for instance when a reload marks more
    // candidates as members. Nothing is sent then, rather than a part of the selection.
    if (selection.size > room) {
      toast(limitText);
      return;
    }
    inviting.current = true;
    try {
      // The ids and the count are fixed before the request, since picks and info can both change
      // while it runs.
      const invitedIds = selectedList.map(candidate => candidate.id);
      const countWhenSent = memberCount;
      const sent = await sendInvites({ groupId, memberIds: invitedIds });
      if (!sent) {
        return;
      }
      // With 40 members when sent and 3 invited, the count becomes at least 43. If a reload has
      // already brought 43, the maximum keeps it, where adding 3 to the current count would give
      // 46. Info that now belongs to another group is left untouched.
      updateInfo(current =>
        current.group.id === groupId
          ? {
              ...current,
              memberCount: Math.max(current.memberCount, countWhenSent + invitedIds.length),
            }
          : current,
      );
      // Removes just the invited ids, so candidates picked while the request was running remain
      // selected.
      setSelection(current => withoutPicks(current, invitedIds));
      await resetGroup();
    } finally {
      // Runs after a refused send, an error or the finished reset alike, so a failed attempt does
      // not block the next one.
      inviting.current = false;
    }
  };

  return (
    <GroupListPageScaffold
      title={text(texts.inviteGroupMembers)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      testID="guild-invite-page"
    >
      <GroupSearchInput
        testID="guild-invite-search"
        value={searchText}
        placeholder={text(texts.searchUid)}
        buttonText={text(texts.search)}
        onChangeText={setSearchText}
        onSubmit={submitSearch}
      />
      <GuildInviteTable
        list={list}
        labels={{
          selectAll: text(texts.guildSelectAll),
          user: text(texts.guildUser),
          level: text(texts.guildLevel),
          time: text(texts.guildLivingDuration),
          income: text(texts.guildIncome),
          error: text(texts.loadingFailed),
        }}
        selected={selection}
        allSelected={allSelected}
        sorting={target.sorting}
        resetKey={target}
        onToggle={candidate => apply(toggleGuildCandidate(selection, candidate, room))}
        onToggleAll={toggleAll}
        onSort={sortBy}
      />
      <GroupInviteSelectionBar
        users={selectedList}
        onInvite={() => submitInvite()}
        onRemove={candidate => setSelection(current => withoutPicks(current, [candidate.id]))}
      />
    </GroupListPageScaffold>
  );
}
