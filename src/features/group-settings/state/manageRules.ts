import type { GroupWelcomeSetting } from '../api/groupSettingsInfoSchema';

/** What the management page shows for a group type and the viewer. */
export function manageSections(options: {
  groupType: number;
  isOwner: boolean;
  welcome: GroupWelcomeSetting | undefined;
}) {
  const { groupType } = options;
  return {
    introductionButton: groupType !== 1,
    settings: groupType !== 1,
    threshold: groupType !== 1 && groupType !== 4,
    welcome: options.isOwner && options.welcome?.supported === true,
  };
}
