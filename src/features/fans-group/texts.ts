/*
 * Pairs short text names with the key and English wording used to look each one up, and gives
 * components a hook to read them by name. The table is the single source: the name type is taken
 * from its keys, and the hook turns a name into its pair and hands both parts to the localization
 * hook's `t`. A component thus holds neither a host key nor a fallback of its own, and a wording
 * change stays within the table.
 */
import { useCallback } from 'react';

import { useLocalization } from '../../ui/localization';

/** Each visible text of the feature: its key in the host's table and the English fallback. */
export const fansGroupLocalization = {
  activeMember: ['fan_club_active_member', 'Valid Fan Club Members'],
  activeMemberDescription: [
    'fan_club_active_member_description',
    'Members still in the club and not frozen',
  ],
  back: ['back', 'Back'],
  cancel: ['cancel', 'Cancel'],
  changeName: ['change_fans_club_name', 'Change fans club name'],
  changeNameWarning: [
    'change_name_secondary_confirmation',
    'Changing the fans club name requires a second confirmation.',
  ],
  clubMembers: ['club_members', 'Club members'],
  createGroup: ['group_creat_group', 'Create group'],
  createGroupNow: ['group_creation_page_create_now', 'Create now'],
  createGroupPreview: ['group_creation_page_create_text', '1 group chat'],
  createGroupDescription: [
    'group_creation_page_description',
    'The fan group will be displayed on your profile after creation',
  ],
  groupName: ['group_creation_page_group_name', 'Group name (required)'],
  groupNamePlaceholder: ['group_creation_page_group_name_text', 'Enter a group name'],
  groupNotice: ['club_announcement', 'Group announcement'],
  groupNoticePlaceholder: ['enter_club_announcement', 'Enter your group announcement'],
  createRequirements: ['group_not_met_requirements', 'Requirements not met'],
  createRequirementsBody: [
    'group_following_requirements_text',
    'Follow more people and grow your fans club before creating a group.',
  ],
  createRequirementsFans: [
    'group_creation_requirements_fans_number',
    'Meet the required number of fans',
  ],
  createRequirementsMembers: [
    'group_creation_requirements_group_member',
    'Meet the required number of fans club members',
  ],
  createRequirementsSubtitle: ['group_following_requirements', 'Meet the following requirements'],
  dailyIntimacy: ['fans_club_intimacy_gain', 'Fan Power earned today'],
  editNamePlaceholder: ['enter_max_number', 'Enter up to 8 characters'],
  empty: ['no_more_data', 'No more data'],
  fanClubs: ['fans_club', 'Fan clubs'],
  fanGroups: ['fan_group', 'Fan groups'],
  frozen: ['fans_club_frozen', 'Frozen'],
  help: ['help', 'Help'],
  intimacy: ['intimacy', 'Fan Power'],
  joinedClubs: ['joined_club', 'Joined clubs'],
  joinedGroups: ['joined_groups', 'Joined groups'],
  lit: ['fans_club_lit', 'Lit'],
  memberCount: ['fan_group_people_num', 'Members'],
  myClub: ['my_club', 'My club'],
  myGroups: ['my_fan_base', 'My groups'],
  networkError: ['network_error', 'Request failed. Tap to retry.'],
  noMore: ['load_more_no_more', 'No more data'],
  ok: ['ok', 'Confirm'],
  openFailed: ['h5_not_support_feature', 'Unable to open this page.'],
  preview: ['effect_preview', 'Preview'],
  renew: ['renew', 'Light up'],
  renewBody: ['first_buy_fans_club', 'Confirm lighting up this fans club?'],
  renewTitle: ['renew_fans_club', 'Light up fans club'],
  search: ['search', 'Search'],
  searchPlaceholder: ['hint_input_nick_name', 'Enter the other user ID or nickname'],
  success: ['close_account_process_success', 'Updated successfully'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * The union of the table's keys. `as const` keeps the entries literal while `satisfies` checks
 * their shape, so a new entry extends this type by itself, and a removed or misspelled name fails
 * to compile where it is used.
 */
export type FansGroupTextName = keyof typeof fansGroupLocalization;

/** Reads the feature's texts from the launch's table, falling back to English. */
export function useFansGroupText(): (name: FansGroupTextName) => string {
  const { t } = useLocalization();
  // The returned function keeps its identity while `t` stays the same. Callers list it among their
  // own dependencies, as `useFansGroupOpener` does, so a new function on every render would
  // rebuild their callbacks too.
  return useCallback(
    (name: FansGroupTextName) => {
      // The order within a pair matters: host key first, English second. For example, `lit` gives
      // `fans_club_lit` and `Lit`. Both are strings, so the compiler would not notice a swapped
      // pair.
      const [key, fallback] = fansGroupLocalization[name];
      return t(key, fallback);
    },
    [t],
  );
}
