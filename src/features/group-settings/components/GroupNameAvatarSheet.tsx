/*
 * Shows the group's avatar and name in a bottom sheet and offers one way to change each. It edits
 * nothing itself: the avatar link and the name box just call back, and the caller decides what
 * opens next and whether this sheet stays visible. What it displays comes straight from the props,
 * so a change appears once the caller passes new ones.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MinimumTouchPressable, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { groupSettingsLocalization as texts, groupSettingsText } from '../texts';
import { GroupAvatar } from './GroupAvatar';
import { GroupSettingsBottomSheet } from './GroupSettingsBottomSheet';

export type GroupNameAvatarSheetProps = {
  visible: boolean;
  /**
   * Handed unchanged to `GroupAvatar`, which takes the whole list, not a single picture.
   */
  avatars: readonly string[];
  /**
   * Kept to one line in the name box; a longer name is cut with an ellipsis.
   */
  groupName: string;
  onClose: () => void;
  /**
   * Called by the text link; the large avatar above it has no press handler here.
   */
  onChangeAvatar: () => void;
  /**
   * The name box is styled like an input but is a button, so typing has to happen wherever this
   * callback leads.
   */
  onEditName: () => void;
};

export function GroupNameAvatarSheet({
  visible,
  avatars,
  groupName,
  onClose,
  onChangeAvatar,
  onEditName,
}: GroupNameAvatarSheetProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  return (
    <GroupSettingsBottomSheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel={groupSettingsText(t, texts.groupAvatarAndName)}
    >
      <View style={styles.content}>
        <GroupAvatar avatars={avatars} size={132} testID="group-settings-sheet-avatar" />
        <MinimumTouchPressable
          testID="group-settings-change-avatar"
          accessibilityRole="button"
          onPress={onChangeAvatar}
        >
          <Text style={[styles.changeAvatar, { color: theme.accent }]}>
            {groupSettingsText(t, texts.changeAvatar)}
          </Text>
        </MinimumTouchPressable>
        <Text style={[styles.caption, { color: theme.textSubtle }]}>
          {groupSettingsText(t, texts.groupName)}
        </Text>
        <Pressable
          testID="group-settings-name-box"
          accessibilityRole="button"
          onPress={onEditName}
          style={[styles.nameBox, { backgroundColor: theme.controlBackground }]}
        >
          <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
            {groupName}
          </Text>
        </Pressable>
      </View>
    </GroupSettingsBottomSheet>
  );
}

/**
 * The content is centred, so the caption and the name box need `alignSelf: 'stretch'` to span the
 * full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  changeAvatar: { fontSize: 14, marginTop: 12, paddingVertical: 4 },
  caption: { alignSelf: 'stretch', fontSize: 13, marginTop: 24, marginBottom: 8 },
  nameBox: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  name: { fontSize: 15 },
});
