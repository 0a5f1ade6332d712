/*
 * Drives the notification switches from one cached query, adding the confirmation and error state
 * the page shows. A tap enters requestToggle, which writes directly or opens a confirmation;
 * confirmToggle then continues with the same write. The write changes the cache first, asks for
 * system permission when a push setting goes on, sends the value out, and finally has the host
 * refresh its current user setting. A refused permission or a write reported as unsuccessful puts
 * the earlier value back. Cached and shown values can differ: push settings show as off without
 * permission.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useHost } from '../../host';
import { useGuardedMutation } from '../../ui';
import {
  valuesBeforeRead,
  type MessageNotificationData,
  type MessageNotificationValues,
} from './api/records';
import {
  previewMessageNotificationAlert,
  refreshHostCurrentUserSetting,
  requestSystemNotificationPermission,
  writeMessageNotificationSetting,
} from './api/requests';
import { messageNotificationQueryKeys, useMessageNotificationSettingsRead } from './queries';
import { messageNotificationSettings, type MessageNotificationSettingId } from './settingRows';

export type MessageNotificationConfirmation = {
  settingId: MessageNotificationSettingId;
  /** true: the permission question; false: the turn-off question. */
  nextEnabled: boolean;
};

export type MessageNotificationOperationError = 'permissionRequired' | 'hostUnavailable';

type SettingWrite = {
  id: MessageNotificationSettingId;
  next: boolean;
  /** The value before the tap, put back when the write does not go through. */
  remembered: boolean;
};

const writtenSetting = ({ id }: SettingWrite) => id;

/** State and actions of the Message Notification Settings screen. */
export function useMessageNotificationSettings() {
  const host = useHost();
  const queryClient = useQueryClient();
  const query = useMessageNotificationSettingsRead();
  const [confirmation, setConfirmation] = useState<MessageNotificationConfirmation | null>(null);
  const [operationError, setOperationError] = useState<MessageNotificationOperationError | null>(
    null,
  );
  // Tail of the refresh queue. Kept in a ref because it must outlive renders and changing it
  // should not cause one.
  const refreshChain = useRef<Promise<unknown>>(Promise.resolve());

  const serializedRefresh = useCallback(() => {
    // Both handlers start the refresh, so it waits for the previous one to end and still runs if
    // that one failed.
    const next = refreshChain.current.then(
      () => refreshHostCurrentUserSetting(host),
      () => refreshHostCurrentUserSetting(host),
    );
    // The queue keeps a version that cannot reject, while the caller gets the original promise and
    // sees its failure.
    refreshChain.current = next.catch(() => undefined);
    return next;
  }, [host]);

  // Before the first read there is no data to change; returning undefined then leaves the cache as
  // it was.
  const update = useCallback(
    (change: (data: MessageNotificationData) => MessageNotificationData) =>
      queryClient.setQueryData<MessageNotificationData>(
        messageNotificationQueryKeys.settings,
        old => (old === undefined ? old : change(old)),
      ),
    [queryClient],
  );
  const setValue = useCallback(
    (id: MessageNotificationSettingId, value: boolean) =>
      update(data => ({ ...data, values: { ...data.values, [id]: value } })),
    [update],
  );

  const settingWrite = useGuardedMutation({
    guardKey: writtenSetting,
    onMutate: ({ id, next }: SettingWrite) => {
      setOperationError(null);
      setValue(id, next);
    },
    // Order matters: permission, write, preview, refresh. A refused permission returns before the
    // write, and an unsuccessful write returns before the preview and the refresh.
    mutationFn: async ({ id, next, remembered }: SettingWrite) => {
      if (next && messageNotificationSettings[id].push) {
        // Asked every time: the host knows whether the system still allows it.
        const granted = await requestSystemNotificationPermission(host);
        if (!granted) {
          setValue(id, remembered);
          setOperationError('permissionRequired');
          return;
        }
        // Without this the switch would still show as off, since values masks push settings until
        // permission is granted.
        update(data => ({ ...data, notificationPermission: 'granted' }));
      }
      const written = await writeMessageNotificationSetting(host, id, next);
      if (!written) {
        setValue(id, remembered);
        return;
      }
      if (next && (id === 'sound' || id === 'vibration')) {
        await previewMessageNotificationAlert(host, id);
      }
      // Null is reported as an error, but the new value stays, because the write itself has
      // already succeeded.
      const refreshed = await serializedRefresh();
      if (refreshed === null) {
        setOperationError('hostUnavailable');
      }
    },
  });
  const { mutateAsync: writeSetting, isKeyPending: isSettingUpdating } = settingWrite;

  const write = useCallback(
    async (id: MessageNotificationSettingId, next: boolean) => {
      // Must be read before onMutate changes the cache, or remembered would hold the new value.
      const cached = queryClient.getQueryData<MessageNotificationData>(
        messageNotificationQueryKeys.settings,
      );
      if (cached === undefined) {
        return;
      }
      await writeSetting({ id, next, remembered: cached.values[id] });
    },
    [queryClient, writeSetting],
  );

  const permissionGranted = query.data?.notificationPermission === 'granted';

  const requestToggle = useCallback(
    (id: MessageNotificationSettingId, next: boolean) => {
      // With permission missing, turning on liveNotice opens the permission question, while
      // turning on sound writes at once.
      const setting = messageNotificationSettings[id];
      if (next && setting.push && !permissionGranted) {
        setConfirmation({ settingId: id, nextEnabled: true });
      } else if (!next && setting.turnOff !== undefined) {
        setConfirmation({ settingId: id, nextEnabled: false });
      } else {
        write(id, next).catch(() => {});
      }
    },
    [permissionGranted, write],
  );

  const confirmToggle = useCallback(() => {
    if (confirmation === null) {
      return;
    }
    setConfirmation(null);
    write(confirmation.settingId, confirmation.nextEnabled).catch(() => {});
  }, [confirmation, write]);

  const cancelConfirmation = useCallback(() => setConfirmation(null), []);

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    refetchQuery().catch(() => {});
  }, [refetchQuery]);

  // Permission can change in the system settings while the app is in the background, so returning
  // to the app reads it again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refetchQuery().catch(() => {});
      }
    });
    return () => subscription.remove();
  }, [refetchQuery]);

  const values = useMemo<MessageNotificationValues>(() => {
    // Copied because the code below edits it, and the cached object and valuesBeforeRead must stay
    // unchanged.
    const shown = { ...(query.data?.values ?? valuesBeforeRead) };
    for (const id of Object.keys(shown) as MessageNotificationSettingId[]) {
      if (messageNotificationSettings[id].push && !permissionGranted) {
        shown[id] = false;
      }
    }
    // Shows the switch off while the turn-off question is open; the cache still holds the old
    // value, so cancelling restores it.
    if (confirmation !== null && !confirmation.nextEnabled) {
      shown[confirmation.settingId] = false;
    }
    return shown;
  }, [confirmation, permissionGranted, query.data]);

  return {
    values,
    hasResolvedSettings: query.data !== undefined,
    isError: query.isError,
    isSettingUpdating,
    operationError,
    confirmation,
    requestToggle,
    confirmToggle,
    cancelConfirmation,
    refetch,
  };
}
