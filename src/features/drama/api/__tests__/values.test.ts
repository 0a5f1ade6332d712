/*
 * Pins the lenient conversion rules for numbers, flags and list replies that the normalizers build
 * on. Each table pairs a raw value with the result expected.
 */
import { booleanValue, listEntries, numberValue } from '../values';

describe('drama value readers', () => {
  // Fallback 7 differs from every converted value here, so a 7 shows that the input was refused.
  // Texts convert whole or not at all: '12px' does not become 12.
  it.each([
    [12, 12],
    [' 12 ', 12],
    ['0x10', 16],
    ['0b11', 3],
    ['-1.5e2', -150],
    ['12px', 7],
    ['', 7],
    ['   ', 7],
    [true, 7],
    [Number.NaN, 7],
    ['Infinity', 7],
    [{}, 7],
    [null, 7],
  ])('numberValue(%p) with fallback 7 is %p', (value, expected) => {
    expect(numberValue(value, 7)).toBe(expected);
  });

  it('numberValue falls back to 0 by default', () => {
    expect(numberValue(undefined)).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
    [1, true],
    [2, false],
    [0, false],
    ['1', true],
    ['TRUE', true],
    ['true ', false],
    [' 1', false],
    ['yes', false],
    [null, 'fallback'],
    [undefined, 'fallback'],
    [{}, 'fallback'],
  ] as const)('booleanValue(%p) is %p', (value, expected) => {
    // Run with both fallbacks, so a recognised false is told apart from an unusable value: 2 stays
    // false even when the fallback is true.
    expect(booleanValue(value)).toBe(expected === 'fallback' ? false : expected);
    expect(booleanValue(value, true)).toBe(expected === 'fallback' ? true : expected);
  });

  it.each([
    ['an empty list wins over the inner one', { list: [], data: { list: [1] } }, []],
    ['the inner list', { list: 'x', data: { list: [1, 2] } }, [1, 2]],
    ['no list', { data: [1] }, []],
    ['not a record', [1, 2], []],
  ])('list location: %s', (_name, data, expected) => {
    expect(listEntries(data)).toEqual(expected);
  });
});
