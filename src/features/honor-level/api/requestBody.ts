import { requestHostNetworkGet, requireHostNetworkSuccess, type HostBridge } from '../../../host';

export type HonorNetworkBridge = Pick<HostBridge, 'requestNetwork'>;

/**
 * Every honor request: a GET with the host's error toast left on, a failed transport thrown
 * as `HostNetworkError`, and the reply body handed on (a list reply arrives as an empty
 * record). Absent parameters are dropped; "" and 0 are sent.
 */
export async function requestBody(
  bridge: HonorNetworkBridge,
  path: string,
  parameters?: Readonly<Record<string, unknown>>,
  showLoading = false,
): Promise<Record<string, unknown>> {
  const result = requireHostNetworkSuccess(
    await requestHostNetworkGet(bridge, { path, parameters, showLoading }),
  );
  return result.data;
}
