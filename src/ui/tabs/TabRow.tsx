import React from 'react';
import { View, type ViewProps } from 'react-native';

import { DirectedView } from '../pager/DirectedView';
import { layoutDirection } from '../pager/scrollerDirections';

export type TabRowProps = ViewProps & {
  /**
   * The reading direction of the pager under the row: tab i then stands over page i, so a
   * swipe towards a tab as drawn selects it, whatever the platform's direction. Absent, the
   * row follows the platform's direction.
   */
  isRightToLeft?: boolean;
};

/** The row that holds a set of `Tab`s. */
export function TabRow({ isRightToLeft, ...props }: TabRowProps) {
  return isRightToLeft === undefined ? (
    <View accessibilityRole="tablist" {...props} />
  ) : (
    <DirectedView
      accessibilityRole="tablist"
      {...props}
      direction={layoutDirection(isRightToLeft)}
    />
  );
}
