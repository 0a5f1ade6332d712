// How a profile write tells its outcome, and whether a reply carries the profile's completion.
import { numberValue, recordValue, showHostToast, stringValue } from '../../../host';
import type { HostBridge, HostNetworkFailure, JsonRecord } from '../../../host';

const completePercentKeys = [
  'info_complete_percent',
  'infoCompletePercent',
  'profileCompletePercent',
  'profile_complete_percent',
  'completePercent',
] as const;

/** Whether a completion number stands in any of the records a profile reply is read from. */
export function hasProfileCompletePercent(data: unknown): data is JsonRecord {
  const record = recordValue(data);
  if (record === undefined) {
    return false;
  }
  const inner = recordValue(record.data);
  const response = recordValue(record.response);
  const nested = [
    record.user,
    record.profile,
    inner?.user,
    inner?.profile,
    response?.user,
    response?.profile,
  ]
    .map(value => recordValue(value))
    .find(value => value !== undefined);
  return [record, inner, response, nested].some(
    source =>
      source !== undefined &&
      completePercentKeys.some(key => numberValue(source[key]) !== undefined),
  );
}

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
