// The user level's query keys and their setups; components never build keys themselves.

import type { HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import { fetchUserLevel } from './api/fetchUserLevel';
import type { UserLevelCategory } from './api/userLevelRecords';
import { staleTimes } from '../../ui';
import { initialUserLevelCategory } from './userLevelLaunch';

export const userLevelQueryKeys = {
  root: ['userLevel'] as const,
  category: (category: UserLevelCategory) => ['userLevel', category] as const,
};

export function userLevelQueries(host: Pick<HostBridge, 'requestNetwork'>) {
  return {
    category: (category: UserLevelCategory) => ({
      queryKey: userLevelQueryKeys.category(category),
      queryFn: () => fetchUserLevel(host, category),
      staleTime: staleTimes.minute,
    }),
  };
}

/** The first tab's read, started with the launch. */
export const userLevelLaunchReads = ({ host, initialContext }: LaunchReadSource) => [
  launchRead(userLevelQueries(host).category(initialUserLevelCategory(initialContext))),
];
