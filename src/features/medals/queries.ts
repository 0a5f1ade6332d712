// Query keys and query setups of the medal screens. The detail and the wall read the same
// catalog under keys of their own: they share no cache entry.

import type { HostBridge } from '../../host';
import { fetchIntimacyNeedExperience } from './api/fetchIntimacyNeedExperience';
import { fetchMedalDetail, type MedalDetailRequest } from './api/fetchMedalDetail';

const freshForMs = 60000;

export const medalDetailQueryKeys = {
  root: ['medalDetail'] as const,
  catalog: ({ uid, medalId, medalType }: MedalDetailRequest) =>
    ['medalDetail', 'catalog', uid, medalId, medalType] as const,
  intimacy: (uid: string) => ['medalDetail', 'intimacy', uid] as const,
};

type NetworkHost = Pick<HostBridge, 'requestNetwork'>;

export function medalDetailQueries(host: NetworkHost) {
  return {
    catalog: (request: MedalDetailRequest) => ({
      queryKey: medalDetailQueryKeys.catalog(request),
      queryFn: () => fetchMedalDetail(host, request),
      staleTime: freshForMs,
    }),
    intimacy: (uid: string) => ({
      queryKey: medalDetailQueryKeys.intimacy(uid),
      queryFn: () => fetchIntimacyNeedExperience(host, uid),
      staleTime: freshForMs,
    }),
  };
}
