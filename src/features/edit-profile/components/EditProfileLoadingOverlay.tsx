import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadingView, PageOverlay } from '../../../ui';

export type EditProfileLoadingOverlayProps = { testID: string; visible: boolean };

/** Covers the screen and takes every touch while a write runs; nothing at all otherwise. */
export function EditProfileLoadingOverlay({ testID, visible }: EditProfileLoadingOverlayProps) {
  return (
    <PageOverlay visible={visible} pointerEvents="auto" style={styles.veil} testID={testID}>
      <LoadingView testID={`${testID}-loading`} />
    </PageOverlay>
  );
}

// The page shows through, faded, so the loading dots never mix with what is under them.
const styles = StyleSheet.create({ veil: { backgroundColor: 'rgba(255, 255, 255, 0.8)' } });
