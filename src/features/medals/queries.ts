// Query keys and query setups of the medal screens. The detail and the wall read the same
// catalog under keys of their own: they share no cache entry.

import { queryOptions } from '@tanstack/react-query';

import type { HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import { fetchIntimacyNeedExperience } from './api/fetchIntimacyNeedExperience';
import { fetchMedalDetail, type MedalDetailRequest } from './api/fetchMedalDetail';
import {
  fetchMedalWallCatalog,
  fetchMedalWallUser,
  requestMedalWallTranslations,
} from './api/fetchMedalWall';
import { staleTimes } from '../../ui';
import { medalDetailLaunch } from './detail/medalDetailLaunch';

// The detail page and the wall are two modules: each keeps its own key factory.
export const medalDetailQueryKeys = {
  root: ['medalDetail'] as const,
  catalog: ({ uid, medalId, medalType }: MedalDetailRequest) =>
    ['medalDetail', 'catalog', uid, medalId, medalType] as const,
  intimacy: (uid: string) => ['medalDetail', 'intimacy', uid] as const,
};

export const medalWallQueryKeys = {
  root: ['medalWall'] as const,
  catalog: (uid: string) => ['medalWall', 'catalog', uid] as const,
  user: (uid: string) => ['medalWall', 'user', uid] as const,
  translations: (language: string, version: string) =>
    ['medalWall', 'translations', language, version] as const,
};

type NetworkHost = Pick<HostBridge, 'requestNetwork'>;

export function medalDetailQueries(host: NetworkHost) {
  return {
    catalog: (request: MedalDetailRequest) =>
      queryOptions({
        queryKey: medalDetailQueryKeys.catalog(request),
        queryFn: () => fetchMedalDetail(host, request),
        staleTime: staleTimes.minute,
      }),
    intimacy: (uid: string) =>
      queryOptions({
        queryKey: medalDetailQueryKeys.intimacy(uid),
        queryFn: () => fetchIntimacyNeedExperience(host, uid),
        staleTime: staleTimes.minute,
      }),
  };
}

/** The detail page's catalog read, started with the launch when the launch names a medal. */
export function medalDetailLaunchReads({ host, initialContext }: LaunchReadSource) {
  const { medalId, medalType, uid } = medalDetailLaunch(initialContext);
  return medalId === ''
    ? []
    : [launchRead(medalDetailQueries(host).catalog({ medalId, medalType, uid }))];
}

export function medalWallQueries(host: NetworkHost) {
  return {
    catalog: (uid: string) =>
      queryOptions({
        queryKey: medalWallQueryKeys.catalog(uid),
        queryFn: () => fetchMedalWallCatalog(host, uid),
        staleTime: staleTimes.minute,
      }),
    user: (uid: string) =>
      queryOptions({
        queryKey: medalWallQueryKeys.user(uid),
        queryFn: () => fetchMedalWallUser(host, uid),
        staleTime: staleTimes.minute,
      }),
    // Asked once per language and version of the host's table for the life of the launch.
    translations: (language: string, version: string) =>
      queryOptions({
        queryKey: medalWallQueryKeys.translations(language, version),
        queryFn: () => requestMedalWallTranslations(host),
        staleTime: staleTimes.forever,
        gcTime: Infinity,
      }),
  };
}
