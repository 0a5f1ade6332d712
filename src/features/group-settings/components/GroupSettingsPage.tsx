/*
 * Renders the settings screen of one group conversation and carries out what its rows ask for.
 * Group data comes from the shared settings provider, mainPageCards turns it into flags for the
 * cards, tiles and buttons, and each press leads to a navigation callback, a sheet or dialog held
 * in local state, or a request to the host. After a successful write the page either reloads
 * through refresh or patches the provider's copy through updateInfo; a failed one ends in a toast
 * if it carries a message. Clearing, deleting, leaving and dismissing first park their kind in one
 * pending value, which the confirmation dialog shows and confirm then runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { showHostToast, useHost } from '../../../host';
import { LoadingView, PageScaffold, useTheme } from '../../../ui';
import { readText, type TextEntry, useLocalization } from '../../../ui/localization';
import {
  groupSettingsBusinessRequestNames as groupActions,
  pickAndUploadGroupAvatar,
  requestGroupNativeAction,
} from '../api/groupHostActions';
import { removeGroupSettingsCache } from '../api/groupSettingsCache';
import {
  dismissGroup,
  quitGroup,
  toggleGroupNotDisturb,
  updateGroupAvatar,
  updateGroupName,
  updateGroupShutupSetting,
} from '../api/groupSettingsWrites';
import { groupSettingsImages } from '../images';
import { groupNameMaxWeightedLength, truncateGroupName } from '../limits';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import {
  groupConversationIds,
  groupSearchHistoryScheme,
  mainPageCards,
} from '../state/mainPageModel';
import { useGroupSkyloomSetting } from '../state/useGroupSkyloomSetting';
import { groupSettingsLocalization as texts } from '../texts';
import { GroupAvatar } from './GroupAvatar';
import { GroupMemberPreview, type GroupMemberPreviewAction } from './GroupMemberPreview';
import { GroupMuteSettingSheet } from './GroupMuteSettingSheet';
import { GroupNameAvatarSheet } from './GroupNameAvatarSheet';
import { GroupSettingsCard } from './GroupSettingsCard';
import { GroupSettingsDialog } from './GroupSettingsDialog';
import { GroupSettingsRow } from './GroupSettingsRow';

/**
 * Moving to another page is left to the caller. The members row and the member preview share
 * onMemberPress, while the invite and delete callbacks are reachable only when mainPageCards
 * grants their tiles.
 */
export type GroupSettingsPageProps = {
  onMemberPress: () => void;
  onDeleteMemberPress: () => void;
  onInvitePress: () => void;
  onManagePress: () => void;
  onNoticePress: () => void;
};

/**
 * The actions that wait for a yes in the shared confirmation dialog. confirmationTexts is a Record
 * over this union, so a new kind does not compile until it has a text. confirm gives no such help:
 * it treats whatever is left at its end as dismissGroup, so a new kind needs its own branch before
 * that point.
 */
type PendingConfirmation =
  'clearConversation' | 'deleteConversation' | 'exitGroup' | 'dismissGroup';

export const groupSettingsPageTestID = 'group-settings-page';

