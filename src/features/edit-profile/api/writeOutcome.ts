// How a profile write tells its outcome to the user.
import { showHostToast, stringValue } from '../../../host';
import type { HostBridge, HostNetworkFailure } from '../../../host';

/** The failure in its own words unless the host already told the user; "network_error" without any. */
export async function showWriteFailureToast(
  host: Pick<HostBridge, 'requestBusinessData'>,
  failure: HostNetworkFailure | null,
): Promise<void> {
  if (failure?.handledByHost === true) {
    return;
  }
  const text =
    stringValue(failure?.errorMessage) ??
    stringValue(failure?.response?.errorMessage) ??
    stringValue(failure?.response?.error_message);
  await showHostToast(host, text === undefined ? { localizationKey: 'network_error' } : { text });
}

export async function showWriteSuccessToast(
  host: Pick<HostBridge, 'requestBusinessData'>,
): Promise<void> {
  await showHostToast(host, { localizationKey: 'close_account_process_success' });
}
