import { z } from 'zod';

import { numberValue } from '../../../host';

// The service sends its flags as numbers or texts: on exactly when the value is the number 1
// ("1", " 1 ", "1.0" included). Any other type spoils the whole reply, so the reader falls back.
export const serviceFlagSchema = z
  .union([z.number(), z.string()])
  .transform(value => numberValue(value) === 1);

/** A flag field that may be absent, taking `fallback` then. */
export const optionalServiceFlag = (fallback: boolean) =>
  serviceFlagSchema.optional().transform(value => value ?? fallback);
