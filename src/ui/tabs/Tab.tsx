import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MinimumTouchPressable } from '../controls/MinimumTouchPressable';
import { FittedText } from '../text/FittedText';

/** How a row draws its tabs; each state's style goes over the base one. */
export type TabLook = {
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** A label that shrinks to fit its box before it is cut; its test id is the tab's + "-label". */
  fittedLabel?: {
    minimumFontScale: number;
    containerStyle?: StyleProp<ViewStyle>;
    allowFontScaling?: boolean;
  };
  /** The mark drawn with the selected tab's label; none without it. */
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorTestID?: string;
  /** Widens a small tab's touch area to the minimum touch size. */
  minimumTouch?: boolean;
};

export type TabProps = TabLook & {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** One tab of a `TabRow`: its name and selected state go to assistive technology. */
export function Tab({
  label,
  selected,
  onPress,
  testID,
  style,
  selectedStyle,
  labelStyle,
  selectedLabelStyle,
  numberOfLines,
  fittedLabel,
  indicatorStyle,
  indicatorTestID,
  minimumTouch = false,
}: TabProps) {
  const Touch = minimumTouch ? MinimumTouchPressable : Pressable;
  const textStyle = [labelStyle, selected ? selectedLabelStyle : null];
  return (
    <Touch
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[style, selected ? selectedStyle : null]}
    >
      {fittedLabel === undefined ? (
        <Text numberOfLines={numberOfLines} style={textStyle}>
          {label}
        </Text>
      ) : (
        <FittedText
          text={label}
          allowFontScaling={fittedLabel.allowFontScaling}
          minimumFontScale={fittedLabel.minimumFontScale}
          style={textStyle}
          containerStyle={fittedLabel.containerStyle}
          testID={`${testID}-label`}
        />
      )}
      {selected && indicatorStyle !== undefined ? (
        <View testID={indicatorTestID} style={indicatorStyle} />
      ) : null}
    </Touch>
  );
}
