/*
 * Maps one interest tag onto the shared Chip. The look follows the tag's own isSelected, so a
 * press only tells the owner, who has to pass a changed tag back.
 */
import React from 'react';
import { Chip } from '../../../ui';
import type { EditProfileInterestTag } from '../profile/interestTags';

export type InterestTagChipProps = {
  borderedWhenUnselected: boolean;
  tag: EditProfileInterestTag;
  onPress(): void;
  testID?: string;
};

export function InterestTagChip({
  borderedWhenUnselected,
  tag,
  onPress,
  testID,
}: InterestTagChipProps) {
  return (
    <Chip
      label={tag.nameTrans}
      selected={tag.isSelected}
      borderedWhenUnselected={borderedWhenUnselected}
      onPress={onPress}
      testID={testID}
    />
  );
}
