import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useOneShotPress } from '../../../ui';
import type { GroupInviteCandidate } from '../api/groupUserRecords';
import { groupSettingsImages } from '../images';
import { useGroupSettingsReads } from '../queries';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { uniqueCandidates, withoutPicks } from '../state/inviteSelection';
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

type LoadReason = 'initial' | 'search' | 'more';
type Selection = ReadonlyMap<string, GroupInviteCandidate>;

const defaultSelectMax = 10;

/** Invitations into a group of type 3 (one uid at a time) or 4 and others (paged candidates). */
export function SingleGroupInvitePage({ onBackPress }: { onBackPress: () => void }) {
  const { text, toast } = useGroupPageTools();
  const reads = useGroupSettingsReads();
  const { launchData, loadState } = useGroupSettings();
  const sendInvites = useGroupInviteSender();
  const { info } = loadState;
  const groupType = info?.group.groupType ?? launchData.groupTypeHint;
  const looksUpUids = groupType === 3;

  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [candidates, setCandidates] = useState<readonly GroupInviteCandidate[]>([]);
  const [selection, setSelection] = useState<Selection>(new Map());
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [finished, setFinished] = useState(false);
  const [selectMax, setSelectMax] = useState(defaultSelectMax);
  const [needsApproval, setNeedsApproval] = useState(false);
  const [approvalOpen, setApprovalOpen] = useState(false);

  // What loads read when they run, and which load may still land.
  const keywordRef = useRef(keyword);
  const selectionRef = useRef(selection);
  const serial = useRef(0);
  const inFlight = useRef(false);
  const candidatesRef = useRef(candidates);
  useLayoutEffect(() => {
    candidatesRef.current = candidates;
  });

  const select = (next: Selection) => {
    selectionRef.current = next;
    setSelection(next);
  };

  const loadInviteCandidates = useCallback(
    async (loadPage: number, replace: boolean, reason: LoadReason, givenText?: string) => {
      if (info === undefined || (inFlight.current && !replace)) {
        return;
      }
      const searched = givenText ?? keywordRef.current;
      serial.current += 1;
      const mine = serial.current;
      const picked = [...selectionRef.current.values()];
      if (looksUpUids && searched === '') {
        inFlight.current = false;
        setLoading(false);
        setCandidates(picked);
        setFinished(true);
        setLoaded(true);
        return;
      }
      inFlight.current = true;
      setLoading(true);
      const received = looksUpUids
        ? await reads
            .requestInviteCandidateByUid({
              backendGroupId: info.group.id,
              uid: searched,
            })
            .then(found => (found === null ? [] : [found]))
        : await reads.requestInviteCandidates({
            backendGroupId: info.group.id,
            keyword: searched,
            page: loadPage,
          });
      if (mine !== serial.current) {
        return;
      }
      inFlight.current = false;
      setLoading(false);
      setLoaded(true);
      if (received === null) {
        setFinished(true);
        return;
      }
      const overlaid = received.map(
        candidate => selectionRef.current.get(candidate.id) ?? candidate,
      );
      if (looksUpUids) {
        setCandidates(uniqueCandidates([...[...selectionRef.current.values()], ...overlaid]));
        setFinished(true);
        return;
      }
      setPage(loadPage);
      if (reason === 'search' || received.length === 0) {
        setFinished(true);
      }
      setCandidates(replace ? overlaid : uniqueCandidates([...candidatesRef.current, ...overlaid]));
    },
    [reads, info, looksUpUids],
  );

  useFocusEffect(
    useCallback(() => {
      if (info === undefined) {
        return undefined;
      }
      if (groupType === 4) {
        reads.requestGroupInviteSetting(info.group.id).then(setting => {
          if (setting !== null) {
            setSelectMax(setting.selectMax);
            setNeedsApproval(setting.isJoinAudit);
          }
        });
      }
      if (!looksUpUids) {
        setCandidates([]);
        setFinished(false);
        setLoaded(false);
        loadInviteCandidates(1, true, 'initial');
      }
      return () => {
        serial.current += 1;
        inFlight.current = false;
      };
    }, [reads, info, groupType, looksUpUids, loadInviteCandidates]),
  );

  const loadMore = useUserDrivenLoadMore({
    enabled: !looksUpUids && keyword === '' && !loading && !finished,
    onLoadMore: () => loadInviteCandidates(page + 1, false, 'more'),
  });

  // Once per double tap: a second submit would read the list again.
  const submitSearch = useOneShotPress(async () => {
    loadMore.reset();
    const trimmed = searchText.trim();
    keywordRef.current = trimmed;
    setKeyword(trimmed);
    if (!looksUpUids) {
      setCandidates([]);
      setFinished(false);
    }
    setLoaded(false);
    loadInviteCandidates(1, true, trimmed === '' ? 'initial' : 'search', trimmed);
  });

  const toggle = (candidate: GroupInviteCandidate) => {
    if (candidate.inGroup) {
      return;
    }
    const next = new Map(selection);
    if (next.delete(candidate.id)) {
      select(next);
      return;
    }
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
    if (!sent) {
      return;
    }
    select(new Map());
    setCandidates([]);
    if (!looksUpUids) {
      loadInviteCandidates(1, true, keywordRef.current === '' ? 'initial' : 'search');
    }
  };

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
        data={candidates}
        keyExtractor={candidate => candidate.id}
        onEndReachedThreshold={0.3}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: selection.size > 0 ? 84 : 0 }}
        ListEmptyComponent={!loading && loaded ? <GroupEmptyState /> : null}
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
