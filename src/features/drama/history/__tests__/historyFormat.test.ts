/*
 * Checks the formatters of the history cells with fixed tables and with generated input. Counts
 * are compared with a second implementation in BigInt arithmetic, which shares no rounding code
 * with the one under test. The cover address cases set the asset domain in the host context first
 * and reset it afterwards.
 */
import fc from 'fast-check';

import { replaceHostContext } from '../../../../host';
import {
  countryFlagEmoji,
  formattedHistoryCount,
  normalizedHistoryCoverURL,
} from '../historyFormat';

const two52 = 2n ** 52n;

/** The exact value of a positive double as numerator / denominator, read from its bits. */
function exactFraction(value: number): { numerator: bigint; denominator: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  // Dividing by 2^52 drops the fraction bits, and the remainder by 2048 keeps the 11 exponent bits
  // without the sign.
  const exponent = Number((bits / two52) % 2048n);
  const fraction = bits % two52;
  // A normal double has an implied leading 1 above its 52 stored bits; a subnormal one, with
  // exponent 0, has none.
  const mantissa = exponent === 0 ? fraction : fraction + two52;
  // 1075 is the exponent bias 1023 plus the 52 fraction bits, as the mantissa is taken as a whole
  // number.
  const power = (exponent === 0 ? 1 : exponent) - 1075;
  return power >= 0
    ? { numerator: mantissa * 2n ** BigInt(power), denominator: 1n }
    : { numerator: mantissa, denominator: 2n ** BigInt(-power) };
}

/** Tenths of a positive double: nearest to its exact value, an exact half up. */
function tenths(value: number): bigint {
  const { numerator, denominator } = exactFraction(value);
  // Adds one half before the integer division: 1.25 is 5/4, and (100 + 4) / 8 gives 13 tenths.
  return (numerator * 20n + denominator) / (denominator * 2n);
}

/**
 * Negative counts and zero return early, so exactFraction only receives positive values.
 */
function referenceCount(count: number): string {
  if (count <= 1000) {
    return String(count);
  }
  const write = (n: bigint, suffix: string) =>
    `${n / 10n}${n % 10n === 0n ? '' : `.${n % 10n}`}${suffix}`;
  const thousands = tenths(count / 1000);
  // 10000 tenths would read 1000K, so the count moves to M: 999999 rounds to 10000 tenths of a
  // thousand and is written 1M.
  return count < 1_000_000 && thousands < 10000n
    ? write(thousands, 'K')
    : write(tenths(count / 1_000_000), 'M');
}

describe('formattedHistoryCount', () => {
  // Fractions are cut before formatting, so 1500.9 counts as 1500. Negative counts are never
  // shortened, and NaN and infinity count as 0.
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1001, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [12345, '12.3K'],
    [999949, '999.9K'],
    [999950, '1M'],
    [999999, '1M'],
    [1_000_000, '1M'],
    [1_250_000, '1.3M'],
    [12_345_678, '12.3M'],
    [-5000, '-5000'],
    [1500.9, '1.5K'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (count, text) => {
    expect(formattedHistoryCount(count)).toBe(text);
  });

  it('matches an exact reference over integers and never writes 1000K', () => {
    fc.assert(
      fc.property(fc.integer({ min: -10_000, max: 2_000_000_000 }), count => {
        const text = formattedHistoryCount(count);
        expect(text).toBe(referenceCount(count));
        expect(text).not.toBe('1000K');
      }),
      { numRuns: 2000 },
    );
  });
});

describe('countryFlagEmoji', () => {
  it.each([
    ['cn', '🇨🇳'],
    [' SA ', '🇸🇦'],
    ['usa', ''],
    ['c1', ''],
    ['', ''],
    ['ÄB', ''],
  ])('%p gives %p', (code, flag) => {
    expect(countryFlagEmoji(code)).toBe(flag);
  });
});

describe('normalizedHistoryCoverURL', () => {
  // The domain ends in a slash and some paths begin with one; the expected addresses have a single
  // slash between them.
  beforeEach(() => replaceHostContext({ assetDomain: 'https://cdn.example/' }));
  afterEach(() => replaceHostContext({}));

  it.each([
    ['/covers/a.jpg', 'https://cdn.example/covers/a.jpg-500x500'],
    [' covers/b.gif ', 'https://cdn.example/covers/b.gif'],
    ['/a.JPG?x=1', 'https://cdn.example/a.JPG-500x500?x=1'],
    ['https://img.example/c.webp', 'https://img.example/c.webp-500x500'],
    ['/d.jpeg?w=1?h=2', 'https://cdn.example/d.jpeg-500x500?w=1?h=2'],
    ['/e.png.txt', 'https://cdn.example/e.png.txt'],
    ['  ', undefined],
    [undefined, undefined],
  ])('%p gives %p', (path, url) => {
    expect(normalizedHistoryCoverURL(path)).toBe(url);
  });

  // Names with a question mark are filtered out, so the first one in the address starts the query.
  it('never puts the size suffix after a query', () => {
    fc.assert(
      fc.property(
        fc.string().filter(name => !name.includes('?')),
        fc.constantFrom('.jpg', '.PNG', '.webp', '.Jpeg'),
        fc.string(),
        (name, ext, query) => {
          // An undefined address becomes '', where both searches give -1 and the comparison fails.
          const url = normalizedHistoryCoverURL(`https://x/${name}${ext}?${query}`) ?? '';
          expect(url.indexOf('-500x500')).toBeLessThan(url.indexOf('?'));
        },
      ),
    );
  });
});
