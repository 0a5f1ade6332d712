import React from 'react';
import { StyleSheet } from 'react-native';

import { PageScaffold, type PageScaffoldProps } from '../../../ui';

/** The frame of the list pages: the card background, filled by a list that scrolls itself. */
export function GroupListPageScaffold(
  props: Pick<
    PageScaffoldProps,
    'title' | 'onBack' | 'backAccessibilityLabel' | 'overlay' | 'testID' | 'children'
  >,
) {
  return (
    <PageScaffold
      {...props}
      background="card"
      contentInsets="none"
      scroll={false}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1, paddingBottom: 0 } });
