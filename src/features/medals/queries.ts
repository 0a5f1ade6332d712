// Query keys and query setups of the medal screens. The detail and the wall read the same
// catalog under keys of their own: they share no cache entry.

import type { HostBridge } from '../../host';
import { fetchIntimacyNeedExperience } from './api/fetchIntimacyNeedExperience';
import { fetchMedalDetail, type MedalDetailRequest } from './api/fetchMedalDetail';
import {
  fetchMedalWallCatalog,
  fetchMedalWallUser,
  requestMedalWallTranslations,
} from './api/fetchMedalWall';
import { staleTimes } from '../../ui';

export const medalsQueryKeys = {
  detail: {
    root: ['medalDetail'] as const,
    catalog: ({ uid, medalId, medalType }: MedalDetailRequest) =>
      ['medalDetail', 'catalog', uid, medalId, medalType] as const,
    intimacy: (uid: string) => ['medalDetail', 'intimacy', uid] as const,
  },
  wall: {
    root: ['medalWall'] as const,
    catalog: (uid: string) => ['medalWall', 'catalog', uid] as const,
    user: (uid: string) => ['medalWall', 'user', uid] as const,
    translations: (language: string, version: string) =>
      ['medalWall', 'translations', language, version] as const,
  },
};

type NetworkHost = Pick<HostBridge, 'requestNetwork'>;

export function medalDetailQueries(host: NetworkHost) {
  return {
    catalog: (request: MedalDetailRequest) => ({
      queryKey: medalsQueryKeys.detail.catalog(request),
      queryFn: () => fetchMedalDetail(host, request),
      staleTime: staleTimes.minute,
    }),
    intimacy: (uid: string) => ({
      queryKey: medalsQueryKeys.detail.intimacy(uid),
      queryFn: () => fetchIntimacyNeedExperience(host, uid),
      staleTime: staleTimes.minute,
    }),
  };
}

export function medalWallQueries(host: NetworkHost) {
  return {
    catalog: (uid: string) => ({
      queryKey: medalsQueryKeys.wall.catalog(uid),
      queryFn: () => fetchMedalWallCatalog(host, uid),
      staleTime: staleTimes.minute,
    }),
    user: (uid: string) => ({
      queryKey: medalsQueryKeys.wall.user(uid),
      queryFn: () => fetchMedalWallUser(host, uid),
      staleTime: staleTimes.minute,
    }),
    // Asked once per language and version of the host's table for the life of the launch.
    translations: (language: string, version: string) => ({
      queryKey: medalsQueryKeys.wall.translations(language, version),
      queryFn: () => requestMedalWallTranslations(host),
      staleTime: staleTimes.forever,
      gcTime: Infinity,
    }),
  };
}
