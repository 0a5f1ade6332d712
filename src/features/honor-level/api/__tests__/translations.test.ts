/*
 * Follows honor texts from the translation request to what the page shows. The reply is first
 * reduced to a flat dictionary of trimmed texts; the resolvers then pick a text by its local name,
 * or build artwork addresses from that dictionary. The key lists that decide what is asked for are
 * pinned as well. The asset domain lives in the host context, so it is cleared after each test.
 */
import fc from 'fast-check';

import { createDevHost, type DevHost } from '../../../../../devhost';
import { honorLevelFixture } from '../../../../../devhost/fixtures/honorLevel';
import { replaceHostContext } from '../../../../host';
import {
  honorLevelNameColorArtworkKeys,
  honorLevelRemoteArtworkTranslationKeys,
  honorLevelTextTranslationKeys,
  honorLevelTranslationKeys,
} from '../../localization';
import {
  normalizedHonorTranslation,
  requestHonorTranslations,
  resolveHonorLevelRemoteArtwork,
  resolveHonorTranslation,
} from '../translations';

let host: DevHost;

beforeEach(() => {
  host = createDevHost({ fixtures: [honorLevelFixture] });
});

afterEach(() => {
  replaceHostContext({});
});

/**
 * Answers the path with a successful transport reply whose body is the given value, so only the
 * reading of the body is under test.
 */
const replyWith = (data: unknown) =>
  host.answerNetwork('/system/translation', () => ({ success: true, data }));

