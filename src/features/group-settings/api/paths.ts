// The service paths of the group chat settings screens.
export const groupSettingsNetworkPaths = {
  info: '/chat-group/chat-group',
  skyloomSetting: '/chat-group/get-group-show-skyloom',
  setSkyloomSetting: '/chat-group/set-group-show-skyloom',
  members: '/chat-group/get-members',
  managers: '/chat-group/get-managers',
  inviteSetting: '/user-group/api/v1/group-invite-setting',
  inviteCandidates: '/fans-club-group/invite-list',
  inviteCandidateByUid: '/guild/is-group',
  guildInviteCandidates: '/guild/group-girl-list',
  dismiss: '/chat-group/dismiss',
  quit: '/chat-group/quit-group',
  inviteJoin: '/chat-group/invite-join',
  notDisturb: '/chat-group/set-not-disturb',
  auditSetting: '/chat-group/audit-setting',
  editAvatar: '/chat-group/edit-avatar',
  joinSetting: '/chat-group/join-setting',
  setManager: '/chat-group/set-manager',
  editName: '/chat-group/edit-name',
  setNotice: '/chat-group/set-notice',
  shutupSetting: '/chat-group/shut-up-setting',
  managerPermissions: '/chat-group/manager-permissions-setting',
  welcomeSetting: '/user-group/api/v1/set-group-welcome',
} as const;

/**
 * Refers to the table entry instead of repeating the text, so a path changed there changes here
 * too.
 */
export const guildInviteCandidatesPath = groupSettingsNetworkPaths.guildInviteCandidates;
/**
 * One page of guild candidates: at 20, a list of 45 takes three pages, the last holding 5.
 */
export const guildInvitePageSize = 20;
/**
 * The welcome message write reads the same entry from the table, so the two cannot drift apart.
 */
export const groupWelcomeSettingNetworkPath = groupSettingsNetworkPaths.welcomeSetting;
/**
 * Stands outside the table because it is a general system path; `requestGroupWelcomeTranslations`
 * posts to it.
 */
export const groupWelcomeTranslationNetworkPath = '/system/translation';