/** The group chat's settings by role and group type, and the conversation's actions. */
export function GroupSettingsPage({
  onMemberPress,
  onDeleteMemberPress,
  onInvitePress,
  onManagePress,
  onNoticePress,
}: GroupSettingsPageProps) {
  const host = useHost();
  const theme = useTheme();
  const { t } = useLocalization();
  const text = (entry: TextEntry) => readText(t, entry);
  // refresh reloads after a write, refreshMainPageIfNeeded runs on focus, and updateInfo edits the
  // loaded info in place of a reload.
  const { launchData, loadState, refresh, refreshMainPageIfNeeded, updateInfo } =
    useGroupSettings();
  const { info, status } = loadState;

  // One value instead of four flags, so two confirmations can't be open at once; undefined means
  // the dialog is hidden.
  const [pending, setPending] = useState<PendingConfirmation | undefined>(undefined);
  const [nameSheetOpen, setNameSheetOpen] = useState(false);
  // Separate from nameSheetOpen because the dialog is opened from the sheet, which stays open
  // underneath it.
  const [nameDialogOpen, setNameDialogOpen] = useState(false);
  const [muteSheetOpen, setMuteSheetOpen] = useState(false);
  // Draft of the name field. It stays apart from groupName, so typing changes nothing on the page
  // until saveName has succeeded and the reload has come back.
  const [editedName, setEditedName] = useState('');
  // Draft of the mute sheet, set from the group's setting on each opening and written back only by
  // saveMuteSetting.
  const [muteChoice, setMuteChoice] = useState(0);

  // Runs on each focus, so also on return from the member, notice or management pages. The
  // callback must keep its identity between renders: useFocusEffect runs again whenever a focused
  // screen hands it a new function, so without useCallback each render would trigger the check.
  useFocusEffect(
    useCallback(() => {
      refreshMainPageIfNeeded();
    }, [refreshMainPageIfNeeded]),
  );

  // The launch hint stands in until the info arrives, so the conversation ids below can be worked
  // out on the first render.
  const groupType = info?.group.groupType ?? launchData.groupTypeHint;
  // The native id goes with search, quiet, clear and exit requests, the other one only with the
  // skyloom setting. Deleting the conversation uses neither of them but launchData's normalized
  // id.
  const { nativeConversationId, skyloomConversationId } = groupConversationIds(
    launchData,
    groupType,
  );
  const skyloom = useGroupSkyloomSetting(launchData.currentUid, skyloomConversationId);
  const groupName = info?.group.groupName ?? '';

  // Accepts undefined so that callers can pass an optional errorMessage straight through; a
  // missing or empty message shows nothing.
  const toast = (message: string | undefined) => {
    if (message !== undefined && message.length > 0) {
      showHostToast(host, { text: message });
    }
  };

  // The host can refuse in two ways, by answering false or by throwing. Both leave opened false
  // and end in the same toast, so the press handler never rejects because of openScheme.
  const openSearch = async () => {
    let opened = false;
    try {
      opened = await host.openScheme(groupSearchHistoryScheme(nativeConversationId, groupName));
    } catch {
      opened = false;
    }
    if (!opened) {
      toast(text(texts.openFailed));
    }
  };

  // Picking and uploading come first, and only the resulting avatar is written to the group. A
  // null from that step ends the action silently, with no write and no toast.
  const changeAvatar = async () => {
    if (info === undefined) {
      return;
    }
    const avatar = await pickAndUploadGroupAvatar(host);
    if (avatar === null) {
      return;
    }
    const result = await updateGroupAvatar(host, { avatar, groupId: info.group.id });
    if (result.success) {
      // The page draws info.groupAvatars, so the new picture appears once the reload has delivered
      // it.
      refresh();
    } else {
      toast(result.errorMessage);
    }
  };

  const openNameDialog = () => {
    // Seeds the field on each opening, so a draft abandoned earlier does not come back.
    setEditedName(groupName);
    setNameDialogOpen(true);
  };

  const saveName = async () => {
    if (info === undefined) {
      return;
    }
    // The input already truncates each edit, but the seeded name reaches the draft without that
    // step, so the limit is applied once more before sending.
    const name = truncateGroupName(editedName);
    if (name.length === 0) {
      // An empty name is not sent. The dialog stays open with the current name put back, and the
      // toast asks for one.
      setEditedName(groupName);
      toast(text(texts.enterName));
      return;
    }
    // Closes before the request is sent, so a failure is reported by toast with the dialog already
    // gone. The next opening starts from the group's name again, not from the rejected draft.
    setNameDialogOpen(false);
    const result = await updateGroupName(host, { groupId: info.group.id, name });
    if (result.success) {
      toast(text(texts.saveSuccess));
      refresh();
    } else {
      toast(result.errorMessage);
    }
  };

  const openMuteSheet = () => {
    // A group without a stored setting opens the sheet on choice 0.
    setMuteChoice(info?.group.shutupSetting ?? 0);
    setMuteSheetOpen(true);
  };

  // The sheet closes only after a successful write; on failure it stays open with the choice
  // intact, so the user can confirm again.
  const saveMuteSetting = async () => {
    if (info === undefined) {
      return;
    }
    const shutupSetting = muteChoice;
    const result = await updateGroupShutupSetting(host, { groupId: info.group.id, shutupSetting });
    if (!result.success) {
      toast(result.errorMessage);
      return;
    }
    // The updater builds on the provider's current info, not on the info captured before the
    // await, so a change that arrived while the request ran is kept. Only shutupSetting is
    // replaced inside group.
    updateInfo(current => ({ ...current, group: { ...current.group, shutupSetting } }));
    setMuteSheetOpen(false);
    // The payload's message is checked at run time because it need not be a string; anything else
    // becomes undefined, which toast ignores.
    const message = result.payload?.message;
    toast(typeof message === 'string' ? message : undefined);
  };

  const toggleMuteNotifications = async () => {
    if (info === undefined) {
      return;
    }
    const result = await toggleGroupNotDisturb(host, { groupId: info.group.id, groupType });
    // A success without a notDisturb value is handled like a failure, since there would be no
    // state to show or to pass to the host.
    if (!result.success || result.notDisturb === undefined) {
      toast(result.errorMessage);
      return;
    }
    // The new state is taken from the reply and not by flipping info.notDisturb, so the switch
    // shows what the write reported.
    const notDisturb = result.notDisturb;
    updateInfo(current => ({ ...current, notDisturb }));
    // Brings the host's own conversation in line after the write has succeeded. A reply of 1 gives
    // isQuiet true, and any other value gives false. The request is not awaited, and its outcome
    // does not undo the switch.
    requestGroupNativeAction(host, groupActions.setConversationQuiet, {
      conversationId: nativeConversationId,
      isQuiet: notDisturb === 1,
    });
  };

  // The order of the branches matters. Clearing and deleting need only a conversation id and run
  // even while info is undefined; leaving and dismissing need the group id and therefore come
  // after the info check.
  const confirm = async () => {
    const confirmed = pending;
    if (confirmed === undefined) {
      return;
    }
    // Cleared first, so that a second tap finds nothing pending.
    setPending(undefined);
    if (confirmed === 'clearConversation') {
      await requestGroupNativeAction(host, groupActions.clearConversation, {
        conversationId: nativeConversationId,
      });
      return;
    }
    if (confirmed === 'deleteConversation') {
      // This request takes the normalized id together with isGroup, unlike the native id used when
      // clearing or leaving.
      await requestGroupNativeAction(host, groupActions.deleteConversation, {
        conversationId: launchData.normalizedConversationId,
        isGroup: true,
      });
      return;
    }
    if (info === undefined) {
      return;
    }
    if (confirmed === 'exitGroup') {
      // The group is left first. If that fails, the function returns with the cached settings and
      // the host's conversation untouched.
      const result = await quitGroup(host, {
        groupId: info.group.id,
        currentUid: launchData.currentUid,
      });
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      // Awaited, so the removal has finished before the host is asked to leave the conversation.
      await removeGroupSettingsCache(host, launchData);
      await requestGroupNativeAction(host, groupActions.exitConversation, {
        conversationId: nativeConversationId,
      });
      return;
    }
    // Only dismissGroup gets this far. As with leaving, the cache is removed after the group write
    // has succeeded and not before.
    const result = await dismissGroup(host, info.group.id);
    if (!result.success) {
      toast(result.errorMessage);
      return;
    }
    await removeGroupSettingsCache(host, launchData);
    // Closes with 'done', where the back button closes with 'back', so the host can tell the two
    // endings apart.
    host.close('done');
  };

  // Built during render so the texts follow the current language. Only dismissing has a title; the
  // last two messages reuse an existing text and add a question mark to it.
  const confirmationTexts: Record<PendingConfirmation, { title?: string; message: string }> = {
    dismissGroup: {
      title: text(texts.dismissGroupConfirm),
      message: text(texts.dismissGroupMessage),
    },
    exitGroup: { message: text(texts.exitGroup) },
    deleteConversation: { message: `${text(texts.deleteConversationDescription)}?` },
    clearConversation: { message: `${text(texts.clearChatHistory)}?` },
  };

  const switchImage = (on: boolean) => (
    <Image
      source={on ? groupSettingsImages.switchOn : groupSettingsImages.switchOff}
      style={styles.switchImage}
    />
  );

  // Shown before the info arrives too: the host's conversation needs no group info.
  const clearHistoryRow = (
    <GroupSettingsRow
      testID="group-settings-clear-history"
      title={text(texts.clearChatHistory)}
      showDisclosure
      onPress={() => setPending('clearConversation')}
    />
  );

  let content: React.ReactNode;
  // A missing info is tested before the status, so a load that ended without info still offers the
  // clear-history row, just without the loading view.
  if (info === undefined) {
    content = (
      <>
        <GroupSettingsCard>{clearHistoryRow}</GroupSettingsCard>
        {status === 'loading' ? <LoadingView testID="group-settings-loading" /> : null}
      </>
    );
  } else {
    // The rules for role, group type and load status live in mainPageCards. The markup below only
    // reads its flags, so a change in who sees what belongs there.
    const cards = mainPageCards({
      info,
      status,
      currentUid: launchData.currentUid,
      isOperationServiceGroup: launchData.isOperationServiceGroup,
    });
    // Invite stands before delete. A tile that is not granted spreads an empty array, so it leaves
    // no gap, and with neither granted the preview gets an empty list.
    const tiles: GroupMemberPreviewAction[] = [
      ...(cards.inviteTile
        ? [
            {
              key: 'invite',
              icon: 'invite' as const,
              label: text(texts.invite),
              onPress: onInvitePress,
            },
          ]
        : []),
      ...(cards.deleteTile
        ? [
            {
              key: 'delete',
              icon: 'delete' as const,
              label: text(texts.delete),
              onPress: onDeleteMemberPress,
            },
          ]
        : []),
    ];
    // An empty notice shows the "not set" text as the row's value; a filled one leaves the value
    // out and adds a one-line preview under the row.
    const groupNotice = info.group.notice;
    // The search card and the last card appear for every loaded group, and the last one ends in
    // exactly one of the delete or clear rows. The skyloom switch stays out while its status is
    // undefined. The notice row takes its chevron and its press from separate flags; without a
    // press handler GroupSettingsRow renders a plain view instead of a button.
    content = (
      <>
        {cards.members ? (
          <GroupSettingsCard testID="group-settings-members-card">
            <GroupSettingsRow
              testID="group-settings-members-row"
              title={text(texts.groupMembers)}
              value={String(info.memberCount)}
              showDisclosure
              onPress={onMemberPress}
            />
            <GroupMemberPreview
              actions={tiles}
              members={info.memberPreview}
              onMemberPress={onMemberPress}
            />
          </GroupSettingsCard>
        ) : null}
        {cards.nameAndAvatar ? (
          <GroupSettingsCard>
            <GroupSettingsRow
              testID="group-settings-name-row"
              title={text(texts.groupAvatarAndName)}
              showDisclosure
              onPress={() => setNameSheetOpen(true)}
            >
              <GroupAvatar
                avatars={info.groupAvatars}
                size={24}
                testID="group-settings-row-avatar"
              />
              <Text numberOfLines={1} style={[styles.rowName, { color: theme.textSubtle }]}>
                {groupName}
              </Text>
            </GroupSettingsRow>
          </GroupSettingsCard>
        ) : null}
        <GroupSettingsCard>
          <GroupSettingsRow
            testID="group-settings-search-row"
            title={text(texts.searchChatHistory)}
            showDisclosure
            onPress={openSearch}
          />
        </GroupSettingsCard>
        {cards.switches ? (
          <GroupSettingsCard>
            <GroupSettingsRow
              testID="group-settings-mute-notifications"
              title={text(texts.muteNotifications)}
              onTrailingPress={toggleMuteNotifications}
              trailingAccessibility={{
                accessibilityRole: 'switch',
                accessibilityLabel: text(texts.muteNotifications),
                'aria-checked': info.notDisturb === 1,
              }}
            >
              {switchImage(info.notDisturb === 1)}
            </GroupSettingsRow>
            {skyloom.status === undefined ? null : (
              <GroupSettingsRow
                testID="group-settings-skyloom"
                title={text(texts.showSkyloom)}
                onTrailingPress={skyloom.toggle}
                trailingDisabled={skyloom.disabled}
                trailingAccessibility={{
                  accessibilityRole: 'switch',
                  accessibilityLabel: text(texts.showSkyloom),
                  'aria-checked': skyloom.status === 1,
                  'aria-disabled': skyloom.disabled,
                }}
              >
                {switchImage(skyloom.status === 1)}
              </GroupSettingsRow>
            )}
          </GroupSettingsCard>
        ) : null}
        {cards.notice ? (
          <GroupSettingsCard>
            <GroupSettingsRow
              testID="group-settings-notice-row"
              title={text(texts.notice)}
              value={groupNotice.length === 0 ? text(texts.notSet) : undefined}
              showDisclosure={cards.noticeDisclosure}
              onPress={cards.noticeOpens ? onNoticePress : undefined}
            />
            {groupNotice.length > 0 ? (
              <Text
                testID="group-settings-notice-text"
                numberOfLines={1}
                style={[styles.notice, { color: theme.textSubtle }]}
              >
                {groupNotice}
              </Text>
            ) : null}
          </GroupSettingsCard>
        ) : null}
        {cards.management ? (
          <GroupSettingsCard>
            <GroupSettingsRow
              testID="group-settings-management-row"
              title={text(texts.groupManagement)}
              showDisclosure
              onPress={onManagePress}
            />
            <GroupSettingsRow
              testID="group-settings-mute-setting-row"
              title={text(texts.muteSetting)}
              showDisclosure
              onPress={openMuteSheet}
            />
          </GroupSettingsCard>
        ) : null}
        <GroupSettingsCard>
          {cards.report ? (
            <GroupSettingsRow
              testID="group-settings-report-row"
              title={text(texts.report)}
              showDisclosure
              onPress={() =>
                requestGroupNativeAction(host, groupActions.openReport, {
                  reportUid: info.reportTargetUid,
                })
              }
            />
          ) : null}
          {cards.conversationRow === 'deleteConversation' ? (
            <GroupSettingsRow
              testID="group-settings-delete-chat"
              title={text(texts.deleteConversation)}
              showDisclosure
              onPress={() => setPending('deleteConversation')}
            />
          ) : (
            clearHistoryRow
          )}
        </GroupSettingsCard>
        {cards.exitButton ? (
          <PageButton
            testID="group-settings-exit"
            label={text(texts.deleteAndLeave)}
            onPress={() => setPending('exitGroup')}
          />
        ) : null}
        {cards.dismissButton ? (
          <PageButton
            testID="group-settings-dismiss"
            label={text(texts.dismissGroup)}
            onPress={() => setPending('dismissGroup')}
          />
        ) : null}
      </>
    );
  }

  // Undefined while nothing is pending. The dialog takes its visibility, title and message from
  // this one value, so the three change together.
  const confirmation = pending === undefined ? undefined : confirmationTexts[pending];
  // Sheets and dialogs sit in the scaffold's overlay and stay in the tree, shown or hidden by
  // their visible flags. The name sheet also requires info, because its avatars and name come from
  // there.
  return (
    <PageScaffold
      title={text(texts.title)}
      backAccessibilityLabel={text(texts.back)}
      onBack={() => host.close('back')}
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
            onConfirm={saveMuteSetting}
          />
          <GroupSettingsDialog
            visible={nameDialogOpen}
            title={text(texts.editName)}
            cancelText={text(texts.cancel)}
            confirmText={text(texts.confirm)}
            onCancel={() => {
              // Drops the unsaved draft, so the field holds the group's name again while the
              // dialog closes.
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

/**
 * A button in a card of its own, used for leaving and for dismissing the group. Both uses only set
 * the pending kind; nothing is sent until the confirmation dialog is accepted.
 */
function PageButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <GroupSettingsCard>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pageButton}
      >
        <Text style={[styles.pageButtonText, { color: theme.badge }]}>{label}</Text>
      </Pressable>
    </GroupSettingsCard>
  );
}

/**
 * switchImage sets this page's own switch size of 44 by 26, independent of GroupSwitchImage, which
 * draws the same pictures at 48 by 28. The negative margin of notice pulls the preview line up
 * into the free space under the title, because the row above is at least 60 high and centres its
 * content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 12 },
  switchImage: { width: 44, height: 26 },
  rowName: { fontSize: 14, marginStart: 8, flexShrink: 1 },
  notice: { fontSize: 13, paddingHorizontal: 16, paddingBottom: 14, marginTop: -8 },
  pageButton: { height: 52, alignItems: 'center', justifyContent: 'center' },
  pageButtonText: { fontSize: 15 },
  nameInput: { height: 40, borderRadius: 8, paddingHorizontal: 12, fontSize: 15, marginTop: 4 },
});
