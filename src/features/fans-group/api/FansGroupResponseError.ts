import type { JsonRecord } from '../../../host';

/** A service reply that lacks what the feature needs to show it. */
export class FansGroupResponseError extends Error {
  readonly code = 'invalid_fans_group_response';
  readonly response: JsonRecord;

  constructor(label: string, response: JsonRecord) {
    super(`Backend returned a malformed ${label} response.`);
    this.name = 'FansGroupResponseError';
    this.response = response;
  }
}
