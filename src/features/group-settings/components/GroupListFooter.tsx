/*
 * Closes a paged list with a spinner, an end text or blank space.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';

export type GroupListFooterProps = {
  hasItems: boolean;
  loadingMore: boolean;
  finished: boolean;
  noMoreText: string;
};

export function GroupListFooter({
  hasItems,
  loadingMore,
  finished,
  noMoreText,
}: GroupListFooterProps) {
  const theme = useTheme();
  // An empty list gets no footer, so the end text does not appear under nothing.
  if (!hasItems) {
    return null;
  }
  // Loading wins over `finished` when both are set.
  return (
    <View testID="group-list-footer" style={styles.footer}>
      {loadingMore ? (
        <ActivityIndicator testID="group-list-footer-loading" color={theme.textSubtle} />
      ) : finished ? (
        <Text style={[styles.text, { color: theme.textSubtle }]}>{noMoreText}</Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed height holds in all three states, so the list does not jump when the spinner comes or
 * goes.
 */
const styles = StyleSheet.create({
  footer: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
});
