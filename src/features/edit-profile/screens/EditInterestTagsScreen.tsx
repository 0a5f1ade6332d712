import { useNavigation, StackActions } from '@react-navigation/native';
import React from 'react';
import { useStackPress } from '../../../runtime/navigation';
import type { EditProfileInterestTag } from '../profile/interestTags';
import { useEditProfileDataContext } from '../EditProfileDataContext';
import { EditInterestTagsPage } from './EditInterestTagsPage';

/** The interest tags route: a save hands the tags to the shared profile and leaves. */
export function EditInterestTagsScreen() {
  const navigation = useNavigation();
  const { assetVariant, updateInterestTags, refreshProfileData } = useEditProfileDataContext();
  const back = useStackPress(() => navigation.dispatch(StackActions.pop()));

  const handleInterestTagsSaved = (tags: EditProfileInterestTag[]) => {
    updateInterestTags(tags);
    navigation.dispatch(StackActions.pop());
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
