/*
 * Lays out a search row whose text belongs to the owner: typing and clearing both go out through
 * `onChangeText`, and the new text comes back as `value`. The keyboard's search key and the action
 * button have separate callbacks, and neither carries the text, so the owner reads its own copy.
 * One density entry supplies the sizes of the row, field, icon and action, while the theme
 * supplies the colours. `disabled` reaches the input, the clear button and the action alike.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { useLanguageIsRTL, writingDirectionStyle } from '../localization';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';
import {
  searchFieldDensity,
  searchFieldLeadingSpace,
  type SearchFieldDensity,
} from './searchFieldDensity';
import { MinimumTouchPressable } from './MinimumTouchPressable';
import { hitSlopToMinimum, minimumTouchSize } from './touchTarget';

export type SearchFieldProps = {
  /**
   * The clear button depends on this, so an owner that leaves it out gets a field that can be
   * typed in but never offers to clear.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  /** Without it a magnifier is drawn. */
  leadingIconSource?: ImageSourcePropType;
  showClearButton?: boolean;
  /**
   * Read out in place of the "×" glyph. The default is English, so a translated screen passes its
   * own.
   */
  clearAccessibilityLabel?: string;
  actionTitle?: string;
  onActionPress?: () => void;
  density?: SearchFieldDensity;
  /** Test id of the input; the row, clear and action buttons add "-row", "-clear" and "-action". */
  testID?: string;
};

/**
 * Ring and handle are placed in a 16 box. The ring's centre is at 6.5, 6.5 and the handle's at
 * 12.5, 12.5, about 8.5 apart on the diagonal; the handle reaches 3 back from its centre, so its
 * near end meets the ring's outer edge at radius 5.5. Changing one offset alone opens a gap or an
 * overlap.
 */
function Magnifier({ color }: { color: string }) {
  return (
    <View style={styles.magnifier}>
      <View style={[styles.ring, { borderColor: color }]} />
      <View style={[styles.handle, { backgroundColor: color }]} />
    </View>
  );
}

/** A search row: rounded field with icon, input and clear button, then a text action. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  keyboardType = 'default',
  disabled = false,
  leadingIconSource,
  showClearButton = true,
  clearAccessibilityLabel = 'Clear search',
  actionTitle,
  onActionPress,
  density = 'default',
  testID,
}: SearchFieldProps) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  // The density's icon size and gap apply to a caller's image only; the magnifier stays 16 with a
  // gap of 8. Both add up to 24 in either density (16 + 8 or 20 + 4), so the text starts at the
  // same place with or without an image.
  const size = searchFieldDensity[density];
  // The input passes 44 as its width, so its touch area grows only up and down: by 4 for a field
  // 36 high, by 6 for one 32 high. The clear button is a fixed 32 box, which a slop of 8 brings to
  // 48.
  return (
    <View style={[styles.row, { height: size.rowHeight }]} testID={partTestID(testID, '-row')}>
      <View
        style={[
          styles.field,
          {
            height: size.fieldHeight,
            borderRadius: size.fieldRadius,
            paddingStart: size.iconInset,
            backgroundColor: theme.controlBackground,
          },
        ]}
      >
        {leadingIconSource ? (
          <Image
            source={leadingIconSource}
            resizeMode="contain"
            style={{ width: size.iconSize, height: size.iconSize, marginEnd: size.iconGap }}
          />
        ) : (
          <Magnifier color={theme.textSubtle} />
        )}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={placeholder}
          placeholderTextColor={theme.textSubtle}
          keyboardType={keyboardType}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!disabled}
          hitSlop={hitSlopToMinimum(minimumTouchSize, size.fieldHeight)}
          testID={testID}
          style={[
            styles.input,
            { height: size.fieldHeight, color: theme.textPrimary },
            writingDirectionStyle(languageIsRTL),
          ]}
        />
        {showClearButton && value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearAccessibilityLabel}
            disabled={disabled}
            hitSlop={8}
            onPress={() => onChangeText?.('')}
            style={styles.clear}
            testID={partTestID(testID, '-clear')}
          >
            <Text style={[styles.clearGlyph, { color: theme.textSubtle }]}>×</Text>
          </Pressable>
        ) : null}
      </View>
      <MinimumTouchPressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onActionPress}
        testID={partTestID(testID, '-action')}
        style={[
          styles.action,
          {
            height: size.actionHeight,
            width: size.actionWidth,
            paddingHorizontal: size.actionPadding,
          },
        ]}
      >
        <Text style={{ fontSize: size.actionLabelSize, color: theme.textSecondary }}>
          {actionTitle}
        </Text>
      </MinimumTouchPressable>
    </View>
  );
}

/**
 * The input takes the width left over by the icon and the clear button, so it narrows when the
 * clear button appears and the field keeps its size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: searchFieldLeadingSpace,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  magnifier: { width: 16, height: 16, marginEnd: 8 },
  ring: {
    position: 'absolute',
    top: 1,
    left: 1,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    borderWidth: 1.5,
  },
  // Centred on the ring's lower-right edge, turned to point away from it.
  handle: {
    position: 'absolute',
    top: 11.75,
    left: 9.5,
    width: 6,
    height: 1.5,
    transform: [{ rotate: '45deg' }],
  },
  input: { flex: 1, fontSize: 14, padding: 0 },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearGlyph: { fontSize: 22, lineHeight: 24 },
  action: { alignItems: 'center', justifyContent: 'center' },
});
