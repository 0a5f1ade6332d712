/*
 * Combines the two cached reads with the screen's dialog state and returns one object of values
 * and actions. A setting change goes through write, which takes a snapshot of the cached record,
 * changes the cache at once, sends the value to the host and puts the field back if the host
 * refuses or the call fails. Permission requests use a second mutation, and a grant is marked
 * directly in the cached permission list. Both mutations share one error flag, which is cleared
 * when either starts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showHostToast, useHost } from '../../host';
import { useGuardedMutation } from '../../ui';
import {
  defaultPrivacySettings,
  type PrivacyPermissionId,
  type PrivacyPermissionItem,
  type PrivacySelectionKind,
  type PrivacySettingsData,
} from './api/records';
import {
  refreshPrivacyCurrentUserSetting,
  requestPrivacyPermission,
  writePrivacySetting,
} from './api/requests';
import type { DirectMessageSource, MentionPermission } from './options';
import {
  privacySettingsQueryKeys,
  usePrivacyPermissionsRead,
  usePrivacySettingsRead,
} from './queries';

/**
 * Each message source is a key of its own, so a write for friend does not hold the switch for
 * stranger.
 */
type SettingKey = 'mic' | 'mention' | 'likes' | 'relation' | DirectMessageSource;
/** A setting being written or a permission being asked for: each holds its own control. */
type PendingKey = SettingKey | PrivacyPermissionId;

type WriteRequest = {
  pendingKey: SettingKey;
  key: string;
  /**
   * Sent as a string: switches use 1 or 0, while the mention setting sends its option id.
   */
  value: string;
  /**
   * Must return a new record and leave the old one untouched, because the snapshot is the same
   * cached object.
   */
  change: (record: PrivacySettingsData) => PrivacySettingsData;
  /**
   * Puts back just the field this request changed. Returning the whole snapshot would also undo
   * another setting written in the meantime.
   */
  restore: (record: PrivacySettingsData, snapshot: PrivacySettingsData) => PrivacySettingsData;
  toastKey?: string;
  /**
   * Whether the host's current-user setting is refreshed after an acknowledged write.
   */
  refresh: boolean;
};

type SettingWrite = { request: WriteRequest; snapshot: PrivacySettingsData };

const writtenSetting = ({ request }: SettingWrite): PendingKey => request.pendingKey;
const askedPermission = (id: PrivacyPermissionId): PendingKey => id;

/**
 * Only switching a source off is confirmed, so the next value is fixed to false.
 */
export type DmDisableConfirmation = { id: DirectMessageSource; nextEnabled: false };

const flag = (on: boolean) => (on ? '1' : '0');

