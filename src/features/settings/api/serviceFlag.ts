import { z } from 'zod/mini';

import { numberValue } from '../../../host';

// The service sends its flags as numbers or texts: on exactly when the value is the number 1
// ("1", " 1 ", "1.0" included). Any other type spoils the whole reply, so the reader falls back.
const serviceFlagSchema = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform(value => numberValue(value) === 1),
);

/** A flag field that may be absent, taking `fallback` then. */
export const optionalServiceFlag = (fallback: boolean) =>
  z.pipe(
    z.optional(serviceFlagSchema),
    z.transform(value => value ?? fallback),
  );