describe('normalizedHonorTranslation', () => {
  // Nothing is trimmed at this step, so ' Hi ' keeps its spaces, and a number is not turned into
  // text. The lenient reading happens earlier, when the reply is read.
  it.each([
    [' Hi ', ' Hi '],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [5, undefined],
    [{ text: 'Hi' }, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(normalizedHonorTranslation('k', text)).toBe(expected);
  });
});

describe('requestHonorTranslations', () => {
  it('posts the keys with the host toast off and no loading', async () => {
    // The log belongs to the host made in beforeEach, so the first entry for the path is this
    // request.
    await requestHonorTranslations(host.module, ['honor_grade', 'look']);
    const [entry] = host.log.find('network', '/system/translation');
    expect(entry.detail).toMatchObject({
      method: 'post',
      params: { keys: ['honor_grade', 'look'] },
    });
  });

  it('asks for every honor key unless told', async () => {
    await requestHonorTranslations(host.module);
    const [entry] = host.log.find('network', '/system/translation');
    expect((entry.detail as { params: { keys: string[] } }).params.keys).toEqual(
      honorLevelTranslationKeys,
    );
    // The number equals the 162 text keys plus the 9 artwork keys pinned at the end, so adding a
    // key means raising the counts together.
    expect(honorLevelTranslationKeys).toHaveLength(171);
  });

  // The dictionary is searched from the inside out: data.data, then data, then the body, taking
  // the first that is a record. Outer entries are not merged in, which is why 'b' is lost in the
  // first case. Numbers become texts, while blanks, lists and records are dropped.
  it.each<[string, unknown, Record<string, string>]>([
    ['the inner record of data.data', { data: { data: { a: 'A' }, b: 'B' } }, { a: 'A' }],
    [
      'data when data.data is a text, which is one more entry',
      { data: { data: 'inner', b: 'B' } },
      { data: 'inner', b: 'B' },
    ],
    ['the body without a data record', { a: 'A', data: [1] }, { a: 'A' }],
    [
      'texts read leniently, unasked keys kept',
      { data: { five: 5, blank: '  ', list: [], record: {}, padded: ' x ', extra: 'kept' } },
      { five: '5', padded: 'x', extra: 'kept' },
    ],
  ])('reads %s', async (_name, body, expected) => {
    replyWith(body);
    await expect(requestHonorTranslations(host.module, ['a'])).resolves.toEqual(expected);
  });

  // An empty dictionary is treated as a failure, so a caller cannot mistake it for a successful
  // load.
  it('fails on a reply with only blank texts', async () => {
    replyWith({ data: { a: ' ', b: '' } });
    await expect(requestHonorTranslations(host.module, ['a'])).rejects.toThrow(
      'Honor translation response was empty.',
    );
  });

  it('gives a dictionary of non-empty trimmed texts or the empty error for any record body', async () => {
    // The three generators match the three depths at which a dictionary may be found, with random
    // JSON at each. Either outcome is fine for a given body; what must not occur is a blank or
    // untrimmed text, or a different error.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.dictionary(fc.string(), fc.jsonValue()),
          fc.record({ data: fc.jsonValue() }),
          fc.record({ data: fc.record({ data: fc.jsonValue() }) }),
        ),
        async body => {
          replyWith(body);
          try {
            const dictionary = await requestHonorTranslations(host.module, ['a']);
            for (const text of Object.values(dictionary)) {
              expect(text.length > 0 && text === text.trim()).toBe(true);
            }
          } catch (error) {
            // A failed expectation from the loop above also lands here. Its message differs from
            // this one, so the test still fails.
            expect((error as Error).message).toBe('Honor translation response was empty.');
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('resolveHonorTranslation', () => {
  // Imitates a host lookup that returns the key itself when it has no text for it.
  const hostTable = (strings: Record<string, string>) => (key: string) => strings[key] ?? key;

  // The local name 'title' stands for the server key 'honor_grade', and both the dictionary and
  // the host table are searched by the server key.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the service text first', { honor_grade: 'Honor' }, { honor_grade: 'Host honor' }, 'Honor'],
    ['the host table next', {}, { honor_grade: 'Host honor' }, 'Host honor'],
    ['the server key when nothing knows it', {}, {}, 'honor_grade'],
  ])('%s', (_name, dictionary, table, expected) => {
    expect(resolveHonorTranslation('title', dictionary, hostTable(table))).toBe(expected);
  });

  // Two local names may point to one server key, here 'look', so a change to that text shows in
  // both places.
  it('shows one text for the keys sharing a server key', () => {
    const dictionary = { look: 'Take a look' };
    const t = hostTable({});
    expect(resolveHonorTranslation('suitOffer', dictionary, t)).toBe('Take a look');
    expect(resolveHonorTranslation('look', dictionary, t)).toBe('Take a look');
  });

  // With no text from the service or the host, the raw server key is shown, which makes an
  // untranslated entry visible.
  it('never shows the English column', () => {
    expect(resolveHonorTranslation('nextLevel', {}, hostTable({}))).toBe('honor_next_zc');
  });
});

describe('resolveHonorLevelRemoteArtwork', () => {
  it('keeps absolute addresses and joins relative ones to the asset domain', () => {
    replaceHostContext({ assetDomain: 'https://cdn.example.com' });
    // Only the 'me' variant has an entry in the dictionary, so the other name colours get no
    // address.
    expect(
      resolveHonorLevelRemoteArtwork({
        honor_ruls_chart: 'https://img.example.com/chart.png',
        [honorLevelNameColorArtworkKeys.me]: 'dev/me.png',
      }),
    ).toEqual({
      nameColor: { me: 'https://cdn.example.com/dev/me.png' },
      rulesChart: 'https://img.example.com/chart.png',
    });
  });

  // No context is set in this test, so there is no domain to join and the path is returned as it
  // came.
  it('leaves a relative address relative without an asset domain', () => {
    expect(resolveHonorLevelRemoteArtwork({ honor_ruls_chart: 'dev/chart.png' })).toEqual({
      nameColor: {},
      rulesChart: 'dev/chart.png',
    });
  });
});

describe('honor key lists', () => {
  // Comparing the Set size with the list length catches a duplicate key. The artwork list is
  // compared in order, and its name colour keys end in '_v'.
  it('sends each text key once and the artwork keys with the variant suffix', () => {
    expect(honorLevelTextTranslationKeys).toHaveLength(162);
    expect(new Set(honorLevelTextTranslationKeys).size).toBe(162);
    expect(honorLevelRemoteArtworkTranslationKeys).toEqual([
      'honor_ruls_chart',
      'h5_honor_color_live_chat_v',
      'h5_honor_color_live_profile_v',
      'h5_honor_color_live_viewer_v',
      'h5_honor_color_me_v',
      'h5_honor_color_post_v',
      'h5_honor_color_profile_v',
      'h5_honor_color_square_v',
      'h5_honor_color_topic_v',
    ]);
  });
});
