/*
 * Reads the intimacy steps for one user without a loading indicator or error toast, turning the
 * reply into plain numbers.
 */
import { requestHostNetworkGet, type HostBridge } from '../../../host';
import { normalizeIntimacyNeedExperience } from './normalizeMedalDetail';
import { medalDetailNetworkPaths } from './paths';

/** The experience each intimacy step needs; a secondary read, so any failure gives []. */
export async function fetchIntimacyNeedExperience(
  host: Pick<HostBridge, 'requestNetwork'>,
  uid: string,
): Promise<number[]> {
  try {
    const result = await requestHostNetworkGet(host, {
      path: medalDetailNetworkPaths.anchorIntimacy,
      parameters: { uid },
      showLoading: false,
      hostErrorToast: false,
    });
    // An unsuccessful result and a thrown error end alike, so callers need no error handling.
    return result.success ? normalizeIntimacyNeedExperience(result.data) : [];
  } catch {
    return [];
  }
}
