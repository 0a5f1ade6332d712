/*
 * Lists people who can be invited into a group, lets the user pick some and sends them
 * invitations. With type 3 the list stays idle until a search is submitted; with other types it
 * starts on focus and pages on as the user scrolls, as long as no keyword is applied. Picks live
 * in state for rendering and in a ref for reads, which may start before the next render. A
 * successful send clears the picks, then empties the list or starts it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useOneShotPress } from '../../../ui';
import type { GroupInviteCandidate } from '../api/groupUserRecords';
import { groupSettingsImages } from '../images';
import {
  useGroupSettingsReads,
  useSingleGroupInviteCandidates,
  type SingleInviteMirror,
} from '../queries';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { withoutPicks } from '../state/inviteSelection';
import { useGroupInviteSender } from '../state/useGroupInviteSender';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupEmptyState } from '../components/GroupEmptyState';
import { GroupInviteSelectionBar } from '../components/GroupInviteSelectionBar';
import { GroupListPageScaffold } from '../components/GroupListPageScaffold';
import { GroupSearchInput } from '../components/GroupSearchInput';
import { GroupSettingsDialog } from '../components/GroupSettingsDialog';
import { GroupUserRow } from '../components/GroupUserRow';
import { useUserDrivenLoadMore } from '../components/useUserDrivenLoadMore';

type Selection = ReadonlyMap<string, GroupInviteCandidate>;

/**
 * Limit in force until the invite setting of a type-4 group answers, and kept if that read gives
 * null.
 */
const defaultSelectMax = 10;
const ignore = () => undefined;

