/*
 * Draws one row of the blocked users' list and reports its press. The same callback serves both
 * modes, so the caller decides whether a press toggles the user or opens the profile. Each empty
 * text has its own fallback: an initial for the avatar, the uid for the nickname, and nothing for
 * the last online text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectionIndicator, useTheme } from '../../../ui';
import type { BlacklistUser } from '../api/records';

export type BlacklistUserRowProps = {
  isEditing: boolean;
  isSelected: boolean;
  onPress: () => void;
  user: BlacklistUser;
};

/**
 * Array.from splits by code point, so a nickname starting with an emoji yields a whole code point,
 * where index 0 of the string could yield half a surrogate pair. "anna" gives "A".
 */
const initialOf = (nickname: string) =>
  nickname === '' ? '?' : (Array.from(nickname)[0] ?? '?').toUpperCase();

/** One blocked user: a checkbox in edit mode, a button opening the profile outside it. */
export function BlacklistUserRow({ isEditing, isSelected, onPress, user }: BlacklistUserRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole={isEditing ? 'checkbox' : 'button'}
      aria-checked={isEditing ? isSelected : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? theme.screenBackground : theme.cardBackground },
      ]}
      testID={`blacklist-user-${user.uid}`}
    >
      {isEditing ? (
        <View style={styles.indicator}>
          <SelectionIndicator selected={isSelected} />
        </View>
      ) : null}
      {user.avatar === '' ? (
        <View
          style={[styles.avatar, styles.initialCircle, { backgroundColor: theme.surfaceMuted }]}
        >
          <Text style={[styles.initial, { color: theme.textSecondary }]}>
            {initialOf(user.nickname)}
          </Text>
        </View>
      ) : (
        <Image source={{ uri: user.avatar }} style={styles.avatar} />
      )}
      <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
        {user.nickname === '' ? user.uid : user.nickname}
      </Text>
      {/* The name keeps to the start edge whatever the direction of its own text. */}
      <View style={styles.spacer} />
      {user.lastOnlineText === '' ? null : (
        <Text numberOfLines={1} style={[styles.lastOnline, { color: theme.textSubtle }]}>
          {user.lastOnlineText}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The name may shrink and the last online text may not, so a long nickname is cut first; the other
 * text is held to 110 wide.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  indicator: { marginEnd: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  initialCircle: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 18, fontWeight: '600' },
  name: { flexShrink: 1, fontSize: 15, marginStart: 12 },
  spacer: { flex: 1 },
  lastOnline: { maxWidth: 110, flexShrink: 0, fontSize: 12, marginStart: 8 },
});
