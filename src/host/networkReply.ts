// Turns whatever the host hands back for a network request into a result value.
// Nothing here throws on odd input: every reply shape maps to a success or a failure.

import { booleanValue, isFiniteNumber, numberValue, recordValue, type JsonRecord } from './values';

export type HostNetworkSuccess = {
  data: JsonRecord;
  /** The reply's list, when the service answered with one; `data` is then empty. */
  dataArray?: unknown[];
  success: true;
};

export type HostNetworkFailureKind = 'business';

export type HostNetworkFailure = {
  errorCode?: string | number;
  errorMessage: string;
  /** "business" when the service refused the request; absent for host and transport failures. */
  failureKind?: HostNetworkFailureKind;
  /** True when the host already told the user, for instance with its own toast. */
  handledByHost: boolean;
  response?: JsonRecord;
  success: false;
};

export type HostNetworkResult = HostNetworkSuccess | HostNetworkFailure;

/** The failures this side produces itself, with their fixed messages. */
const hostNetworkFailureMessages = {
  invalid_path: 'Host network path must be a relative path starting with a single slash.',
  empty_response: 'Native host returned no network response.',
  invalid_response: 'Native host returned a malformed network response.',
  host_network_error: 'Native host network request failed.',
} as const;

export type HostNetworkFailureCode = keyof typeof hostNetworkFailureMessages;

const hostFailureFallbackMessage = 'Native host returned a failed network response.';
const businessFailureFallbackMessage = 'Backend returned a failed business response.';

const hostCodeKeys = ['errorCode', 'error_code'] as const;
const hostMessageKeys = ['errorMessage', 'error_message'] as const;
const businessCodeKeys = ['err_code', 'errorCode', 'error_code', 'code'] as const;
const businessMessageKeys = ['err_msg', 'errorMessage', 'error_message', 'message', 'msg'] as const;

export function hostNetworkFailure(code: HostNetworkFailureCode): HostNetworkFailure {
  return {
    errorCode: code,
    errorMessage: hostNetworkFailureMessages[code],
    handledByHost: false,
    success: false,
  };
}

/** A code counts as a non-empty text (untrimmed) or a finite number, kept as it is. */
function usableCode(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value.length > 0 ? value : undefined;
  }
  return isFiniteNumber(value) ? value : undefined;
}

function usableMessage(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.length > 0 ? value : undefined;
  }
  return isFiniteNumber(value) ? String(value) : undefined;
}

/** The first key whose value is present decides; an unusable value is not replaced by a later key. */
function codeOf(record: JsonRecord, keys: readonly string[]): string | number | undefined {
  const key = keys.find(candidate => record[candidate] != null);
  return key === undefined ? undefined : usableCode(record[key]);
}

/** The first usable message wins; an unusable one gives way to the next key. */
function messageOf(record: JsonRecord, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const message = usableMessage(record[key]);
    if (message !== undefined) {
      return message;
    }
  }
  return undefined;
}

function failure(
  errorCode: string | number | undefined,
  errorMessage: string,
  failureKind: HostNetworkFailureKind | undefined,
  handledByHost: boolean,
  response: JsonRecord | undefined,
): HostNetworkFailure {
  return {
    ...(errorCode === undefined ? {} : { errorCode }),
    errorMessage,
    ...(failureKind === undefined ? {} : { failureKind }),
    handledByHost,
    ...(response === undefined ? {} : { response }),
    success: false,
  };
}

/**
 * Whether the service accepted the request. A text `status` decides alone, except a blank one,
 * which leaves it to `code` (absent, unreadable as a number, or 200 accept).
 */
function serviceAccepted(data: JsonRecord): boolean {
  const { status } = data;
  if (typeof status !== 'string') {
    return true;
  }
  const trimmed = status.trim();
  if (trimmed.length === 0) {
    const code = numberValue(data.code);
    return code === undefined || code === 200;
  }
  return trimmed.toLowerCase() === 'ok';
}

export function readHostNetworkReply(reply: unknown): HostNetworkResult {
  const record = recordValue(reply);
  if (record === undefined) {
    return hostNetworkFailure('empty_response');
  }
  const success = booleanValue(record.success);
  if (success === false) {
    return failure(
      codeOf(record, hostCodeKeys),
      messageOf(record, hostMessageKeys) ?? hostFailureFallbackMessage,
      undefined,
      booleanValue(record.handledByHost) ?? false,
      recordValue(record.response),
    );
  }
  if (success !== true) {
    return hostNetworkFailure('invalid_response');
  }
  if (Array.isArray(record.data)) {
    return { data: {}, dataArray: record.data, success: true };
  }
  const data = recordValue(record.data);
  if (data === undefined) {
    return hostNetworkFailure('invalid_response');
  }
  if (!serviceAccepted(data)) {
    return failure(
      codeOf(data, businessCodeKeys),
      messageOf(data, businessMessageKeys) ?? businessFailureFallbackMessage,
      'business',
      false,
      data,
    );
  }
  return { data, success: true };
}
