/*
 * Draws a sheet's fixed-height top row: a one-line title and a close button that shows either the
 * caller's image or a cross made of two rotated bars. Colours come from the theme and the button's
 * spoken label from the localized texts. Pressing the button only calls onClose; nothing here
 * hides the sheet, so the owner has to react.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { sharedTexts, useTextEntry } from '../localization';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';

export type SheetHeaderProps = {
  title: string;
  /**
   * Applied after the built-in style and the theme colour, so it can override either.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the cross is drawn, and closeIconStyle has no effect.
   */
  closeIconSource?: ImageSourcePropType;
  closeIconStyle?: StyleProp<ImageStyle>;
  onClose?: () => void;
  testID?: string;
};

/** Title centred between an empty start box and the close button at the end. */
export function SheetHeader({
  title,
  titleStyle,
  closeIconSource,
  closeIconStyle,
  onClose,
  testID,
}: SheetHeaderProps) {
  const theme = useTheme();
  const closeText = useTextEntry(sharedTexts.close);
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <Text numberOfLines={1} style={[styles.title, { color: theme.textPrimary }, titleStyle]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeText}
        hitSlop={8}
        onPress={onClose}
        style={styles.side}
        testID={partTestID(testID, '-close')}
      >
        {closeIconSource ? (
          <Image
            source={closeIconSource}
            resizeMode="contain"
            style={[styles.icon, closeIconStyle]}
          />
        ) : (
          <>
            <View style={[styles.bar, styles.barForward, { backgroundColor: theme.textSubtle }]} />
            <View style={[styles.bar, styles.barBackward, { backgroundColor: theme.textSubtle }]} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both side boxes share one 36-wide style, which keeps the title in the middle of the row;
 * widening only one would shift it. The bars are absolute, so they overlap at the button's centre
 * and their opposite 45-degree turns make the cross.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
  },
  icon: { width: 24, height: 24 },
  bar: { position: 'absolute', width: 16, height: 1.5 },
  barForward: { transform: [{ rotate: '45deg' }] },
  barBackward: { transform: [{ rotate: '-45deg' }] },
});
