/*
 * Shows the current selection as a horizontal strip of avatars, each with a remove mark, next to
 * one action button. The selection belongs to the caller: removing a user calls `onRemove`, and
 * the avatar leaves once `users` arrives without it. With nobody selected the bar disappears, its
 * action button included.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlopToMinimum, useTheme } from '../../../ui';
import { groupSettingsImages } from '../images';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';
import { avatarSource } from './avatarSource';

/**
 * `id` serves as the React key and as part of the remove button's test id, so it must be unique
 * within the selection.
 */
export type GroupSelectionBarUser = { id: string; avatar?: string; nickname: string };

export type GroupSelectionBarProps<User extends GroupSelectionBarUser> = {
  /**
   * In picking order, oldest first. The strip reverses a copy, since `reverse` works in place and
   * would reorder the caller's array: picks A, B, C are drawn as C, B, A.
   */
  users: readonly User[];
  actionText: string;
  /**
   * Used as the button's background under inverse-coloured text, so it needs enough contrast with
   * that.
   */
  actionColor: string;
  onAction: () => void;
  /**
   * Gets the same object that was passed in `users`, with whatever extra fields the caller's type
   * has.
   */
  onRemove: (user: User) => void;
};

/** The picked users over the bottom of the page, the latest first, with the page's action. */
export function GroupSelectionBar<User extends GroupSelectionBarUser>({
  users,
  actionText,
  actionColor,
  onAction,
  onRemove,
}: GroupSelectionBarProps<User>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { text } = useGroupPageTools();
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, whether or not anyone is selected.
  if (users.length === 0) {
    return null;
  }
  // The bottom inset is added to the height and again as padding, so the content keeps its room:
  // an inset of 34 gives a bar 118 high with 84 above the inset.
  return (
    <View
      testID="group-selection-bar"
      style={[
        styles.bar,
        {
          height: 84 + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: theme.cardBackground,
        },
      ]}
    >
      <ScrollView
        testID="group-selection-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {[...users].reverse().map(user => (
          <View key={user.id} style={styles.picked}>
            <Image source={avatarSource(user.avatar)} style={styles.avatar} />
            <Pressable
              testID={`group-selection-remove-${user.id}`}
              accessibilityRole="button"
              // Says whom the press takes out of the selection.
              accessibilityLabel={`${text(texts.cancel)} ${user.nickname}`}
              hitSlop={removeHitSlop}
              style={styles.remove}
              onPress={() => onRemove(user)}
            >
              <Image source={groupSettingsImages.close} style={styles.removeImage} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="group-selection-action"
        accessibilityRole="button"
        style={[styles.action, { backgroundColor: actionColor }]}
        onPress={onAction}
      >
        <Text numberOfLines={1} style={[styles.actionText, { color: theme.textInverse }]}>
          {actionText}
        </Text>
      </Pressable>
    </View>
  );
}

// The 16-wide remove mark takes a finger-sized touch.
const removeHitSlop = hitSlopToMinimum(16);

/**
 * The bar is absolute and covers what lies beneath it, so a list under it has to leave matching
 * room at its end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E2E2',
  },
  strip: { flex: 1, height: 56 },
  stripContent: { alignItems: 'center', gap: 8 },
  picked: { width: 56, height: 56 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeImage: { width: 16, height: 16 },
  action: {
    marginStart: 10,
    width: 73,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 12, fontWeight: '500' },
});
