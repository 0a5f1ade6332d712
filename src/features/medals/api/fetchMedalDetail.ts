import { requestHostNetworkGet, type HostBridge } from '../../../host';
import type { MedalDetailLaunch } from '../detail/medalDetailLaunch';
import type { MedalDetailSnapshot } from './medalDetailRecords';
import { normalizeMedalDetail } from './normalizeMedalDetail';
import { medalDetailNetworkPaths } from './paths';

export type MedalDetailRequest = Pick<MedalDetailLaunch, 'medalId' | 'medalType' | 'uid'>;

/** The target user's honor catalog, narrowed to the launched medal or its series. */
export async function fetchMedalDetail(
  host: Pick<HostBridge, 'requestNetwork'>,
  { medalId, medalType, uid }: MedalDetailRequest,
): Promise<MedalDetailSnapshot> {
  const result = await requestHostNetworkGet(host, {
    path: medalDetailNetworkPaths.honorDetail,
    parameters: { type: 'medal', uid },
    showLoading: false,
    hostErrorToast: false,
  });
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  const snapshot = normalizeMedalDetail(result.data, { medalId, medalType });
  if (snapshot === null) {
    throw new Error(`Medal ${medalId} is not present in the honor catalog.`);
  }
  return snapshot;
}
