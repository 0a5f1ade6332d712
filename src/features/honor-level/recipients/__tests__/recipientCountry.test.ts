/*
 * Pins the country mark with fixed codes and with random text, including the flag for blank input.
 */
import fc from 'fast-check';

import { honorRecipientCountryEmoji } from '../recipientCountry';

describe('honorRecipientCountryEmoji', () => {
  // The last row keeps its leading space: the fallback returns the code untrimmed.
  it.each([
    [undefined, '🇨🇳'],
    ['  ', '🇨🇳'],
    ['-', '🇨🇳'],
    [' Vi ', '🇻🇳'],
    ['eg', '🇪🇬'],
    ['86', '86'],
    [' Usa', ' Usa'],
  ])('marks %p as %p', (code, mark) => {
    expect(honorRecipientCountryEmoji(code)).toBe(mark);
  });

  it('gives any text a flag pair or the code unchanged', () => {
    fc.assert(
      fc.property(fc.string(), code => {
        const mark = honorRecipientCountryEmoji(code);
        expect(/^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(mark) || mark === code).toBe(true);
      }),
    );
  });
});
