import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { partTestID } from '../testIDs';
import { fittedFontSize } from './fittedFontSize';

export type FittedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The smallest share of the style's font size the text shrinks to before it is cut. */
  minimumFontScale: number;
  /**
   * The box the text fits into (margins, not padding: its laid-out width is the text's room);
   * by default it stretches across its parent, the text centred.
   */
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  testID?: string;
};

const defaultFontSize = 14;

/**
 * One line of text that shrinks to fit its box before it is cut. The browser knows no
 * font fitting of its own, so both platforms measure the line off screen and pick the size.
 */
export function FittedText({
  text,
  style,
  minimumFontScale,
  containerStyle,
  allowFontScaling,
  testID,
}: FittedTextProps) {
  const [availableWidth, setAvailableWidth] = useState<number>();
  const [measured, setMeasured] = useState<{ text: string; width: number }>();
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  const size = fittedFontSize({
    fontSize,
    naturalWidth: measured?.text === text ? measured.width : undefined,
    availableWidth,
    minimumFontScale,
  });
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={(event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width)}
    >
      <Text
        allowFontScaling={allowFontScaling}
        numberOfLines={1}
        style={[style, size === fontSize ? null : { fontSize: size }]}
        testID={testID}
      >
        {text}
      </Text>
      <ScrollView
        horizontal
        scrollEnabled={false}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        showsHorizontalScrollIndicator={false}
        style={styles.measurement}
        contentContainerStyle={styles.measurementContent}
      >
        <Text
          allowFontScaling={allowFontScaling}
          style={style}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) =>
            setMeasured({ text, width: event.nativeEvent.layout.width })
          }
          testID={partTestID(testID, '-measurement')}
        >
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', minWidth: 0 },
  measurement: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
  measurementContent: { alignItems: 'flex-start' },
});
