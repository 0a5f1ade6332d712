/*
 * Connects the interest tag page to the shared profile data and the navigation stack, with no
 * state of its own. Going back just leaves; a successful save also passes the tags on.
 */
import type { EditProfileParamList } from '../routeNames';
import React from 'react';
import { useFeatureStack, useStackPress } from '../../../runtime/navigation';
import type { EditProfileInterestTag } from '../profile/interestTags';
import { useEditProfileDataContext } from '../EditProfileDataContext';
import { EditInterestTagsPage } from './EditInterestTagsPage';

/** The interest tags route: a save hands the tags to the shared profile and leaves. */
export function EditInterestTagsScreen() {
  const navigation = useFeatureStack<EditProfileParamList>();
  const { assetVariant, updateInterestTags, refreshProfileData } = useEditProfileDataContext();
  const back = useStackPress(() => navigation.pop());

  const handleInterestTagsSaved = (tags: EditProfileInterestTag[]) => {
    // The saved tags go into the shared profile first, so the screen underneath has them when this
    // one leaves; the refresh then asks for the profile again.
    updateInterestTags(tags);
    navigation.pop();
    refreshProfileData();
  };

  return (
    <EditInterestTagsPage
      assetVariant={assetVariant}
      onBackPress={back}
      onSaved={handleInterestTagsSaved}
    />
  );
}
