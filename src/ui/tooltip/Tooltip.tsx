import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { partTestID } from '../testIDs';
import { useTheme } from '../theme';

export type TooltipProps = {
  text: string;
  maxWidth?: number;
  /** Shift of the arrow from the bubble's centre. */
  arrowOffsetX?: number;
  /** Applied last; callers move the bubble with it. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const bubbleColor = 'rgba(0, 0, 0, 0.8)';

/** A dark bubble with a downward arrow, laid over an anchor; it takes no touches. */
export function Tooltip({
  text,
  maxWidth = 240,
  arrowOffsetX = 0,
  style,
  onLayout,
  testID,
}: TooltipProps) {
  const theme = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.root, { maxWidth }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      <View style={styles.bubble} testID={partTestID(testID, '-bubble')}>
        <Text style={[styles.text, { color: theme.textInverse }]}>{text}</Text>
      </View>
      <View
        style={[styles.arrow, { transform: [{ translateX: arrowOffsetX }] }]}
        testID={partTestID(testID, '-arrow')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'column', alignItems: 'center' },
  bubble: {
    backgroundColor: bubbleColor,
    borderRadius: 6,
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 12,
  },
  text: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
  // A downward triangle 10 wide and 5 high, drawn with borders.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: bubbleColor,
  },
});
