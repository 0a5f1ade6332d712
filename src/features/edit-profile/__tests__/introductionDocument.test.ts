import fc from 'fast-check';
import {
  applyEditProfileTextInputChange,
  editProfileIntroductionDocumentFromJSON,
  editProfileIntroductionJSONFromDocument,
  findEditProfileMentionTrigger,
  insertEditProfileIntroGuideTag,
  insertEditProfileMention,
  normalizeEditProfileIntroductionJSON,
  renderedEditProfileIntroduction,
  serializedUID,
  type EditProfileIntroductionDocument,
  type EditProfileIntroductionMention,
} from '../introduction/introductionDocument';

const ann = (start: number, uid = '12'): EditProfileIntroductionMention => ({
  start,
  end: start + 4,
  id: `at_1:${start}`,
  nickname: 'Ann',
  uid,
});
const doc = (
  text: string,
  mentions: EditProfileIntroductionMention[] = [],
): EditProfileIntroductionDocument => ({ text, mentions });
/**
 * A caret is a selection of zero length, and the edit functions treat it differently from a real
 * range.
 */
const caret = (at: number) => ({ start: at, end: at });
/**
 * The uid is the number 12 here but the text '12' in a document: reading turns it into text and
 * writing turns it back.
 */
const annJSON = (text: string, extra: Record<string, unknown> = {}) => ({
  text,
  custom: { at_1: { text: 'Ann', uid: 12 }, ...extra },
});

/**
 * Ranges must come in text order without overlap, though they may touch: [0, 4) followed by [4, 8)
 * passes because a start may equal the previous end. A list in the wrong order fails as well,
 * since the walk does not sort it first.
 */
function checkInvariants(document: EditProfileIntroductionDocument) {
  let previousEnd = 0;
  for (const mention of document.mentions) {
    // With an empty nickname the range would cover a bare "@", which could not be told from an at
    // sign the user typed.
    expect(mention.nickname.length).toBeGreaterThan(0);
    expect(mention.start).toBeGreaterThanOrEqual(previousEnd);
    // Comparing the slice with the whole token also proves the length and the bounds: a range that
    // is one unit short, or that runs past the end of the text, gives a different string.
    expect(document.text.slice(mention.start, mention.end)).toBe(`@${mention.nickname}`);
    previousEnd = mention.end;
  }
}

