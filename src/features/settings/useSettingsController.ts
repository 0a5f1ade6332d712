/*
 * Joins the settings reads with the page's pending marks and turns the result into sections, an
 * error flag and two entry points for taps. Values flow one way: cached reads, overlaid by
 * optimistic marks, go through buildSettingsSections to the page. Taps come back as actions, which
 * runAction sends either to a toggle, to the cache clearing or to runOperation for plain host
 * calls. The toggles write to the host first and then to the query cache, so the next render shows
 * the new value without another read. Each operation clears the shared error flag when it starts
 * and sets it on failure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { recordValue, stringValue, useHost, useHostMessage } from '../../host';
import { hostMessageTypes } from '../../host/messageTypes';
import type { FeatureScreenProps } from '../../runtime/launchTypes';
import {
  openNativeSettingsDestination,
  openSettingsWebLink,
  persistPipFlag,
  requestCheckAppUpdate,
  requestClearCache,
  showAccountSwitcher,
  showDebugPanel,
  showRateDialog,
  syncGlobalSwitch,
} from './api/hostOperations';
import { writeGlobalSwitch } from './api/reads';
import {
  defaultSettingsCapabilities,
  type SettingsCapabilities,
  type SettingsGlobalSwitch,
} from './api/records';
import { preloadedSkinData, settingsQueryKeys, skinEntriesOf, useSettingsReads } from './queries';
import {
  buildSettingsSections,
  settingsSchemes,
  type SettingsAction,
  type SettingsSection,
  type SettingsVersionInfo,
} from './sections';
import { untilScreenLeaves } from '../../ui';
import { useSettingsUiStore } from './store';

export type SettingsController = {
  sections: SettingsSection[];
  operationError: boolean;
  clearingCache: boolean;
  /** Settles when the host has answered (never once Settings closed). */
  openEditProfile: () => Promise<void>;
  /** Settles when the action's host operation has answered. */
  runAction: (action: SettingsAction) => Promise<void>;
};

/**
 * Host messages after which the account-dependent reads may be out of date.
 */
const accountMessageTypes = new Set<string>([
  hostMessageTypes.fromHost.settingsAccountStatusChanged,
  hostMessageTypes.fromHost.hostContextChanged,
]);

/**
 * State and actions of the Settings page, with the skin the launch preloaded; no error ever
 * leaves it.
 */
