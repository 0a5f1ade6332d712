/*
 * Renders the main settings page: a column of cards and buttons chosen by mainPageCards, with
 * sheets and dialogs laid over it. Group data comes from the shared provider and is checked for a
 * refresh when the page gains focus. Changes made in place go through useGroupSettingsActions,
 * while members, invitations, management and the notice are left to the navigation callbacks in
 * the props. Edits are kept in local drafts that are seeded when their sheet or dialog opens and
 * handed to an action on confirmation. Leaving, dismissing, deleting and clearing first set a
 * pending value, which one shared dialog asks about before the action runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useStackPress } from '../../../runtime/navigation';
import { LoadingView, PageScaffold, useOneShotPress, useTheme } from '../../../ui';
import { groupNameMaxWeightedLength, truncateGroupName } from '../limits';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { mainPageCards } from '../state/mainPageModel';
import {
  useGroupSettingsActions,
  type GroupConversationConfirmation,
} from '../state/useGroupSettingsActions';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { useGroupSkyloomSetting } from '../state/useGroupSkyloomSetting';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupMuteSettingSheet } from '../components/GroupMuteSettingSheet';
import { GroupNameAvatarSheet } from '../components/GroupNameAvatarSheet';
import { GroupSettingsCard } from '../components/GroupSettingsCard';
import {
  GroupClearHistoryRow,
  GroupConversationCard,
  GroupManagementCard,
  GroupMembersCard,
  GroupNameCard,
  GroupNoticeCard,
  GroupPageButton,
  GroupSearchCard,
  GroupSwitchesCard,
} from '../components/GroupSettingsCards';
import { GroupSettingsDialog } from '../components/GroupSettingsDialog';

/**
 * These callbacks cover the actions that lead to another page. Search, report and avatar changes
 * go through the actions hook instead, and the remaining edits stay on this page.
 */
export type GroupSettingsPageProps = {
  onMemberPress: () => void;
  onDeleteMemberPress: () => void;
  onInvitePress: () => void;
  onManagePress: () => void;
  onNoticePress: () => void;
};

const groupSettingsPageTestID = 'group-settings-page';

