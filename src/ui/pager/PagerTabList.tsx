import React from 'react';
import type { ViewProps } from 'react-native';

import { DirectedView } from './DirectedView';
import { layoutDirection } from './scrollerDirections';

type Props = ViewProps & { isRightToLeft: boolean };

/**
 * The row of tabs over a horizontal pager, laid out in the pager's reading direction: tab i
 * stands over page i, so a swipe towards a tab as drawn selects it, whatever the platform's
 * direction.
 */
export function PagerTabList({ isRightToLeft, ...props }: Props) {
  return (
    <DirectedView
      accessibilityRole="tablist"
      {...props}
      direction={layoutDirection(isRightToLeft)}
    />
  );
}
