import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { AddGroupAdministratorPage } from '../components/AddGroupAdministratorPage';
import { GroupAdministratorsPage } from '../components/GroupAdministratorsPage';
import { GroupInvitePage } from '../components/GroupInvitePage';
import { GroupManageIntroductionPage } from '../components/GroupManageIntroductionPage';
import { GroupManagePage } from '../components/GroupManagePage';
import { GroupMembersPage } from '../components/GroupMembersPage';
import { GroupNoticePage } from '../components/GroupNoticePage';
import { GroupWelcomeSettingsPage } from '../components/GroupWelcomeSettingsPage';
import { groupSettingsRouteNames as routes, type GroupSettingsRouteName } from '../routeNames';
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

/** Pushes a route of the feature's stack, without parameters. */
export function useOpenRoute() {
  const navigation = useNavigation();
  return (routeName: GroupSettingsRouteName) => () =>
    navigation.dispatch(StackActions.push(routeName));
}

export function ManageScreen() {
  const navigation = useNavigation();
  const open = useOpenRoute();
  return (
    <GroupManagePage
      onBackPress={() => navigation.goBack()}
      onAdministratorPress={open(routes.administrator)}
      onIntroductionPress={open(routes.manageIntroduction)}
      onWelcomePress={open(routes.welcome)}
    />
  );
}

export function WelcomeScreen() {
  const navigation = useNavigation();
  return (
    <GroupWelcomeSettingsPage
      onBackPress={() => navigation.goBack()}
      onSaved={() => navigation.goBack()}
    />
  );
}

export function AdministratorScreen() {
  const navigation = useNavigation();
  const open = useOpenRoute();
  return (
    <GroupAdministratorsPage
      onBackPress={() => navigation.goBack()}
      onAddPress={open(routes.addAdministrator)}
    />
  );
}

export function AddAdministratorScreen() {
  const navigation = useNavigation();
  return (
    <AddGroupAdministratorPage
      onBackPress={() => navigation.goBack()}
      onSaved={() => navigation.goBack()}
    />
  );
}
