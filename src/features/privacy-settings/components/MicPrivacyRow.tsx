/*
 * Renders a controlled row: the value and the disabled flag come from the parent, and both presses
 * are handed back to it. Title and "?" share a group that may shrink, while the switch keeps its
 * place at the end. Text direction follows the chosen language, and colors follow the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopToMinimum, Toggle, useTheme } from '../../../ui';
import { useLanguageIsRTL, useLocalization, writingDirectionStyle } from '../../../ui/localization';
import { privacySettingsLocalizationKeys as texts } from '../texts';

type MicPrivacyRowProps = {
  /**
   * On stands for a hidden status: in the page test, turning it on writes mic_as_online=1 and
   * toasts that the status has been hidden.
   */
  value: boolean;
  disabled: boolean;
  onValueChange: (next: boolean) => void;
  /**
   * Separate from the switch, so asking for the explanation never changes the setting.
   */
  onInfoPress: () => void;
};

// The 16-wide "?" takes a finger-sized touch.
const infoHitSlop = hitSlopToMinimum(16);

/** The microphone row: its title, a "?" that explains it, and its switch. */
export function MicPrivacyRow({ value, disabled, onValueChange, onInfoPress }: MicPrivacyRowProps) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  const { t } = useLocalization();
  return (
    <View style={styles.row}>
      <View style={styles.labelGroup} testID="privacy-mic-label-group">
        <Text
          style={[styles.title, writingDirectionStyle(languageIsRTL), { color: theme.textPrimary }]}
          numberOfLines={1}
          testID="privacy-mic-title"
        >
          {t(texts.hideMicStatus.key, texts.hideMicStatus.fallback)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(texts.hideMicStatusHint.key, texts.hideMicStatusHint.fallback)}
          hitSlop={infoHitSlop}
          onPress={onInfoPress}
          style={[styles.info, { borderColor: theme.textSecondary }]}
          testID="privacy-mic-info"
        >
          <Text style={[styles.infoText, { color: theme.textSecondary }]}>?</Text>
        </Pressable>
      </View>
      <Toggle
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={t(texts.hideMicStatus.key, texts.hideMicStatus.fallback)}
        testID="privacy-toggle-mic"
      />
    </View>
  );
}

/**
 * The "?" is a circle because its radius of 8 is half its 16 width. The touch margin above is
 * computed from that same 16, so the two must change together. The shrinking group and one-line
 * title cut a long translation short before it can push the switch out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginEnd: 12 },
  title: { fontSize: 14, flexShrink: 1 },
  info: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    marginStart: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontSize: 12, fontWeight: '700', lineHeight: 13 },
});