/** Invitations into a group of type 3 (one uid at a time) or 4 and others (paged candidates). */
export function SingleGroupInvitePage({ onBackPress }: { onBackPress: () => void }) {
  const { text, toast } = useGroupPageTools();
  const reads = useGroupSettingsReads();
  const { launchData, loadState } = useGroupSettings();
  const sendInvites = useGroupInviteSender();
  const { info } = loadState;
  const groupId = info?.group.id;
  // Until the info arrives the launch's hint decides the type, so looksUpUids can change when the
  // loaded type differs from the hint.
  const groupType = info?.group.groupType ?? launchData.groupTypeHint;
  const looksUpUids = groupType === 3;

  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [lookupAsked, setLookupAsked] = useState(false);
  const [selection, setSelection] = useState<Selection>(new Map());
  const [selectMax, setSelectMax] = useState(defaultSelectMax);
  const [needsApproval, setNeedsApproval] = useState(false);
  const [approvalOpen, setApprovalOpen] = useState(false);

  // What reads take when they run: the keyword and the picks of that moment.
  const mirror = useRef<SingleInviteMirror>({ keyword, selection });
  // Changes the picks in both places, the ref first, because state set here shows up only at the
  // next render. Calling setSelection directly would leave later reads with stale picks.
  const select = (next: Selection) => {
    mirror.current.selection = next;
    setSelection(next);
  };

  const { list, restart, restartUnlessStarting, dropReads, showNone } =
    useSingleGroupInviteCandidates({
      backendGroupId: groupId,
      looksUpUids,
      lookupAsked,
      keyword,
      mirror,
    });
  // For type 3 the initial loading flag counts only after the first search, so an idle lookup page
  // shows no loading.
  const listEnabled = groupId !== undefined && (!looksUpUids || lookupAsked);
  const loading =
    (listEnabled && list.isInitialLoading) || list.isRefreshing || list.isLoadingMore;

  // Each focus, the first included, and each new group info while focused: the invite setting
  // of a type-4 group, and page 1 afresh (a lookup only runs when searched).
  useFocusEffect(
    useCallback(() => {
      // There is no group id to read with yet; info is a dependency, so the effect runs again once
      // it arrives.
      if (info === undefined) {
        return undefined;
      }
      if (groupType === 4) {
        reads.requestGroupInviteSetting(info.group.id).then(setting => {
          // On null the limit and the approval flag keep their present values.
          if (setting !== null) {
            setSelectMax(setting.selectMax);
            setNeedsApproval(setting.isJoinAudit);
          }
        });
      }
      if (!looksUpUids) {
        // Takes the keyword from the ref rather than from state: as a dependency, keyword would
        // rerun this effect on each search, on top of the restart that submitSearch makes itself.
        restartUnlessStarting(mirror.current.keyword).catch(ignore);
      }
      // Runs on blur and also before the effect reruns for a changed dependency, so dropReads is
      // called before the next start.
      return () => {
        dropReads().catch(ignore);
      };
    }, [reads, info, groupType, looksUpUids, restartUnlessStarting, dropReads]),
  );

  // Search results are not paged: a non-empty keyword turns loading more off, as does a read that
  // is still running.
  const loadMore = useUserDrivenLoadMore({
    enabled: !looksUpUids && keyword === '' && !loading && list.hasMore,
    onLoadMore: () => {
      list.loadMore()?.catch(ignore);
    },
  });

  // Once per double tap: a second submit would read the list again.
  const submitSearch = useOneShotPress(async () => {
    loadMore.reset();
    const trimmed = searchText.trim();
    // Set before restart, since the read takes its keyword from the ref and setKeyword has no
    // effect until the next render. An input of " 600302 " searches for "600302" while the field
    // keeps the spaces.
    mirror.current.keyword = trimmed;
    restart(trimmed).catch(ignore);
    setKeyword(trimmed);
    setLookupAsked(true);
  });

  const toggle = (candidate: GroupInviteCandidate) => {
    if (candidate.inGroup) {
      return;
    }
    // Works on a copy: React compares state by reference, so changing the same Map in place would
    // not render again.
    const next = new Map(selection);
    // delete returns true if the candidate was picked, so this call both tests and removes. It
    // comes before the limit check so that a full selection can still be reduced.
    if (next.delete(candidate.id)) {
      select(next);
      return;
    }
    // Applies to type 4 alone. With selectMax 10 and ten picks, 10 >= 10 holds, so the eleventh
    // tap shows the toast and leaves the picks as they were.
    if (groupType === 4 && selection.size >= selectMax) {
      toast(text(texts.inviteLimit));
      return;
    }
    next.set(candidate.id, candidate);
    select(next);
  };

  const submitInvite = async () => {
    if (info === undefined || selection.size === 0) {
      return;
    }
    const sent = await sendInvites({ groupId: info.group.id, memberIds: [...selection.keys()] });
    // A failed send leaves the picks in place, so the user can try again without choosing anew.
    if (!sent) {
      return;
    }
    // Clears the picks before the restart below, so that the new read already finds none in the
    // ref.
    select(new Map());
    // Type 3 has no first page to go back to, so its lookup result is taken away; other types read
    // again under the keyword last searched.
    if (looksUpUids) {
      showNone();
    } else {
      restart(mirror.current.keyword).catch(ignore);
    }
  };

  // With approval needed, the dialog comes first and its confirm button calls submitInvite;
  // otherwise the invitations go out at once.
  const pressInvite = () => {
    if (groupType === 4 && needsApproval) {
      setApprovalOpen(true);
    } else {
      submitInvite();
    }
  };

  const selected = [...selection.values()];
  return (
    <GroupListPageScaffold
      title={text(texts.inviteGroupMembers)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      testID="single-group-invite-page"
      overlay={
        <GroupSettingsDialog
          visible={approvalOpen}
          message={text(texts.inviteNeedsApproval)}
          cancelText={text(texts.cancel)}
          confirmText={text(texts.confirm)}
          onCancel={() => setApprovalOpen(false)}
          onConfirm={() => {
            // Closes the dialog before sending, so it does not stay open while the request runs.
            setApprovalOpen(false);
            submitInvite();
          }}
        />
      }
    >
      <GroupSearchInput
        testID="single-group-invite-search"
        value={searchText}
        placeholder={text(texts.searchUid)}
        buttonText={text(texts.search)}
        onChangeText={setSearchText}
        onSubmit={submitSearch}
      />
      <FlatList
        testID="single-group-invite-list"
        data={list.items}
        keyExtractor={candidate => candidate.id}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: selection.size > 0 ? 84 : 0 }}
        ListEmptyComponent={!loading && list.hasResolvedData ? <GroupEmptyState /> : null}
        {...loadMore.listProps}
        renderItem={({ item: candidate }) => (
          <GroupUserRow
            user={candidate}
            selectionVisible
            selected={selection.has(candidate.id)}
            selectedImageSource={groupSettingsImages.checked}
            disabled={candidate.inGroup}
            onPress={() => toggle(candidate)}
          />
        )}
      />
      <GroupInviteSelectionBar
        users={selected}
        onInvite={pressInvite}
        onRemove={candidate => select(withoutPicks(selection, [candidate.id]))}
      />
    </GroupListPageScaffold>
  );
}
