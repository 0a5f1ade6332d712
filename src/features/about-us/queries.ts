// The query keys and hooks of About Us and Follow Us.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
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
function aboutUsInfoQuery(host: HostBridge, payload: InitialContext['payload']) {
  const complete = hasCompleteAboutUsLaunchConfig(payload);
  return queryOptions({
    queryKey: aboutUsQueryKeys.info(aboutUsKeyParts(payload)),
    queryFn: async () => mergeAboutUsConfig(await requestAboutUsInfo(host), payload),
    initialData: complete ? () => readAboutUsLaunchConfig(payload) : undefined,
    staleTime: staleTimes.forever,
  });
}

/** The communities of Follow Us, with the scope's defaults. */
const communityLinksQuery = (host: HostBridge) =>
  queryOptions({
    queryKey: aboutUsQueryKeys.communities(),
    queryFn: () => fetchCommunityLinks(host),
  });

/** About Us's one read, started with the launch. */
export const aboutUsLaunchReads = ({ host, initialContext }: LaunchReadSource) => [
  launchRead(aboutUsInfoQuery(host, initialContext.payload)),
];

/** Follow Us's one read, started with the launch. */
export const followUsLaunchReads = ({ host }: LaunchReadSource) => [
  launchRead(communityLinksQuery(host)),
];

export function useAboutUsInfo(initialContext: Pick<InitialContext, 'payload'>) {
  const host = useHost();
  return useQuery(aboutUsInfoQuery(host, initialContext.payload));
}

export function useCommunityLinks() {
  const host = useHost();
  return useQuery(communityLinksQuery(host));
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
