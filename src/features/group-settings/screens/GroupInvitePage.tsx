import React from 'react';

import { useGroupSettings } from '../state/GroupSettingsProvider';
import { FanClubGroupInvitePage } from './FanClubGroupInvitePage';
import { GuildGroupInvitePage } from './GuildGroupInvitePage';
import { SingleGroupInvitePage } from './SingleGroupInvitePage';

/** The invite page of the group's type: the loaded info's, else the launch's hint. */
export function GroupInvitePage({ onBackPress }: { onBackPress: () => void }) {
  const { launchData, loadState } = useGroupSettings();
  const groupType = loadState.info?.group.groupType ?? launchData.groupTypeHint;
  // Keyed by type, so a page shown for the hint starts afresh once the info says otherwise.
  switch (groupType) {
    case 1:
      return <GuildGroupInvitePage key="guild" onBackPress={onBackPress} />;
    case 2:
      return <FanClubGroupInvitePage key="fan-club" onBackPress={onBackPress} />;
    default:
      return <SingleGroupInvitePage key={`single-${groupType}`} onBackPress={onBackPress} />;
  }
}
