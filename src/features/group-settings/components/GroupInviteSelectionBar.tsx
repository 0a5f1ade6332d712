/*
 * Binds the shared selection bar to the invite wording and the theme's accent colour.
 */
import React from 'react';

import { useTheme } from '../../../ui';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupSelectionBar, type GroupSelectionBarUser } from './GroupSelectionBar';

/** The invite pages' selection bar: the picks and "Invite(n)" for them. */
export function GroupInviteSelectionBar<User extends GroupSelectionBarUser>({
  users,
  onInvite,
  onRemove,
}: {
  users: readonly User[];
  /**
   * Receives no users, so the page must invite from the same picks it passed as `users`.
   */
  onInvite: () => void;
  onRemove: (user: User) => void;
}) {
  const theme = useTheme();
  const { text } = useGroupPageTools();
  // The count follows `users`: three picks end the label in (3), none in (0).
  return (
    <GroupSelectionBar
      users={users}
      actionText={`${text(texts.invite)}(${users.length})`}
      actionColor={theme.accent}
      onAction={onInvite}
      onRemove={onRemove}
    />
  );
}
