/*
 * Tests digit grouping on fixed texts and on random whole numbers, with the runtime's own en-US
 * formatting as the reference.
 */
import fc from 'fast-check';

import { groupDigitRuns } from '../groupDigits';

describe('groupDigitRuns', () => {
  // Each run is grouped by itself, so the digits after a decimal point get commas too.
  it.each([
    ['', ''],
    ['7', '7'],
    ['999', '999'],
    ['1000', '1,000'],
    ['-1234567', '-1,234,567'],
    ['1234.5678', '1,234.5,678'],
    ['1e+21', '1e+21'],
  ])('%j gives %j', (text, expected) => {
    expect(groupDigitRuns(text)).toBe(expected);
  });

  it('groups as en-US grouping does for whole numbers', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 0n, max: 10n ** 40n }), value => {
        expect(groupDigitRuns(value.toString())).toBe(value.toLocaleString('en-US'));
      }),
    );
  });
});
