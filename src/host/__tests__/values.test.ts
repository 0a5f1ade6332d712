/*
 * Sets the rules for readers that turn unknown values into a usable type, mostly answering
 * undefined instead of throwing when a value does not fit. Tables fix the edge cases of each
 * reader, along with those of a field picker and a trimmer of trailing characters. Generated
 * values then check what must hold for any input, such as numbers surviving a trip through text.
 */
import fc from 'fast-check';

import {
  arrayValue,
  booleanValue,
  numberValue,
  recordValue,
  stringArrayValue,
  stringValue,
  unwrapHostEnvelope,
} from '../values';
import { withoutTrailing } from '../withoutTrailing';
import { firstPresentField } from '../firstPresentField';

describe('stringValue', () => {
  // Blank means whatever trim removes, which includes the no-break space, the byte-order mark and
  // the line separator. Finite numbers are written as JavaScript prints them, so 1e21 gives
  // '1e+21'; booleans are not turned into text.
  it.each<[string, unknown, string | undefined]>([
    ['trims a word', '  hello \n', 'hello'],
    ['blank text', ' \t\u00a0\ufeff\u2028 ', undefined],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['fraction', 1.5, '1.5'],
    ['large number', 1e21, '1e+21'],
    ['tiny number', 1e-7, '1e-7'],
    ['boolean', true, undefined],
    ['NaN', NaN, undefined],
    ['infinity', Infinity, undefined],
    ['null', null, undefined],
    ['record', { a: 1 }, undefined],
  ])('%s', (_name, input, expected) => {
    expect(stringValue(input)).toBe(expected);
  });
});

