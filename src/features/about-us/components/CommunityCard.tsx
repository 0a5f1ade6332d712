/*
 * Draws one community as a pressable card from its normalized row. It neither picks nor opens a
 * scheme; onPress leaves that to the caller, and the colours come from the theme, with a muted
 * background while pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import type { CommunityLink } from '../api/communityLinks';

/**
 * The dot appears only when iconURL is undefined, so an address whose image fails to load does not
 * bring it back.
 */
export type CommunityCardProps = {
  community: CommunityLink;
  onPress: () => void;
  testID: string;
};

/** One community: its icon (or a dot) and the network's name. */
export function CommunityCard({ community, onPress, testID }: CommunityCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: theme.controlBorder },
        pressed ? { backgroundColor: theme.surfaceMuted } : null,
      ]}
      testID={testID}
    >
      {community.iconURL === undefined ? (
        <View style={[styles.icon, styles.dot, { backgroundColor: theme.accentMuted }]}>
          <Text style={[styles.dotText, { color: theme.accent }]}>•</Text>
        </View>
      ) : (
        <Image source={{ uri: community.iconURL }} style={styles.icon} />
      )}
      <Text numberOfLines={2} style={[styles.type, { color: theme.textPrimary }]}>
        {community.type}
      </Text>
    </Pressable>
  );
}

/**
 * At 48% two cards fit in a wrapping row with 4% left between them. The dot takes the icon's 26 by
 * 26 box, so names line up with or without an icon.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: 64,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 26, height: 26, borderRadius: 13 },
  dot: { alignItems: 'center', justifyContent: 'center' },
  dotText: { fontSize: 16, lineHeight: 18 },
  type: { flex: 1, marginStart: 10, fontSize: 14 },
});
