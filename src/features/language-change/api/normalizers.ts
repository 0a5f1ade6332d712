import { z } from 'zod/mini';

import { unwrapHostEnvelope } from '../../../host';
import { followSystemName, type LanguageOption } from './records';

const languageRows = z.array(
  z.object({
    code: z.optional(z.string()),
    name: z.optional(z.string()),
    country_number: z.optional(z.string()),
    countryNumber: z.optional(z.string()),
  }),
);

const followSystemRow: LanguageOption = {
  code: '',
  isFollowSystem: true,
  name: followSystemName,
};

/** The options in the service's order; a reply that does not fit, in any row, gives none. */
export function normalizeLanguageOptions(data: unknown): LanguageOption[] {
  const parsed = languageRows.safeParse(unwrapHostEnvelope(data));
  if (!parsed.success) {
    return [];
  }
  const options = parsed.data.flatMap((row): LanguageOption[] => {
    const code = row.code ?? '';
    // A code of blanks is a language of its own, not the follow-system row.
    const isFollowSystem = code === '';
    const name = row.name || (isFollowSystem ? followSystemName : '');
    if (name === '') {
      return [];
    }
    const countryNumber = row.country_number ?? row.countryNumber;
    return [
      { code, ...(countryNumber === undefined ? {} : { countryNumber }), isFollowSystem, name },
    ];
  });
  return options.some(option => option.isFollowSystem) ? options : [followSystemRow, ...options];
}
