import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { physicalHorizontalPadding } from '../overlay/physicalSides';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';
import { screenBackgroundColor, type ScreenBackground } from './backgrounds';

export type ScreenProps = ViewProps & {
  /** "default", "muted" or "variantMuted"; any other value draws the card colour. */
  background?: ScreenBackground | (string & {});
  /** Drawn behind the content, filling the screen; takes no touches, hidden from accessibility. */
  backgroundLayer?: ReactNode;
  /** Keeps the content off the physical side edges by the safe-area insets. Default on. */
  horizontalSafeArea?: boolean;
  ref?: React.Ref<View>;
};

/** The full-screen container of a page: its background and its side safe area, no top or bottom. */
export function Screen({
  background = 'default',
  backgroundLayer,
  horizontalSafeArea = true,
  style,
  children,
  testID,
  ...viewProps
}: ScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      {...viewProps}
      testID={testID}
      style={[styles.fill, { backgroundColor: screenBackgroundColor(theme, background) }, style]}
    >
      {backgroundLayer ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={partTestID(testID, '-background')}
        >
          {backgroundLayer}
        </View>
      ) : null}
      <View
        style={[
          styles.fill,
          horizontalSafeArea ? physicalHorizontalPadding(insets.left, insets.right) : null,
        ]}
        testID={partTestID(testID, '-content')}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
