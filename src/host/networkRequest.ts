// The record the host receives for one network request, and which paths it may carry.

import { recordValue, withoutUndefinedEntries, type JsonRecord } from './values';

export type HostNetworkMethod = 'get' | 'post';

export type HostNetworkRequestOptions = {
  /** The service path, starting with one "/"; sent as it is, untrimmed. */
  path: string;
  /** Sent as they are; entries whose value is undefined are dropped, null is sent. */
  parameters?: Readonly<Record<string, unknown>>;
  /** The host shows its loading indicator while the request runs. Default off. */
  showLoading?: boolean;
  /** The host may show its own error toast on failure. Default on. */
  hostErrorToast?: boolean;
  /** Forwarded only when given; false keeps post parameters out of the query string. */
  parametersInQuery?: boolean;
};

export type HostNetworkRequest = {
  hostErrorToast: boolean;
  method: HostNetworkMethod;
  path: string;
  showLoading: boolean;
  parameters?: JsonRecord;
  parametersInQuery?: boolean;
};

function sentParameters(parameters: unknown): JsonRecord | undefined {
  const record = recordValue(parameters);
  if (record === undefined) {
    return undefined;
  }
  const sent = withoutUndefinedEntries(record);
  return Object.keys(sent).length > 0 ? sent : undefined;
}

export function buildHostNetworkRequest(
  method: HostNetworkMethod,
  options: HostNetworkRequestOptions,
): HostNetworkRequest {
  const given: Partial<HostNetworkRequestOptions> = recordValue(options) ?? {};
  const parameters = sentParameters(given.parameters);
  return {
    hostErrorToast: typeof given.hostErrorToast === 'boolean' ? given.hostErrorToast : true,
    method,
    path: typeof given.path === 'string' ? given.path : '',
    showLoading: given.showLoading === true,
    ...(parameters === undefined ? {} : { parameters }),
    ...(typeof given.parametersInQuery === 'boolean'
      ? { parametersInQuery: given.parametersInQuery }
      : {}),
  };
}

/**
 * Only relative service paths may reach the host: one leading slash, and no absolute
 * address hiding behind it, so a request can never be pointed at another origin.
 */
export function isHostNetworkPath(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//')) {
    return false;
  }
  const lower = path.toLowerCase();
  return !lower.startsWith('/http://') && !lower.startsWith('/https://');
}