export function useSettingsController(
  initialContext: FeatureScreenProps['initialContext'],
): SettingsController {
  const host = useHost();
  const queryClient = useQueryClient();
  const [operationError, setOperationError] = useState(false);

  const initialSkinData = preloadedSkinData(initialContext);
  // Keeps one array for as long as the preloaded data is the same object. The effect in
  // useSettingsReads writes the skin into the cache whenever this identity changes, so a new array
  // on each render would repeat that write and could overwrite a newer skin.
  const initialSkinEntries = useMemo(() => skinEntriesOf(initialSkinData), [initialSkinData]);
  const { bindInfo, globalSwitch, serverVersion, skinEntries, capabilities } =
    useSettingsReads(initialSkinEntries);

  useHostMessage(message => {
    const type = stringValue(recordValue(message)?.type);
    // A message without a string type is ignored like one of an unrelated type.
    if (type === undefined || !accountMessageTypes.has(type)) {
      return;
    }
    // Only binding and capabilities are marked stale; the skin, the server version and the global
    // switch keep their cached values.
    for (const queryKey of [settingsQueryKeys.bindInfo, settingsQueryKeys.capabilities]) {
      queryClient.invalidateQueries({ queryKey, exact: true }).catch(() => {});
    }
  });

  const [{ clearingCache, globalSwitchOptimistic, pipOptimistic }, uiStore] = useSettingsUiStore();

  // An empty version name means the capabilities are not known yet. The server version defaults to
  // 0 before its answer, so no update is announced for a positive version code; later a server
  // version of 130 against a code of 120 gives true.
  const versionInfo = useMemo<SettingsVersionInfo | null>(
    () =>
      capabilities.versionName.length > 0
        ? {
            versionName: capabilities.versionName,
            hasNewVersion: serverVersion > capabilities.versionCode,
          }
        : null,
    [capabilities, serverVersion],
  );
  // The ?? operator matters: a pending false must win over a cached true, which || would not
  // allow.
  const pipEnabled = pipOptimistic ?? capabilities.pipEnabled;
  const globalEnabled = globalSwitchOptimistic ?? globalSwitch?.enabled ?? false;

  const sections = useMemo(
    () =>
      buildSettingsSections({
        bindInfo,
        globalSwitch,
        versionInfo,
        skinEntries: skinEntries ?? [],
        capabilities,
        pipEnabled,
        globalEnabled,
      }),
    [bindInfo, globalSwitch, versionInfo, skinEntries, capabilities, pipEnabled, globalEnabled],
  );

  // Runs one host call and maps every kind of failure to the error flag: a synchronous throw, no
  // promise at all, a rejection, or an answer of false. The returned promise itself does not
  // reject.
  const runOperation = useCallback(async (start: () => Promise<unknown> | undefined) => {
    setOperationError(false);
    let operation: Promise<unknown> | undefined;
    try {
      operation = start();
    } catch {
      operation = undefined;
    }
    if (operation === undefined) {
      setOperationError(true);
      return;
    }
    await operation.then(
      answer => {
        // Only a literal false is a failure; operations that answer with nothing count as done.
        if (answer === false) {
          setOperationError(true);
        }
      },
      () => setOperationError(true),
    );
  }, []);

  // A switch takes every tap: each flips the value as shown and sends its own write.
  const toggleGlobal = useCallback(async () => {
    const cached = queryClient.getQueryData<SettingsGlobalSwitch | null>(
      settingsQueryKeys.globalSwitch,
    );
    // The store and the cache are read at tap time, not from the last render. Starting from off, a
    // first tap marks true; a second tap before the next render sees that mark and asks for false.
    const next = !(uiStore.getState().globalSwitchOptimistic ?? cached?.enabled ?? false);
    setOperationError(false);
    uiStore.setGlobalSwitchOptimistic(next);
    const written = await writeGlobalSwitch(host, next);
    // Dropping the mark lets the switch fall back to the cached value, which the failed write
    // never touched.
    if (!written) {
      uiStore.setGlobalSwitchOptimistic(null);
      setOperationError(true);
      return;
    }
    // The cache takes the new value before the mark is cleared; in the reverse order the switch
    // could briefly show the old one. An entry that is null or absent is left alone.
    queryClient.setQueryData<SettingsGlobalSwitch | null>(settingsQueryKeys.globalSwitch, old =>
      old ? { ...old, enabled: next } : old,
    );
    uiStore.setGlobalSwitchOptimistic(null);
    try {
      // The write has already succeeded here, so a failed sync reports an error but does not turn
      // the switch back.
      await syncGlobalSwitch(host, next);
    } catch {
      setOperationError(true);
    }
  }, [host, queryClient, uiStore]);

  const togglePip = useCallback(async () => {
    const cached = queryClient.getQueryData<SettingsCapabilities>(settingsQueryKeys.capabilities);
    const next = !(
      uiStore.getState().pipOptimistic ?? (cached ?? defaultSettingsCapabilities).pipEnabled
    );
    setOperationError(false);
    uiStore.setPipOptimistic(next);
    try {
      // On success the cache is updated before the finally block clears the mark. On a rejection
      // the cache is skipped, and clearing the mark brings the previous value back.
      await persistPipFlag(host, next);
      queryClient.setQueryData<SettingsCapabilities>(settingsQueryKeys.capabilities, old =>
        old ? { ...old, pipEnabled: next } : old,
      );
    } catch {
      setOperationError(true);
    } finally {
      uiStore.setPipOptimistic(null);
    }
  }, [host, queryClient, uiStore]);

  const clearCache = useCallback(async () => {
    // Checks the store and not the rendered flag, so a second tap arriving before the next render
    // starts no second clearing.
    if (uiStore.getState().clearingCache) {
      return;
    }
    setOperationError(false);
    uiStore.setClearingCache(true);
    try {
      await requestClearCache(host);
    } catch {
      setOperationError(true);
    } finally {
      uiStore.setClearingCache(false);
    }
  }, [host, uiStore]);

  const runAction = useCallback(
    async (action: SettingsAction): Promise<void> => {
      switch (action.type) {
        case 'openScheme':
          // An empty scheme ends quietly, without touching the error flag.
          if (action.scheme.length > 0) {
            return runOperation(() => host.openScheme(action.scheme));
          }
          return;
        case 'openWebLink':
          if (action.link.length > 0) {
            return runOperation(() => openSettingsWebLink(host, action.link));
          }
          return;
        case 'openNative':
          return runOperation(() =>
            openNativeSettingsDestination(host, action.destination, action.link),
          );
        case 'togglePip':
          return togglePip();
        case 'toggleGlobal':
          return toggleGlobal();
        case 'clearCache':
          return clearCache();
        case 'checkUpdate':
          return runOperation(() => requestCheckAppUpdate(host));
        case 'logout':
          // Hosts may lack requestLogout; the false answer then shows the error instead of a call
          // on undefined throwing.
          return runOperation(() =>
            typeof host.requestLogout === 'function'
              ? host.requestLogout()
              : Promise.resolve(false),
          );
        case 'accountSwitcher':
          return runOperation(() => showAccountSwitcher(host));
        case 'rateDialog':
          return runOperation(() => showRateDialog(host));
        case 'debug':
          return runOperation(() => showDebugPanel(host));
      }
    },
    [clearCache, host, runOperation, toggleGlobal, togglePip],
  );

  const openEditProfile = useCallback(async (): Promise<void> => {
    setOperationError(false);
    let opened = false;
    try {
      opened = await host.openScheme(settingsSchemes.editProfile);
    } catch {
      opened = false;
    }
    // Settings closes only once the editor has opened. A false answer or a throw keeps the page on
    // screen with its error.
    if (!opened) {
      setOperationError(true);
      return;
    }
    host.close('done');
    return untilScreenLeaves();
  }, [host]);

  return { sections, operationError, clearingCache, openEditProfile, runAction };
}
