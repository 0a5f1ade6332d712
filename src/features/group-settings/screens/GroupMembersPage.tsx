/*
 * Lists a group's members in one of two modes: viewing, where a row opens the homepage and may
 * carry a mute switch, and deleting, where rows are picked and removed together. The submitted
 * keyword and the inactivity filter go into the list hook, which returns the members, the page
 * data that permissions are read from, and the reload functions. Picks are held as ids and pruned
 * whenever the listed members change. Removal is written from here and followed by a refresh,
 * whereas muting is handed to the host, whose message then triggers the refresh.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HostNetworkError, recordValue, useHostMessage } from '../../../host';
import { hostMessageTypes } from '../../../host/messageTypes';
import {
  hitSlopToMinimum,
  MinimumTouchPressable,
  PullToRefresh,
  useGuardedMutation,
  useOneShotPress,
  useOneShotRowPress,
  useTheme,
} from '../../../ui';
import type { GroupMember } from '../api/groupUserRecords';
import { groupSettingsImages } from '../images';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupHostActions } from '../state/useGroupHostActions';
import { useGroupSettingsWrites } from '../state/useGroupSettingsWrites';
import {
  canDeleteMembers,
  canMuteMembers,
  memberAccessory,
  memberOwnerBadge,
  memberTargetGroupId,
  pruneMemberSelection,
  toggleMemberSelection,
} from '../state/membersRules';
import { useGroupMembersList } from '../state/useGroupMembersList';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupEmptyState } from '../components/GroupEmptyState';
import { GroupListFooter } from '../components/GroupListFooter';
import { GroupListPageScaffold } from '../components/GroupListPageScaffold';
import { GroupLoadErrorRow } from '../components/GroupLoadErrorRow';
import { GroupRefreshableList } from '../components/GroupRefreshableList';
import { GroupSearchInput } from '../components/GroupSearchInput';
import { GroupSelectionBar } from '../components/GroupSelectionBar';
import { GroupSettingsDialog } from '../components/GroupSettingsDialog';
import { GroupUserRow } from '../components/GroupUserRow';
import { useUserDrivenLoadMore } from '../components/useUserDrivenLoadMore';
import { useRouteFocusEffect } from './useRouteFocusEffect';

/**
 * deleteMode is a prop and not state: the page does not switch modes itself, it only changes what
 * rows, accessories and the filter bar do.
 */
export type GroupMembersPageProps = { deleteMode: boolean; onBackPress: () => void };

/**
 * The number of days is both the value given to the list hook and the mark of the active filter,
 * so no two entries may share one.
 */
const inactiveFilters = [
  { days: 7, entry: texts.selectInactiveMembers, testID: 'group-members-inactive-filter' },
  {
    days: 30,
    entry: texts.selectInactiveMembersThirtyDays,
    testID: 'group-members-inactive-30-filter',
  },
] as const;

/**
 * Swallows rejections of list reads that nobody awaits, which would otherwise surface as
 * unhandled. The page takes load failures from list.error instead.
 */
const ignore = () => undefined;