describe('reading an introduction', () => {
  it('renders a placeholder as a mention with its key and start as id', () => {
    expect(editProfileIntroductionDocumentFromJSON(annJSON('Hi {at_1}!'))).toEqual({
      text: 'Hi @Ann!',
      mentions: [{ start: 3, end: 7, id: 'at_1:3', nickname: 'Ann', uid: '12' }],
    });
  });

  // A placeholder runs from a "{" to the next "}", and what lies between is the key. In "{{at_1}}"
  // the key is therefore "{at_1", and in "{ {at_1}" it is " {at_1"; neither has an entry, so the
  // text stays as it is. The inherited names show that only the custom record's own properties
  // count, since every plain object also answers to "constructor".
  it.each([
    ['no entry', annJSON('a {at_2} b'), 'a {at_2} b'],
    ['an empty nickname', { text: '{x}', custom: { x: { text: '', uid: 1 } } }, '{x}'],
    ['a dropped entry without uid', { text: '{x}', custom: { x: { text: 'Bo' } } }, '{x}'],
    ['an empty text uid', { text: '{x}', custom: { x: { text: 'Bo', uid: '' } } }, '{x}'],
    ['double braces', annJSON('{{at_1}}'), '{{at_1}}'],
    [
      'an inherited key',
      { text: '{constructor} {toString}', custom: {} },
      '{constructor} {toString}',
    ],
    ['an empty key', annJSON('{}{at_1}'), '{}@Ann'],
    ['a lone "{" before a mention', annJSON('{ {at_1}'), '{ {at_1}'],
  ])('keeps a placeholder literal with %s', (_case, json, text) => {
    const document = editProfileIntroductionDocumentFromJSON(json);
    expect(document.text).toBe(text);
    expect(document.mentions.map(m => m.nickname)).toEqual(text.includes('@') ? ['Ann'] : []);
  });

  // Keys are not trimmed or limited to a word pattern. In "{e{f}" the first "{" opens the
  // placeholder, so the second one belongs to the key.
  it('looks keys holding spaces, line feeds and braces up as written', () => {
    const json = {
      text: '{a b}{c\nd}{e{f}',
      custom: {
        'a b': { text: 'A', uid: 1 },
        'c\nd': { text: 'C', uid: 2 },
        'e{f': { text: 'E', uid: 3 },
      },
    };
    expect(renderedEditProfileIntroduction(json)).toBe('@A@C@E');
  });

  it('keeps a "__proto__" key an ordinary entry', () => {
    // The value is given as JSON text because JSON.parse creates an own property named
    // "__proto__", while the same name in an object literal would set the prototype instead.
    const json = '{"text":"{__proto__}","custom":{"__proto__":{"text":"Pro","uid":"p"}}}';
    // Object.keys lists own properties only. Copying the entry by plain assignment onto an
    // ordinary object would change its prototype and leave this list empty.
    expect(Object.keys(normalizeEditProfileIntroductionJSON(json)?.custom ?? {})).toEqual([
      '__proto__',
    ]);
    expect(editProfileIntroductionDocumentFromJSON(json).mentions[0]).toMatchObject({
      nickname: 'Pro',
      uid: 'p',
    });
  });

  it('gives two placeholders of one key two mentions and prints number uids shortest', () => {
    const document = editProfileIntroductionDocumentFromJSON({
      text: '{k}{k}{h}',
      custom: { k: { text: 'K', uid: 12 }, h: { text: 'H', uid: 12.5 } },
    });
    expect(document.mentions.map(m => [m.id, m.uid])).toEqual([
      ['k:0', '12'],
      ['k:2', '12'],
      ['h:4', '12.5'],
    ]);
  });

  // In the first row the entry itself is valid, yet an empty text still leads to the fallback. The
  // row with "hello" parses as JSON but gives a string instead of a record, so parsing without an
  // error is not enough.
  it.each([
    ['empty text', { text: '', custom: { at_1: { text: 'A', uid: 1 } } }],
    ['broken JSON', '{"text": '],
    ['a list', ['a']],
    ['a text without record', '"hello"'],
    ['no text field', { custom: {} }],
    ['null', null],
  ])('reads %s as the fallback', (_case, value) => {
    // The fallback is taken as plain text, so it brings no mentions with it.
    expect(editProfileIntroductionDocumentFromJSON(value, 'plain')).toEqual({
      text: 'plain',
      mentions: [],
    });
  });
});

