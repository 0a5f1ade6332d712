/*
 * Puts a title, an optional subtitle and a scrolling card of rows into the shared BottomSheet, at
 * a fixed panel height. It holds no state of its own: the caller decides when it is visible and
 * receives the close calls. Colours and the card radius come from the theme, and the bottom
 * safe-area inset is added to the panel's padding.
 */
import React, { Children, Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, useTheme } from '../../../ui';

export type PrivacyBottomSheetProps = {
  title: string;
  subtitle?: string;
  /**
   * The bottom inset is padded inside this height, so a device with a larger inset leaves less
   * room for the rows.
   */
  height?: number;
  visible: boolean;
  onClose: () => void;
  /**
   * When left out, onClose answers this call as well.
   */
  onRequestClose?: () => void;
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** A bare sheet panel with a centred title and the rows in one scrolling card. */
export function PrivacyBottomSheet({
  title,
  subtitle,
  height = 276,
  visible,
  onClose,
  onRequestClose,
  overlay,
  testID,
  children,
}: PrivacyBottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Children.toArray drops null, undefined and boolean children, so a row left out by a condition
  // gets no separator: a row, a null and a row give two rows with one line between them. A
  // fragment counts as a single row.
  const rows = Children.toArray(children);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onRequestClose={onRequestClose ?? onClose}
      backdropColor="rgba(0,0,0,0.45)"
      overlay={overlay}
      panelStyle={[
        styles.panel,
        { height, backgroundColor: theme.screenBackground, paddingBottom: insets.bottom + 16 },
      ]}
      testID={testID}
    >
      <Text style={[styles.title, { color: theme.textPrimary }]}>{title}</Text>
      {subtitle === undefined ? null : (
        <Text style={[styles.subtitle, { color: theme.textSecondary }]}>{subtitle}</Text>
      )}
      <View
        style={[
          styles.card,
          { backgroundColor: theme.cardBackground, borderRadius: theme.cardRadius },
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: theme.divider }]} />
              ) : null}
              {row}
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The card may shrink inside the fixed panel, which is what makes long content scroll; its hidden
 * overflow clips rows to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8 },
  title: {
    fontSize: 17,
    fontWeight: '400',
    textAlign: 'center',
    marginVertical: 13,
    marginHorizontal: 20,
  },
  subtitle: { fontSize: 14, lineHeight: 20, marginHorizontal: 28, marginBottom: 8 },
  card: { marginHorizontal: 16, overflow: 'hidden', flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
});
