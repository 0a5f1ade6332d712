/*
 * Connects the introduction editor page to the profile held in the shared context. A save writes
 * the new introduction into that profile first, then leaves the route, and asks for a fresh
 * profile only when the save's result carried none.
 */
import type { EditProfileParamList } from '../routeNames';
import React, { useState } from 'react';
import {
  useFeatureStack,
  useRouteOpenedTransition,
  useStackPress,
} from '../../../runtime/navigation';
import type { EditProfileIntroductionResult } from '../api/profileRequests';
import { useEditProfileDataContext } from '../EditProfileDataContext';
import { EditIntroductionPage } from './EditIntroductionPage';

/** The introduction route: the editor over the shared profile; a save updates it and leaves. */
export function EditIntroductionScreen() {
  const navigation = useFeatureStack<EditProfileParamList>();
  const { profileUser, updateIntroduction, applyBusinessProfileData, refreshProfileData } =
    useEditProfileDataContext();
  const [shouldFocusInput, setShouldFocusInput] = useState(false);
  // The input gets focus only after the opening transition reports its end, so the flag starts
  // false.
  useRouteOpenedTransition(() => setShouldFocusInput(true));
  const back = useStackPress(() => navigation.goBack());

  const handleIntroductionSaved = (result: EditProfileIntroductionResult) => {
    const { introJSON, introduction, profileData } = result;
    updateIntroduction({ introJSON, introduction });
    // Profile data sent back with the save is merged after the introduction, so no second request
    // is needed for it.
    if (profileData !== undefined) {
      applyBusinessProfileData(profileData);
    }
    if (navigation.canGoBack()) {
      navigation.pop();
    }
    if (profileData === undefined) {
      refreshProfileData();
    }
  };

  return (
    <EditIntroductionPage
      currentIntroJSON={profileUser.introJSON}
      currentIntroduction={profileUser.introduction ?? ''}
      shouldFocusInput={shouldFocusInput}
      onBackPress={back}
      onSaved={handleIntroductionSaved}
    />
  );
}
