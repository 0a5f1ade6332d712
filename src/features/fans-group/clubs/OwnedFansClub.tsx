/*
 * Runs the user's own club screen from one query that gives both the club's info and its ranked
 * members. The typed search text and the applied keyword are separate states, and only the applied
 * one reaches the query. Renaming starts at the card's edit button, passes through a dialog with a
 * live preview and ends in a guarded mutation that reloads the same query, so the card and the
 * rows pick up the new name together. Card, search field and column header form the list's header
 * and scroll away with the members.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { showHostToast, useHost } from '../../../host';
import { derivePagedListStatus, useGuardedMutation } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import { FansGroupDialog } from '../components/FansGroupControls';
import { FansGroupListBody } from '../components/FansGroupListBody';
import { ClubMemberHeader, clubMemberKey, useClubMemberRow } from '../components/ClubMemberList';
import { OwnedClubValidMembers } from '../components/OwnedClubValidMembers';
import { failureText } from '../failureText';
import { fansGroupImages } from '../images';
import { useFansGroupPalette } from '../palette/FansGroupThemeProvider';
import { useFansClubWrites, useOwnedClubMembers } from '../queries';
import type { FansGroupTextName } from '../texts';
import type { FansGroupOpener } from '../useFansGroupOpener';
import { useFansGroupResumeRefresh } from '../useFansGroupResumeRefresh';
import { clubNameForSave, fansClubNameMaxUnits } from './clubName';
import { OwnedClubHeader } from './OwnedClubHeader';

const ownedClubTestIDs = {
  loading: 'owned-fans-club-initial-loading',
  error: 'owned-fans-club-initial-error',
  list: 'owned-fans-club-list',
};

export type OwnedFansClubProps = {
  /**
   * Besides driving the query and the resume refresh, turning false also closes the active-member
   * hint.
   */
  isActive: boolean;
  openScheme: FansGroupOpener;
  scrollY: SharedValue<number>;
  text: (name: FansGroupTextName) => string;
};

