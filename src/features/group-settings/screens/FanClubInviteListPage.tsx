/*
 * Shows the candidates of one invite source, keeps the picked ones by id and sends them
 * invitations. The picks live in state for drawing and in a ref for the paged query, and `select`
 * updates both, so every later change has to go through it. Submitting the trimmed search text
 * sets the keyword and thereby the list, while the picks outlast a change of keyword. A successful
 * send clears the picks and then reads the list again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../../ui';
import type { GroupInviteCandidate } from '../api/groupUserRecords';
import { inviteCandidateKey, useFanClubInviteCandidates } from '../queries';
import { orderedSelection, withoutPicks } from '../state/inviteSelection';
import { useGroupInviteSender } from '../state/useGroupInviteSender';
import { GroupInviteSelectionBar } from '../components/GroupInviteSelectionBar';
import { GroupPickList } from '../components/GroupPickList';
import { GroupUserRow } from '../components/GroupUserRow';
import { useUserDrivenLoadMore } from '../components/useUserDrivenLoadMore';

/** The fans-club group's invite sources, in tab order: friends, then fans. */
export const fanClubInviteTypes = [1, 2] as const;
/**
 * Derived from the tuple, so a source added there widens this type too.
 */
export type FanClubInviteType = (typeof fanClubInviteTypes)[number];

export type FanClubInviteListPageProps = {
  backendGroupId: string;
  inviteType: FanClubInviteType;
  /**
   * Gates only the loading of further pages, so a tab out of sight does not page on.
   */
  visible: boolean;
};

/**
 * Read-only because changes are made on a copy: React redraws only when it is given a new map.
 */
type Selection = ReadonlyMap<string, GroupInviteCandidate>;
const ignore = () => undefined;

/** One tab: a searchable, paged list with its own picks and its own invite. */
export function FanClubInviteListPage({
  backendGroupId,
  inviteType,
  visible,
}: FanClubInviteListPageProps) {
  const sendInvites = useGroupInviteSender();
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [selection, setSelection] = useState<Selection>(new Map());
  // Pages fetched later lay the picked records over the fresh ones.
  const selectionMirror = useRef(selection);
  // The ref is written at once, while the state waits for the next render, so a page that arrives
  // in between already sees the new picks.
  const select = (next: Selection) => {
    selectionMirror.current = next;
    setSelection(next);
  };

  const list = useFanClubInviteCandidates({ backendGroupId, inviteType, keyword, selectionMirror });

  const loadMore = useUserDrivenLoadMore({
    enabled: visible && keyword === '' && !list.isInitialLoading && list.hasMore,
    onLoadMore: () => {
      list.loadMore()?.catch(ignore);
    },
  });

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (list.isInitialLoading && keyword === '') {
    return <LoadingView testID={`group-invite-page-${inviteType}-loading`} />;
  }

  const selectedList = orderedSelection(selection);
  const toggle = (candidate: GroupInviteCandidate) => {
    const next = new Map(selection);
    // `delete` returns true if the id was there, so one call both tests and removes. A first tap
    // finds nothing and adds the candidate; a second tap removes it.
    if (!next.delete(candidate.id)) {
      next.set(candidate.id, candidate);
    }
    select(next);
  };

  const invite = async () => {
    if (selection.size === 0) {
      return;
    }
    const sent = await sendInvites({
      groupId: backendGroupId,
      inviteType,
      memberIds: selectedList.map(candidate => candidate.id),
    });
    // After a failed send the picks stay, so the user can try again without choosing anew.
    if (!sent) {
      return;
    }
    // The picks must be cleared before the refresh. Fetched pages lay the picked copies over the
    // fresh records, so a pick still held would cover a new `inGroup` value with its old one and
    // the row would remain open to picking.
    select(new Map());
    await list.refresh();
  };

  // Candidates already in the group appear ticked but locked. They are not in the selection, so
  // they are neither listed in the bar nor sent.
  return (
    <View style={styles.fill} testID={`group-invite-page-${inviteType}`}>
      <GroupPickList<GroupInviteCandidate>
        idPrefix={`group-invite-page-${inviteType}`}
        list={list}
        keyword={keyword}
        searchText={searchText}
        onChangeSearch={setSearchText}
        onSubmitSearch={() => setKeyword(searchText.trim())}
        loadMore={loadMore}
        bottomPadding={selection.size > 0 ? 84 : 0}
        keyExtractor={inviteCandidateKey}
        renderItem={({ item: candidate }) => (
          <GroupUserRow
            user={candidate}
            selectionVisible
            selected={candidate.inGroup || selection.has(candidate.id)}
            disabledSelectionUsesSelected
            disabled={candidate.inGroup}
            onPress={candidate.inGroup ? undefined : () => toggle(candidate)}
          />
        )}
      />
      <GroupInviteSelectionBar
        users={selectedList}
        onInvite={() => invite()}
        onRemove={candidate => select(withoutPicks(selection, [candidate.id]))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
