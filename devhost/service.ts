// The fake service behind the host's network operation: API path -> handler. The host
// wraps what a handler answers into the reply envelope the bundle reads.

import { recordValue, type JsonRecord } from '../src/host/values';
import { errorMessageOf } from './errorMessage';
import { isSharedServicePath } from './sharedRoutes';

/** One request as the host received it from the bundle. */
export type ServiceRequest = {
  method: string;
  path: string;
  params: JsonRecord;
  showLoading: boolean;
  hostErrorToast: boolean;
};

/**
 * A failure the host reports. `handledByHost` defaults to the request's `hostErrorToast`
 * (a host shows its own toast when allowed to); `response` is the raw service reply.
 */
export type ServiceFailure = {
  code?: string | number;
  message?: string;
  handledByHost?: boolean;
  response?: JsonRecord;
};

/**
 * What a handler answers: the reply's data (a service refusal is data too, e.g.
 * `{ status: 'fail', msg: '…' }`), or a failure of the host's transport.
 */
export type ServiceAnswer = { data: unknown } | { failure: ServiceFailure };

/**
 * Answers one request. On a shared path a handler answers `undefined` for a request
 * that is not its own (other `infos`, other translation keys).
 */
export type ServiceHandler = (
  request: ServiceRequest,
) => ServiceAnswer | undefined | Promise<ServiceAnswer | undefined>;

export type FakeService = {
  /**
   * Registers the handler of one path, whatever the method: it replaces the path's
   * handler, but on a shared path (sharedRoutes.ts) it joins the path's dispatcher.
   */
  route(path: string, handler: ServiceHandler): void;
  handlerFor(path: string): ServiceHandler | undefined;
  paths(): string[];
};

/**
 * A shared path's dispatcher: every contribution is asked; a failure wins, record data
 * of the others are merged (later contributions over earlier ones), other data is
 * taken from the latest; none answering is the service's 404.
 */
function sharedDispatcher(contributions: readonly ServiceHandler[]): ServiceHandler {
  return async request => {
    const answers = await Promise.all(contributions.map(handler => handler(request)));
    const given = answers.filter((answer): answer is ServiceAnswer => answer !== undefined);
    const failure = given.find(answer => 'failure' in answer);
    if (failure || given.length === 0) {
      return failure;
    }
    let data: unknown;
    for (const answer of given) {
      const next = 'data' in answer ? answer.data : undefined;
      const [merged, added] = [recordValue(data), recordValue(next)];
      data = merged && added ? { ...merged, ...added } : next;
    }
    return { data };
  };
}

export function createFakeService(routes: Record<string, ServiceHandler> = {}): FakeService {
  const table = new Map(Object.entries(routes));
  const shared = new Map<string, ServiceHandler[]>();
  return {
    route(path, handler) {
      if (!isSharedServicePath(path)) {
        table.set(path, handler);
        return;
      }
      const contributions = [...(shared.get(path) ?? []), handler];
      shared.set(path, contributions);
      table.set(path, sharedDispatcher(contributions));
    },
    handlerFor(path) {
      return table.get(path);
    },
    paths: () => [...table.keys()],
  };
}

/** Reads the bundle's request record the way a host would; undefined when it is unusable. */
export function readServiceRequest(value: unknown): ServiceRequest | undefined {
  const request = recordValue(value);
  if (request === undefined || typeof request.path !== 'string') {
    return undefined;
  }
  return {
    method: typeof request.method === 'string' ? request.method : 'get',
    path: request.path,
    params: recordValue(request.parameters) ?? {},
    showLoading: request.showLoading === true,
    hostErrorToast: request.hostErrorToast !== false,
  };
}

function failureReply(request: ServiceRequest | undefined, failure: ServiceFailure): JsonRecord {
  const reply: JsonRecord = { success: false };
  if (failure.code !== undefined) {
    reply.errorCode = failure.code;
  }
  reply.errorMessage = failure.message ?? 'Request failed.';
  reply.handledByHost = failure.handledByHost ?? request?.hostErrorToast ?? false;
  if (failure.response !== undefined) {
    reply.response = failure.response;
  }
  return reply;
}

/**
 * The host's reply to one request: success with the handler's data, or a host failure.
 * An unknown path answers like the service's 404, a throwing handler like its 500.
 */
export async function serviceReply(service: FakeService, rawRequest: unknown): Promise<JsonRecord> {
  const request = readServiceRequest(rawRequest);
  if (request === undefined) {
    return failureReply(request, {
      code: 'bad_request',
      message: 'The host received a malformed network request.',
    });
  }
  const handler = service.handlerFor(request.path);
  let answer: ServiceAnswer | undefined;
  try {
    answer = await handler?.(request);
  } catch (error) {
    const message = errorMessageOf(error);
    return failureReply(request, { code: 500, message, response: { code: 500, message } });
  }
  if (answer === undefined) {
    const message = `No service route for ${request.path}.`;
    return failureReply(request, { code: 404, message, response: { code: 404, message } });
  }
  return 'failure' in answer
    ? failureReply(request, answer.failure)
    : { success: true, data: answer.data };
}

/** Answers after `delayMs` (at once for 0), as a service on a slow network would. */
export const answerAfter =
  (delayMs: number) =>
  async <T>(answer: () => T | Promise<T>): Promise<T> => {
    if (delayMs > 0) {
      await new Promise(resolve => setTimeout(resolve, delayMs));
    }
    return answer();
  };