/** State and actions of the Privacy Settings screen. */
export function usePrivacySettings() {
  const host = useHost();
  const queryClient = useQueryClient();
  const settingsQuery = usePrivacySettingsRead();
  const permissionsQuery = usePrivacyPermissionsRead();

  const [operationError, setOperationError] = useState(false);
  const [dmSheetVisible, setDmSheetVisible] = useState(false);
  const [selectionDialog, setSelectionDialog] = useState<{ kind: PrivacySelectionKind } | null>(
    null,
  );
  const [dmDisableConfirmation, setDmDisableConfirmation] = useState<DmDisableConfirmation | null>(
    null,
  );
  const [micInfoVisible, setMicInfoVisible] = useState(false);
  // Tail of the refresh queue. It is a ref because it must outlive renders without causing one.
  const refreshChain = useRef<Promise<unknown>>(Promise.resolve());

  // Starts each refresh after the previous one has settled, so two quick writes do not refresh
  // side by side. The caller gets the real result, including a rejection.
  const serializedRefresh = useCallback(() => {
    // The same call stands in both handlers, so a failed refresh does not block the next one.
    const next = refreshChain.current.then(
      () => refreshPrivacyCurrentUserSetting(host),
      () => refreshPrivacyCurrentUserSetting(host),
    );
    // The stored tail swallows the outcome; the error belongs to the caller holding next.
    refreshChain.current = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  }, [host]);

  const cachedSettings = useCallback(
    () => queryClient.getQueryData<PrivacySettingsData>(privacySettingsQueryKeys.settings),
    [queryClient],
  );
  // Leaves an empty cache empty: there is no record to change before the first read.
  const updateSettings = useCallback(
    (update: (record: PrivacySettingsData) => PrivacySettingsData) =>
      queryClient.setQueryData<PrivacySettingsData>(privacySettingsQueryKeys.settings, old =>
        old === undefined ? old : update(old),
      ),
    [queryClient],
  );

  const restore = useCallback(
    ({ request, snapshot }: SettingWrite) =>
      updateSettings(record => request.restore(record, snapshot)),
    [updateSettings],
  );
  const settingWrite = useGuardedMutation({
    guardKey: writtenSetting,
    // The cache changes before the host answers, so the control shows the new value at once.
    onMutate: ({ request }: SettingWrite) => {
      setOperationError(false);
      updateSettings(request.change);
    },
    mutationFn: async (variables: SettingWrite) => {
      const { request } = variables;
      const result = await writePrivacySetting(host, request.key, request.value);
      // A refusal is an answer, not an exception, so onError does not run and the field is put
      // back here. The error line stays off when the host reports that it handled the refusal
      // itself.
      if (!result.acknowledged) {
        restore(variables);
        setOperationError(!result.handledByHost);
        return false;
      }
      // The refresh comes before the toast, so the success message waits until the refresh has
      // finished.
      if (request.refresh) {
        await serializedRefresh();
      }
      if (request.toastKey !== undefined) {
        await showHostToast(host, { localizationKey: request.toastKey });
      }
      return true;
    },
    onError: (_, variables) => {
      restore(variables);
      setOperationError(true);
    },
  });
  const { mutateAsync: writeSetting } = settingWrite;
  const write = useCallback(
    async (request: WriteRequest): Promise<boolean> => {
      // Read this before calling writeSetting, because onMutate overwrites the cached value. For a
      // microphone switch going from off to on, the snapshot keeps false, and that is what a
      // rollback restores.
      const snapshot = cachedSettings();
      if (snapshot === undefined) {
        return false;
      }
      // Failures become false, and so does a mutation that yields no result, so callers need no
      // error handling of their own.
      return (await writeSetting({ request, snapshot }).catch(() => false)) ?? false;
    },
    [cachedSettings, writeSetting],
  );

  const permissionRequest = useGuardedMutation({
    guardKey: askedPermission,
    onMutate: () => {
      setOperationError(false);
    },
    mutationFn: (id: PrivacyPermissionId) => requestPrivacyPermission(host, id),
    onSuccess: (result, id) => {
      // Other results leave the list as it is; the refetch on returning to the app picks up a
      // change made in the device settings.
      if (result === 'granted') {
        queryClient.setQueryData<PrivacyPermissionItem[]>(
          privacySettingsQueryKeys.permissions,
          old => old?.map(entry => (entry.id === id ? { ...entry, granted: true } : entry)),
        );
      }
    },
    onError: () => {
      setOperationError(true);
    },
  });
  const { mutateAsync: askPermission, isKeyPending: isAsking } = permissionRequest;
  const { isKeyPending: isWriting } = settingWrite;
  // Setting and permission keys share one lookup, so a row needs just its own key to know whether
  // it is held.
  const isUpdating = useCallback(
    (key: PendingKey) => isWriting(key) || isAsking(key),
    [isAsking, isWriting],
  );

  const toggleMic = useCallback(
    (next: boolean) => {
      write({
        pendingKey: 'mic',
        key: 'mic_as_online',
        value: flag(next),
        change: record => ({ ...record, micAsOnline: next }),
        restore: (record, snapshot) => ({ ...record, micAsOnline: snapshot.micAsOnline }),
        toastKey: next ? 'the_microphone_status_has_been_hidden' : 'the_microphone_is_activated',
        refresh: false,
      }).catch(() => {});
    },
    [write],
  );

  // Builds the host key from the source, so switching off stranger sends can_chat_stranger with 0.
  // The nested copy keeps the other sources unchanged.
  const writeDm = useCallback(
    (id: DirectMessageSource, next: boolean) =>
      write({
        pendingKey: id,
        key: `can_chat_${id}`,
        value: flag(next),
        change: record => ({ ...record, dmPermissions: { ...record.dmPermissions, [id]: next } }),
        restore: (record, snapshot) => ({
          ...record,
          dmPermissions: { ...record.dmPermissions, [id]: snapshot.dmPermissions[id] },
        }),
        refresh: true,
      }),
    [write],
  );

  // Switching on writes at once. Switching off only stores the question, and nothing changes until
  // confirmDmDisable runs.
  const requestDmToggle = useCallback(
    (id: DirectMessageSource, next: boolean) => {
      if (next) {
        writeDm(id, true);
      } else {
        setDmDisableConfirmation({ id, nextEnabled: false });
      }
    },
    [writeDm],
  );

  const confirmDmDisable = useCallback(() => {
    if (dmDisableConfirmation === null) {
      return;
    }
    // Cleared before the write, so the confirmation does not wait for the host; the id is still
    // available from this render's value.
    setDmDisableConfirmation(null);
    writeDm(dmDisableConfirmation.id, false);
  }, [dmDisableConfirmation, writeDm]);

  const cancelDmDisable = useCallback(() => setDmDisableConfirmation(null), []);

  const closeSelectionDialog = useCallback(() => setSelectionDialog(null), []);

  const selectMention = useCallback(
    (value: MentionPermission) => {
      // Closes the sheet without waiting for the host. If the write fails, the row on the page
      // returns to the earlier option.
      setSelectionDialog(null);
      write({
        pendingKey: 'mention',
        key: 'comment_at_notice_option',
        value,
        change: record => ({ ...record, mentionPermission: value }),
        restore: (record, snapshot) => ({
          ...record,
          mentionPermission: snapshot.mentionPermission,
        }),
        toastKey: 'succed',
        refresh: true,
      });
    },
    [write],
  );

  const selectLikeVisibility = useCallback(
    (isPublic: boolean) => {
      setSelectionDialog(null);
      write({
        pendingKey: 'likes',
        key: 'show_like_content_tab',
        value: flag(isPublic),
        change: record => ({ ...record, likeListPublic: isPublic }),
        restore: (record, snapshot) => {
          const restored = { ...record, likeListPublic: snapshot.likeListPublic };
          // An undefined value means the record had no likes setting. Deleting the property
          // restores that shape instead of leaving a key that holds undefined.
          if (snapshot.likeListPublic === undefined) {
            delete restored.likeListPublic;
          }
          return restored;
        },
        toastKey: 'succed',
        refresh: true,
      });
    },
    [write],
  );

  const selectRelationVisibility = useCallback(
    (isPublic: boolean) => {
      setSelectionDialog(null);
      write({
        pendingKey: 'relation',
        key: 'friend_relation_public',
        value: flag(isPublic),
        change: record => ({ ...record, relationPublic: isPublic }),
        restore: (record, snapshot) => ({ ...record, relationPublic: snapshot.relationPublic }),
        refresh: true,
      });
    },
    [write],
  );

  const requestPermission = useCallback(
    async (id: PrivacyPermissionId) => {
      const items = queryClient.getQueryData<PrivacyPermissionItem[]>(
        privacySettingsQueryKeys.permissions,
      );
      const item = items?.find(candidate => candidate.id === id);
      // An id that is not in the loaded list, or one already being asked for, is ignored.
      if (item === undefined || isAsking(id)) {
        return;
      }
      // A granted permission just gets a toast, unless its item says that a press opens the
      // settings; then the host is asked even though access is already granted.
      if (item.granted && item.pressBehavior !== 'openSettings') {
        showHostToast(host, { localizationKey: 'has_open' });
        return;
      }
      await askPermission(id).catch(() => undefined);
    },
    [askPermission, host, isAsking, queryClient],
  );

  const refetchPermissions = permissionsQuery.refetch;
  // Permissions can change in the device settings while the app is in the background, so they are
  // read again whenever it becomes active. The cleanup removes the listener, which would otherwise
  // outlive the screen.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        refetchPermissions().catch(() => {});
      }
    });
    return () => subscription.remove();
  }, [refetchPermissions]);

  const refetchSettings = settingsQuery.refetch;
  // Retries both reads separately, so one failing does not stop the other.
  const refetch = useCallback(() => {
    refetchSettings().catch(() => {});
    refetchPermissions().catch(() => {});
  }, [refetchPermissions, refetchSettings]);

  const permissions = permissionsQuery.data;
  // The permission list comes from its own query and replaces the one in the record, so a list
  // held by the settings read is not shown. Until each read has data, the defaults and an empty
  // list stand in.
  const settings = useMemo<PrivacySettingsData>(
    () => ({ ...(settingsQuery.data ?? defaultPrivacySettings), permissions: permissions ?? [] }),
    [permissions, settingsQuery.data],
  );

  // Some of the callbacks are created by hooks inside this object, so no early return may be
  // placed above it: React needs the same hooks in the same order on each render.
  return {
    settings,
    hasResolvedSettings: settingsQuery.data !== undefined,
    isError: settingsQuery.isError,
    isUpdating,
    operationError,
    refetch,
    dmSheetVisible,
    openDmSheet: useCallback(() => setDmSheetVisible(true), []),
    closeDmSheet: useCallback(() => setDmSheetVisible(false), []),
    selectionDialog,
    openSelectionDialog: useCallback(
      (dialog: { kind: PrivacySelectionKind }) => setSelectionDialog(dialog),
      [],
    ),
    closeSelectionDialog,
    micInfoVisible,
    openMicInfo: useCallback(() => setMicInfoVisible(true), []),
    closeMicInfo: useCallback(() => setMicInfoVisible(false), []),
    dmDisableConfirmation,
    cancelDmDisable,
    confirmDmDisable,
    toggleMic,
    requestDmToggle,
    selectMention,
    selectLikeVisibility,
    selectRelationVisibility,
    /** Settles once the host answered; never rejects. */
    requestPermission: useCallback(
      (id: PrivacyPermissionId) => requestPermission(id).catch(() => {}),
      [requestPermission],
    ),
  };
}

/**
 * Derived from the hook, so the sheets that take this state follow a change to the returned object
 * without a second declaration.
 */
export type PrivacySettingsState = ReturnType<typeof usePrivacySettings>;
