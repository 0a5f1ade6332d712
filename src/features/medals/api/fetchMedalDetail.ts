import { requestHostNetworkGet, type HostBridge } from '../../../host';
import type { MedalDetailLaunch } from '../detail/medalDetailLaunch';
import type { MedalDetailSnapshot } from './medalDetailRecords';
import { honorCatalogOf, normalizeMedalDetail } from './normalizeMedalDetail';
import { medalDetailNetworkPaths } from './paths';

export type MedalDetailRequest = Pick<MedalDetailLaunch, 'medalId' | 'medalType' | 'uid'>;

/**
 * The target user's honor catalog, narrowed to the launched medal or its series; null when
 * the catalog holds no such medal, which reading it again does not change.
 */
export async function fetchMedalDetail(
  host: Pick<HostBridge, 'requestNetwork'>,
  { medalId, medalType, uid }: MedalDetailRequest,
): Promise<MedalDetailSnapshot | null> {
  const result = await requestHostNetworkGet(host, {
    path: medalDetailNetworkPaths.honorDetail,
    parameters: { type: 'medal', uid },
    showLoading: false,
    hostErrorToast: false,
  });
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  if (honorCatalogOf(result.data) === undefined) {
    throw new Error('The honor catalog reply is unreadable.');
  }
  return normalizeMedalDetail(result.data, { medalId, medalType });
}
