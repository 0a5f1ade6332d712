import React from 'react';
import { useFeatureStack, useStackPress } from '../../../runtime/navigation';
import { useOneShotPress } from '../../../ui';
import { useEditProfileDataContext } from '../EditProfileDataContext';
import { editProfileRouteNames, type EditProfileParamList } from '../routeNames';
import { EditProfilePage } from './EditProfilePage';

/** The root route: the edit-profile page, its pushes and the host's introduction editor. */
export function EditProfileFeature() {
  const navigation = useFeatureStack<EditProfileParamList>();
  const editProfileData = useEditProfileDataContext();

  // Each opens once per tap: the host's editor until it answers, a route until it is in.
  const onEditIntroductionPress = useOneShotPress(editProfileData.openIntroductionEditor);
  const onEditNicknamePress = useStackPress(() =>
    navigation.push(editProfileRouteNames.editNickname),
  );
  const onEditInterestTagsPress = useStackPress(() =>
    navigation.push(editProfileRouteNames.editInterestTags),
  );

  return (
    <EditProfilePage
      editProfileData={editProfileData}
      onEditIntroductionPress={onEditIntroductionPress}
      onEditNicknamePress={onEditNicknamePress}
      onEditInterestTagsPress={onEditInterestTagsPress}
    />
  );
}
