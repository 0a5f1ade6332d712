import { TansyComponentModules } from '../../runtime/modules';

/** Route names of the profile editor's stack; `home` is also the module name. */
export const editProfileRouteNames = {
  home: TansyComponentModules.EditProfile,
  editNickname: 'EditProfileEditNickname',
  editIntroduction: 'EditProfileEditIntroduction',
  editInterestTags: 'EditProfileEditInterestTags',
} as const;

export type EditProfileParamList = {
  [editProfileRouteNames.home]: undefined;
  [editProfileRouteNames.editNickname]: undefined;
  [editProfileRouteNames.editIntroduction]: undefined;
  [editProfileRouteNames.editInterestTags]: undefined;
};