describe('writing an introduction', () => {
  it('numbers keys by first appearance, one per uid, in the written property order', () => {
    // B comes first and takes at_1, A takes at_2, and the second B has the same uid as the first
    // and so uses at_1 again. The ids x, y and z play no part in the written keys.
    const document = doc('@B @A @B', [
      { start: 0, end: 2, id: 'x', nickname: 'B', uid: 'b' },
      { start: 3, end: 5, id: 'y', nickname: 'A', uid: '7' },
      { start: 6, end: 8, id: 'z', nickname: 'B', uid: 'b' },
    ]);
    const json = editProfileIntroductionJSONFromDocument(document);
    // The JSON text is compared because toEqual ignores property order; here "custom" has to come
    // before "text", and "text" before "uid" in each entry.
    expect(JSON.stringify(json)).toBe(
      '{"custom":{"at_1":{"text":"B","uid":"b"},"at_2":{"text":"A","uid":7}},"text":"{at_1} {at_2} {at_1}"}',
    );
  });

  it('writes the example with a number and a text uid', () => {
    const document = doc('Hi @Ann and @Bo!', [
      ann(3),
      { start: 12, end: 15, id: 'b', nickname: 'Bo', uid: 'u7' },
    ]);
    // Placeholders are longer than the mentions they replace, so the second one starts at 14 in
    // the written text although its range starts at 12. Ranges have to be applied to the
    // document's text, not to the output built so far.
    expect(editProfileIntroductionJSONFromDocument(document)).toEqual({
      custom: { at_1: { text: 'Ann', uid: 12 }, at_2: { text: 'Bo', uid: 'u7' } },
      text: 'Hi {at_1} and {at_2}!',
    });
  });

  it('leaves out mentions that break the text or overlap the one before, valid or not', () => {
    const document = doc('@Ann @Bob', [
      { start: 0, end: 4, id: 'a', nickname: 'Ann', uid: '1' },
      { start: 2, end: 6, id: 'bad', nickname: 'nn ', uid: '2' },
      { start: 5, end: 9, id: 'b', nickname: 'Bob', uid: '3' },
      { start: 5, end: 9, id: 'dup', nickname: 'Bob', uid: '4' },
    ]);
    // "bad" is dropped (its text is not "@nn ") yet still ends after "b" starts, so "b" goes too;
    // "dup" starts before the end of "b" and goes.
    expect(editProfileIntroductionJSONFromDocument(document).text).toBe('{at_1} @Bob');
  });

  it('never gives a mention a key the user typed as plain text', () => {
    // The plain text already holds "{at_1}" and "{at_3}", so the first free key is at_2. If the
    // mention took at_1, the typed "{at_1}" would find an entry on the next reading and turn into
    // a second mention.
    const document = doc('{at_1} @Ann {at_3}', [ann(7)]);
    const json = editProfileIntroductionJSONFromDocument(document);
    expect(json).toEqual({
      custom: { at_2: { text: 'Ann', uid: 12 } },
      text: '{at_1} {at_2} {at_3}',
    });
    // The round trip keeps text and range but not the id, which is rebuilt from the written key:
    // at_1:7 becomes at_2:7. An id therefore cannot serve as a lasting name for a mention.
    expect(editProfileIntroductionDocumentFromJSON(JSON.stringify(json))).toEqual({
      text: '{at_1} @Ann {at_3}',
      mentions: [{ ...ann(7), id: 'at_2:7' }],
    });
  });

  // A uid becomes a number only when it is an integer whose number prints as the same text. "012"
  // would come back as 12, "1e3" as 1000 and "-0" as 0, and 9007199254740993 is past the safe
  // integers and would be rounded to an even neighbour. "12.5" also stays text, although reading
  // accepts the number 12.5.
  it.each([
    ['12', 12],
    ['-5', -5],
    ['0', 0],
    ['012', '012'],
    ['+12', '+12'],
    ['12.0', '12.0'],
    ['12.5', '12.5'],
    ['1e3', '1e3'],
    ['-0', '-0'],
    [' 12', ' 12'],
    ['abc', 'abc'],
    ['', ''],
    ['9007199254740993', '9007199254740993'],
  ])('writes uid %p as %p', (uid, written) => {
    expect(serializedUID(uid)).toBe(written);
  });
});

