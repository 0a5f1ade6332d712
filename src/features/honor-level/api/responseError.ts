import { numberValue, recordValue } from '../../../host';

/** A reply the honor screens cannot use, or a write the service refused. */
export class HonorLevelResponseError extends Error {
  override readonly name = 'HonorLevelResponseError';
  /** The reply body that was rejected. */
  readonly response: unknown;

  constructor(label: string, response: unknown) {
    super(`Backend returned a malformed ${label} response.`);
    this.response = response;
  }
}

/** The body's `data` record, else the body itself (an empty record for anything else). */
export function honorPayload(body: unknown): Record<string, unknown> {
  const record = recordValue(body);
  return recordValue(record?.data) ?? record ?? {};
}

/** The body's `data` record, or the rejection of the reply named by `label`. */
export function requireHonorData(body: unknown, label: string): Record<string, unknown> {
  const data = recordValue(recordValue(body)?.data);
  if (data === undefined) {
    throw new HonorLevelResponseError(label, body);
  }
  return data;
}

function isAcceptedStatus(status: unknown): boolean {
  if (status === undefined || status === null) {
    return true;
  }
  // A status that is not text (the number 0, say) is a refusal, not an absent status.
  if (typeof status !== 'string') {
    return false;
  }
  const trimmed = status.trim().toLowerCase();
  return trimmed.length === 0 || trimmed === 'ok';
}

/**
 * Honor writes pass only with a code that is absent or 200 and a status that is absent or
 * "ok". The transport lets a body through with any code when it has no text status, so this
 * is checked on every write. Gives the payload of an accepted write.
 */
export function requireHonorMutationSuccess(body: unknown, label: string): Record<string, unknown> {
  const record = recordValue(body) ?? {};
  const code = numberValue(record.code);
  if ((code === undefined || code === 200) && isAcceptedStatus(record.status)) {
    return honorPayload(body);
  }
  throw new HonorLevelResponseError(label, body);
}
