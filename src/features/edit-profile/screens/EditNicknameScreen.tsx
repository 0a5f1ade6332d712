/*
 * Connects the nickname page to the profile held in the shared context. After a save the order is:
 * put the new name into the shared profile, pop the route, then reload the profile from the
 * service.
 */
import type { EditProfileParamList } from '../routeNames';
import React, { useState } from 'react';
import {
  useFeatureStack,
  useRouteOpenedTransition,
  useStackPress,
} from '../../../runtime/navigation';
import { useEditProfileDataContext } from '../EditProfileDataContext';
import { EditNicknamePage } from './EditNicknamePage';

/** The nickname route: the editor over the shared profile; a save updates it and leaves. */
export function EditNicknameScreen() {
  const navigation = useFeatureStack<EditProfileParamList>();
  const { profileUser, updateNickname, refreshProfileData } = useEditProfileDataContext();
  const [shouldFocusInput, setShouldFocusInput] = useState(false);
  useRouteOpenedTransition(() => setShouldFocusInput(true));
  const back = useStackPress(() => navigation.pop());

  const handleNicknameSaved = (nickname: string) => {
    // Updating first means the page underneath already shows the new name when it is uncovered,
    // without waiting for the reload.
    updateNickname(nickname);
    navigation.pop();
    refreshProfileData();
  };

  return (
    <EditNicknamePage
      currentNickname={profileUser.nickname ?? ''}
      shouldFocusInput={shouldFocusInput}
      onBackPress={back}
      onSaved={handleNicknameSaved}
    />
  );
}
