/*
 * Renders a controlled search field with its own placeholder and a submit button beside it. Each
 * keystroke goes out through `onChangeText` and shows once the caller returns it as `value`. The
 * keyboard's search key and the button share one `onSubmit`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { MinimumTouchPressable, useDrawnTouchSlop, useTheme } from '../../../ui';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import { groupSettingsImages } from '../images';

export type GroupSearchInputProps = {
  /**
   * Its length decides whether the placeholder is drawn, so even a single space hides it.
   */
  value: string;
  /**
   * Also the input's accessibility label, which keeps the field named after the drawn placeholder
   * has gone.
   */
  placeholder: string;
  buttonText: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text; the caller reads the value it already holds.
   */
  onSubmit: () => void;
  /**
   * Names the input itself; the button gets the same id with `-submit` added, as in
   * `invite-search` and `invite-search-submit`, or none when this is absent.
   */
  testID?: string;
};

/** The search row of the group lists; the text is passed on as typed, callers trim. */
export function GroupSearchInput({
  value,
  placeholder,
  buttonText,
  onChangeText,
  onSubmit,
  testID,
}: GroupSearchInputProps) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  const inputTouchSlop = useDrawnTouchSlop();
  // Applied to both the placeholder and the input, so the hint and the typed text start from the
  // same side.
  const direction = writingDirectionStyle(languageIsRTL);
  return (
    <View style={[styles.row, { backgroundColor: theme.cardBackground }]}>
      <View style={[styles.field, { backgroundColor: theme.controlBackground }]}>
        <Image source={groupSettingsImages.search} style={styles.icon} />
        <View style={styles.inputArea}>
          {value.length === 0 ? (
            // Drawn by us so that it follows the language's direction and ellipsis.
            <Text
              testID="group-search-placeholder"
              numberOfLines={1}
              pointerEvents="none"
              style={[styles.placeholder, { color: theme.textSubtle }, direction]}
            >
              {placeholder}
            </Text>
          ) : null}
          <TextInput
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel={placeholder}
            {...inputTouchSlop}
            style={[styles.input, { color: theme.textSecondary }, direction]}
          />
        </View>
      </View>
      <MinimumTouchPressable
        testID={testID ? `${testID}-submit` : undefined}
        accessibilityRole="button"
        onPress={onSubmit}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: theme.textSecondary }]}>{buttonText}</Text>
      </MinimumTouchPressable>
    </View>
  );
}

/**
 * The placeholder is positioned absolutely over the input, so showing or hiding it does not move
 * the layout; both use font size 14 to line up. The field's radius of 18 is half its height of 36,
 * which gives fully round ends.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 20, height: 20 },
  inputArea: { flex: 1, marginStart: 6, justifyContent: 'center' },
  placeholder: { position: 'absolute', left: 0, right: 0, fontSize: 14 },
  input: { fontSize: 14, paddingVertical: 0, height: 36 },
  button: { marginStart: 12 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
