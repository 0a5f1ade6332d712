/*
 * Draws a compact label that is a plain view without `onPress` and a button with it. The selected
 * flag, the theme and the caller's styles are first resolved into one container style and one
 * content fragment, and both branches reuse them, so the two forms look alike. Selection is held
 * by the owner; a press only calls back.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { MinimumTouchPressable } from './MinimumTouchPressable';

export type ChipProps = {
  label: string;
  selected?: boolean;
  borderedWhenUnselected?: boolean;
  iconSource?: ImageSourcePropType;
  onPress?: () => void;
  maxLabelWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pill with an optional icon; filled with the accent while selected. */
export function Chip({
  label,
  selected = false,
  borderedWhenUnselected = false,
  iconSource,
  onPress,
  maxLabelWidth = 180,
  containerStyle,
  labelStyle,
  testID,
}: ChipProps) {
  const theme = useTheme();
  // Later entries win, so `containerStyle` can override the fill and the border. The hairline
  // border is added only while unselected.
  const container: StyleProp<ViewStyle> = [
    styles.chip,
    { backgroundColor: selected ? theme.accent : theme.cardBackground },
    !selected && borderedWhenUnselected
      ? { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.controlBorder }
      : undefined,
    containerStyle,
  ];
  const content = (
    <>
      {iconSource ? <Image source={iconSource} resizeMode="cover" style={styles.icon} /> : null}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          selected
            ? { color: theme.textInverse, fontWeight: '600' }
            : { color: theme.controlText, fontWeight: '400' },
          { maxWidth: maxLabelWidth },
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={container} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <MinimumTouchPressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={container}
      testID={testID}
    >
      {content}
    </MinimumTouchPressable>
  );
}

/**
 * At 28 high the pressable form falls 16 short of the 44 minimum, so once laid out it takes
 * touches 8 beyond its top and its bottom.
 */
const styles = StyleSheet.create({
  chip: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, marginEnd: 4 },
  label: { fontSize: 12, lineHeight: 16 },
});
