/*
 * Wraps the platform text field with the honor colours and the writing direction of the current
 * language. The value is controlled: typing is reported through `onChangeText`, and the parent
 * must pass the new text back.
 */
import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { writingDirectionStyle } from '../../../../ui/localization';
import type { HonorTierPalette } from '../../palette';

type HonorTextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  palette: HonorTierPalette;
  /**
   * Shown unless explicitly set to false.
   */
  visible?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

export function HonorTextInput({
  value,
  onChangeText,
  placeholder,
  palette,
  visible = true,
  keyboardType,
  testID,
}: HonorTextInputProps) {
  // Hiding unmounts the native field, so focus is lost, but the text survives because the parent
  // holds it.
  if (!visible) {
    return null;
  }
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.productMutedText}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.input,
        { backgroundColor: palette.productInput, color: palette.productText },
        writingDirectionStyle(),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 44, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
});
