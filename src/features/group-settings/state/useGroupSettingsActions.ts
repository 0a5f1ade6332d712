/*
 * Carries out what a user does on the main page of a group: searching, changing avatar, name, mute
 * setting or notifications, reporting, and clearing, deleting, leaving or dismissing. Writes take
 * their ids from the loaded info and do nothing without it. After a success they either read the
 * info again with `refresh`, patch it with `updateInfo`, or, when the group is left behind, remove
 * its cache entry and hand over to the host.
 */
import { useMutation } from '@tanstack/react-query';

import {
  groupSettingsBusinessRequestNames as groupActions,
  pickAndUploadGroupAvatar,
  requestGroupNativeAction,
} from '../api/groupHostActions';
import { removeGroupSettingsCache } from '../api/groupSettingsCache';
import {
  dismissGroup,
  type GroupSettingsWriteResult,
  quitGroup,
  toggleGroupNotDisturb,
  updateGroupAvatar,
  updateGroupName,
  updateGroupShutupSetting,
} from '../api/groupSettingsWrites';
import { useGuardedMutation } from '../../../ui';
import { truncateGroupName } from '../limits';
import { groupSettingsLocalization as texts } from '../texts';
import { useGroupSettings } from './GroupSettingsProvider';
import { groupConversationIds, groupSearchHistoryScheme } from './mainPageModel';
import { useGroupPageTools } from './useGroupPageTools';

/** The conversation actions the main page confirms first. */
export type GroupConversationConfirmation =
  'clearConversation' | 'deleteConversation' | 'exitGroup' | 'dismissGroup';

/**
 * The main page's writes (TanStack mutations, each held while on its way) and host actions:
 * each reports a failure by toast and brings the group info up to date on success.
 */