/** The group's members: view mode with mute and homepage, delete mode with filters and removal. */
export function GroupMembersPage({ deleteMode, onBackPress }: GroupMembersPageProps) {
  const theme = useTheme();
  const { text, toast } = useGroupPageTools();
  const writes = useGroupSettingsWrites();
  const hostActions = useGroupHostActions();
  // Each member's row opens the homepage once per tap.
  const openHomepage = useOneShotRowPress((uid: string) => uid, hostActions.openUserHomepage);
  const { launchData, loadState, markMainPageRefreshNeeded } = useGroupSettings();
  const { info } = loadState;
  const groupType = info?.group.groupType;
  const isOperationGroup = launchData.isOperationServiceGroup;
  // Muting and removal go to this id, whereas the list is read with info.group.id. Keep the two
  // apart, because this one is also worked out from the launch data.
  const targetGroupId = memberTargetGroupId(launchData, info);

  const [searchText, setSearchText] = useState('');
  // The keyword last submitted. It is separate from the typed text so that typing alone does not
  // change what the list is asked for.
  const [keyword, setKeyword] = useState('');
  const [inactiveDays, setInactiveDays] = useState<number | undefined>(undefined);
  // Ids rather than member objects, so a pick stays valid when a reload brings new objects for the
  // same people.
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [removalDialogOpen, setRemovalDialogOpen] = useState(false);
  // Doubles as the mute dialog's open flag: undefined keeps it closed.
  const [muteCandidate, setMuteCandidate] = useState<GroupMember | undefined>(undefined);

  const list = useGroupMembersList({
    backendGroupId: info?.group.id,
    deleteMode,
    inactiveDays,
    keyword,
  });
  const { members, memberPage, refresh, reloadSilently } = list;
  // Follows the submitted keyword, not the text in the field. While it is true, loading more, pull
  // to refresh and the list's footer are all off.
  const searching = keyword.length > 0;
  const canDelete = canDeleteMembers(memberPage);
  const canMute = canMuteMembers(memberPage);

  // Loading more waits for any running read and stops for good once hasMore is false, so a page is
  // not requested on top of another request.
  const loadMore = useUserDrivenLoadMore({
    enabled: !searching && !list.isFetching && !list.isInitialLoading && list.hasMore,
    onLoadMore: () => {
      // The optional chain covers a call that returns no promise.
      list.loadMore()?.catch(ignore);
    },
  });

  // Picks that left the list drop.
  const listedIds = useMemo(() => new Set(members.map(member => member.id)), [members]);
  // Compares the id set of this render with the one last pruned for. useMemo keeps the same Set
  // only while members is the same array, so the list hook must not return a new array on each
  // render, or this block would never settle.
  const [prunedFor, setPrunedFor] = useState(listedIds);
  if (prunedFor !== listedIds) {
    // State is set during rendering on purpose: React renders again at once, before the children
    // show a pick that is gone. This update must stay inside the condition, as it is what ends the
    // repetition. With picks a and b and a list now holding only b and c, the aim is to keep b.
    setPrunedFor(listedIds);
    setSelectedIds(selected => pruneMemberSelection(selected, listedIds));
  }

  // The list loads by itself on arrival; each return from a route above reloads it quietly.
  useRouteFocusEffect(
    useCallback(
      (returning: boolean) => {
        // The first arrival passes false and is skipped, since reloading then would repeat the
        // list's own first read.
        if (returning) {
          reloadSilently().catch(ignore);
        }
      },
      [reloadSilently],
    ),
  );

  // The host mutes; the page shows the outcome once the host says a mute changed.
  useHostMessage(message => {
    // Other host messages arrive here as well, and without the type check each of them would
    // reload the list.
    if (recordValue(message)?.type === hostMessageTypes.fromHost.groupMemberMuteChanged) {
      refresh().catch(ignore);
    }
  });

  // Once per double tap: a second submit would read the list again.
  const submitSearch = useOneShotPress(async () => {
    loadMore.reset();
    const trimmed = searchText.trim();
    // Picks do not carry over from one search to the next, not even when the same keyword is
    // submitted again.
    setSelectedIds([]);
    // Setting an unchanged keyword would cause no update and so no new read, hence the explicit
    // refresh. With the keyword "ann", submitting " ann " refreshes, while "anna" changes the
    // keyword and leaves the reading to the list hook.
    if (trimmed === keyword) {
      refresh().catch(ignore);
    } else {
      setKeyword(trimmed);
    }
  });

  const switchFilter = (days: number) => {
    loadMore.reset();
    setSelectedIds([]);
    // Pressing the active filter turns it off: with 7 active, 7 gives undefined and 30 gives 30,
    // so at most one filter is on.
    const next = inactiveDays === days ? undefined : days;
    // Gets the coming value as an argument because inactiveDays still holds the old one in this
    // closure.
    list.resetInactiveFilter(next);
    setInactiveDays(next);
  };

  const toggleMute = (member: GroupMember) => {
    if (info === undefined) {
      return;
    }
    // Nothing is changed locally. The switch keeps showing the member's listed banStatus until the
    // host reports the change and the refresh brings new records.
    hostActions.toggleMemberMute(targetGroupId, member.id);
  };

  const pressMute = (member: GroupMember) => {
    // Lifting a mute goes out at once; any banStatus other than 1 means the press would mute, and
    // that is confirmed in a dialog first.
    if (member.banStatus === 1) {
      toggleMute(member);
    } else {
      setMuteCandidate(member);
    }
  };

  const removal = useGuardedMutation({
    mutationFn: writes.removeGroupMembers,
    onSuccess: async result => {
      // After a refusal the picks stay, so the user can try again without choosing everyone anew.
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      toast(text(texts.saveSuccess));
      // Tells the shared state that the main settings page has to reload, as its data is from
      // before the removal.
      markMainPageRefreshNeeded();
      setSelectedIds([]);
      await refresh();
    },
  });
  const confirmRemoveMembers = () => {
    // The member page is required because its owner id and serial are part of the request. An
    // empty selection is stopped here, so no request goes out without members.
    if (info === undefined || memberPage === undefined || selectedIds.length === 0) {
      return;
    }
    setRemovalDialogOpen(false);
    removal.mutate({
      clubId: memberPage.ownerUid,
      groupId: targetGroupId,
      groupSerial: memberPage.groupSerial,
      memberIds: selectedIds,
    });
  };

  // Turns the rule's answer into display text. Anything other than officialOwner is shown with the
  // host text, and undefined means no badge.
  const ownerBadgeText = (member: GroupMember) => {
    const badge = memberOwnerBadge(member, groupType, isOperationGroup);
    return badge === undefined
      ? undefined
      : text(badge === 'officialOwner' ? texts.officialOwnerTitle : texts.host);
  };

  const accessory = (member: GroupMember) => {
    // Delete mode shows no accessory at all, which leaves the row's press with picking as its only
    // meaning.
    const kind = deleteMode ? undefined : memberAccessory(member, { canMute, isOperationGroup });
    if (kind === undefined) {
      return undefined;
    }
    // Any kind other than mute is itself the name of an entry in texts, so a new kind returned by
    // memberAccessory needs a text under the same name or a branch of its own.
    if (kind !== 'mute') {
      return <Text style={[styles.label, { color: theme.textSubtle }]}>{text(texts[kind])}</Text>;
    }
    return (
      <Pressable
        testID={`group-members-mute-${member.id}`}
        accessibilityRole="switch"
        aria-checked={member.banStatus === 1}
        aria-label={`${member.nickname}, ${text(texts.muteSetting)}`}
        hitSlop={muteHitSlop}
        onPress={() => pressMute(member)}
      >
        <Image
          source={
            member.banStatus === 1
              ? groupSettingsImages.memberMuted
              : groupSettingsImages.memberUnmuted
          }
          style={styles.muteImage}
        />
      </Pressable>
    );
  };

  const pressRow = (member: GroupMember) => {
    if (deleteMode) {
      // Updates from the current selection, so two quick presses both count. The isMe flag is
      // passed along so that the rule can treat the user's own row differently.
      setSelectedIds(selected => toggleMemberSelection(selected, member.id, member.isMe));
    } else if (!member.isOperation) {
      openHomepage(member.id);
    }
  };

  // Follows the order of the list, not the order of picking: picks c then a, in a list of a, b, c,
  // appear as a, c.
  const selectedMembers = members.filter(member => selectedIds.includes(member.id));
  // A network error the host has already handled gets no error row here, so the user is not told
  // twice.
  const showLoadError =
    list.error !== null && !(list.error instanceof HostNetworkError && list.error.handledByHost);
  // Stays null during the first load and after any error, including one handled by the host,
  // because an empty list then does not mean that there are no members.
  const empty =
    list.isInitialLoading || list.error !== null ? null : (
      <GroupEmptyState
        filtered={deleteMode}
        text={deleteMode ? text(texts.noMembersToDelete) : undefined}
      />
    );

  return (
    <GroupListPageScaffold
      title={text(texts.groupMembers)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      testID="group-members-page"
      overlay={
        <>
          <GroupSettingsDialog
            visible={removalDialogOpen}
            message={text(texts.deleteMemberConfirm)}
            cancelText={text(texts.cancel)}
            confirmText={text(texts.confirm)}
            onCancel={() => setRemovalDialogOpen(false)}
            onConfirm={() => confirmRemoveMembers()}
          />
          <GroupSettingsDialog
            visible={muteCandidate !== undefined}
            message={text(texts.muteMemberConfirm)}
            cancelText={text(texts.cancel)}
            confirmText={text(texts.confirm)}
            onCancel={() => setMuteCandidate(undefined)}
            onConfirm={() => {
              // Only narrows the type for the call; the dialog is visible only with a candidate
              // set. Clearing the candidate afterwards is what closes it.
              if (muteCandidate !== undefined) {
                toggleMute(muteCandidate);
              }
              setMuteCandidate(undefined);
            }}
          />
        </>
      }
    >
      <GroupSearchInput
        testID="group-members-search"
        value={searchText}
        placeholder={text(texts.memberSearchPlaceholder)}
        buttonText={text(texts.search)}
        onChangeText={setSearchText}
        onSubmit={submitSearch}
      />
      {deleteMode && groupType !== undefined && groupType <= 2 ? (
        <View style={styles.filters}>
          {inactiveFilters.map(filter => {
            // With no filter on, inactiveDays is undefined and matches neither button.
            const active = inactiveDays === filter.days;
            return (
              <MinimumTouchPressable
                key={filter.days}
                testID={filter.testID}
                accessibilityRole="button"
                aria-selected={active}
                onPress={() => switchFilter(filter.days)}
                style={[
                  styles.filter,
                  { backgroundColor: active ? theme.accentMuted : theme.surfaceMuted },
                ]}
              >
                <Text
                  style={[
                    styles.filterText,
                    { color: active ? theme.accent : theme.textSecondary },
                  ]}
                >
                  {text(filter.entry)}
                </Text>
              </MinimumTouchPressable>
            );
          })}
        </View>
      ) : null}
      {showLoadError ? (
        <GroupLoadErrorRow testID="group-members-load-error" onPress={() => refresh()} />
      ) : null}
      <PullToRefresh
        testID="group-members-pull-to-refresh"
        enabled={!searching}
        refreshing={list.isRefreshing}
        onRefresh={() => {
          // Loading more is reset before the list is read again, in the same order as for a search
          // or a filter change.
          loadMore.reset();
          refresh().catch(ignore);
        }}
      >
        <GroupRefreshableList
          testID="group-members-list"
          data={members}
          keyExtractor={member => member.id}
          loadMoreProps={loadMore.listProps}
          bottomPadding={selectedIds.length > 0 ? 84 : 0}
          empty={empty}
          footer={
            <GroupListFooter
              finished={!list.hasMore}
              hasItems={!searching && members.length > 0}
              loadingMore={list.isLoadingMore}
              noMoreText={text(texts.loadMoreNoMore)}
            />
          }
          renderItem={({ item: member }) => (
            <GroupUserRow
              user={member}
              variant="member"
              selectionVisible={deleteMode}
              selected={selectedIds.includes(member.id)}
              selectedImageSource={groupSettingsImages.radioSelected}
              unselectedImageSource={groupSettingsImages.unselected}
              officialText={text(texts.official)}
              ownerBadgeText={ownerBadgeText(member)}
              showFansClubBadge={groupType === 2 && !isOperationGroup}
              disabled={deleteMode && (member.isMe || !canDelete)}
              accessory={accessory(member)}
              onPress={!deleteMode && member.isOperation ? undefined : () => pressRow(member)}
            />
          )}
        />
      </PullToRefresh>
      <GroupSelectionBar
        users={selectedMembers}
        actionText={text(texts.delete)}
        actionColor={theme.badge}
        onAction={() => setRemovalDialogOpen(true)}
        onRemove={member => setSelectedIds(selected => selected.filter(id => id !== member.id))}
      />
    </GroupListPageScaffold>
  );
}

// The 32-wide mute image takes a finger-sized touch.
const muteHitSlop = hitSlopToMinimum(32);

/**
 * The filter's radius of 14 is half its height of 28, which gives fully round ends. The mute
 * image's width of 32 is also the number given to hitSlopToMinimum, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8, gap: 8 },
  filter: { borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  filterText: { fontSize: 13 },
  label: { fontSize: 12 },
  muteImage: { width: 32, height: 32 },
});
