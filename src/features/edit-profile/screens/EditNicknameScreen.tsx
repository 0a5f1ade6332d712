import { useNavigation, StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { useRouteOpenedTransition, useStackPress } from '../../../runtime/navigation';
import { useEditProfileDataContext } from '../EditProfileDataContext';
import { EditNicknamePage } from './EditNicknamePage';

/** The nickname route: the editor over the shared profile; a save updates it and leaves. */
export function EditNicknameScreen() {
  const navigation = useNavigation();
  const { profileUser, updateNickname, refreshProfileData } = useEditProfileDataContext();
  const [shouldFocusInput, setShouldFocusInput] = useState(false);
  useRouteOpenedTransition(() => setShouldFocusInput(true));
  const back = useStackPress(() => navigation.dispatch(StackActions.pop()));

  const handleNicknameSaved = (nickname: string) => {
    updateNickname(nickname);
    navigation.dispatch(StackActions.pop());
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