describe('numberValue', () => {
  // The whole text must be a number, so '12px' gives nothing where parseFloat would give 12. Empty
  // and blank texts need their own refusal, because Number('') is 0.
  it.each<[string, unknown, number | undefined]>([
    ['text with blanks', ' 42 ', 42],
    ['exponent', '1e3', 1000],
    ['hex', '0x1F', 31],
    ['binary upper prefix', '0B101', 5],
    ['leading dot', '.5', 0.5],
    ['trailing dot', '5.', 5],
    ['number with unit', '12px', undefined],
    ['thousands separator', '1,000', undefined],
    ['empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['Infinity text', 'Infinity', undefined],
    ['signed hex', '-0x10', undefined],
    ['boolean', true, undefined],
    ['number', -3.25, -3.25],
    ['NaN', NaN, undefined],
  ])('%s', (_name, input, expected) => {
    expect(numberValue(input)).toBe(expected);
  });
});

describe('booleanValue', () => {
  // Numbers and texts follow different rules: the number 2 is true because it is not zero, but the
  // text '2' is no flag, as only '1' and '0' count among digits.
  it.each<[string, unknown, boolean | undefined]>([
    ['TRUE with blanks', '  TRUE ', true],
    ['False', 'False', false],
    ['"1"', '1', true],
    ['"0"', ' 0', false],
    ['other word', 'yes', undefined],
    ['text 2', '2', undefined],
    ['number 2', 2, true],
    ['negative zero', -0, false],
    ['NaN', NaN, undefined],
    ['null', null, undefined],
    ['boolean', false, false],
  ])('%s', (_name, input, expected) => {
    expect(booleanValue(input)).toBe(expected);
  });
});

describe('recordValue, arrayValue, stringArrayValue, unwrapHostEnvelope', () => {
  it('reads records and lists by identity', () => {
    const empty = {};
    const list = [1, 'a'];
    expect(recordValue(empty)).toBe(empty);
    expect(recordValue(list)).toBeUndefined();
    expect(recordValue(null)).toBeUndefined();
    expect(arrayValue(list)).toBe(list);
    expect(arrayValue(empty)).toBeUndefined();
  });

  it('keeps the usable texts of a list in order', () => {
    // Each item follows the stringValue rules: '  ' and null drop out, 3 becomes '3' and 'two ' is
    // trimmed. Positions in the result therefore need not match those in the input.
    expect(stringArrayValue(['one', '  ', 3, null, 'two '])).toEqual(['one', '3', 'two']);
    // Something that is not a list gives an empty list, not undefined, so the result can be looped
    // over without a check.
    expect(stringArrayValue('one')).toEqual([]);
  });

  it('unwraps exactly one envelope', () => {
    const inner = { data: { value: 1 } };
    const noData = { value: 1 };
    const list = [1];
    // A data key that is present counts even when it holds null; without one, the value comes back
    // untouched.
    expect(unwrapHostEnvelope({ data: null })).toBeNull();
    expect(unwrapHostEnvelope(noData)).toBe(noData);
    expect(unwrapHostEnvelope(list)).toBe(list);
    // The inner record has a data key of its own, and it must stay wrapped: a second unwrapping
    // would give { value: 1 }.
    expect(unwrapHostEnvelope({ data: inner })).toBe(inner);
  });
});

describe('firstPresentField', () => {
  // Presence means neither null nor undefined. An empty text is present, so { a: '', b: 42 } gives
  // '' and the search never gets to b.
  it.each<[string, unknown, unknown]>([
    ['an unusable present value over a later one', { a: '', b: 42 }, ''],
    ['a later key past null and undefined', { a: null, b: 0 }, 0],
    ['nothing when no key is present', { a: undefined }, undefined],
    ['nothing from null', null, undefined],
    ['nothing from a text', 'a', undefined],
    ['nothing from a list', ['x'], undefined],
  ])('takes %s', (_case, source, expected) => {
    expect(firstPresentField(source, 'a', 'b')).toBe(expected);
  });
});

describe('withoutTrailing', () => {
  it.each([
    ['https://cdn.example///', '/', 'https://cdn.example'],
    ['a/b', '/', 'a/b'],
    ['///', '/', ''],
    ['', '/', ''],
    ['Why??', '?', 'Why'],
    ['?Why', '?', '?Why'],
  ])('%j without trailing %j is %j', (text, character, expected) => {
    expect(withoutTrailing(text, character)).toBe(expected);
  });

  // Adding slashes must not change the result: 'a/' trims to 'a', and so does 'a/' followed by
  // three more. The prefix check shows that nothing but the end is cut.
  it('drops exactly the trailing run', () => {
    fc.assert(
      fc.property(fc.string(), fc.nat(40), (text, run) => {
        const trimmed = withoutTrailing(text, '/');
        expect(trimmed.endsWith('/')).toBe(false);
        expect(`${text}${'/'.repeat(run)}`.startsWith(trimmed)).toBe(true);
        expect(withoutTrailing(`${text}${'/'.repeat(run)}`, '/')).toBe(trimmed);
      }),
    );
  });
});

describe('reader properties', () => {
  const readers = [
    stringValue,
    numberValue,
    booleanValue,
    recordValue,
    arrayValue,
    stringArrayValue,
    unwrapHostEnvelope,
  ];

  it('never throw on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.anything(), (json, anything) => {
        // There is nothing to assert on the results; an exception from a reader is what fails the
        // property.
        for (const read of readers) {
          read(json);
          read(anything);
        }
      }),
    );
  });

  it('stringValue gives trimmed non-empty text or nothing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double(), fc.jsonValue()), value => {
        const text = stringValue(value);
        if (text !== undefined) {
          expect(text.length).toBeGreaterThan(0);
          expect(text).toBe(text.trim());
        }
      }),
    );
  });

  it('numberValue reads back what stringValue writes for finite numbers', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), value => {
        // The generator can produce -0, which is written as '0' and read back as 0. Since toBe
        // tells the two zeros apart, the expected value has to be plain 0 in that case.
        expect(numberValue(stringValue(value))).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it('recordValue and arrayValue return the same instance', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        const record = recordValue(value);
        // Many generated values are neither a record nor a list, and undefined is then a proper
        // answer; identity is checked only when a reader accepts the value.
        if (record !== undefined) {
          expect(record).toBe(value);
        }
        const list = arrayValue(value);
        if (list !== undefined) {
          expect(list).toBe(value);
        }
      }),
    );
  });
});
