// The service paths the profile editor calls through the host.
export const editProfileNetworkPaths = {
  avatarCreate: '/avatar/create',
  checkNickname: '/user/check-nickname',
  operatorProfile: '/operator/profile',
  shareLinkAuth: '/user/share-link-auth',
  introTags: '/user/intro-tags',
  mentionUsers: '/user/api/v1/at-user-list',
  userInfo: '/user/info',
  userProfile: '/user/profile',
  userSet: '/user/set',
  userUpdate: '/user/update',
} as const;