describe('editing an introduction', () => {
  it.each([
    ['typing inside a mention replaces it', doc('@Ann', [ann(0)]), '@Axnn', caret(2), 'x', 0],
    ['typing before its at sign replaces it', doc('@Ann', [ann(0)]), 'x@Ann', caret(0), 'x', 0],
    ['typing after it keeps it', doc('@Ann', [ann(0)]), '@Annx', caret(4), '@Annx', 1],
    ['backspace after it removes it', doc('@Ann', [ann(0)]), '@An', caret(4), '', 0],
    ['forward delete at its at sign removes it', doc('@Ann', [ann(0)]), 'Ann', caret(0), '', 0],
    ['backspace before its at sign', doc('x@Ann', [ann(1)]), '@Ann', caret(1), '@Ann', 1],
    ['a selection over part of it', doc('Hi @Ann', [ann(3)]), 'nn', { start: 0, end: 5 }, 'nn', 0],
    // The caret names the key pressed where a common prefix and suffix would guess wrong.
    [
      'backspace on a plain at sign before it',
      doc('a@@Ann', [ann(2)]),
      'a@Ann',
      caret(2),
      'a@Ann',
      1,
    ],
    [
      'backspace right after it before a twin letter',
      doc('@Annn', [ann(0)]),
      '@Ann',
      caret(4),
      'n',
      0,
    ],
  ])('%s', (_case, document, newText, selection, text, mentionCount) => {
    const result = applyEditProfileTextInputChange(document, newText, selection);
    expect(result.document.text).toBe(text);
    expect(result.document.mentions).toHaveLength(mentionCount);
    // A mention that survives must have moved along with its text, as in "x@Ann" losing its "x",
    // where the range goes from [1, 5) to [0, 4).
    checkInvariants(result.document);
  });

  it('keeps a plain at sign and moves the mention after a caret deletion', () => {
    // Comparing the texts alone would match "a@" and name the unit at 2 as removed, which is the
    // mention's own at sign. The caret at 2 shows that backspace took the plain one at 1.
    const result = applyEditProfileTextInputChange(doc('a@@Ann', [ann(2)]), 'a@Ann', caret(2));
    expect(result.document.mentions[0]).toMatchObject({ start: 1, end: 5 });
    expect(result.selection).toEqual(caret(1));
  });

  it('replaces only the first touched mention of a wider deletion at a caret', () => {
    const document = doc('@Ann @Bob', [
      ann(0),
      { start: 5, end: 9, id: 'b', nickname: 'Bob', uid: '3' },
    ]);
    // Not a deletion at the caret: the diff finds [0, 7) removed.
    const result = applyEditProfileTextInputChange(document, 'ob', caret(9));
    // The removed range [0, 7) touches both mentions, but only [0, 4) is replaced, by nothing, and
    // the second mention stays whole at its new start 1. The result's text is then not the "ob"
    // that was passed in, so a caller has to show the returned text.
    expect(result.document.text).toBe(' @Bob');
    expect(result.document.mentions).toHaveLength(1);
  });

  it('gives the same document back when the text did not change, with the selection as given', () => {
    const document = doc('abc');
    // The selection lies past the three units of text on purpose: without a text change it is
    // passed through and not clamped.
    const result = applyEditProfileTextInputChange(document, 'abc', { start: 9, end: 12 });
    expect(result).toEqual({
      didChange: false,
      document,
      exceededLimit: false,
      selection: { start: 9, end: 12 },
    });
    // The very same object must come back, so that a caller can compare references to see that
    // nothing changed.
    expect(result.document).toBe(document);
  });

  it('selects the whole mention for a non-caret edit whose insertion lands inside one', () => {
    const document = doc('x@Ann', [ann(1)]);
    const result = applyEditProfileTextInputChange(document, 'x@Annz', { start: 3, end: 3 });
    expect(result.document.text).toBe('x@Annz');
  });

  it('refuses whole a change past 250 units, never splitting a surrogate pair', () => {
    // The emoji takes two units, so the text would reach 251. Cutting it to 250 would keep half of
    // the surrogate pair, which is why the whole change is refused.
    const document = doc('a'.repeat(249));
    const result = applyEditProfileTextInputChange(document, `${'a'.repeat(249)}😀`, caret(249));
    expect(result).toEqual({
      didChange: false,
      document,
      exceededLimit: true,
      selection: caret(249),
    });
    // A single unit brings the text to exactly 250, which is allowed: the limit is inclusive.
    expect(
      applyEditProfileTextInputChange(document, `${'a'.repeat(249)}b`, caret(249)).didChange,
    ).toBe(true);
  });

  it('lets a text above the limit shrink but not grow', () => {
    // A text of 260 can come from stored data. If each result had to fit into 250, the user could
    // not delete from it one character at a time, so an edit over the limit passes as long as it
    // does not lengthen the text.
    const document = doc('a'.repeat(260));
    const shorter = applyEditProfileTextInputChange(document, 'a'.repeat(259), caret(260));
    expect(shorter.didChange).toBe(true);
    expect(shorter.document.text).toHaveLength(259);
    const longer = applyEditProfileTextInputChange(document, 'a'.repeat(261), caret(260));
    expect(longer.exceededLimit).toBe(true);
    expect(longer.document).toBe(document);
  });

  // The trigger runs from the at sign to the caret, so "mail@x" gives [4, 6); a letter right
  // before the at sign does not prevent it. A space between the at sign and the caret does, and so
  // does a selection that is not a caret.
  it.each([
    ['mail@x', caret(6), { start: 4, end: 6 }],
    ['@ x', caret(3), undefined],
    ['ab', caret(2), undefined],
    ['a @', { start: 2, end: 3 }, undefined],
  ])('finds the trigger of %p', (text, selection, trigger) => {
    expect(findEditProfileMentionTrigger(doc(text), selection)).toEqual(trigger);
  });

  it('never triggers on the at sign of a mention', () => {
    // A caret at 4 would otherwise find [0, 4) as a trigger, and the finished mention would count
    // as a search still being typed.
    expect(findEditProfileMentionTrigger(doc('@Ann', [ann(0)]), caret(4))).toBeUndefined();
    expect(findEditProfileMentionTrigger(doc('@Ann', [ann(0)]), caret(2))).toBeUndefined();
  });

  // A line feed is put before the tag only when there is text before the caret that does not
  // already end in one, so a tag starts its own line without leaving an empty one.
  it.each([
    ['after a word', 'Hi', caret(2), 'Hi\nHobby：'],
    ['at the start', 'Hi', caret(0), 'Hobby：Hi'],
    ['after a line feed', 'Hi\n', caret(3), 'Hi\nHobby：'],
  ])('inserts a guide tag %s', (_case, text, selection, expected) => {
    const result = insertEditProfileIntroGuideTag(doc(text), selection, 'Hobby');
    expect(result.document.text).toBe(expected);
    // The caret belongs right after the full-width colon, which is one unit: in "Hi\nHobby：" it is
    // at 8, so the caret is 9. At the start of "Hi" the caret is 6, before the old text and not at
    // its end.
    expect(result.selection).toEqual(caret(expected.indexOf('：') + 1));
  });

  it('puts a guide tag in place of a mention the caret sits at', () => {
    // The caret at 1 is inside the mention, so the tag takes the range [0, 4). The line feed is
    // decided from the widened start 0, where no text comes before, so none is added.
    const result = insertEditProfileIntroGuideTag(doc('@Ann', [ann(0)]), caret(1), 'Hobby');
    expect(result.document).toEqual({ text: 'Hobby：', mentions: [] });
  });

  it('inserts a mention over the trigger with its space counted', () => {
    const result = insertEditProfileMention(
      doc('mail@'),
      { start: 4, end: 5 },
      { uid: '12', nickname: 'Ann' },
    );
    // The trailing space is inserted with the token but lies outside the mention's range, so the
    // range ends at 8 while the caret goes to 9. Typing on from there leaves the mention alone.
    expect(result.document).toEqual({
      text: 'mail@Ann ',
      mentions: [{ start: 4, end: 8, id: '12:4:0', nickname: 'Ann', uid: '12' }],
    });
    expect(result.selection).toEqual(caret(9));
    const full = doc('a'.repeat(245));
    expect(
      insertEditProfileMention(full, caret(245), { uid: '1', nickname: 'Anna' }).exceededLimit,
    ).toBe(true);
    expect(
      insertEditProfileMention(doc('a'.repeat(244)), caret(244), { uid: '1', nickname: 'Anna' })
        .didChange,
    ).toBe(true);
  });

  it('inserts nothing for an empty nickname and replaces a mention the caret sits in', () => {
    const document = doc('ab');
    // The selection is clamped to the text length 2 even though nothing is inserted, unlike an
    // unchanged text input, which gives its selection back as it came. An empty nickname does not
    // count as exceeding the limit.
    expect(
      insertEditProfileMention(document, { start: 5, end: 9 }, { uid: '1', nickname: '' }),
    ).toEqual({
      didChange: false,
      document,
      exceededLimit: false,
      selection: caret(2),
    });
    const replaced = insertEditProfileMention(doc('@Ann', [ann(0)]), caret(2), {
      uid: '3',
      nickname: 'Bo',
    });
    expect(replaced.document.text).toBe('@Bo ');
    expect(replaced.document.mentions).toEqual([
      { start: 0, end: 3, id: '3:0:1', nickname: 'Bo', uid: '3' },
    ]);
  });
});

