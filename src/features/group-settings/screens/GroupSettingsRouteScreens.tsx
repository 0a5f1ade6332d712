/*
 * Connects the feature's pages to its navigation stack, so that the pages receive plain callbacks
 * for going back and for opening further routes. Two small hooks supply these callbacks, and both
 * pass through useStackPress: one pops the current route, the other pushes a named one. The
 * pushing hook is exported because the root screen uses it as well.
 */
import React from 'react';

import { useFeatureStack, useStackPress } from '../../../runtime/navigation';
import { AddGroupAdministratorPage } from './AddGroupAdministratorPage';
import { GroupAdministratorsPage } from './GroupAdministratorsPage';
import { GroupInvitePage } from './GroupInvitePage';
import { GroupManageIntroductionPage } from './GroupManageIntroductionPage';
import { GroupManagePage } from './GroupManagePage';
import { GroupMembersPage } from './GroupMembersPage';
import { GroupNoticePage } from './GroupNoticePage';
import { GroupWelcomeSettingsPage } from './GroupWelcomeSettingsPage';
import {
  groupSettingsRouteNames as routes,
  type GroupSettingsParamList,
  type GroupSettingsRouteName,
} from '../routeNames';
import { useRouteArrived } from './useRouteArrived';

// The further routes: each renders one page, its back the stack's own go-back.

/** The stack's go-back, once per tap and not during a transition. */
function useGoBack() {
  const navigation = useFeatureStack<GroupSettingsParamList>();
  return useStackPress(() => navigation.goBack());
}

export function MemberScreen() {
  const goBack = useGoBack();
  // Listing and deleting share one page component, and deleteMode is the only prop that differs
  // between the two routes.
  return <GroupMembersPage deleteMode={false} onBackPress={goBack} />;
}

export function MemberDeleteScreen() {
  const goBack = useGoBack();
  return <GroupMembersPage deleteMode onBackPress={goBack} />;
}

export function InviteScreen() {
  const goBack = useGoBack();
  return <GroupInvitePage onBackPress={goBack} />;
}

export function NoticeScreen() {
  const goBack = useGoBack();
  // The notice page takes this as permission to focus its input. It has an effect only while that
  // page is in editing, so a reader gets no keyboard.
  const arrived = useRouteArrived();
  return <GroupNoticePage onBackPress={goBack} shouldFocusInput={arrived} />;
}

export function ManageIntroductionScreen() {
  const goBack = useGoBack();
  return <GroupManageIntroductionPage onBackPress={goBack} />;
}

/** Pushes a route of the feature's stack, without parameters, once per tap. */
export function useOpenRoute() {
  const navigation = useFeatureStack<GroupSettingsParamList>();
  // One guarded push is shared by the handlers made from a single call of this hook, so two
  // different rows pressed together pass through the same guard.
  const push = useStackPress((routeName: GroupSettingsRouteName) => navigation.push(routeName));
  // Calling open(name) during render only builds a handler; the push happens when that handler is
  // pressed.
  return (routeName: GroupSettingsRouteName) => () => push(routeName);
}

export function ManageScreen() {
  const goBack = useGoBack();
  const open = useOpenRoute();
  return (
    <GroupManagePage
      onBackPress={goBack}
      onAdministratorPress={open(routes.administrator)}
      onIntroductionPress={open(routes.manageIntroduction)}
      onWelcomePress={open(routes.welcome)}
    />
  );
}

export function WelcomeScreen() {
  const goBack = useGoBack();
  // A successful save leaves the page exactly as the back button does, through the same guarded
  // handler.
  return <GroupWelcomeSettingsPage onBackPress={goBack} onSaved={goBack} />;
}

export function AdministratorScreen() {
  const goBack = useGoBack();
  const open = useOpenRoute();
  return (
    <GroupAdministratorsPage onBackPress={goBack} onAddPress={open(routes.addAdministrator)} />
  );
}

export function AddAdministratorScreen() {
  const goBack = useGoBack();
  return <AddGroupAdministratorPage onBackPress={goBack} onSaved={goBack} />;
}
