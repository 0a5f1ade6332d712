/*
 * Draws a selected or unselected mark in one of three forms, tried in order: the bare check, the
 * caller's image, the circle. It takes no presses and holds no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme';

export type SelectionIndicatorProps = {
  selected: boolean;
  appearance?: 'circle' | 'checkmark';
  /**
   * Used only while selected and only with the circle appearance; the unselected state is still
   * the drawn circle.
   */
  selectedImageSource?: ImageSourcePropType;
  /**
   * Applies to the circle and the image; the bare check keeps its fixed 20 box.
   */
  size?: number;
  unselectedBorderColor?: string;
  testID?: string;
};

/** A check mark alone, a caller's selected image, or a circle that fills with a check. */
export function SelectionIndicator({
  selected,
  appearance = 'circle',
  selectedImageSource,
  size = 20,
  unselectedBorderColor,
  testID,
}: SelectionIndicatorProps) {
  const theme = useTheme();
  // The box is rendered even when unselected, so a row's content does not shift as the check comes
  // and goes.
  if (appearance === 'checkmark') {
    return (
      <View style={styles.checkmarkBox} testID={testID}>
        {selected ? <Text style={[styles.checkmark, { color: theme.accent }]}>✓</Text> : null}
      </View>
    );
  }
  if (selected && selectedImageSource) {
    return (
      <Image
        source={selectedImageSource}
        resizeMode="contain"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ width: size, height: size }}
        testID={testID}
      />
    );
  }
  // The check scales with the circle: size 20 gives a font size of 13 on a line of 17. The 3 taken
  // from the line height is the 1.5 border at top and bottom.
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        selected
          ? { backgroundColor: theme.accent, borderColor: theme.accent }
          : { borderColor: unselectedBorderColor ?? theme.textSubtle },
      ]}
    >
      {selected ? (
        <Text
          style={[
            styles.circleCheck,
            { color: theme.textInverse, fontSize: size * 0.65, lineHeight: size - 3 },
          ]}
        >
          ✓
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  checkmarkBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  checkmark: { fontSize: 17, fontWeight: '600', lineHeight: 20 },
  circle: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  circleCheck: { fontWeight: '700', textAlign: 'center' },
});
