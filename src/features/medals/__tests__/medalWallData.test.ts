/*
 * Tests the medal wall's plain functions without rendering anything: reading the launch values,
 * turning service replies into records, grouping medals into rows, and deriving the level
 * animation, header opacity, rule text and detail launch. The reply readers must accept any input
 * and fall back to empty values, which fixed tables and a property test with generated replies
 * both check. They also depend on the shared host context, which is set before each test and
 * cleared after it.
 */
import fc from 'fast-check';

import { replaceHostContext } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import {
  normalizeMedalWallCatalog,
  normalizeMedalWallTranslations,
  normalizeMedalWallUser,
} from '../api/normalizeMedalWall';
import { medalWallTranslationKeys } from '../texts';
import { medalWallDetailContext } from '../wall/medalWallDetailContext';
import { medalWallLaunch } from '../wall/medalWallLaunch';
import { medalWallLevelPagPath } from '../wall/medalWallLevel';
import { medalWallRows } from '../wall/medalWallRows';
import { navigationFillOpacity } from '../wall/navigationFill';
import { cleanRuleBody } from '../wall/ruleText';

// Relative picture paths are completed with this domain, so the expected picture addresses below
// rely on it being set first.
beforeEach(() => replaceHostContext({ assetDomain: 'https://assets.example' }));
afterEach(() => replaceHostContext(null));

describe('medalWallLaunch', () => {
  // The last two columns are the target and the viewer. The payload's uid is trimmed and may be a
  // number, and a blank one gives way to the viewer. The viewer comes from the host alone: in the
  // row with only a payload user it stays empty, whereas `medalDetailLaunch` would use that user.
  it.each([
    [{ currentUser: { uid: '7' } }, {}, '7', '7'],
    [{ currentUser: { uid: '7' } }, { uid: ' 42 ' }, '42', '7'],
    [{ currentUser: { uid: '7' } }, { uid: 42 }, '42', '7'],
    [{ currentUser: { uid: '7' } }, { uid: '  ' }, '7', '7'],
    [{}, { uid: '9', currentUser: { uid: '9' } }, '9', ''],
    [{}, {}, '', ''],
  ])('host %j, payload %j', (hostContext, payload, targetUid, viewerUid) => {
    expect(medalWallLaunch({ hostContext, payload } as InitialContext)).toEqual({
      targetUid,
      viewerUid,
    });
  });
});