/** The club the user runs: its card, a member search and the ranked members. */
export function OwnedFansClub({ isActive, openScheme, scrollY, text }: OwnedFansClubProps) {
  // Used for the writing direction of the two text fields.
  const languageIsRTL = useLanguageIsRTL();
  const host = useHost();
  const palette = useFansGroupPalette();
  // What stands in the field right now; typing alone starts no search.
  const [input, setInput] = useState('');
  // The search in force. An empty keyword stands for the whole member list.
  const [keyword, setKeyword] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  // Filled anew each time the dialog opens, so an edit that was cancelled does not come back.
  const [editedName, setEditedName] = useState('');
  const { editFansClubName: renameClub } = useFansClubWrites();
  const [hintVisible, setHintVisible] = useState(false);

  const { info, list } = useOwnedClubMembers(keyword, isActive);
  useFansGroupResumeRefresh(list.reloadSilently, isActive);
  // Adjusts state during the render instead of in an effect. The test of hintVisible is needed to
  // stop it: the repeated render finds false and goes on. On return to the tab the hint is closed.
  if (!isActive && hintVisible) {
    setHintVisible(false);
  }

  // Empty until the first reply. The rename dialog is not affected, as its edit button exists only
  // once info is there.
  const clubName = info?.clubName ?? '';
  const renderMember = useClubMemberRow(list.items, clubName, openScheme);

  // One rename at a time: a second tap while it is saved is ignored.
  const rename = useGuardedMutation({
    mutationFn: renameClub,
    // The dialog closes on success only, and the toast is shown before the reload so that it does
    // not wait for it.
    onSuccess: async () => {
      setDialogShown(false);
      showHostToast(host, { text: text('success') });
      // The name on the card comes from the query and not from the edited text, so it changes only
      // when this reload brings it.
      await list.refresh();
    },
    // The dialog stays open with the typed name, so the user can try again without entering it
    // once more.
    onError: error => {
      showHostToast(host, { text: failureText(error, text('networkError')) });
    },
  });
  // Turns the confirm button off while a rename runs, on top of the mutation's own guard.
  const saving = rename.isPending;
  const saveName = () => {
    // The prepared name is what gets sent and what is tested for being empty. The button's own
    // check only trims the raw text, so this one still matters for a name that the preparation
    // leaves with nothing.
    const name = clubNameForSave(editedName);
    if (name !== '') {
      rename.mutate(name);
    }
  };

  // Shared by the keyboard's search key and the button. Surrounding spaces are cut, so '  ann '
  // searches for 'ann', and a blank field brings back the whole list. Searching for the same
  // keyword again changes no state and so starts no new query.
  const search = () => setKeyword(input.trim());
  // Built as an element rather than as a component defined in here: a component type created anew
  // on each render would mount the search field again and lose its focus at every keystroke. The
  // search row is there even without info, so it stays usable when the card is missing.
  const header = (
    <View testID="fans-group-owned-scroll-header">
      {info ? (
        <OwnedClubHeader
          info={info}
          dailyIntimacyLabel={text('dailyIntimacy')}
          editAccessibilityLabel={text('changeName')}
          onEdit={() => {
            // Starts the edit from the name now in force, so the field and the preview open with
            // it.
            setEditedName(info.clubName);
            setDialogShown(true);
          }}
        >
          {info.validMemberCount !== undefined ? (
            <OwnedClubValidMembers
              count={info.validMemberCount}
              label={text('activeMember')}
              description={text('activeMemberDescription')}
              hintVisible={hintVisible}
              onToggleHint={() => setHintVisible(shown => !shown)}
            />
          ) : null}
        </OwnedClubHeader>
      ) : null}
      <View testID="fans-group-owned-search" style={styles.searchRow}>
        <Image source={fansGroupImages.search} style={styles.searchIcon} />
        <TextInput
          testID="fans-group-owned-search-input"
          value={input}
          onChangeText={setInput}
          onSubmitEditing={search}
          placeholder={text('searchPlaceholder')}
          placeholderTextColor="#B3B3B3"
          returnKeyType="search"
          numberOfLines={1}
          style={[styles.searchInput, writingDirectionStyle(languageIsRTL)]}
        />
        <Pressable
          testID="fans-group-owned-search-button"
          accessibilityRole="button"
          onPress={search}
          style={styles.searchButton}
        >
          <Text testID="fans-group-owned-search-label" style={styles.searchLabel}>
            {text('search')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.memberHeader}>
        <ClubMemberHeader info={info} keyword={keyword} text={text} />
      </View>
    </View>
  );

  // Only the search without a keyword is the base query, which lets the status tell a search
  // without hits from a club without members.
  const status = derivePagedListStatus({ isBaseQuery: keyword === '', list });

  // The 'handled' setting lets a tap on the search button work while the keyboard is open, where
  // the default would only close the keyboard. In the dialog, the warning depends on the club's
  // current name and not on the typed one: it is left out only when that name is exactly 'Fans'.
  // The preview shows the raw typed text, which may differ from the name that saveName sends.
  return (
    <View style={styles.fill}>
      <FansGroupListBody
        status={status}
        testIDs={ownedClubTestIDs}
        text={text}
        list={list}
        renderItem={renderMember}
        keyExtractor={clubMemberKey}
        listHeaderComponent={header}
        animatedScrollValue={scrollY}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => setHintVisible(false)}
      />
      <FansGroupDialog
        visible={dialogShown}
        title={text('changeName')}
        cancelLabel={text('cancel')}
        confirmLabel={text('ok')}
        confirmTestID="fans-group-club-name-confirm"
        confirmDisabled={editedName.trim() === '' || saving}
        onCancel={() => setDialogShown(false)}
        onConfirm={() => saveName()}
      >
        {clubName !== 'Fans' ? (
          <Text testID="fans-group-club-name-warning" style={styles.warning}>
            {text('changeNameWarning')}
          </Text>
        ) : null}
        <TextInput
          testID="fans-group-club-name-input"
          value={editedName}
          onChangeText={setEditedName}
          maxLength={fansClubNameMaxUnits}
          placeholder={text('editNamePlaceholder')}
          placeholderTextColor="#B3B3B3"
          style={[styles.nameInput, writingDirectionStyle(languageIsRTL)]}
        />
        <View style={styles.previewRow}>
          <Text style={styles.previewLabel}>{`${text('preview')}:`}</Text>
          <Text
            testID="fans-group-club-name-preview"
            numberOfLines={1}
            style={[styles.previewPill, { backgroundColor: palette.communityAccent }]}
          >
            {`♥${editedName}`}
          </Text>
        </View>
      </FansGroupDialog>
    </View>
  );
}

/**
 * The search row is a pill, its radius of 20 being half its height, and the button fills the full
 * 40 to give a tall touch area. The zero vertical padding removes the inner space Android gives a
 * text field, which could clip the text in so low a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    height: 40,
    paddingStart: 12,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  searchIcon: { width: 16, height: 16 },
  searchInput: { flex: 1, marginHorizontal: 8, paddingVertical: 0, fontSize: 14, color: '#2F3034' },
  searchButton: { height: 40, paddingHorizontal: 14, justifyContent: 'center' },
  searchLabel: { fontSize: 14, fontWeight: '600', color: '#2F3034' },
  memberHeader: { marginHorizontal: 16 },
  warning: { marginTop: 12, fontSize: 13, lineHeight: 18, color: '#999999', textAlign: 'center' },
  nameInput: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#F5F5F7',
    fontSize: 15,
    color: '#2F3034',
  },
  previewRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 8 },
  previewLabel: { fontSize: 13, color: '#666666' },
  previewPill: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9,
    overflow: 'hidden',
    fontSize: 11,
    fontWeight: '600',
    color: '#FFFFFF',
  },
});
