/*
 * Keeps one paged list on screen and lets a single filter state decide which clubs it holds,
 * whether rows carry the renew button and whether the launch target is searched for. The filter
 * starts from the launch type, or from 'lit', and can move to 'frozen' by itself a single time.
 * Lighting up a club goes from the row's button to a dialog and from there to a guarded mutation,
 * whose success reloads the list. The scroll position is shared: the list body gets it as its
 * animated value and the surface behind the chips follows it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useQueryClient } from '@tanstack/react-query';

import { showHostToast, useHost } from '../../../host';
import { derivePagedListStatus, useGuardedMutation } from '../../../ui';
import type { FansClub } from '../api/records';
import { FansGroupDialog, FilterChips } from '../components/FansGroupControls';
import { FansGroupListBody } from '../components/FansGroupListBody';
import { FansClubRow } from '../components/FansGroupRows';
import { ScrollFadeSurface } from '../components/ScrollFadeSurface';
import { failureText } from '../failureText';
import type { FansClubType } from '../launch';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';
import {
  fansClubListQueryKey,
  useFansClubList,
  useFansClubWrites,
  useFansGroupUser,
} from '../queries';
import type { FansGroupTextName } from '../texts';
import { useFansClubLaunchTarget } from '../useFansClubLaunchTarget';
import { useFansGroupProfilePress, type FansGroupOpener } from '../useFansGroupOpener';
import { useFansGroupResumeRefresh } from '../useFansGroupResumeRefresh';

export type JoinedFansClubsProps = {
  /**
   * Sets the starting filter and, when given, also rules out the automatic move to the frozen
   * clubs.
   */
  initialClubType?: FansClubType;
  /**
   * The streamer whose club the list should scroll to; it is looked for only while the frozen list
   * is showing.
   */
  anchorUid?: string;
  /**
   * Handed to the list query, the resume refresh and the search for the launch target, so all
   * three follow the tab's activity together.
   */
  isActive: boolean;
  openScheme: FansGroupOpener;
  scrollY: SharedValue<number>;
  text: (name: FansGroupTextName) => string;
  onMembersRequested: (anchorUid: string) => void;
};

/**
 * Rows are told apart by the streamer's id. Defined outside the component so that the function
 * stays the same between renders.
 */
const clubKey = (club: FansClub) => club.anchorUid;
const joinedClubsTestIDs = {
  loading: 'fans-club-initial-loading',
  error: 'fans-club-initial-error',
  list: 'fans-club-list',
};