// A document made from plain runs and mention tokens; one nickname per uid so it can round-trip.
const nicknames: Record<string, string> = { '12': 'Ann', u7: 'Bo', '-3': '🎮x', '12.5': 'Half' };
/**
 * The parts are chosen to collide with mention syntax: plain at signs next to tokens, typed
 * placeholders that occupy at_1 and at_7, stray closing braces, and an emoji that shifts later
 * ranges by two units.
 */
const plainRun = fc
  .array(fc.constantFrom('a', 'b', ' ', '@', '😀', '}', '{at_1}', '{at_7}', 'z'), { maxLength: 6 })
  .map(parts => parts.join(''));
/**
 * A run may be empty, so two mentions can touch, and a missing uid leaves a run without a mention
 * after it.
 */
const documentArbitrary = fc
  .array(
    fc.tuple(plainRun, fc.option(fc.constantFrom(...Object.keys(nicknames)), { nil: undefined })),
    {
      maxLength: 6,
    },
  )
  .map(parts => {
    let text = '';
    const mentions: EditProfileIntroductionMention[] = [];
    for (const [plain, uid] of parts) {
      // A "{" right before a mention swallows it on reading; keep runs from ending in one.
      text += plain.endsWith('{') ? `${plain}x` : plain;
      if (uid !== undefined) {
        // The start is taken after the plain run has been added and before the token is, in UTF-16
        // units: "@🎮x" has four of them, although it shows three characters.
        const start = text.length;
        text += `@${nicknames[uid]}`;
        mentions.push({
          start,
          end: text.length,
          id: `${uid}:${start}`,
          nickname: nicknames[uid],
          uid,
        });
      }
    }
    return doc(text, mentions);
  });

