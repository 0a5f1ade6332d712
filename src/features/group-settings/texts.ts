/*
 * Keeps the wording of the group settings screens in one typed table and turns its entries into
 * visible text. A screen picks an entry and hands it with its translate function to
 * groupSettingsText, which leaves the choice between host text and fallback to readText. The same
 * table supplies the keys of the welcome translations, so a key edited there changes both what is
 * requested and what is looked up. A fallback can be reworded freely, but a key has to match the
 * host's table letter for letter, or the English text appears in every language.
 */
import { readText, type TextEntry, type Translate } from '../../ui/localization';

// Every visible text of the group chat settings screens: the host table's key and the English
// fallback shown while the table lacks it. Some keys are misspelt in the host's table; they stay so.
export const groupSettingsLocalization = {
  addAdministrator: { key: 'op_server_add', fallback: 'Add' },
  addSuccess: { key: 'add_success', fallback: 'Added successfully' },
  administrator: { key: 'administtrator', fallback: 'Administrators' },
  administratorLimit: { key: 'administtrator_add_most_5', fallback: 'Up to 5 administrators' },
  administratorNotice: {
    key: 'administtrator_add_tips',
    fallback: 'Administrators can help manage the group.',
  },
  administratorPermission: {
    key: 'administtrator_jurisdiction',
    fallback: 'Administrator permissions',
  },
  administratorPermissionDescription: {
    key: 'set_administrators_permissions',
    fallback: 'Set administrator permissions',
  },
  approval: { key: 'group_app_roval', fallback: 'Join approval' },
  allStaff: { key: 'all_staff_are', fallback: 'All members' },
  cancel: { key: 'cancel', fallback: 'Cancel' },
  close: { key: 'close', fallback: 'Close' },
  changeAvatar: { key: 'group_change_avatar', fallback: 'Change group avatar' },
  clearChatHistory: { key: 'delete_chat-history', fallback: 'Clear chat history' },
  confirm: { key: 'ok', fallback: 'OK' },
  delete: { key: 'delete', fallback: 'Delete' },
  deleteMemberConfirm: { key: 'sure_delete_user', fallback: 'Remove selected members?' },
  deleteAndLeave: {
    key: 'delete_and_leave_the_group_chat',
    fallback: 'Delete and exit group chat',
  },
  deleteConversation: { key: 'group_delete_chat', fallback: 'Delete chat' },
  deleteConversationDescription: {
    key: 'group_delete_chat_description',
    fallback: 'Delete this conversation',
  },
  dismissGroup: { key: 'group_dismiss_group', fallback: 'Dismiss group' },
  dismissGroupConfirm: { key: 'group_dismiss_group_confirm', fallback: 'Dismiss group?' },
  dismissGroupMessage: {
    key: 'group_members_removed_not_send',
    fallback: 'Members will be removed and cannot send messages.',
  },
  editNotice: { key: 'prompt_editor', fallback: 'Edit' },
  editName: { key: 'group_chat_name_modify', fallback: 'Edit group name' },
  enterName: { key: 'fans_enter_name', fallback: 'Please enter a group name' },
  enterMaxNumber: { key: 'enter_max_number', fallback: 'Up to 20 characters' },
  exitGroup: { key: 'exit_group_chat', fallback: 'Exit group chat?' },
  groupAvatarAndName: { key: 'group_name_and_avatar', fallback: 'Group name and avatar' },
  groupManagement: { key: 'group_manag_ement', fallback: 'Group management' },
  groupMembers: { key: 'club_chat_members', fallback: 'Group members' },
  groupLeader: { key: 'group_chat_group_leader', fallback: 'Group leader' },
  groupName: { key: 'group_chat_name', fallback: 'Group name' },
  showSkyloom: { key: 'group_skyloom_show', fallback: 'Show group Skyloom content' },
  host: { key: 'host', fallback: 'Host' },
  invite: { key: 'invite_for_go', fallback: 'Invite' },
  inviteGroupMembers: { key: 'invite_group_members', fallback: 'Invite group members' },
  inviteFriends: { key: 'multipk_type_friend', fallback: 'Friends' },
  inviteFans: { key: 'fans', fallback: 'Fans' },
  inviteLimit: { key: 'group_invite_friend_select_max', fallback: 'Selection limit reached' },
  inviteNeedsApproval: {
    key: 'group_require_approval_invitation_sent',
    fallback: 'Invitations require approval',
  },
  guildInviteLimit: { key: 'group_select_limit_host', fallback: 'Selection limit reached' },
  guildSelectAll: { key: 'select_all', fallback: 'Select all' },
  guildUser: { key: 'user', fallback: 'User' },
  guildLevel: { key: 'level_center', fallback: 'Level' },
  guildLivingDuration: { key: 'living_duration', fallback: 'Live duration' },
  guildIncome: { key: 'text_earn', fallback: 'Income' },
  joinThreshold: { key: 'group_entry_shold', fallback: 'Join threshold' },
  joinThresholdFansMember: { key: 'must_fans_group_member', fallback: 'Fans club members only' },
  joinThresholdFollow: { key: 'only_follow_go', fallback: 'Followers only' },
  joinThresholdThreeDays: { key: 'more_than_day_3', fallback: 'Following for 3 days' },
  joinThresholdSevenDays: { key: 'more_than_day_7', fallback: 'Following for 7 days' },
  joinThresholdTwelveDays: { key: 'more_than_day_12', fallback: 'Following for 12 days' },
  joinManagement: { key: 'group_welcome_management', fallback: 'Join management' },
  joinWelcomeCustom: { key: 'group_welcome_custom', fallback: 'Custom' },
  joinWelcomeDescription: {
    key: 'group_welcome_personalize',
    fallback: 'Personalize the group welcome message',
  },
  joinWelcomeDefaultContent: {
    key: 'finally_joined_the_group',
    fallback: 'We have been waiting for you. Say hello to everyone!',
  },
  joinWelcomeMessage: { key: 'group_welcome_message', fallback: 'Join welcome message' },
  joinWelcomePlaceholder: {
    key: 'group_welcome_add_description',
    fallback: 'Write a welcome message to make the group more active.',
  },
  joinWelcomeSystemDefault: { key: 'group_welcome_default', fallback: 'System default' },
  joinWelcomeTooLong: {
    key: 'dynamic_character_limit_exceeded',
    fallback: 'Maximum character limit exceeded',
  },
  loadingFailed: { key: 'network_error', fallback: 'Network error, tap to retry' },
  loadMoreNoMore: { key: 'load_more_no_more', fallback: 'No more data' },
  managerEditNotice: { key: 'edit_club_announcement', fallback: 'Edit group notice' },
  managerMuteMember: { key: 'single_person_ban', fallback: 'Mute individual members' },
  managerRemoveMember: { key: 'kicking_people', fallback: 'Remove group members' },
  managementSettings: { key: 'add_group_set', fallback: 'Group settings' },
  memberManagement: { key: 'member_management', fallback: 'Member management' },
  memberSearchPlaceholder: { key: 'hint_input_userid', fallback: 'Enter a user ID' },
  me: { key: 'me', fallback: 'Me' },
  muteLevelFour: { key: 'lev_el_04', fallback: 'Level 4 and below' },
  muteLevelEight: { key: 'lev_el_08', fallback: 'Level 8 and below' },
  muteNotifications: { key: 'message_not_disturb', fallback: 'Mute Notifications' },
  muteMemberConfirm: { key: 'sure_forbidden_user', fallback: 'Mute this member?' },
  muteSetting: { key: 'prohi_bition_setting', fallback: 'Mute setting' },
  noRequirements: { key: 'no_requi_rements', fallback: 'No restrictions' },
  noNotice: { key: 'no_club_announcement', fallback: 'No group notice' },
  noAdministrators: { key: 'no_administtrator', fallback: 'No administrators' },
  noMembersToDelete: { key: 'group_delete_not_people', fallback: 'No members can be removed' },
  official: { key: 'official', fallback: 'Official' },
  officialOwnerTitle: { key: 'group_official_owner_title', fallback: 'Official owner' },
  openFailed: { key: 'h5_not_support_feature', fallback: 'Unable to open this page.' },
  notSet: { key: 'not_set', fallback: 'Not set' },
  notice: { key: 'club_announcement', fallback: 'Group Notice' },
  noticePlaceholder: { key: 'enter_club_announcement', fallback: 'Enter group notice' },
  publish: { key: 'up_publish', fallback: 'Publish' },
  report: { key: 'jubao', fallback: 'Report' },
  removeAdministrator: { key: 'remove', fallback: 'Remove administrator' },
  removeAdministratorConfirm: { key: 'confirm_removal', fallback: 'Remove this administrator?' },
  selectGroupMembers: { key: 'select_group_members', fallback: 'Select group members' },
  save: { key: 'save', fallback: 'Save' },
  saveSuccess: { key: 'close_account_process_success', fallback: 'Saved successfully' },
  noticeSaveSuccess: { key: 'dynamic_send_success', fallback: 'Published successfully' },
  search: { key: 'search', fallback: 'Search' },
  searchChatHistory: { key: 'search_chat_history', fallback: 'Search chat history' },
  searchUid: { key: 'hint_input_nick_name', fallback: 'Enter a nickname' },
  selectInactiveMembers: { key: 'group_delete_inactive', fallback: 'Inactive for 7 days' },
  selectInactiveMembersThirtyDays: {
    key: 'group_delete_inactive_30',
    fallback: 'Inactive for 30 days',
  },
  enteringGroupRequiresApproval: {
    key: 'entering_the_group',
    fallback: 'New members require approval',
  },
  title: { key: 'club_chat_setting', fallback: 'Group chat setting' },
  back: { key: 'back', fallback: 'Back' },
} as const;

