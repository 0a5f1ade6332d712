import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTheme } from '../../../ui';
import type { EditProfileMentionUser } from '../api/mentionRequests';
import { editProfileMentionPalette as palette } from './editProfileMentionPalette';

export type EditProfileMentionPanelProps = {
  users: readonly EditProfileMentionUser[];
  hasMore: boolean;
  isInitialLoading: boolean;
  isLoadingMore: boolean;
  onLoadMore(): void;
  onSelectUser(user: EditProfileMentionUser): void;
  emptyText: string;
};

/** The nickname's first character, a whole emoji included; "@" without a nickname. */
export function mentionInitial(nickname: string): string {
  const first = nickname.codePointAt(0);
  return first === undefined ? '@' : String.fromCodePoint(first);
}

// A press outside the input would blur it on the web before the pick lands; a phone keeps the
// keyboard for taps in the panel, and this keeps the input focused the same way, for presses on
// a cell, on one that is disabled and between cells alike.
const keepInputFocused: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
    : {};

export function MentionUserCell({
  user,
  index,
  onPress,
}: {
  user: EditProfileMentionUser;
  index: number;
  onPress(user: EditProfileMentionUser): void;
}) {
  const theme = useTheme();
  const selectable = user.mentionSelectable;
  const textColor = selectable ? palette.avatarText : palette.avatarDisabledText;
  const background = selectable
    ? palette.avatarBackgrounds[index % palette.avatarBackgrounds.length]
    : palette.avatarDisabledBackground;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!selectable}
      onPress={() => onPress(user)}
      style={[styles.cell, !selectable && styles.disabled]}
      testID={`edit-profile-mention-user-${user.uid}`}
    >
      <View style={[styles.avatar, { backgroundColor: background }]}>
        {user.avatarURL ? (
          <Image source={{ uri: user.avatarURL }} style={styles.avatarImage} />
        ) : (
          <Text style={[styles.initial, { color: textColor }]}>
            {mentionInitial(user.nickname)}
          </Text>
        )}
        {user.mentionOnline ? (
          <View
            style={[styles.online, { borderColor: theme.cardBackground }]}
            testID={`edit-profile-mention-user-${user.uid}-online`}
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.nickname, { color: textColor }]}>
        {user.nickname}
      </Text>
    </Pressable>
  );
}

/** The users to mention in one horizontal row; more load as the row's end comes near. */
export function EditProfileMentionPanel({
  users,
  hasMore,
  isInitialLoading,
  isLoadingMore,
  onLoadMore,
  onSelectUser,
  emptyText,
}: EditProfileMentionPanelProps) {
  const theme = useTheme();
  let content: React.ReactNode;
  if (users.length === 0) {
    content = isInitialLoading ? (
      <ActivityIndicator color={theme.textSecondary} style={styles.centre} />
    ) : (
      <Text style={[styles.empty, { color: theme.textSecondary }]}>{emptyText}</Text>
    );
  } else {
    content = (
      <FlatList
        horizontal
        data={users}
        keyExtractor={user => user.uid}
        renderItem={({ item, index }) => (
          <MentionUserCell user={item} index={index} onPress={onSelectUser} />
        )}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (hasMore) {
            onLoadMore();
          }
        }}
        ListFooterComponent={
          isLoadingMore ? (
            <ActivityIndicator color={theme.textSecondary} style={styles.more} />
          ) : null
        }
        testID="edit-profile-mention-users-list"
      />
    );
  }
  return (
    <View
      {...keepInputFocused}
      style={[
        styles.panel,
        { backgroundColor: theme.cardBackground, borderBottomColor: theme.divider },
      ]}
      testID="edit-profile-mention-panel"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 105,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  centre: { alignSelf: 'center' },
  empty: { fontSize: 12, textAlign: 'center' },
  list: { gap: 12, paddingHorizontal: 18, paddingTop: 12, paddingBottom: 8 },
  more: { width: 44 },
  cell: { width: 64, height: 73, alignItems: 'center' },
  // The browser sends no mouse events into a disabled button, so nothing there could keep the
  // input's focus: its presses fall through to the list, which keeps it.
  disabled: { opacity: 0.55, pointerEvents: 'none' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 44, height: 44, borderRadius: 22 },
  initial: { fontSize: 16, fontWeight: '600' },
  online: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    backgroundColor: palette.online,
  },
  nickname: { marginTop: 6, width: 64, fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
