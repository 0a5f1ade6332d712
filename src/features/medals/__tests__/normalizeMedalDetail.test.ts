/*
 * Pins down how raw honor catalog replies become medal snapshots. Tables of hand-written wire
 * values come first, with small factories supplying catalog members and launches so that a row
 * shows little beyond the field under test. A final block feeds generated input through the same
 * normalizers and checks only what must hold for any reply: no throw, a valid opening index and
 * numbers within their ranges.
 */
import fc from 'fast-check';

import { replaceHostContext } from '../../../host';
import {
  medalFromWire,
  normalizeIntimacyNeedExperience,
  normalizeMedalDetail,
} from '../api/normalizeMedalDetail';

/**
 * `extra` is spread last so that a row can override a default: `{ rarity: null }` replaces the
 * readable '1' and makes the member unreadable.
 */
const member = (medal_id: string, extra: Record<string, unknown> = {}) => ({
  medal_id,
  name: `Medal ${medal_id}`,
  rarity: '1',
  ...extra,
});

/**
 * Type 0 searches `honors` by series member, type 1 searches `events` by the entry's own id; `as
 * const` keeps the literal from widening to number.
 */
const achievement = (launchId: string) => ({ medalId: launchId, medalType: 0 as const });
const event = (launchId: string) => ({ medalId: launchId, medalType: 1 as const });

// Relative icon paths resolve against this asset domain, so the expected addresses below depend on
// it.
beforeEach(() => replaceHostContext({ assetDomain: 'https://assets.example' }));
afterEach(() => replaceHostContext(null));

describe('normalizeMedalDetail', () => {
  // Wrapped in `data` to exercise envelope unwrapping as well. Medal 58 sits in two series, and
  // the first one must win.
  const catalog = {
    data: {
      honors: [
        'not a record',
        { medal_id: '90', series_type: 'live_hours', series_list: [] },
        {
          medal_id: '1',
          series_type: 'live_hours',
          series_list: [member('56'), member('57', { rarity: null }), member('58')],
        },
        { medal_id: '2', series_type: 'pk_winnings', series_list: [member('58')] },
      ],
      events: [
        { medal_id: 'E1', rarity: '3' },
        { medal_id: 'E3', series_type: 'other', series_list: [member('E3a'), member('E3b')] },
      ],
    },
  };

  // For achievement 58 the text entry is skipped and entry 90 has no members. Series 1 then yields
  // 56 and 58, because 57 is dropped for its null rarity, so 58 opens at index 1 although its raw
  // position is 2.
  it.each([
    ['an entry id alone never matches an achievement', achievement('90'), null],
    [
      'a member id matches; an unreadable member leaves no gap',
      achievement('58'),
      { initialIndex: 1, seriesType: 'liveHours', ids: ['56', '58'], hasSeries: true },
    ],
    ['no trimming', achievement(' 58'), null],
    [
      'an event matches its own id',
      event('E1'),
      { initialIndex: 0, seriesType: 'other', ids: ['E1'], hasSeries: false },
    ],
    [
      'an event with members opens at its first one',
      event('E3'),
      { initialIndex: 0, seriesType: 'other', ids: ['E3a', 'E3b'], hasSeries: true },
    ],
    ['events are not searched by member', event('E3b'), null],
    ['achievement ids are not looked up among events', achievement('E1'), null],
    ['an empty id', achievement(''), null],
  ])('%s', (_name, launch, expected) => {
    const snapshot = normalizeMedalDetail(catalog, launch);
    if (expected === null) {
      expect(snapshot).toBeNull();
      return;
    }
    expect(snapshot).toMatchObject({
      initialIndex: expected.initialIndex,
      seriesType: expected.seriesType,
      hasSeries: expected.hasSeries,
      intimacyNeedExperienceByIndex: [],
    });
    // Compares the complete id list in order, so a lost, extra or reordered member fails here.
    expect(snapshot?.medals.map(medal => medal.medalId)).toEqual(expected.ids);
  });

  it('takes the first of two matching entries', () => {
    // Has no `data` wrapper, so it also shows that a bare catalog record is accepted.
    const twice = {
      honors: [
        { series_type: 'active_days', series_list: [member('5')] },
        { series_type: 'intimacy_level', series_list: [member('5')] },
      ],
    };
    expect(normalizeMedalDetail(twice, achievement('5'))?.seriesType).toBe('activeDays');
  });

  it.each([null, [], 'text', 5])('gives null for the reply %j', data => {
    expect(normalizeMedalDetail(data, achievement('58'))).toBeNull();
  });

  // An object as rarity rejects the first entry before its id is compared, so the search goes on
  // to the second, whose absent rarity merely counts as unknown.
  it('skips an event entry with an unreadable rarity', () => {
    const events = {
      events: [
        { medal_id: 'E', rarity: {} },
        { medal_id: 'E', name: 'second' },
      ],
    };
    expect(normalizeMedalDetail(events, event('E'))?.medals[0].name).toBe('second');
  });
});