/** The visible text of an entry: the host table's text when not empty, else the fallback. */
export function groupSettingsText(t: Translate, entry: TextEntry): string {
  // For the `approval` entry the lookup goes by 'group_app_roval', and 'Join approval' comes back
  // when the host table has nothing under that key. The property name `approval` is for the code
  // alone and takes no part in the lookup. The parameter is the general TextEntry, so an entry
  // from outside this table works as well. Translations fetched from the service are not consulted
  // here; the reader returned by useGroupWelcomeText is the one that puts them first.
  return readText(t, entry);
}

/**
 * The union of the table's entries, each with its literal key and fallback, which works because
 * the table is declared `as const`. It is narrower than TextEntry: { key: 'save', fallback:
 * 'Store' } is a valid TextEntry but is rejected here, since the table pairs 'save' with 'Save'. A
 * new entry in the table joins the union by itself, and removing one makes the code that still
 * names it fail to compile.
 */
export type GroupSettingsTextEntry =
  (typeof groupSettingsLocalization)[keyof typeof groupSettingsLocalization];

/**
 * Refers to the table's entries instead of repeating their key strings, because
 * useGroupWelcomeText looks a translation up by `entry.key`: the requested and the looked-up
 * spelling must be the same. An entry used on the welcome pages but absent from this list is not
 * asked for, so its text comes from the host table or the fallback. The order here is the order of
 * the requested keys, from 'group_welcome_management' to 'dynamic_character_limit_exceeded'. It
 * has to stand below the table, which is read as soon as the module loads.
 */
const welcomeEntries = [
  groupSettingsLocalization.joinManagement,
  groupSettingsLocalization.joinWelcomeMessage,
  groupSettingsLocalization.joinWelcomeDescription,
  groupSettingsLocalization.joinWelcomeSystemDefault,
  groupSettingsLocalization.joinWelcomeDefaultContent,
  groupSettingsLocalization.joinWelcomeCustom,
  groupSettingsLocalization.joinWelcomePlaceholder,
  groupSettingsLocalization.joinWelcomeTooLong,
] as const;

/** The keys whose translations the welcome and management pages ask the service for, in order. */
export const groupWelcomeTranslationKeys: readonly string[] = welcomeEntries.map(
  entry => entry.key,
);
