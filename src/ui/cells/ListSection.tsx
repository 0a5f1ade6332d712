/*
 * Draws an optional header above a rounded card of rows. The children are flattened and cleaned
 * first and the dividers are placed on the result, so conditional rows leave no doubled or stray
 * line.
 */
import React, { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { partTestID } from '../testIDs';
import { uiSpacing, useTheme } from '../theme';

export type ListSectionProps = {
  header?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card of rows with hairlines between them; rows a page leaves out get no divider. */
export function ListSection({ header, children, style, testID }: ListSectionProps) {
  const theme = useTheme();
  // toArray drops null, undefined and booleans but keeps empty strings, hence the filter. It does
  // not open fragments, so rows wrapped in one count as a single row with no divider between them.
  const rows = Children.toArray(children).filter(child => child !== '');
  // The keys toArray gives follow each child's original position, so a row keeps its key, and with
  // it its state, when a conditional sibling before it comes or goes.
  return (
    <View style={style} testID={testID}>
      {header}
      <View
        style={[
          styles.card,
          { backgroundColor: theme.cardBackground, borderRadius: theme.cardRadius },
        ]}
      >
        {rows.map((row, index) => (
          <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
            {index > 0 ? (
              <View
                testID={partTestID(testID, '-divider')}
                style={[styles.divider, { backgroundColor: theme.divider }]}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips row backgrounds, such as a pressed one, to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginStart: uiSpacing.screenHorizontalInset,
  },
});
