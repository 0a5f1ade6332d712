import { TansyComponentModules } from '../../runtime/modules';

/** Route names of the profile editor's stack; `home` is also the module name. */
export const editProfileRouteNames = {
  home: TansyComponentModules.EditProfile,
  editNickname: 'EditProfileEditNickname',
  editIntroduction: 'EditProfileEditIntroduction',
  editInterestTags: 'EditProfileEditInterestTags',
} as const;