export function useGroupSettingsActions() {
  const { host, text, toast } = useGroupPageTools();
  const { launchData, loadState, refresh, updateInfo } = useGroupSettings();
  const { info } = loadState;
  // Until info is loaded, the launch's hint stands in for the type. The type shapes the ids below:
  // conversation "55" is "group_chat_55" for the host in type 1 and "55" in the others.
  const groupType = info?.group.groupType ?? launchData.groupTypeHint;
  const { nativeConversationId, skyloomConversationId } = groupConversationIds(
    launchData,
    groupType,
  );
  const groupName = info?.group.groupName ?? '';

  const openSearch = async () => {
    let opened = false;
    try {
      // A refusal (false) and a thrown error end the same way, in one toast.
      opened = await host.openScheme(groupSearchHistoryScheme(nativeConversationId, groupName));
    } catch {
      opened = false;
    }
    if (!opened) {
      toast(text(texts.openFailed));
    }
  };

  /** A write's answer: the group info read again (after a toast, if given) or the failure told. */
  const refreshAfter =
    (successToast?: () => string) =>
    (result: GroupSettingsWriteResult): void => {
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      // The text is passed as a function, so it is looked up only when a write has succeeded.
      if (successToast !== undefined) {
        toast(successToast());
      }
      // Not awaited: the write counts as finished while the reload shows its progress through
      // `loadState`.
      refresh();
    };

  const avatarWrite = useGuardedMutation({
    mutationFn: (variables: { avatar: string; groupId: string }) =>
      updateGroupAvatar(host, variables),
    onSuccess: refreshAfter(),
  });
  const changeAvatar = async () => {
    if (info === undefined) {
      return;
    }
    // The upload comes first because the write needs its result; null ends the action without a
    // write or a toast.
    const avatar = await pickAndUploadGroupAvatar(host);
    if (avatar !== null) {
      await avatarWrite.mutateAsync({ avatar, groupId: info.group.id });
    }
  };

  const nameWrite = useGuardedMutation({
    mutationFn: (variables: { groupId: string; name: string }) => updateGroupName(host, variables),
    onSuccess: refreshAfter(() => text(texts.saveSuccess)),
  });
  /** An empty name keeps the dialog open on the group's name; another closes it and is sent. */
  const saveName = async (editedName: string, dialog: { close: () => void; reset: () => void }) => {
    if (info === undefined) {
      return;
    }
    // Cut to the limit before the empty check, so the name checked is exactly the name sent.
    const name = truncateGroupName(editedName);
    if (name.length === 0) {
      dialog.reset();
      toast(text(texts.enterName));
      return;
    }
    // Closed before the write is answered, so a failure shows as a toast with the dialog already
    // gone.
    dialog.close();
    await nameWrite.mutateAsync({ groupId: info.group.id, name });
  };

  const muteSettingWrite = useGuardedMutation({
    mutationFn: (variables: { groupId: string; shutupSetting: number }) =>
      updateGroupShutupSetting(host, variables),
    onSuccess: (result, { shutupSetting }) => {
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      // The saved value is known from the request, so the info is patched without another read.
      // The change works on the `current` it is given, not on this render's `info`, which may be
      // older by the time the answer comes.
      updateInfo(current => ({ ...current, group: { ...current.group, shutupSetting } }));
    },
  });
  /** The sheet closes only once the setting is saved. */
  const saveMuteSetting = async (shutupSetting: number, closeSheet: () => void) => {
    if (info === undefined) {
      return;
    }
    const result = await muteSettingWrite.mutateAsync({ groupId: info.group.id, shutupSetting });
    // The result may be undefined when the guard held the call back; the sheet then stays open, as
    // it does after a failure.
    if (result?.success) {
      closeSheet();
      const message = result.payload?.message;
      // The payload's message is not known to be text, so anything but a string is dropped and no
      // toast appears.
      toast(typeof message === 'string' ? message : undefined);
    }
  };

  // The service flips the state itself and the switch shows it only from the answer: every tap
  // is a flip of its own, so none is held back.
  const notDisturbWrite = useMutation({
    mutationFn: (variables: { groupId: string; groupType: number }) =>
      toggleGroupNotDisturb(host, variables),
    onSuccess: result => {
      // Without the new state in the answer there is nothing to show, so a success lacking it
      // leaves the switch and the host unchanged.
      if (!result.success || result.notDisturb === undefined) {
        toast(result.errorMessage);
        return;
      }
      const notDisturb = result.notDisturb;
      updateInfo(current => ({ ...current, notDisturb }));
      // The host keeps its own quiet flag for the conversation and is told the state the service
      // answered: 1 gives true, any other number false.
      requestGroupNativeAction(host, groupActions.setConversationQuiet, {
        conversationId: nativeConversationId,
        isQuiet: notDisturb === 1,
      });
    },
  });
  const toggleMuteNotifications = async () => {
    if (info !== undefined) {
      await notDisturbWrite.mutateAsync({ groupId: info.group.id, groupType });
    }
  };

  const openReport = async () => {
    if (info !== undefined) {
      await requestGroupNativeAction(host, groupActions.openReport, {
        reportUid: info.reportTargetUid,
      });
    }
  };

  // Leaving and dismissing end with the group's cached settings gone, then the host's step.
  const leaveAfter =
    (hostStep: () => unknown) =>
    async (result: GroupSettingsWriteResult): Promise<void> => {
      if (!result.success) {
        toast(result.errorMessage);
        return;
      }
      // Awaited before the host's step, because that step can close the page.
      await removeGroupSettingsCache(host, launchData);
      await hostStep();
    };
  const quitWrite = useGuardedMutation({
    mutationFn: (variables: { groupId: string; currentUid: string }) => quitGroup(host, variables),
    onSuccess: leaveAfter(() =>
      requestGroupNativeAction(host, groupActions.exitConversation, {
        conversationId: nativeConversationId,
      }),
    ),
  });
  const dismissWrite = useGuardedMutation({
    // Dismissing closes the page with the result "done", whereas quitting asks the host to exit
    // the conversation.
    mutationFn: (groupId: string) => dismissGroup(host, groupId),
    onSuccess: leaveAfter(() => host.close('done')),
  });

  const runConfirmed = async (confirmed: GroupConversationConfirmation) => {
    if (confirmed === 'clearConversation') {
      await requestGroupNativeAction(host, groupActions.clearConversation, {
        conversationId: nativeConversationId,
      });
      return;
    }
    // This request names the conversation without the type-1 prefix and says separately that it is
    // a group. Like clearing, it works without loaded info.
    if (confirmed === 'deleteConversation') {
      await requestGroupNativeAction(host, groupActions.deleteConversation, {
        conversationId: launchData.normalizedConversationId,
        isGroup: true,
      });
      return;
    }
    // Leaving and dismissing need the group's own id, which only the info has.
    if (info === undefined) {
      return;
    }
    if (confirmed === 'exitGroup') {
      // `currentUid` follows the host's messages, so the user who leaves is the current one even
      // if the launch named another.
      await quitWrite.mutateAsync({ groupId: info.group.id, currentUid: launchData.currentUid });
    } else {
      await dismissWrite.mutateAsync(info.group.id);
    }
  };

  return {
    changeAvatar,
    openReport,
    openSearch,
    runConfirmed,
    saveMuteSetting,
    saveName,
    skyloomConversationId,
    toggleMuteNotifications,
  };
}
