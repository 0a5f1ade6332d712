/*
 * Shows the members of one streamer's club as a paged list with a search field above it. Typing
 * changes local text alone; submitting copies it into the keyword, which is what the query depends
 * on. The query returns the club info, used for the title and header, together with the list. An
 * empty keyword stands for the full list.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { derivePagedListStatus, PagedListView, PageScaffold, SearchField } from '../../../ui';
import { ClubMemberHeader, clubMemberKey, useClubMemberRow } from '../components/ClubMemberList';
import { fansGroupListStates } from '../components/FansGroupListBody';
import { useFansClubMembers } from '../queries';
import { useFansGroupText } from '../texts';
import { useFansGroupOpener } from '../useFansGroupOpener';

export type FansClubMembersPageProps = { anchorUid: string; onBack: () => void };

/** One streamer's club members in the service's ranking, with a search. */
export function FansClubMembersPage({ anchorUid, onBack }: FansClubMembersPageProps) {
  const text = useFansGroupText();
  const openScheme = useFansGroupOpener();
  // Kept apart from `keyword` so that a keystroke re-renders the field without starting a new
  // query.
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const { info, list } = useFansClubMembers(anchorUid, keyword);

  // Empty until the info arrives; the title then falls back to the generic text.
  const clubName = info?.clubName ?? '';
  const renderMember = useClubMemberRow(list.items, clubName, openScheme);

  // Serves the keyboard's submit and the action button. " Ann " searches for "Ann", and a blank
  // field gives '', which brings back the full list.
  const search = () => setKeyword(typed.trim());
  // Passed to the list as an element, not as a component made during render, so React can keep the
  // search field mounted, with its focus, while the text changes.
  const header = (
    <View style={styles.header}>
      <SearchField
        testID="fans-club-members-search"
        value={typed}
        onChangeText={setTyped}
        onSubmit={search}
        placeholder={text('searchPlaceholder')}
        actionTitle={text('search')}
        onActionPress={search}
      />
      <ClubMemberHeader info={info} keyword={keyword} text={text} />
    </View>
  );

  // `isBaseQuery` tells the status helper whether the unfiltered list is shown, so a search can be
  // judged differently from the first load. The list's own state views come from
  // `fansGroupListStates`.
  return (
    <PageScaffold
      title={clubName !== '' ? clubName : text('clubMembers')}
      onBack={onBack}
      backAccessibilityLabel={text('back')}
      background="card"
      contentInsets="none"
      contentStyle={styles.content}
      scroll={false}
      status={derivePagedListStatus({ isBaseQuery: keyword === '', list })}
      errorText={text('networkError')}
      onRetry={() => list.refresh()}
      testID="fans-club-members-page"
    >
      <PagedListView
        testID="fans-club-members-list"
        list={list}
        renderItem={renderMember}
        keyExtractor={clubMemberKey}
        listHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        {...fansGroupListStates(text)}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  list: { paddingHorizontal: 16 },
  header: { paddingTop: 8 },
});