describe('normalizeMedalWallCatalog', () => {
  // Null, a list or plain text is no record, and each gives the same complete empty catalog, so
  // callers need no null check.
  it.each([[{ data: null }], [null], [[1]], ['text']])('%j is the empty wall', data => {
    expect(normalizeMedalWallCatalog(data)).toEqual({
      achievements: [],
      events: [],
      medalCount: 0,
      medalLevel: 0,
    });
  });

  // The level is cut to a whole number and held between 0 and 4: 2.9 gives 2, '7' gives 4, and
  // text that is no number gives 0.
  it.each([
    [2.9, 2],
    ['7', 4],
    [-1, 0],
    ['abc', 0],
    [' ', 0],
  ])('honor_level %j gives %d', (honor_level, level) => {
    expect(normalizeMedalWallCatalog({ honor_level }).medalLevel).toBe(level);
  });

  // Numeric text is accepted and cut, so '12.8' gives 12. A boolean does not count as a number, so
  // true gives 0 and not 1.
  it.each([
    ['12.8', 12],
    [-3, 0],
    [true, 0],
  ])('count %j gives %d', (count, medalCount) => {
    expect(normalizeMedalWallCatalog({ count }).medalCount).toBe(medalCount);
  });

  it('reads the medal entries leniently and keeps repeats', () => {
    // The record sits under `data` here, while the level and count tables pass it bare; both forms
    // are read.
    const catalog = normalizeMedalWallCatalog({
      data: {
        honors: [
          {
            medal_id: 58,
            name: ' Gold ',
            icon: 'a.png',
            img_webp: 'https://cdn.example/a.webp',
            owned: '1',
          },
          { medal_id: '  ', name: 'no id' },
          { name: 'no id' },
          'not a record',
          { medal_id: ' 59 ', owned: '0', icon: '' },
          { medal_id: '59', owned: 'abc' },
          { medal_id: '60', owned: true },
        ],
        events: 'not a list',
      },
    });
    // Seven entries leave four: those with a blank id, no id or no record are dropped. ' 59 ' is
    // trimmed and so repeats '59', and both stay. Of the `owned` values only '1' gives true here;
    // '0', 'abc' and even true give false.
    expect(catalog.achievements).toEqual([
      {
        medalId: '58',
        name: 'Gold',
        iconURL: 'https://assets.example/a.png',
        animatedIconURL: 'https://cdn.example/a.webp',
        isOwned: true,
      },
      { medalId: '59', name: '', iconURL: '', animatedIconURL: '', isOwned: false },
      { medalId: '59', name: '', iconURL: '', animatedIconURL: '', isOwned: false },
      { medalId: '60', name: '', iconURL: '', animatedIconURL: '', isOwned: false },
    ]);
    expect(catalog.events).toEqual([]);
  });

  it('keeps its promises on any input', () => {
    // With no required keys, generated entries may lack the id, the owned flag or both.
    const entry = fc.record(
      { medal_id: fc.oneof(fc.string(), fc.integer(), fc.anything()), owned: fc.anything() },
      { requiredKeys: [] },
    );
    // Wholly arbitrary values would seldom look like a catalog, so shaped replies are mixed in to
    // reach the reading of entries and numbers.
    const reply = fc.oneof(
      fc.anything(),
      fc.record({
        honors: fc.array(entry),
        events: fc.array(entry),
        count: fc.oneof(fc.double(), fc.string()),
        honor_level: fc.oneof(fc.double(), fc.string()),
      }),
    );
    fc.assert(
      fc.property(reply, data => {
        const catalog = normalizeMedalWallCatalog(data);
        // Generated doubles include NaN and the infinities, so this also requires those to end as
        // a whole number of at least 0.
        expect(Number.isInteger(catalog.medalCount) && catalog.medalCount >= 0).toBe(true);
        expect([0, 1, 2, 3, 4]).toContain(catalog.medalLevel);
        for (const medal of [...catalog.achievements, ...catalog.events]) {
          expect(medal.medalId).toBe(medal.medalId.trim());
          expect(medal.medalId).not.toBe('');
        }
        // These two results are not inspected; the calls only have to return without throwing for
        // the same input.
        normalizeMedalWallUser(data);
        normalizeMedalWallTranslations(data);
      }),
    );
  });
});

it('normalizeMedalWallUser reads the nickname and avatar', () => {
  expect(normalizeMedalWallUser({ data: { nickname: ' Ana ', avatar: 'a/b.png' } })).toEqual({
    nickname: 'Ana',
    avatarURL: 'https://assets.example/a/b.png',
  });
  expect(normalizeMedalWallUser([])).toEqual({ nickname: '', avatarURL: '' });
});

it('normalizeMedalWallTranslations keeps non-blank texts and numbers, under any key', () => {
  // Texts are trimmed and the number 5 becomes '5', while the blank text and the null are left
  // out. The key 'other' is kept, so the table is not limited to known keys.
  const table = normalizeMedalWallTranslations({
    data: { medal_wall: ' Wall ', rules: '  ', level: 5, other: 'kept', bad: null },
  });
  expect([...table]).toEqual([
    ['medal_wall', 'Wall'],
    ['level', '5'],
    ['other', 'kept'],
  ]);
  expect(normalizeMedalWallTranslations({ data: 'x' }).size).toBe(0);
});

it('asks for the 22 keys in table order', () => {
  expect(medalWallTranslationKeys).toHaveLength(22);
  // Together with the length, the first three keys and the last one pin both ends of the list.
  expect(medalWallTranslationKeys.slice(0, 3)).toEqual([
    'back',
    'medal_wall',
    'currently_obtained',
  ]);
  expect(medalWallTranslationKeys.at(-1)).toBe('network_error');
});

