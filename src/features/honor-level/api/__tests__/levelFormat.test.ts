/*
 * Fixes by example how a level reply becomes a summary: clamped numbers, the ladder of levels with
 * its fallback, the level pictures and the wearable card. Most cases wrap a few fields in data
 * through summaryOf and compare only the part they concern. The asset domain is set around each
 * test because picture addresses are built from it.
 */
import { replaceHostContext } from '../../../../host';
import { HonorLevelResponseError, normalizeHonorLevelResponse } from '../formats';

const summaryOf = (data: Record<string, unknown>) => normalizeHonorLevelResponse({ data });
/**
 * Keeps just the level numbers, in ladder order, for cases where the amounts do not matter.
 */
const ladderLevels = (data: Record<string, unknown>) => summaryOf(data).levels.map(e => e.level);

beforeEach(() => {
  // Relative picture names are joined to this domain, so 'tag.png' becomes a full address in the
  // expected values.
  replaceHostContext({ assetDomain: 'https://cdn.example.com' });
});

afterEach(() => {
  // The host context outlives a single test, so it is emptied to keep the domain from leaking into
  // others.
  replaceHostContext({});
});

describe('normalizeHonorLevelResponse', () => {
  // Zero, negative and absent levels all become 1 with isUnranked set, which is how they differ
  // from a real level 1. Fractions are cut and there is no upper limit.
  it.each<[string, Record<string, unknown>, { level: number; isUnranked: boolean }]>([
    ['level 0', { honor_level: 0 }, { level: 1, isUnranked: true }],
    ['missing level', {}, { level: 1, isUnranked: true }],
    ['negative level', { honor_level: -4 }, { level: 1, isUnranked: true }],
    ['text 3.7', { honor_level: '3.7' }, { level: 3, isUnranked: false }],
    ['above ten stays', { honor_level: 14 }, { level: 14, isUnranked: false }],
  ])('reads the level: %s', (_name, data, expected) => {
    expect(summaryOf(data)).toMatchObject(expected);
  });

  // Tier and progress are clamped at both ends, and the tier is cut to a whole number while a
  // balance keeps its fraction. The colour flag is compared as a number, so the text '1.0' turns
  // it on and '2' does not.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['vip_level 7 clamps to 4', { vip_level: 7 }, { styleTier: 4 }],
    ['vip_level -1 clamps to 0', { vip_level: -1 }, { styleTier: 0 }],
    ['vip_level 2.9 truncates', { vip_level: '2.9' }, { styleTier: 2 }],
    ['progress 130 clamps', { progress_bar: 130 }, { progressPercent: 100 }],
    ['negative progress', { progress_bar: -5 }, { progressPercent: 0 }],
    ['fractional balance stays', { honor_currency: '12.5' }, { currencyBalance: 12.5 }],
    ['negative need', { next_level_need: -3 }, { nextLevelNeed: 0 }],
    ['colour flag "1.0"', { honor_level_nickname_color: '1.0' }, { nicknameColorEnabled: true }],
    ['colour flag "2"', { honor_level_nickname_color: '2' }, { nicknameColorEnabled: false }],
  ])('%s', (_name, data, expected) => {
    expect(summaryOf(data)).toMatchObject(expected);
  });

  // The fallback has one row per level up to the greater of 10 and the user's own: level 12 gives
  // 12 rows, level 4 gives 10. A usable list is taken as sent, neither sorted nor stripped of
  // duplicates.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['level 12 without a list', { honor_level: 12 }, Array.from({ length: 12 }, (_, i) => i + 1)],
    ['level 4 without a list', { honor_level: 4 }, Array.from({ length: 10 }, (_, i) => i + 1)],
    [
      'service order, duplicates kept, level 0 dropped',
      { level_list: [{ level: 3 }, { level: 0 }, { level: 1 }, { level: 3 }, 'x', { level: 'a' }] },
      [3, 1, 3],
    ],
    [
      'a list with nothing usable falls back',
      { level_list: [{ level: 0 }] },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
  ])('builds the ladder: %s', (_name, data, expected) => {
    expect(ladderLevels(data)).toEqual(expected);
  });

  // The level itself is kept at 1e12; only the rows are limited, since one row per level would
  // exhaust memory.
  it('caps the fallback ladder of a runaway level at 100 rows', () => {
    const summary = summaryOf({ honor_level: 1e12 });
    expect(summary.level).toBe(1e12);
    expect(summary.levels).toHaveLength(100);
  });

  // A negative extension becomes 0 and the text '30' becomes a number. Index 9 of the fallback is
  // level 10.
  it('reads ladder amounts, with 0 for a fallback ladder', () => {
    const { levels } = summaryOf({
      level_list: [{ level: 2, award_num: '30', extend_level: -1, number: 1200 }],
    });
    expect(levels).toEqual([
      { couponAmount: 30, extensionLevel: 0, level: 2, rechargeAmount: 1200 },
    ]);
    expect(summaryOf({}).levels[9]).toEqual({
      couponAmount: 0,
      extensionLevel: 0,
      level: 10,
      rechargeAmount: 0,
    });
  });

  // A level of 0 is replaced by the entry's position counted from 1, before unusable entries are
  // dropped: the second entry gets 2 though the first has no picture. The first picture field
  // present decides, so an img holding {} loses the entry even when url is good.
  it.each<[string, unknown[], { imageUrl: string; level: number }[]]>([
    [
      'position counts the dropped entry',
      [{ level: 1 }, { img: 'tag.png', level: 0 }],
      [{ imageUrl: 'https://cdn.example.com/tag.png', level: 2 }],
    ],
    [
      'a negative level gives 1; a non-record entry still counts',
      ['x', { image: 'a.png', level: -2 }, { url: 'b.png' }],
      [
        { imageUrl: 'https://cdn.example.com/a.png', level: 1 },
        { imageUrl: 'https://cdn.example.com/b.png', level: 3 },
      ],
    ],
    ['an unusable first picture field does not fall through', [{ img: {}, url: 'c.png' }], []],
  ])('reads level pictures: %s', (_name, list, expected) => {
    expect(summaryOf({ tag_img_list: list }).levelTags).toEqual(expected);
    expect(summaryOf({ homepage_card_img_list: list }).levelCards).toEqual(expected);
  });

  // The card needs both a type and a non-empty bag id; otherwise it is undefined. A numeric bag id
  // is turned into text.
  it.each<[string, unknown, unknown]>([
    ['type and bag id', { type: '2', bag_id: 88 }, { bagId: '88', type: 2 }],
    ['empty bag id', { type: 2, bag_id: '' }, undefined],
    ['no type', { bag_id: 'b1' }, undefined],
    ['not a record', 'card', undefined],
  ])('reads the wearable card: %s', (_name, card, expected) => {
    expect(summaryOf({ wear_homepage_card: card }).wearableCard).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['data as a list', { data: [{ honor_level: 3 }] }],
    ['data as a text', { data: 'ok' }],
    ['not a record', null],
  ])('rejects %s as "honor level"', (_name, body) => {
    const read = () => normalizeHonorLevelResponse(body);
    // Given an error object, toThrow compares the message and not the response, so the body is
    // checked separately below.
    expect(read).toThrow(new HonorLevelResponseError('honor level', body));
    expect(read).toThrow('Backend returned a malformed honor level response.');
    // If read did not throw, this block would pass without a check; the two expectations above
    // rule that out.
    try {
      read();
    } catch (error) {
      expect(error).toMatchObject({ name: 'HonorLevelResponseError', response: body });
    }
  });
});