describe('medalFromWire', () => {
  // The empty text is caught before conversion and means unknown, while blanks convert to 0. '150'
  // is capped at 99.99; negative and non-finite values become null.
  it.each([
    [undefined, null],
    ['', null],
    ['abc', null],
    [-1, null],
    ['-0.5', null],
    ['150', 99.99],
    [0, 0],
    ['0', 0],
    ['  ', 0],
    ['12.5', 12.5],
    [Infinity, null],
  ])('rarity %j gives %j', (rarity, percent) => {
    // An unreadable medal would give undefined here, not null, so the null rows also prove that
    // the medal itself survived.
    expect(medalFromWire({ rarity })?.rarityPercent).toBe(percent);
  });

  // The type is checked before conversion; otherwise `Number(null)` and `Number([])` would pass as
  // a rarity of 0.
  it.each([null, true, {}, []])('rarity %j makes the medal unreadable', rarity => {
    expect(medalFromWire({ medal_id: '1', rarity })).toBeNull();
  });

  it.each([
    ['1', true],
    [2, true],
    ['true', false],
    [undefined, false],
    [0, false],
  ])('owned %j is %j', (owned, isOwned) => {
    expect(medalFromWire({ owned })?.isOwned).toBe(isOwned);
  });

  it('reads fields leniently', () => {
    expect(
      medalFromWire({
        medal_id: 58,
        name: ' Name ',
        intro: ['no'],
        icon: 'medal/58.png',
        img_webp: 'https://cdn.example/58.webp',
        created_at: '2026-01-01',
        target: '100',
        current: 36,
        action: 'live/start',
      }),
    ).toEqual({
      medalId: '58',
      name: ' Name ',
      intro: '',
      iconURL: 'https://assets.example/medal/58.png',
      animatedIconURL: 'https://cdn.example/58.webp',
      isOwned: false,
      obtainedAt: '2026-01-01',
      expiresAt: '',
      rarityPercent: null,
      target: 100,
      current: 36,
      actionURL: 'live/start',
      reward: undefined,
    });
  });

  // Only an empty icon text removes the reward. Blanks pass that check but resolve to no address,
  // which leaves a reward without an image. Days lose their fraction and stop at 0.
  it.each([
    [[{ icon: 'r.png', days: '7.9' }], { iconURL: 'https://assets.example/r.png', days: 7 }],
    [[{ icon: 'r.png', days: -3 }], { iconURL: 'https://assets.example/r.png', days: 0 }],
    [[{ icon: '  ', days: 7 }], { iconURL: undefined, days: 7 }],
    [[{ icon: '', days: 7 }], undefined],
    [['r.png'], undefined],
    [[], undefined],
    ['r.png', undefined],
  ])('rewards %j', (rewards, reward) => {
    expect(medalFromWire({ rewards })?.reward).toEqual(reward);
  });
});

describe('normalizeIntimacyNeedExperience', () => {
  // An unreadable step counts as 0 instead of being dropped, so later steps keep their series
  // index.
  it.each([
    [{ data: { level_info_list: [{ need_exp: 100 }, 'x', { need_exp: '2000' }] } }, [100, 0, 2000]],
    [{ level_info_list: 'x' }, []],
    [null, []],
    [[1, 2], []],
  ])('%j gives %j', (data, steps) => {
    expect(normalizeIntimacyNeedExperience(data)).toEqual(steps);
  });
});

describe('normalizers on any input', () => {
  const launchArb = fc.record({
    medalId: fc.string(),
    medalType: fc.constantFrom(0 as const, 1 as const),
  });
  const medalArb = fc.record(
    {
      medal_id: fc.oneof(fc.constantFrom('1', '2'), fc.anything()),
      rarity: fc.oneof(fc.double(), fc.string(), fc.anything()),
      rewards: fc.array(
        fc.record({ icon: fc.anything(), days: fc.oneof(fc.double(), fc.string()) }),
      ),
      owned: fc.anything(),
    },
    { requiredKeys: [] },
  );
  // Shaped catalogs are mixed in because purely arbitrary values would seldom get past the first
  // record checks.
  const catalogArb = fc.oneof(
    fc.anything(),
    fc.record({
      honors: fc.array(fc.record({ series_type: fc.anything(), series_list: fc.array(medalArb) })),
      events: fc.array(medalArb),
    }),
  );

  it('keep their promises', () => {
    fc.assert(
      fc.property(catalogArb, launchArb, (data, launch) => {
        const snapshot = normalizeMedalDetail(data, launch);
        // Null is a valid answer for any input, so the checks below apply only to a medal that was
        // found.
        if (snapshot === null) {
          return;
        }
        expect(snapshot.medals.length).toBeGreaterThan(0);
        expect(snapshot.initialIndex).toBeGreaterThanOrEqual(0);
        expect(snapshot.initialIndex).toBeLessThan(snapshot.medals.length);
        for (const medal of snapshot.medals) {
          if (medal.rarityPercent !== null) {
            expect(medal.rarityPercent).toBeGreaterThanOrEqual(0);
            expect(medal.rarityPercent).toBeLessThanOrEqual(99.99);
          }
          if (medal.reward) {
            expect(Number.isInteger(medal.reward.days) && medal.reward.days >= 0).toBe(true);
          }
        }
      }),
    );
    fc.assert(
      fc.property(fc.anything(), data => {
        expect(normalizeIntimacyNeedExperience(data).every(Number.isFinite)).toBe(true);
      }),
    );
  });
});
