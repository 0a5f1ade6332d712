import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Every own bar hides the slots a host-drawn bar covers the same way.
const coveredProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type NativeBarSlotProps = {
  /** A host-drawn bar is shown over this slot. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A slot of an own bar that a host-drawn bar covers: it keeps its room but leaves sight, touch and accessibility. */
export function NativeBarSlot({ covered, style, testID, children }: NativeBarSlotProps) {
  return (
    <View
      {...(covered ? coveredProps : null)}
      style={[style, covered && styles.covered]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  covered: { opacity: 0 },
});
