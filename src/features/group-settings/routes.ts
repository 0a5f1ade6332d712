/*
 * Pairs each route of the group settings stack, except the root, with the screen that draws it,
 * and exports the pairs as a list of FeatureRoute. The record's type demands a screen for every
 * name but the root, so a name added to groupSettingsRouteNames fails the type check until it has
 * one here.
 */
import type { FeatureRoute } from '../../runtime/featureTypes';
import { groupSettingsRouteNames, type GroupSettingsRouteName } from './routeNames';
import {
  AddAdministratorScreen,
  AdministratorScreen,
  InviteScreen,
  ManageIntroductionScreen,
  MemberDeleteScreen,
  ManageScreen,
  MemberScreen,
  NoticeScreen,
  WelcomeScreen,
} from './screens/GroupSettingsRouteScreens';

// The further routes, in the stack's order.
const screens: Record<
  Exclude<GroupSettingsRouteName, 'GroupSettings'>,
  FeatureRoute['component']
> = {
  [groupSettingsRouteNames.member]: MemberScreen,
  [groupSettingsRouteNames.memberDelete]: MemberDeleteScreen,
  [groupSettingsRouteNames.invite]: InviteScreen,
  [groupSettingsRouteNames.notice]: NoticeScreen,
  [groupSettingsRouteNames.manage]: ManageScreen,
  [groupSettingsRouteNames.welcome]: WelcomeScreen,
  [groupSettingsRouteNames.manageIntroduction]: ManageIntroductionScreen,
  [groupSettingsRouteNames.administrator]: AdministratorScreen,
  [groupSettingsRouteNames.addAdministrator]: AddAdministratorScreen,
};

/**
 * Object.keys is typed as string[], hence the cast. It returns these names in the order they are
 * written above, so the first entry is 'GroupSettingsMember' with MemberScreen.
 */
export const groupSettingsNavigationRoutes: readonly FeatureRoute[] = (
  Object.keys(screens) as Array<keyof typeof screens>
).map(routeName => ({ routeName, component: screens[routeName] }));