describe('introduction document properties', () => {
  it('reads any JSON or text into a document that keeps the invariants', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string(), fc.json()), value => {
        checkInvariants(editProfileIntroductionDocumentFromJSON(value));
      }),
    );
  });

  it('reads a written document back to the same text, ranges and uids', () => {
    fc.assert(
      fc.property(documentArbitrary, document => {
        const json = JSON.stringify(editProfileIntroductionJSONFromDocument(document));
        const read = editProfileIntroductionDocumentFromJSON(json);
        expect(read.text).toBe(document.text);
        // Ids are left out because reading builds them anew from the written key. Nicknames need
        // no separate comparison, as they are part of the text. The uids test both written forms:
        // "12" and "-3" go out as numbers, "u7" and "12.5" as text.
        expect(read.mentions.map(({ start, end, uid }) => ({ start, end, uid }))).toEqual(
          document.mentions.map(({ start, end, uid }) => ({ start, end, uid })),
        );
      }),
    );
  });

  it('keeps the invariants and the limit through every edit, refusals returning the document', () => {
    const edit = fc.oneof(
      fc.record({
        kind: fc.constant('input' as const),
        text: fc.string({ maxLength: 8 }),
        at: fc.nat(80),
        to: fc.nat(80),
      }),
      fc.record({
        kind: fc.constant('tag' as const),
        text: fc.string({ maxLength: 8 }),
        at: fc.nat(80),
        to: fc.nat(80),
      }),
      fc.record({
        kind: fc.constant('mention' as const),
        text: fc.string({ maxLength: 8 }),
        at: fc.nat(80),
        to: fc.nat(80),
      }),
    );
    fc.assert(
      fc.property(
        documentArbitrary,
        edit,
        fc.integer({ min: 0, max: 60 }),
        (document, step, max) => {
          // The two positions are drawn independently, so they are sorted first. They can still
          // lie past the end of the text, which the insert functions must cope with; for typed
          // input, slice clamps them while the new text is built.
          const selection = { start: Math.min(step.at, step.to), end: Math.max(step.at, step.to) };
          const result =
            step.kind === 'input'
              ? applyEditProfileTextInputChange(
                  document,
                  document.text.slice(0, selection.start) +
                    step.text +
                    document.text.slice(selection.end),
                  selection,
                  max,
                )
              : step.kind === 'tag'
                ? insertEditProfileIntroGuideTag(document, selection, step.text, max)
                : insertEditProfileMention(
                    document,
                    selection,
                    { uid: 'u', nickname: step.text },
                    max,
                  );
          checkInvariants(result.document);
          // A document may start above the drawn limit, so the bound is the larger of the limit
          // and the old length: with a limit of 10 and 14 units of text, a result may have up to
          // 14.
          expect(result.document.text.length <= Math.max(max, document.text.length)).toBe(true);
          if (!result.didChange) {
            // Equal content is not enough: a refused or empty edit has to return the same
            // reference.
            expect(result.document).toBe(document);
          }
        },
      ),
    );
  });
});
