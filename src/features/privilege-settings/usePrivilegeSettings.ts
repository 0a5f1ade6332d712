/*
 * Holds the state behind the privilege page: the list, the viewer's level, the guarded write and
 * the upsell dialog. A tap ends in one of three ways: a new level read while the level is unknown,
 * the dialog when the privilege needs more, or a write that shows its value before the service
 * answers. Switch values live in the query cache under the list key, so a change or its undoing
 * redraws the rows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useHost } from '../../host';
import { useGuardedMutation } from '../../ui';
import type { PrivilegeSetting } from './api/records';
import { writePrivilegeSetting } from './api/requests';
import { buildVipUpsellScheme } from './api/vipScheme';
import { privilegeSettingsQueryKeys, usePrivilegeSettingsList, useViewerVipLevel } from './queries';

/**
 * Keeps a failed background call from becoming an unhandled rejection.
 */
const ignore = () => undefined;

type PrivilegeWrite = { privilege: PrivilegeSetting; value: boolean };

/**
 * Guards by setting key, so a write holds back a second tap on the same privilege and not on
 * another.
 */
const writtenPrivilege = ({ privilege }: PrivilegeWrite) => privilege.settingKey;

/** State and actions of the Privilege Settings page. */
export function usePrivilegeSettings() {
  const host = useHost();
  const queryClient = useQueryClient();
  const list = usePrivilegeSettingsList();
  const viewerLevel = useViewerVipLevel();
  const [upsellPrivilege, setUpsellPrivilege] = useState<PrivilegeSetting | null>(null);
  // The VIP page to open once the dialog hid.
  const pendingScheme = useRef<string | null>(null);

  // Entries that share the key change together. While no list is cached the updater returns
  // undefined and the cache stays as it is.
  const setCachedEnabled = useCallback(
    (settingKey: string, enabled: boolean) =>
      queryClient.setQueryData<PrivilegeSetting[]>(privilegeSettingsQueryKeys.list, current =>
        current?.map(privilege =>
          privilege.settingKey === settingKey ? { ...privilege, enabled } : privilege,
        ),
      ),
    [queryClient],
  );

  const { mutateAsync: writePrivilege } = useGuardedMutation({
    guardKey: writtenPrivilege,
    onMutate: ({ privilege, value }: PrivilegeWrite) => {
      setCachedEnabled(privilege.settingKey, value);
    },
    mutationFn: ({ privilege, value }: PrivilegeWrite) =>
      writePrivilegeSetting(host, privilege.settingKey, value),
    // A refusal arrives here as false, because `writePrivilegeSetting` does not reject.
    // `privilege` is the object from the tap, so its `enabled` is still the old value: off, tapped
    // on, refused, off again.
    onSuccess: (written, { privilege }) => {
      if (!written) {
        setCachedEnabled(privilege.settingKey, privilege.enabled);
      }
    },
  });

  const { refetch: refetchViewerLevel } = viewerLevel;
  const level = viewerLevel.data;
  const togglePrivilege = useCallback(
    async (privilege: PrivilegeSetting, value: boolean) => {
      if (level === undefined) {
        // The gate needs the level: read it again and leave the switch where it is.
        refetchViewerLevel().catch(ignore);
        return;
      }
      // An equal level is enough: a viewer at 2 may switch a privilege that needs 2, and one that
      // needs 3 opens the dialog.
      if (privilege.requiredVipLevel > level) {
        setUpsellPrivilege(privilege);
        return;
      }
      await writePrivilege({ privilege, value });
    },
    [level, refetchViewerLevel, writePrivilege],
  );

  const confirmUpsell = useCallback(() => {
    if (upsellPrivilege !== null) {
      // Stored before the dialog starts to hide, and in a ref, so `completeUpsellDismiss` finds it
      // without a new render.
      pendingScheme.current = buildVipUpsellScheme(upsellPrivilege.requiredVipLevel);
    }
    setUpsellPrivilege(null);
  }, [upsellPrivilege]);

  const dismissUpsell = useCallback(() => {
    pendingScheme.current = null;
    setUpsellPrivilege(null);
  }, []);

  const completeUpsellDismiss = useCallback(() => {
    const scheme = pendingScheme.current;
    // Cleared before use, so a repeated dismiss opens nothing.
    pendingScheme.current = null;
    if (scheme !== null) {
      host.openScheme(scheme).catch(ignore);
    }
  }, [host]);

  const refetch = useCallback(() => {
    queryClient.invalidateQueries({ queryKey: privilegeSettingsQueryKeys.root }).catch(ignore);
  }, [queryClient]);

  return {
    privileges: list.data ?? [],
    hasList: list.data !== undefined,
    isPending: list.isPending,
    isError: list.isError,
    isFetching: list.isFetching,
    upsellPrivilege,
    togglePrivilege,
    confirmUpsell,
    dismissUpsell,
    completeUpsellDismiss,
    refetch,
  };
}

export type PrivilegeSettingsState = ReturnType<typeof usePrivilegeSettings>;
