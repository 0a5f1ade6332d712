// The query keys and hooks of About Us and Follow Us.
import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import type { InitialContext } from '../../runtime/launchTypes';
import type { PageStatus } from '../../ui';
import {
  aboutUsKeyParts,
  hasCompleteAboutUsLaunchConfig,
  mergeAboutUsConfig,
  readAboutUsLaunchConfig,
} from './api/aboutUsInfo';
import { fetchCommunityLinks, requestAboutUsInfo } from './api/requests';
import { staleTimes } from '../../ui';

export const aboutUsQueryKeys = {
  all: ['aboutUs'] as const,
  info: (parts: readonly unknown[]) => [...aboutUsQueryKeys.all, 'info', ...parts] as const,
  communities: () => [...aboutUsQueryKeys.all, 'communities'] as const,
};

/**
 * The About Us record: a complete payload is the record and the host is never asked; otherwise
 * the host's, with the payload's usable fields over it. Never stale: fetched once a scope.
 */
export function useAboutUsInfo(initialContext: Pick<InitialContext, 'payload'>) {
  const host = useHost();
  const { payload } = initialContext;
  const complete = hasCompleteAboutUsLaunchConfig(payload);
  return useQuery({
    queryKey: aboutUsQueryKeys.info(aboutUsKeyParts(payload)),
    queryFn: async () => mergeAboutUsConfig(await requestAboutUsInfo(host), payload),
    initialData: complete ? () => readAboutUsLaunchConfig(payload) : undefined,
    staleTime: staleTimes.forever,
  });
}

/** The communities of Follow Us, with the scope's defaults. */
export function useCommunityLinks() {
  const host = useHost();
  return useQuery({
    queryKey: aboutUsQueryKeys.communities(),
    queryFn: () => fetchCommunityLinks(host),
  });
}

/** The page's state: loading until data, also while the error view asks again. */
export const queryPageStatus = (query: {
  data: unknown;
  isPending: boolean;
  isFetching: boolean;
  isError: boolean;
}): PageStatus =>
  query.data === undefined && (query.isPending || query.isFetching)
    ? 'loading'
    : query.isError
      ? 'error'
      : 'ready';
