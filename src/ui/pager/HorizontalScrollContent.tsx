import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { platformIsRTL } from '../overlay/physicalSides';
import { DirectedView } from './DirectedView';
import { pageSnapStyle, rowFillStyle } from './scrollRowStyles';
import { horizontalScrollerDirections } from './scrollerDirections';

type Props = ViewProps & { isRightToLeft: boolean };

const directionsOf = (isRightToLeft: boolean) =>
  horizontalScrollerDirections({ isRightToLeft, platformIsRightToLeft: platformIsRTL() });

/**
 * The row a horizontal scroll view holds: its items in the scroller's reading direction, so the
 * offset helpers find item i where they count it, whatever the platform's direction.
 */
export function HorizontalScrollContent({ isRightToLeft, style, ...props }: Props) {
  return (
    <DirectedView
      {...props}
      direction={directionsOf(isRightToLeft).content}
      style={[styles.row, rowFillStyle, style]}
    />
  );
}

/** A page of a horizontal scroller, laid out inside in the platform's direction like the screen. */
export function HorizontalScrollPage({ style, ...props }: ViewProps) {
  return (
    <DirectedView {...props} direction={directionsOf(false).item} style={[pageSnapStyle, style]} />
  );
}

// It fills what holds it across (the content of a paging scroll view in the browser stands in one
// more box), so pages as tall as the pager can say so.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, alignSelf: 'stretch' },
});
