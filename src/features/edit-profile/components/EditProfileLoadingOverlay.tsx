import React from 'react';
import { LoadingView, PageOverlay } from '../../../ui';

export type EditProfileLoadingOverlayProps = { testID: string; visible: boolean };

/** Covers the screen and takes every touch while a write runs; nothing at all otherwise. */
export function EditProfileLoadingOverlay({ testID, visible }: EditProfileLoadingOverlayProps) {
  return (
    <PageOverlay visible={visible} pointerEvents="auto" testID={testID}>
      <LoadingView testID={`${testID}-loading`} />
    </PageOverlay>
  );
}
