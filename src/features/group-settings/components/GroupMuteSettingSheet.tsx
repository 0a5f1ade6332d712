/*
 * Draws a bottom sheet with a cancel, title and confirm toolbar above four radio options, and
 * keeps no selection of its own. A tap on an option hands its index to `onChoose`; the caller is
 * expected to pass it back as `choice`, and that prop alone moves the accent colour and the
 * checked state. Confirm passes no value, so by then the caller must already hold the chosen one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MinimumTouchPressable, useOneShotPress, useTheme } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { groupSettingsLocalization as texts, groupSettingsText } from '../texts';
import { GroupSettingsBottomSheet } from './GroupSettingsBottomSheet';

/** The mute settings offered, by value 0 to 3. */
const groupMuteSettingOptions = [
  texts.noRequirements,
  texts.muteLevelFour,
  texts.muteLevelEight,
  texts.allStaff,
] as const;

export type GroupMuteSettingSheetProps = {
  visible: boolean;
  /**
   * Compared with the option indexes, so a number outside 0 to 3 leaves every option unmarked.
   */
  choice: number;
  /**
   * Receives the position in `groupMuteSettingOptions`; reordering that array changes what each
   * number means to the caller.
   */
  onChoose: (value: number) => void;
  /**
   * Shared by the toolbar's cancel button and the sheet's own ways of closing.
   */
  onCancel: () => void;
  /** A promise given back holds the button until it settles. */
  onConfirm: () => unknown;
};

export function GroupMuteSettingSheet({
  visible,
  choice,
  onChoose,
  onCancel,
  onConfirm,
}: GroupMuteSettingSheetProps) {
  const theme = useTheme();
  const { t } = useLocalization();
  // Confirm alone is wrapped; cancel and the options keep their plain handlers, so they still
  // respond while a confirm is pending.
  const confirm = useOneShotPress(onConfirm);
  return (
    <GroupSettingsBottomSheet
      visible={visible}
      onClose={onCancel}
      accessibilityLabel={groupSettingsText(t, texts.muteSetting)}
      heightPercent={0.45}
    >
      <View style={styles.toolbar}>
        <MinimumTouchPressable
          testID="group-mute-setting-cancel"
          accessibilityRole="button"
          onPress={onCancel}
        >
          <Text style={[styles.toolbarButton, { color: theme.textSecondary }]}>
            {groupSettingsText(t, texts.cancel)}
          </Text>
        </MinimumTouchPressable>
        <Text style={[styles.title, { color: theme.textPrimary }]}>
          {groupSettingsText(t, texts.muteSetting)}
        </Text>
        <MinimumTouchPressable
          testID="group-mute-setting-confirm"
          accessibilityRole="button"
          onPress={confirm}
        >
          <Text style={[styles.toolbarButton, { color: theme.accent }]}>
            {groupSettingsText(t, texts.confirm)}
          </Text>
        </MinimumTouchPressable>
      </View>
      {groupMuteSettingOptions.map((entry, value) => {
        // The index is the setting's value: with `choice` 2 the third entry,
        // `texts.muteLevelEight`, is marked and the other three are not.
        const chosen = value === choice;
        return (
          <Pressable
            key={entry.key}
            testID={`group-mute-setting-option-${value}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(value)}
            style={styles.option}
          >
            <Text
              style={[
                styles.optionText,
                chosen ? { color: theme.accent, fontWeight: '500' } : { color: theme.textPrimary },
              ]}
            >
              {groupSettingsText(t, entry)}
            </Text>
          </Pressable>
        );
      })}
    </GroupSettingsBottomSheet>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
  },
  toolbarButton: { fontSize: 15, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '500' },
  option: { height: 52, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 15 },
});
