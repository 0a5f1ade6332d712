import { useNavigation, StackActions } from '@react-navigation/native';
import React from 'react';
import { useHost } from '../../../host';
import { useStackPress } from '../../../runtime/navigation';
import { useOneShotPress } from '../../../ui';
import {
  openEditProfileIntroductionEditorSafely,
  showEditProfileToastSafely,
} from '../api/profileActions';
import { editProfileRouteNames } from '../routeNames';
import { useEditProfileDataContext } from '../state/EditProfileDataContext';
import { editProfileLocalizationKeys } from '../texts';
import { EditProfilePage } from './EditProfilePage';

/** The root route: the edit-profile page, its pushes and the host's introduction editor. */
export function EditProfileFeature() {
  const host = useHost();
  const navigation = useNavigation();
  const editProfileData = useEditProfileDataContext();
  const { profileUser, updateIntroduction } = editProfileData;
  const introJSON = profileUser.introJSON;

  // Each opens once per tap: the host's editor until it answers, a route until it is in.
  const onEditIntroductionPress = useOneShotPress(async () => {
    const result = await openEditProfileIntroductionEditorSafely(host, introJSON);
    if (result.status === 'saved') {
      updateIntroduction({ introJSON: result.introJSON, introduction: result.introduction });
    } else if (result.status === 'failed') {
      await showEditProfileToastSafely(host, {
        localizationKey: editProfileLocalizationKeys.openFailed.key,
      });
    }
  });
  const onEditNicknamePress = useStackPress(() =>
    navigation.dispatch(StackActions.push(editProfileRouteNames.editNickname)),
  );
  const onEditInterestTagsPress = useStackPress(() =>
    navigation.dispatch(StackActions.push(editProfileRouteNames.editInterestTags)),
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
