import type { StyleProp, ViewStyle } from 'react-native';

// The page and its header keep some views mounted (their state and place stay) while out of reach.
export const unreachableViewProps = (style: StyleProp<ViewStyle>) =>
  ({
    style,
    pointerEvents: 'none',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  }) as const;