describe('medalWallRows', () => {
  const medal = (medalId: string) => ({
    medalId,
    name: '',
    iconURL: '',
    animatedIconURL: '',
    isOwned: true,
  });
  // Medals are cut into rows of three, with 'empty' filling the last row, and the row key joins
  // the ids. Repeated medals can produce the same key twice, so the second '1-2-3' gets a suffix
  // to keep the keys unique.
  it.each([
    [[], ['empty']],
    [['5'], ['5-empty-empty']],
    [['1', '2', '3'], ['1-2-3']],
    [
      ['4', '9', '1', '2'],
      ['4-9-1', '2-empty-empty'],
    ],
    [
      ['1', '2', '3', '1', '2', '3'],
      ['1-2-3', '1-2-3#1'],
    ],
  ])('%j', (ids, keys) => {
    expect(medalWallRows(ids.map(medal)).map(row => row.key)).toEqual(keys);
  });

  it('gives the empty row its text', () => {
    expect(medalWallRows([], 'None yet')).toEqual([
      { key: 'empty', kind: 'empty', text: 'None yet' },
    ]);
  });
});

// Only the whole levels 1 to 4 have a file; 0, 5 and 2.5 give undefined, so no path to a missing
// animation is built.
it.each([
  [0, undefined],
  [1, 'resource/pags/medal_wall_level_1.pag'],
  [4, 'resource/pags/medal_wall_level_4.pag'],
  [5, undefined],
  [2.5, undefined],
])('level %d plays %j', (level, path) => {
  expect(medalWallLevelPagPath(level)).toBe(path);
});

// Opacity is the offset divided by 50, held between 0 and 1: 25 gives 0.5, 80 would be 1.6 but
// gives 1, and a pull above the top stays at 0.
it.each([
  [-10, 0],
  [0, 0],
  [25, 0.5],
  [50, 1],
  [80, 1],
])('navigation fill at offset %d is %d', (offset, opacity) => {
  expect(navigationFillOpacity(offset, 50)).toBe(opacity);
});

// A br tag in either case becomes a line break, even with spaces around its slash. With a space
// before the name, as in '< br>', it is removed like any other tag, which joins 'four' and 'five'.
// A '<' that no '>' closes is kept, and of the entities shown only the non-breaking space is
// turned into a character.
it.each([
  ['one<BR />two', 'one\ntwo'],
  ['one<br>two<br/>three<br  / >four< br>five', 'one\ntwo\nthree\nfourfive'],
  ['a&NBSP;b&nbsp;c', 'a b c'],
  ['a <b>bold</b> word', 'a bold word'],
  ['a <i> b', 'a  b'],
  ['lone < stays', 'lone < stays'],
  ['fish &amp; chips', 'fish &amp; chips'],
])('cleans %j', (body, cleaned) => {
  expect(cleanRuleBody(body)).toBe(cleaned);
});

it('the detail record keeps every launch field and replaces the payload', () => {
  const launch = {
    hostContext: { currentUser: { uid: '7' } },
    payload: { uid: '9', currentUser: { uid: '7' }, schemaPath: 'gift/honor_wall/medal_wall' },
    traceId: 'trace',
    presentation: { heightPercent: 60 },
    custom: 1,
  } as InitialContext;
  const medal = { medalId: '58', name: '', iconURL: '', animatedIconURL: '', isOwned: false };
  // The payload is built anew, not merged, so the wall's `currentUser` and schema path do not
  // reach the detail page. The other launch fields, even the unknown `custom`, pass through
  // unchanged.
  expect(medalWallDetailContext(launch, medal, 1, '9')).toEqual({
    hostContext: { currentUser: { uid: '7' } },
    traceId: 'trace',
    presentation: { heightPercent: 60 },
    custom: 1,
    payload: {
      medal_id: '58',
      schemaPath: 'gift/honor_wall/medal_wall/details',
      type: 1,
      uid: '9',
    },
  });
});
