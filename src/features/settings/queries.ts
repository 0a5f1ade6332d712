import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { preloadedBusinessDataFor, useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import type { InitialContext } from '../../runtime/launchTypes';
import { staleTimes } from '../../ui';
import {
  fetchBindInfo,
  fetchCapabilities,
  fetchGlobalSwitch,
  fetchServerVersionNumber,
  fetchSkinEntries,
} from './api/reads';
import { normalizeSkinEntries } from './api/normalizers';
import { settingsHostActions } from './api/paths';
import { defaultSettingsCapabilities, type SettingsSkinEntry } from './api/records';

export const settingsQueryKeys = {
  root: ['settings'] as const,
  bindInfo: ['settings', 'bindInfo'] as const,
  globalSwitch: ['settings', 'globalSwitch'] as const,
  serverVersion: ['settings', 'serverVersion'] as const,
  skin: ['settings', 'skin'] as const,
  capabilities: ['settings', 'capabilities'] as const,
};

/**
 * The page's five reads. Preloaded skin entries count as read when the launch hands them over,
 * so the host is not asked for the skin again while they are fresh.
 */
export function settingsQueries(
  host: HostBridge,
  initialSkinEntries?: SettingsSkinEntry[] | undefined,
) {
  return {
    bindInfo: queryOptions({
      queryKey: settingsQueryKeys.bindInfo,
      queryFn: () => fetchBindInfo(host),
      staleTime: staleTimes.minute,
    }),
    globalSwitch: queryOptions({
      queryKey: settingsQueryKeys.globalSwitch,
      queryFn: () => fetchGlobalSwitch(host),
      staleTime: staleTimes.minute,
    }),
    serverVersion: queryOptions({
      queryKey: settingsQueryKeys.serverVersion,
      queryFn: () => fetchServerVersionNumber(host),
      staleTime: staleTimes.fiveMinutes,
    }),
    skin: queryOptions({
      queryKey: settingsQueryKeys.skin,
      queryFn: () => fetchSkinEntries(host),
      staleTime: staleTimes.fiveMinutes,
      initialData: initialSkinEntries,
      initialDataUpdatedAt: () => Date.now(),
    }),
    capabilities: queryOptions({
      queryKey: settingsQueryKeys.capabilities,
      queryFn: () => fetchCapabilities(host),
      staleTime: staleTimes.fiveMinutes,
    }),
  };
}

/** The skin configuration the host ran before the launch, as it handed it over. */
export const preloadedSkinData = (initialContext: InitialContext) =>
  preloadedBusinessDataFor(initialContext, settingsHostActions.skinConfig.name);

export const skinEntriesOf = (data: ReturnType<typeof preloadedSkinData>) =>
  data === undefined ? undefined : normalizeSkinEntries(data);

/** The page's five reads, in its order, started with the launch. */
export function settingsLaunchReads({ host, initialContext }: LaunchReadSource) {
  const queries = settingsQueries(host, skinEntriesOf(preloadedSkinData(initialContext)));
  return [
    launchRead(queries.bindInfo),
    launchRead(queries.globalSwitch),
    launchRead(queries.serverVersion),
    launchRead(queries.skin),
    launchRead(queries.capabilities),
  ];
}

/** The page's five reads, each with its value before an answer. */
export function useSettingsReads(initialSkinEntries: SettingsSkinEntry[] | undefined) {
  const host = useHost();
  const queryClient = useQueryClient();
  const queries = settingsQueries(host, initialSkinEntries);
  const bindInfo = useQuery(queries.bindInfo).data;
  const globalSwitch = useQuery(queries.globalSwitch).data;
  const serverVersion = useQuery(queries.serverVersion).data;
  const skinEntries = useQuery(queries.skin).data;
  const capabilities = useQuery(queries.capabilities).data;

  // The preloaded skin is the freshest the host has: it replaces whatever the cache holds.
  useEffect(() => {
    if (initialSkinEntries !== undefined) {
      queryClient.setQueryData(settingsQueryKeys.skin, initialSkinEntries);
    }
  }, [initialSkinEntries, queryClient]);

  return {
    bindInfo: bindInfo ?? null,
    globalSwitch: globalSwitch ?? null,
    serverVersion: serverVersion ?? 0,
    skinEntries,
    capabilities: capabilities ?? defaultSettingsCapabilities,
  };
}
