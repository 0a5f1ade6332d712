/*
 * Shows the members of one streamer's club as a paged list under a search field. The text being
 * typed and the submitted keyword are separate states, and only the keyword reaches the query
 * hook, which returns the club info and the list. The info supplies the title and member count,
 * the list supplies the rows and the page status, and pressing a row opens that member's profile
 * link.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { derivePagedListStatus, PagedListView, PageScaffold, SearchField } from '../../../ui';
import type { FansClubMember } from '../api/records';
import { FansGroupEmptyState } from '../components/FansGroupControls';
import { OwnedClubMemberRow } from '../components/FansGroupRows';
import { useFansClubMembers } from '../queries';
import { fansGroupHomepageScheme } from '../schemes';
import { useFansGroupText } from '../texts';
import { useFansGroupOpener } from '../useFansGroupOpener';

export type FansClubMembersPageProps = { anchorUid: string; onBack: () => void };

const memberKey = (member: FansClubMember) => member.uid;

/** One streamer's club members in the service's ranking, with a search. */
export function FansClubMembersPage({ anchorUid, onBack }: FansClubMembersPageProps) {
  const text = useFansGroupText();
  const openScheme = useFansGroupOpener();
  // Changes with each keystroke without starting a request; search() copies it into keyword.
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const { info, list } = useFansClubMembers(anchorUid, keyword);

  // Empty until the info has been written, which makes the title fall back to the general members
  // text.
  const clubName = info?.clubName ?? '';
  // Ranks are positions in the loaded list counted from 1, so the third item gets rank 3. During a
  // search they count within the results, not the whole club.
  const ranks = useMemo(
    () => new Map(list.items.map((member, index) => [member.uid, index + 1])),
    [list.items],
  );
  // New ranks or a late club name change this callback, so rows are drawn again with the current
  // values.
  const renderMember = useCallback(
    (member: FansClubMember) => (
      <OwnedClubMemberRow
        item={member}
        rank={ranks.get(member.uid) ?? 0}
        clubName={clubName}
        onPress={() => openScheme(fansGroupHomepageScheme(member.uid))}
      />
    ),
    [ranks, clubName, openScheme],
  );

  // Submitting only spaces gives an empty keyword, which brings back the unfiltered list.
  const search = () => setKeyword(typed.trim());
  // The member count is shown only for the unfiltered list, since it describes the whole club and
  // not the matches.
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
      <View style={styles.memberHeader}>
        <Text style={styles.memberHeaderText}>
          {info && keyword === ''
            ? `${text('clubMembers')} (${info.memberCount})`
            : text('clubMembers')}
        </Text>
        <Text style={styles.memberHeaderText}>{text('intimacy')}</Text>
      </View>
    </View>
  );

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
        keyExtractor={memberKey}
        listHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        emptyComponent={<FansGroupEmptyState text={text('empty')} />}
        errorText={text('networkError')}
        noMoreText={text('noMore')}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  list: { paddingHorizontal: 16 },
  header: { paddingTop: 8 },
  memberHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  memberHeaderText: { fontSize: 13, color: '#999999' },
});
