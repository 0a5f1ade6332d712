import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { GroupInvitePage } from '../components/GroupInvitePage';
import { GroupManageIntroductionPage } from '../components/GroupManageIntroductionPage';
import { GroupMembersPage } from '../components/GroupMembersPage';
import { GroupNoticePage } from '../components/GroupNoticePage';
import { useRouteArrived } from './useRouteArrived';

// The further routes: each renders one page, its back the stack's own go-back.

export function MemberScreen() {
  const navigation = useNavigation();
  return <GroupMembersPage deleteMode={false} onBackPress={() => navigation.goBack()} />;
}

export function MemberDeleteScreen() {
  const navigation = useNavigation();
  return <GroupMembersPage deleteMode onBackPress={() => navigation.goBack()} />;
}

export function InviteScreen() {
  const navigation = useNavigation();
  return <GroupInvitePage onBackPress={() => navigation.goBack()} />;
}

export function NoticeScreen() {
  const navigation = useNavigation();
  const arrived = useRouteArrived();
  return <GroupNoticePage onBackPress={() => navigation.goBack()} shouldFocusInput={arrived} />;
}

export function ManageIntroductionScreen() {
  const navigation = useNavigation();
  return <GroupManageIntroductionPage onBackPress={() => navigation.goBack()} />;
}