/** The group chat's settings by role and group type, and the conversation's actions. */
export function GroupSettingsPage({
  onMemberPress,
  onDeleteMemberPress,
  onInvitePress,
  onManagePress,
  onNoticePress,
}: GroupSettingsPageProps) {
  const theme = useTheme();
  const { host, text } = useGroupPageTools();
  const { launchData, loadState, refreshMainPageIfNeeded } = useGroupSettings();
  const { info, status } = loadState;
  const actions = useGroupSettingsActions();
  // This is the feature's root page, so back asks the host to close instead of popping a route.
  const back = useStackPress(() => {
    host.close('back');
  });
  // Each opens its host screen once per tap, held until the host answers.
  const openSearch = useOneShotPress(actions.openSearch);
  const openReport = useOneShotPress(actions.openReport);
  const changeAvatar = useOneShotPress(actions.changeAvatar);

  // Names the action waiting for confirmation. One value serves four actions, so two confirmations
  // cannot be open together, and undefined means that the dialog is hidden.
  const [pending, setPending] = useState<GroupConversationConfirmation | undefined>(undefined);
  const [nameSheetOpen, setNameSheetOpen] = useState(false);
  const [nameDialogOpen, setNameDialogOpen] = useState(false);
  const [muteSheetOpen, setMuteSheetOpen] = useState(false);
  // The draft of the name dialog, kept apart from the saved name so that typing does not alter
  // what the rest of the page shows.
  const [editedName, setEditedName] = useState('');
  // The draft of the mute sheet. Choosing an option changes this value alone, and the saved
  // setting is touched when the sheet is confirmed.
  const [muteChoice, setMuteChoice] = useState(0);

  // Runs on first focus and again on return from a pushed route, which is how changes flagged
  // elsewhere, such as a saved welcome message, reach this page. The callback is memoized because
  // useFocusEffect would otherwise run it again after each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      refreshMainPageIfNeeded();
    }, [refreshMainPageIfNeeded]),
  );

  // Called on every render, even when the switches card is hidden, because hooks must not be
  // called conditionally.
  const skyloom = useGroupSkyloomSetting(launchData.currentUid, actions.skyloomConversationId);
  const groupName = info?.group.groupName ?? '';

  const openNameDialog = () => {
    // Seeding on opening replaces whatever an earlier session of the dialog left in the draft, so
    // editing starts from the current name.
    setEditedName(groupName);
    setNameDialogOpen(true);
  };

  // The action receives the draft and two callbacks, and decides itself when to close the dialog
  // or put the saved name back. The dialog is therefore not closed here on the press.
  const saveName = () =>
    actions.saveName(editedName, {
      close: () => setNameDialogOpen(false),
      reset: () => setEditedName(groupName),
    });

  const openMuteSheet = () => {
    // A missing info or an unset value falls back to choice 0. Cancelling needs no cleanup, since
    // the next opening seeds the choice again.
    setMuteChoice(info?.group.shutupSetting ?? 0);
    setMuteSheetOpen(true);
  };

  const confirm = async () => {
    // The local copy keeps the choice for the call below after the state is cleared. Clearing also
    // hides the dialog, so it closes before the action starts, not once it has finished.
    const confirmed = pending;
    if (confirmed === undefined) {
      return;
    }
    // Cleared first, so that a second tap finds nothing pending.
    setPending(undefined);
    await actions.runConfirmed(confirmed);
  };

  // The Record type makes this table exhaustive: a new confirmation kind does not compile until it
  // has a message. The title is optional, and only dismissing the group has one.
  const confirmationTexts: Record<
    GroupConversationConfirmation,
    { title?: string; message: string }
  > = {
    dismissGroup: {
      title: text(texts.dismissGroupConfirm),
      message: text(texts.dismissGroupMessage),
    },
    exitGroup: { message: text(texts.exitGroup) },
    deleteConversation: { message: `${text(texts.deleteConversationDescription)}?` },
    clearConversation: { message: `${text(texts.clearChatHistory)}?` },
  };

  let content: React.ReactNode;
  // Without info no role or group type is known, so clearing the history is the one action
  // offered. The loading view accompanies it while a load is running; in another status the row
  // stands alone.
  if (info === undefined) {
    content = (
      <>
        <GroupSettingsCard>
          <GroupClearHistoryRow onPress={() => setPending('clearConversation')} />
        </GroupSettingsCard>
        {status === 'loading' ? <LoadingView testID="group-settings-loading" /> : null}
      </>
    );
  } else {
    // The decisions about role, status and group type are made in this call, and the markup below
    // merely tests the resulting flags. The search and conversation cards appear regardless,
    // though the latter receives the flags for its own rows.
    const cards = mainPageCards({
      info,
      status,
      currentUid: launchData.currentUid,
      isOperationServiceGroup: launchData.isOperationServiceGroup,
    });
    content = (
      <>
        {cards.members ? (
          <GroupMembersCard
            cards={cards}
            info={info}
            onDeleteMemberPress={onDeleteMemberPress}
            onInvitePress={onInvitePress}
            onMemberPress={onMemberPress}
          />
        ) : null}
        {cards.nameAndAvatar ? (
          <GroupNameCard info={info} onPress={() => setNameSheetOpen(true)} />
        ) : null}
        <GroupSearchCard onPress={openSearch} />
        {cards.switches ? (
          <GroupSwitchesCard
            notDisturb={info.notDisturb === 1}
            onToggleMute={actions.toggleMuteNotifications}
            skyloom={skyloom}
          />
        ) : null}
        {cards.notice ? (
          <GroupNoticeCard cards={cards} notice={info.group.notice} onNoticePress={onNoticePress} />
        ) : null}
        {cards.management ? (
          <GroupManagementCard onManagePress={onManagePress} onMuteSettingPress={openMuteSheet} />
        ) : null}
        <GroupConversationCard
          cards={cards}
          onClearPress={() => setPending('clearConversation')}
          onDeletePress={() => setPending('deleteConversation')}
          onReportPress={openReport}
        />
        {cards.exitButton ? (
          <GroupPageButton
            testID="group-settings-exit"
            label={text(texts.deleteAndLeave)}
            onPress={() => setPending('exitGroup')}
          />
        ) : null}
        {cards.dismissButton ? (
          <GroupPageButton
            testID="group-settings-dismiss"
            label={text(texts.dismissGroup)}
            onPress={() => setPending('dismissGroup')}
          />
        ) : null}
      </>
    );
  }

  // The dialog's visibility and texts derive from the pending value, so there is no separate open
  // flag to keep in step with it.
  const confirmation = pending === undefined ? undefined : confirmationTexts[pending];
  return (
    <PageScaffold
      title={text(texts.title)}
      backAccessibilityLabel={text(texts.back)}
      onBack={back}
      contentInsets="none"
      contentStyle={styles.content}
      testID={groupSettingsPageTestID}
      overlay={
        <>
          <GroupNameAvatarSheet
            visible={nameSheetOpen && info !== undefined}
            avatars={info?.groupAvatars ?? []}
            groupName={groupName}
            onClose={() => setNameSheetOpen(false)}
            onChangeAvatar={changeAvatar}
            onEditName={openNameDialog}
          />
          <GroupMuteSettingSheet
            visible={muteSheetOpen}
            choice={muteChoice}
            onChoose={setMuteChoice}
            onCancel={() => setMuteSheetOpen(false)}
            onConfirm={() => actions.saveMuteSetting(muteChoice, () => setMuteSheetOpen(false))}
          />
          <GroupSettingsDialog
            visible={nameDialogOpen}
            title={text(texts.editName)}
            cancelText={text(texts.cancel)}
            confirmText={text(texts.confirm)}
            onCancel={() => {
              // Cancelling drops the draft by restoring the saved name.
              setEditedName(groupName);
              setNameDialogOpen(false);
            }}
            onConfirm={saveName}
          >
            <TextInput
              testID="group-settings-name-input"
              value={editedName}
              onChangeText={next => setEditedName(truncateGroupName(next))}
              maxLength={groupNameMaxWeightedLength}
              placeholder={text(texts.enterMaxNumber)}
              placeholderTextColor={theme.textSubtle}
              numberOfLines={1}
              style={[
                styles.nameInput,
                { color: theme.textPrimary, backgroundColor: theme.controlBackground },
              ]}
            />
          </GroupSettingsDialog>
          <GroupSettingsDialog
            visible={confirmation !== undefined}
            title={confirmation?.title}
            message={confirmation?.message}
            cancelText={text(texts.cancel)}
            confirmText={text(texts.confirm)}
            onCancel={() => setPending(undefined)}
            onConfirm={confirm}
          />
        </>
      }
    >
      {content}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 12 },
  nameInput: { height: 40, borderRadius: 8, paddingHorizontal: 12, fontSize: 15, marginTop: 4 },
});
