/*
 * Holds a group's Skyloom switch as the service last confirmed it and flips it on request. An
 * effect reads the status whenever the host, user or group changes; until that read succeeds, the
 * status is absent and toggling does nothing. A successful write updates the held status and then
 * notifies the native side, while a refused one shows the service's message. The status is kept
 * together with its user and group, so an answer for one group is not shown for another.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  currentHostContext,
  recordValue,
  showHostToast,
  stringValue,
  useHost,
} from '../../../host';
import { useGuardedMutation } from '../../../ui';
import {
  groupSettingsBusinessRequestNames,
  requestGroupNativeAction,
} from '../api/groupHostActions';
import { getGroupSkyloomSetting } from '../api/groupSettingsReads';
import { setGroupSkyloomSetting } from '../api/groupSettingsWrites';

type KnownSkyloomState = { uid: string; conversationId: string; status: 0 | 1 };

export type GroupSkyloomSetting = {
  /** 0 hidden, 1 shown; absent until a read for this user and group succeeded. */
  status?: 0 | 1;
  disabled: boolean;
  toggle(): void;
};

const processCurrentUid = () =>
  stringValue(recordValue(currentHostContext().currentUser)?.uid) ?? '';

/** The group's Skyloom switch: read from the service, written by `toggle` (a mutation, one write at a time). */
export function useGroupSkyloomSetting(uid: string, conversationId: string): GroupSkyloomSetting {
  const host = useHost();
  const [known, setKnown] = useState<KnownSkyloomState | undefined>(undefined);

  // Another group, user or bridge starts over: what an earlier one read stays hidden.
  const [readFor, setReadFor] = useState({ host, uid, conversationId });
  // Setting state during render makes React render again with the cleared value before effects
  // run. Storing the new trio first makes this condition false on the next pass, which ends the
  // loop.
  if (readFor.host !== host || readFor.uid !== uid || readFor.conversationId !== conversationId) {
    setReadFor({ host, uid, conversationId });
    setKnown(undefined);
  }

  useEffect(() => {
    // Without both ids there is nothing to ask for, so the status stays absent.
    if (uid.length === 0 || conversationId.length === 0) {
      return undefined;
    }
    // Belongs to this run of the effect: the cleanup turns it off, so a slow answer for an earlier
    // group, user or host is dropped even if it arrives after the newer one.
    let current = true;
    getGroupSkyloomSetting(host, conversationId).then(status => {
      if (current && status !== undefined) {
        setKnown({ uid, conversationId, status });
      }
    });
    return () => {
      current = false;
    };
  }, [host, uid, conversationId]);

  // In the render where the arguments have just changed, `known` still holds the earlier value, as
  // the clearing above takes effect in the next pass. Comparing the ids hides it at once.
  const status =
    known !== undefined && known.uid === uid && known.conversationId === conversationId
      ? known.status
      : undefined;

  const write = useGuardedMutation({
    // The ids travel with the write, so onSuccess compares against what was sent, even when the
    // hook has meanwhile rendered for another group.
    mutationFn: (variables: { conversationId: string; next: 0 | 1; uid: string }) =>
      setGroupSkyloomSetting(host, variables.conversationId, variables.next),
    onSuccess: async (result, variables) => {
      // Another user signed in meanwhile: the answer is not theirs.
      if (processCurrentUid() !== variables.uid) {
        return;
      }
      if (result.success) {
        // The switch moves only after the service accepted the write. If another group is held by
        // now, or nothing is, the state is left as it is.
        setKnown(previous =>
          previous !== undefined &&
          previous.uid === variables.uid &&
          previous.conversationId === variables.conversationId
            ? { ...previous, status: variables.next }
            : previous,
        );
        // Names the group that was written, which may no longer be the one on screen.
        await requestGroupNativeAction(
          host,
          groupSettingsBusinessRequestNames.skyloomSettingChanged,
          { conversationId: variables.conversationId, status: variables.next },
        );
      } else if (result.errorMessage !== undefined && result.errorMessage.length > 0) {
        await showHostToast(host, { text: result.errorMessage });
      }
    },
  });
  const { mutate } = write;
  const disabled = write.isPending;
  const toggle = useCallback(() => {
    // A shown switch (1) sends 0 and a hidden one (0) sends 1. With no known status there is no
    // value to flip, so nothing is sent.
    if (status !== undefined) {
      mutate({ conversationId, next: status === 1 ? 0 : 1, uid });
    }
  }, [conversationId, mutate, status, uid]);

  return status === undefined ? { disabled, toggle } : { status, disabled, toggle };
}
