import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FansClubInfo, FansClubMember } from '../api/records';
import type { FansGroupTextName } from '../texts';
import { useFansGroupProfilePress, type FansGroupOpener } from '../useFansGroupOpener';
import { OwnedClubMemberRow } from './FansGroupRows';

export const clubMemberKey = (member: FansClubMember) => member.uid;

/**
 * The row of a member ranked by its place in the loaded list (in a search, among the
 * results); a tap opens the member's profile.
 */
export function useClubMemberRow(
  members: readonly FansClubMember[],
  clubName: string,
  openScheme: FansGroupOpener,
) {
  const ranks = useMemo(
    () => new Map(members.map((member, index) => [member.uid, index + 1])),
    [members],
  );
  const openProfile = useFansGroupProfilePress(openScheme);
  return useCallback(
    (member: FansClubMember) => (
      <OwnedClubMemberRow
        item={member}
        rank={ranks.get(member.uid) ?? 0}
        clubName={clubName}
        onPress={() => openProfile(member.uid)}
      />
    ),
    [ranks, clubName, openProfile],
  );
}

/** "Club members", with the club's count while nothing is searched, over "Fan Power". */
export function ClubMemberHeader({
  info,
  keyword,
  text,
}: {
  info: FansClubInfo | undefined;
  keyword: string;
  text: (name: FansGroupTextName) => string;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.label}>
        {info && keyword === ''
          ? `${text('clubMembers')} (${info.memberCount})`
          : text('clubMembers')}
      </Text>
      <Text style={styles.label}>{text('intimacy')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  label: { fontSize: 13, color: '#999999' },
});