/** The clubs the user joined, lit or frozen; a frozen one can be lit up again. */
export function JoinedFansClubs({
  initialClubType,
  anchorUid,
  isActive,
  openScheme,
  scrollY,
  text,
  onMembersRequested,
}: JoinedFansClubsProps) {
  const host = useHost();
  const queryClient = useQueryClient();
  const palette = useFansGroupPalette();
  // The prop counts on the first render only; a later change of initialClubType does not move the
  // filter.
  const [filter, setFilter] = useState<FansClubType>(initialClubType ?? 'lit');
  // Remembers that the automatic switch has happened, so a user who taps back to an empty lit list
  // is left there.
  const [switchedToFrozen, setSwitchedToFrozen] = useState(false);
  // Holds both which club is to be lit up and whether the dialog is open: undefined means closed.
  const [clubToLightUp, setClubToLightUp] = useState<FansClub>();
  const { joinFansClub: joinClub } = useFansClubWrites();

  const { list } = useFansClubList(filter, isActive);
  const target = useFansClubLaunchTarget(anchorUid, list, isActive && filter === 'frozen');
  const { data: user } = useFansGroupUser();
  useFansGroupResumeRefresh(list.reloadSilently, isActive);

  // Taken out of target so that changeFilter depends on this function and not on the whole object.
  const { cancel } = target;
  const changeFilter = useCallback(
    (next: FansClubType) => {
      // A tap on the chip already chosen must do nothing; going on would drop a pending scroll
      // target and mark the visible list as stale.
      if (next === filter) {
        return;
      }
      // The target belongs to the list being left, so it is given up before the other list comes
      // in.
      cancel();
      // The other list shows what it holds and loads again, without a fetch now.
      queryClient
        .invalidateQueries({ queryKey: fansClubListQueryKey(next), refetchType: 'none' })
        .catch(() => undefined);
      setFilter(next);
    },
    [filter, cancel, queryClient],
  );

  // Without a launch filter a user with no lit club sees the frozen ones, once.
  const switchDue =
    initialClubType === undefined &&
    filter === 'lit' &&
    list.hasResolvedData &&
    list.items.length === 0 &&
    !switchedToFrozen;
  // In the render that finds the lit list empty: the frozen list has not been read yet, and no
  // scroll target runs on the lit one, so the switch has nothing to cancel or mark stale.
  if (switchDue) {
    // Setting state while rendering makes React render this component again at once. That ends
    // after one more pass, since both the flag and the new filter make switchDue false.
    setSwitchedToFrozen(true);
    setFilter('frozen');
  }

  // One light-up at a time: a confirmation while one runs sends nothing.
  const lightUp = useGuardedMutation({
    mutationFn: (club: FansClub) => joinClub(club.anchorUid),
    // The toast comes first so that the user need not wait for the reload to learn of the success.
    onSuccess: async () => {
      showHostToast(host, { text: text('success') });
      await list.refresh();
    },
    onError: error => {
      showHostToast(host, { text: failureText(error, text('networkError')) });
    },
  });

  const openProfile = useFansGroupProfilePress(openScheme);
  const isFrozen = filter === 'frozen';
  // Only the address is taken from the user record, so renderClub keeps its identity when the user
  // is loaded again with the same avatar.
  const userAvatar = user?.avatar;
  const renderClub = useCallback(
    (club: FansClub) => (
      <FansClubRow
        item={club}
        isFrozen={isFrozen}
        intimacyLabel={text('intimacy')}
        intimacyColor={palette.communityMetric}
        currentUserAvatar={userAvatar}
        onAnchorPress={() => openProfile(club.anchorUid)}
        onMembersPress={() => onMembersRequested(club.anchorUid)}
        membersHint={text('clubMembers')}
        {...(isFrozen
          ? {
              actionLabel: text('renew'),
              actionGradient: palette.communityActionGradient,
              // Sends nothing yet: it only stores the club, which opens the dialog, and the
              // request waits for the confirmation.
              onAction: () => setClubToLightUp(club),
            }
          : {})}
      />
    ),
    [isFrozen, text, palette, userAvatar, openProfile, onMembersRequested],
  );

  // While the switch is due the lit list is loaded and empty, and its derived status would stand
  // for a list the user is about to leave. There is no keyword search here, so the query is always
  // the base one.
  const status = switchDue ? 'loading' : derivePagedListStatus({ isBaseQuery: true, list });

  return (
    <View style={styles.fill}>
      <ScrollFadeSurface
        testID="fans-group-club-filter-scrolled-surface"
        scrollY={scrollY}
        style={styles.surface}
      />
      <View style={styles.chips}>
        <FilterChips
          containerTestID="fans-group-filter-surface"
          options={[
            { value: 'lit', label: text('lit'), testID: 'fans-group-club-type-lit' },
            { value: 'frozen', label: text('frozen'), testID: 'fans-group-club-type-frozen' },
          ]}
          value={filter}
          onChange={changeFilter}
          accent={palette.communityAccent}
          accentBackground={palette.communityAccentMuted}
        />
      </View>
      <FansGroupListBody
        status={status}
        testIDs={joinedClubsTestIDs}
        text={text}
        list={list}
        renderItem={renderClub}
        keyExtractor={clubKey}
        animatedScrollValue={scrollY}
        scrollTargetKey={target.targetKey}
        onScrollTargetReached={cancel}
        onScrollBeginDrag={cancel}
      />
      <FansGroupDialog
        visible={clubToLightUp !== undefined}
        title={text('renewTitle')}
        cancelLabel={text('cancel')}
        confirmLabel={text('ok')}
        confirmTestID="fans-group-renew-confirm"
        onCancel={() => setClubToLightUp(undefined)}
        onConfirm={() => {
          // The dialog closes as soon as it is confirmed, not when the reply comes. A failure is
          // told by a toast and does not open it again.
          const club = clubToLightUp;
          setClubToLightUp(undefined);
          // Covers a confirmation that arrives with no club chosen, and narrows the type for the
          // mutation.
          if (club) {
            lightUp.mutate(club);
          }
        }}
      >
        <Text style={styles.dialogBody}>{text('renewBody')}</Text>
      </FansGroupDialog>
    </View>
  );
}

/**
 * The surface and the chips row have the same height of 44, and the zIndex keeps the chips above
 * neighbours drawn in the same place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { height: 44 },
  chips: { zIndex: 2, height: 44, justifyContent: 'center' },
  dialogBody: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 20,
    color: '#666666',
    textAlign: 'center',
  },
});
