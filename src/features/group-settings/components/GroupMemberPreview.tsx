/*
 * Lays out action tiles and member tiles in one horizontally scrolling strip. Both kinds share the
 * same width and styles, so they line up; what a tap does is left to the callbacks.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useViewport } from '../../../ui';
import { groupSettingsImages } from '../images';
import { avatarSource } from './avatarSource';

export type GroupMemberPreviewAction = {
  /**
   * Must be unique among the actions, as it serves as the React key and ends the tile's test id.
   */
  key: string;
  icon: 'invite' | 'delete';
  label: string;
  onPress: () => void;
};

/**
 * Carries no id, which is why the member tiles are keyed by their position.
 */
type GroupMemberPreviewMember = { avatar?: string; nickname: string };

export type GroupMemberPreviewProps = {
  actions: readonly GroupMemberPreviewAction[];
  members: readonly GroupMemberPreviewMember[];
  /**
   * Gets no member, so a tap on any member tile does the same thing.
   */
  onMemberPress: () => void;
};

/** The main page's strip: the action tiles, then the first members; five tiles span the card. */
export function GroupMemberPreview({ actions, members, onMemberPress }: GroupMemberPreviewProps) {
  const { width } = useViewport();
  // At a viewport width of 392 a tile is (392 - 32) / 5 = 72 wide; a sixth tile is reached by
  // scrolling.
  const tileWidth = (width - 32) / 5;
  // A `ScrollView` renders all its children at once, so `members` should be a short list already
  // cut by the caller.
  return (
    <ScrollView
      testID="group-member-preview"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {actions.map(action => (
        <Pressable
          key={action.key}
          testID={`group-member-preview-${action.key}`}
          accessibilityRole="button"
          style={[styles.tile, { width: tileWidth }]}
          onPress={action.onPress}
        >
          <Image
            source={
              action.icon === 'invite' ? groupSettingsImages.invite : groupSettingsImages.delete
            }
            style={styles.image}
          />
          <Text numberOfLines={1} style={styles.label}>
            {action.label}
          </Text>
        </Pressable>
      ))}
      {members.map((member, index) => (
        <Pressable
          key={`member-${index}`}
          testID="group-member-preview-member"
          accessibilityRole="button"
          style={[styles.tile, { width: tileWidth }]}
          onPress={onMemberPress}
        >
          <Image source={avatarSource(member.avatar)} style={styles.image} />
          <Text numberOfLines={1} style={styles.label}>
            {member.nickname}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The radius is half the picture's side, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  strip: { paddingBottom: 16 },
  tile: { alignItems: 'center', paddingHorizontal: 4 },
  image: { width: 48, height: 48, borderRadius: 24 },
  label: { marginTop: 8, fontSize: 10, color: '#76777E', textAlign: 'center' },
});
