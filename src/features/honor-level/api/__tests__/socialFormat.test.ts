/*
 * Covers the readers for the social side of the honor page: recipients, countries, moments, top
 * cards, game links, block flags and the user. They share a pattern in which rows lacking a
 * required field are dropped and optional values get defaults. They differ on a bad envelope:
 * countries yield an empty list, while the strict readers throw an error carrying their label.
 */
import {
  HonorLevelResponseError,
  normalizeHonorBlockStatusResponse,
  normalizeHonorCountriesResponse,
  normalizeHonorDynamicsResponse,
  normalizeHonorGameLinksResponse,
  normalizeHonorRecipientListResponse,
  normalizeHonorTopCardsResponse,
  normalizeHonorUserResponse,
} from '../formats';

describe('normalizeHonorRecipientListResponse', () => {
  // Only the list under the given key is read, so 'others' is ignored. With just a uid of 42, the
  // id and nickname both become '42'. A row with neither id nor uid is dropped, and age 23.8 is
  // cut to 23.
  it('reads the rows under the list key with their defaults', () => {
    expect(
      normalizeHonorRecipientListResponse(
        {
          data: {
            friends: [
              { uid: 42 },
              { id: 'a', uid: 'u-a', name: 'Ana', age: 23.8, gender: '1', country: 'EG' },
              { nickname: 'no id' },
            ],
            others: [{ id: 'skip' }],
          },
        },
        'friends',
      ),
    ).toEqual([
      { id: '42', nickname: '42', uid: '42' },
      { age: 23, countryCode: 'EG', gender: 1, id: 'a', nickname: 'Ana', uid: 'u-a' },
    ]);
  });
});

describe('normalizeHonorCountriesResponse', () => {
  const row = { code: 86, short: 'CN', name: 'China' };
  // The list may sit one level deeper or directly under data, but a 'list' key is not looked at. A
  // country needs both code and short, so of the three rows in the second case only CN remains.
  it.each<[string, unknown, string[]]>([
    ['the payload list', { data: { data: [row] } }, ['CN']],
    ['the body list', { data: [row, { code: 1 }, { short: 'US' }] }, ['CN']],
    ['neither', { data: { list: [row] } }, []],
  ])('reads %s', (_name, body, expected) => {
    expect(normalizeHonorCountriesResponse(body).map(country => country.shortCode)).toEqual(
      expected,
    );
  });

  it('names a country by its short code without a name', () => {
    expect(normalizeHonorCountriesResponse({ data: [{ code: '886', short: 'TW' }] })).toEqual([
      { callingCode: '886', name: 'TW', shortCode: 'TW' },
    ]);
  });
});

describe('normalizeHonorDynamicsResponse', () => {
  it('drops hidden moments and reads pictures and media counts', () => {
    // The first row is dropped as hidden and the last for having no id, while hidden '0' counts as
    // visible.
    const moments = normalizeHonorDynamicsResponse({
      data: {
        list: [
          { id: 1, hidden: 1 },
          {
            id: 2,
            hidden: '0',
            text: 'Hi',
            photo_list: [{ filename: 'p.png' }, {}],
            public_at: -3,
          },
          {
            id: 3,
            video_list: [{ cover: 'v.png' }],
            photo_list: [{}, {}, {}],
            dynamic_topic: { name: 'Trip' },
          },
          { hidden: 0 },
        ],
      },
    });
    // Moment 2 counts both photos although only the first has a file name. In moment 3 the video
    // takes precedence, so the count is 1 and its three photos are ignored. A publish time of -3
    // is raised to 0.
    expect(moments).toEqual([
      { content: 'Hi', hasVideo: false, id: '2', imageUrl: 'p.png', mediaCount: 2, publishedAt: 0 },
      {
        content: '',
        hasVideo: true,
        id: '3',
        imageUrl: 'v.png',
        mediaCount: 1,
        publishedAt: 0,
        topicName: 'Trip',
      },
    ]);
  });
});

describe('strict list readers', () => {
  // A list under data is not a record, so these readers throw where an empty result would look
  // like a user with no entries.
  it.each<[string, (body: unknown) => unknown, string]>([
    ['moments', normalizeHonorDynamicsResponse, 'honor dynamics'],
    ['top cards', normalizeHonorTopCardsResponse, 'honor top cards'],
    ['game links', normalizeHonorGameLinksResponse, 'honor game links'],
    ['block status', normalizeHonorBlockStatusResponse, 'block status'],
  ])('%s reject a body without a data record', (_name, read, label) => {
    const body = { data: [] };
    expect(() => read(body)).toThrow(new HonorLevelResponseError(label, body));
  });

  it('reads top cards, game links and block flags', () => {
    expect(
      normalizeHonorTopCardsResponse({ data: { list: [{ id: 1, title: 'Top' }, { name: 'x' }] } }),
    ).toEqual([{ id: '1', title: 'Top' }]);
    // Relative paths and https addresses are kept. A row without a link is dropped, and so are the
    // game: and javascript: schemes, the latter even behind a leading space.
    expect(
      normalizeHonorGameLinksResponse({
        data: {
          list: [
            { go_text: 'Play', link: 'games/1?from=honor' },
            { go_text: 'No link' },
            { go_text: 'Web', link: 'https://games.example/2' },
            { go_text: 'App', link: 'game://1' },
            { go_text: 'Script', link: ' javascript:alert(1)' },
          ],
        },
      }),
    ).toEqual([
      { buttonText: 'Play', link: 'games/1?from=honor' },
      { buttonText: 'Web', link: 'https://games.example/2' },
    ]);
    expect(normalizeHonorBlockStatusResponse({ data: { block_func: '1', block_user: 0 } })).toEqual(
      {
        blocksFunction: true,
        blocksUser: false,
      },
    );
  });
});

describe('normalizeHonorUserResponse', () => {
  // The level inside vip_data wins once present, so an unreadable 'x' gives 0 and the outer 2 is
  // not used. A decimal text such as '3.5' is cut to 3.
  it.each<[string, unknown, number]>([
    ['vip data first', { data: { vip_data: { vip_level: 4 }, vip_level: 2 } }, 4],
    [
      'an unusable vip data level does not fall through',
      { data: { vip_data: { vip_level: 'x' }, vip_level: 2 } },
      0,
    ],
    ['camel case last', { data: { vipLevel: '3.5' } }, 3],
  ])('vipLevel: %s', (_name, body, expected) => {
    expect(normalizeHonorUserResponse(body).vipLevel).toBe(expected);
  });

  it('reads the wallet and profile, defaulting the nickname', () => {
    // A balance of -1 is raised to 0. Unlike a recipient, a user without a nickname gets an empty
    // text and not the uid.
    expect(
      normalizeHonorUserResponse({
        data: { coins: '1500', honor_currency_balance: -1, country: 'SA', show_game: 1, uid: 99 },
      }),
    ).toEqual({
      coins: 1500,
      countryCode: 'SA',
      currencyBalance: 0,
      nickname: '',
      showGame: true,
      uid: '99',
      vipLevel: 0,
    });
  });
});
