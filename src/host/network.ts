// Every service read and write goes through the host. A request never rejects: each
// outcome, refusals and transport failures included, is a result value.

import type { HostBridge } from './hostBridgeTypes';
import {
  buildHostNetworkRequest,
  isHostNetworkPath,
  type HostNetworkMethod,
  type HostNetworkRequest,
  type HostNetworkRequestOptions,
} from './networkRequest';
import {
  hostNetworkFailure,
  readHostNetworkReply,
  type HostNetworkFailure,
  type HostNetworkFailureKind,
  type HostNetworkResult,
  type HostNetworkSuccess,
} from './networkReply';
import type { JsonRecord } from './values';

export type HostNetworkBridge = Pick<HostBridge, 'requestNetwork'>;

const requestLogLine = '[TansyComponent][Network] request';
const responseLogLine = '[TansyComponent][Network] response';

/** How long a request waits for the host's answer before it counts as a failed transport. */
export const hostNetworkAnswerLimitMs = 30_000;

// Shared by every launch in the process.
let nextRequestId = 1;

class HostNetworkSilence extends Error {
  constructor() {
    super(`No answer within ${hostNetworkAnswerLimitMs} ms.`);
    this.name = 'HostNetworkSilence';
  }
}

/** The host's answer, or a rejection once the limit has passed without one. */
function answerWithinLimit(answer: Promise<unknown>): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HostNetworkSilence()), hostNetworkAnswerLimitMs);
  });
  return Promise.race([answer, silence]).finally(() => clearTimeout(timer));
}

const sortedKeys = (record: JsonRecord | undefined): string[] =>
  record === undefined ? [] : Object.keys(record).sort();

// The log lines name keys and flags only: parameter values and reply data never reach the console.
function logRequest(requestId: number, request: HostNetworkRequest): void {
  console.log(requestLogLine, {
    hostErrorToast: request.hostErrorToast,
    method: request.method,
    parameterKeys: sortedKeys(request.parameters),
    path: request.path,
    requestId,
    showLoading: request.showLoading,
    ...(request.parametersInQuery === undefined
      ? {}
      : { parametersInQuery: request.parametersInQuery }),
  });
}

function logResponse(
  requestId: number,
  request: HostNetworkRequest,
  startedAt: number,
  result: HostNetworkResult,
): void {
  const common = {
    durationMs: Math.max(0, Date.now() - startedAt),
    method: request.method,
    path: request.path,
    requestId,
    responseKeys: result.success ? [] : sortedKeys(result.response),
    success: result.success,
  };
  console.log(
    responseLogLine,
    result.success
      ? {
          ...common,
          ...(result.dataArray === undefined ? {} : { dataArrayLength: result.dataArray.length }),
          dataKeys: sortedKeys(result.data),
        }
      : {
          ...common,
          ...(result.errorCode === undefined ? {} : { errorCode: result.errorCode }),
          handledByHost: result.handledByHost,
        },
  );
}

async function sendHostNetworkRequest(
  bridge: HostNetworkBridge,
  method: HostNetworkMethod,
  options: HostNetworkRequestOptions,
): Promise<HostNetworkResult> {
  const requestId = nextRequestId;
  nextRequestId += 1;
  const startedAt = Date.now();
  let request: HostNetworkRequest | undefined;
  try {
    request = buildHostNetworkRequest(method, options);
    logRequest(requestId, request);
    if (!isHostNetworkPath(request.path)) {
      if (__DEV__) {
        console.warn('[TansyComponent] Invalid host network path.', request.path);
      }
      const refused = hostNetworkFailure('invalid_path');
      logResponse(requestId, request, startedAt, refused);
      return refused;
    }
    const result = readHostNetworkReply(await answerWithinLimit(bridge.requestNetwork(request)));
    logResponse(requestId, request, startedAt, result);
    return result;
  } catch (error) {
    if (__DEV__) {
      console.warn(
        error instanceof HostNetworkSilence
          ? '[TansyComponent] Native host network request got no answer.'
          : '[TansyComponent] Native host network request threw.',
        request?.path,
        error,
      );
    }
    const failed = hostNetworkFailure('host_network_error');
    try {
      logResponse(
        requestId,
        request ?? buildHostNetworkRequest(method, options),
        startedAt,
        failed,
      );
    } catch {
      // Nothing left to report it with; the result still says what happened.
    }
    return failed;
  }
}

export function requestHostNetworkGet(
  bridge: HostNetworkBridge,
  options: HostNetworkRequestOptions,
): Promise<HostNetworkResult> {
  return sendHostNetworkRequest(bridge, 'get', options);
}

export function requestHostNetworkPost(
  bridge: HostNetworkBridge,
  options: HostNetworkRequestOptions,
): Promise<HostNetworkResult> {
  return sendHostNetworkRequest(bridge, 'post', options);
}

// Declared apart from the class so that no build defines them as own fields holding
// undefined: the fields a failure lacks stay absent.
export interface HostNetworkError {
  readonly errorCode?: string | number;
  readonly failureKind?: HostNetworkFailureKind;
  readonly handledByHost: boolean;
  readonly response?: JsonRecord;
}

/** A failed request, for callers that want an error; read `handledByHost` before toasting. */
export class HostNetworkError extends Error {
  constructor(failure: HostNetworkFailure) {
    super(failure.errorMessage);
    this.name = 'HostNetworkError';
    const { errorCode, failureKind, handledByHost, response } = failure;
    Object.assign(
      this,
      errorCode === undefined ? {} : { errorCode },
      failureKind === undefined ? {} : { failureKind },
      { handledByHost },
      response === undefined ? {} : { response },
    );
  }
}

export function requireHostNetworkSuccess(result: HostNetworkResult): HostNetworkSuccess {
  if (result.success) {
    return result;
  }
  throw new HostNetworkError(result);
}

export type { HostNetworkRequestOptions };
export type { HostNetworkFailure, HostNetworkFailureKind, HostNetworkResult, HostNetworkSuccess };
