/*
 * Pins down how raw level replies become snapshots, how the request for one category resolves or
 * rejects, and which colour band a level falls into. The normalizer is called directly, with
 * hand-written rows and with generated values. The request runs against a simulated host, answered
 * either by a route set up in the test or by a named user state. The band tests read the bundled
 * tables and the tables picked by a variant text. A fixed asset domain is put into the host
 * context around every test, because the expected picture addresses start with it.
 */
import fc from 'fast-check';

import { createDevHost } from '../../../../devhost';
import { replaceHostContext } from '../../../host';
import { fetchUserLevel, userLevelNoDataMessage } from '../api/fetchUserLevel';
import { normalizeUserLevelSnapshot } from '../api/normalizeUserLevelSnapshot';
import type { UserLevelCategory } from '../api/userLevelRecords';
import {
  bundledUserLevelBandTables as bands,
  userLevelBandStyle,
  userLevelBandTablesForAssetVariant,
} from '../bands/userLevelBands';

// The context is shared by the whole module, so it is set before each test and put back to null
// afterwards; a test that changed it would otherwise affect the next one.
beforeEach(() => replaceHostContext({ assetDomain: 'https://assets.example' }));
afterEach(() => replaceHostContext(null));

describe('normalizeUserLevelSnapshot', () => {
  // Each row sends a single field and names the snapshot field it should fill. '12.9' is read as a
  // number and then cut to 12, -3 is raised to 0, and a text without a number reads 0. The
  // experience 12.5 keeps its fraction, since only the level is cut. The fun tab needs a real list
  // of more than two entries, so the comma-separated text counts as no list at all.
  it.each([
    [{ current_level: '12.9' }, 'currentLevel', 12],
    [{ current_level: -3 }, 'currentLevel', 0],
    [{ current_level: 'abc' }, 'currentLevel', 0],
    [{ current_level: ' ' }, 'currentLevel', 0],
    [{ current_progress: 150 }, 'progressPercent', 100],
    [{ current_progress: -5 }, 'progressPercent', 0],
    [{ current_progress: '33.3' }, 'progressPercent', 33.3],
    [{ next_level_need: -1 }, 'nextLevelNeed', 0],
    [{ current_exp: 12.5 }, 'currentExperience', 12.5],
    [{ current_level_name: ' Knight ' }, 'currentLevelName', ' Knight '],
    [{ current_level_name: 7 }, 'currentLevelName', '7'],
    [{ show_tabs: [1, 2] }, 'showsFunTab', false],
    [{ show_tabs: [1, 2, 3] }, 'showsFunTab', true],
    [{ show_tabs: 'wealth,live,fun' }, 'showsFunTab', false],
    [{ current_level_icon: ' badge.png ' }, 'levelIconURL', 'https://assets.example/badge.png'],
    [{ current_level_icon: '  ' }, 'levelIconURL', undefined],
  ])('%j gives %s %j', (reply, field, value) => {
    // The cast names one key only to satisfy the types, as the rows mix numbers, texts and flags;
    // at run time the row's own field name is used.
    expect(normalizeUserLevelSnapshot({ data: reply })[field as 'currentLevel']).toEqual(value);
  });

  // Jest spreads a row into arguments, so `[[1, 2]]` passes the one array `[1, 2]`. None of these
  // values yields a record, which makes the normalizer return its defaults instead of reading
  // fields.
  it.each([[null], [[1, 2]], ['text'], [{ data: null }]])('%j is the empty snapshot', data => {
    expect(normalizeUserLevelSnapshot(data)).toEqual({
      currentLevel: 0,
      currentLevelName: '',
      currentExperience: 0,
      progressPercent: 0,
      nextLevelNeed: 0,
      showsFunTab: false,
      currentRewards: [],
      lockedRewards: [],
      levelList: [],
      baseExperienceList: [],
    });
  });

  it('reads rewards by kind, keys them by id or position, and keys repeats apart', () => {
    // The text at position 1 is skipped but still counted, so the reward without an id becomes
    // current-2. Both entries with id 0 ask for current-0; the later one stands at position 4 and
    // becomes current-0#4. The type 'Medal' differs in case from the known 'medal' and therefore
    // falls back to an effect.
    const { currentRewards } = normalizeUserLevelSnapshot({
      current_rewards: [
        { id: '58', type: 'medal', webp: '', icon: 'medal.png', prize_icon: 'prize.png' },
        'not a reward',
        { type: 'upgrade_effect', prize_icon: 'prize.png', pop_icon: 'pop.png' },
        { id: 0, type: 'Medal', webp: 'moving.webp', icon: 'icon.png' },
        { id: 0, type: 'avatar_frame', name: 'Frame', intro: 'Intro', prize_icon: 'frame.png' },
      ],
    });
    // The first row shows that an empty webp does not count as a picture and that a medal then
    // takes its icon, not its prize_icon. The other kinds in this list take prize_icon, unless a
    // webp is given as in the third row.
    expect(
      currentRewards.map(({ key, medalId, kind, imageURL, popupImageURL }) => [
        key,
        medalId,
        kind,
        imageURL,
        popupImageURL,
      ]),
    ).toEqual([
      ['current-58', '58', 'medal', 'https://assets.example/medal.png', undefined],
      [
        'current-2',
        '',
        'upgradeEffect',
        'https://assets.example/prize.png',
        'https://assets.example/pop.png',
      ],
      ['current-0', '0', 'effect', 'https://assets.example/moving.webp', undefined],
      ['current-0#4', '0', 'avatarFrame', 'https://assets.example/frame.png', undefined],
    ]);
    expect(currentRewards[3]).toMatchObject({ name: 'Frame', intro: 'Intro' });
  });

  it('drops locked groups without rewards, keeping positions in the later keys', () => {
    // Group 1 has no entries and group 2 only one that is no record, so both vanish. The group at
    // position 3 still gets the prefix locked-3, and its reward without an id adds its own
    // position 0. The group level 200.5 stays whole, unlike the current level, which is cut to an
    // integer.
    const { lockedRewards } = normalizeUserLevelSnapshot({
      rewards_list: [
        { level: '25', list: [{ id: 'a', icon: 'a.png', prize_icon: 'no.png' }] },
        { level: 30, list: [] },
        { level: 40, list: ['no record'] },
        { level: 200.5, list: [{ type: 'effect' }] },
        7,
      ],
    });
    expect(lockedRewards.map(group => [group.level, group.rewards.map(r => r.key)])).toEqual([
      [25, ['locked-0-a']],
      [200.5, ['locked-3-0']],
    ]);
    // Locked rewards read icon where current rewards read prize_icon, so no.png must not appear
    // here.
    expect(lockedRewards[0].rewards[0].imageURL).toBe('https://assets.example/a.png');
  });

  it('takes rule row values from the preferred field unless it reads 0', () => {
    // The two lists prefer opposite fields. In level_list a number of 0 gives way to exp 500,
    // while '7' wins over exp 9. In base_exp_list an exp of 0 gives way to number 7, while exp 10
    // wins over number 3.
    const snapshot = normalizeUserLevelSnapshot({
      level_list: [{ number: 0, exp: 500 }, 'skip', { number: '7', exp: 9, icon: 'i.png' }],
      base_exp_list: [
        { exp: 0, number: 7 },
        { exp: 10, number: 3 },
      ],
    });
    expect(snapshot.levelList).toEqual([
      { key: 'level-0', iconURL: undefined, value: 500 },
      { key: 'level-2', iconURL: 'https://assets.example/i.png', value: 7 },
    ]);
    expect(snapshot.baseExperienceList.map(row => [row.key, row.value])).toEqual([
      ['base-exp-0', 7],
      ['base-exp-1', 10],
    ]);
  });

  it('keeps its promises on any input', () => {
    // The generated value can be any JSON, so only rules that hold for every input are checked
    // here: ranges, distinct keys and no empty locked group.
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        const snapshot = normalizeUserLevelSnapshot({ data: value });
        expect(Number.isInteger(snapshot.currentLevel) && snapshot.currentLevel >= 0).toBe(true);
        expect(snapshot.progressPercent >= 0 && snapshot.progressPercent <= 100).toBe(true);
        expect(snapshot.nextLevelNeed >= 0).toBe(true);
        // Keys have to be distinct within one list, so each locked group is checked by itself and
        // not against the others.
        const lists = [
          snapshot.currentRewards.map(reward => reward.key),
          ...snapshot.lockedRewards.map(group => group.rewards.map(reward => reward.key)),
        ];
        for (const keys of lists) {
          expect(new Set(keys).size).toBe(keys.length);
        }
        expect(snapshot.lockedRewards.every(group => group.rewards.length > 0)).toBe(true);
      }),
    );
  });

  it('keeps reward keys unique when the service repeats ids', () => {
    // The ids are chosen to clash. '1' and 1 both read as the text '1', and an empty id falls back
    // to the position, which can equal a real id: with ids '1' and '' the second reward also wants
    // current-1 and becomes current-1#1.
    const reward = fc.record({ id: fc.constantFrom('0', '1', '', 1), type: fc.constant('effect') });
    fc.assert(
      fc.property(fc.array(reward, { maxLength: 12 }), rewards => {
        const keys = normalizeUserLevelSnapshot({ current_rewards: rewards }).currentRewards.map(
          item => item.key,
        );
        expect(new Set(keys).size).toBe(keys.length);
      }),
    );
  });
});

describe('fetchUserLevel', () => {
  // Answers the level route with the given data and records the parameters of each request. The
  // promise is handed back without awaiting it, so that a test can expect either a result or a
  // rejection. `asked` is filled by the route while the request runs, so look at it only after the
  // promise has settled.
  const read = (data: unknown, category: UserLevelCategory = 'wealth') => {
    const host = createDevHost({ fixtures: [] });
    const asked: unknown[] = [];
    host.service.route('/user/level', request => {
      asked.push(request.params);
      return { data };
    });
    return { result: fetchUserLevel(host.module, category), asked };
  };

  it.each<[UserLevelCategory, string]>([
    ['wealth', 'wealth_level'],
    ['live', 'live_level'],
    ['fun', 'fun_level'],
  ])('asks for %s as %s', async (category, type) => {
    const { result, asked } = read({ current_level: 3 }, category);
    await expect(result).resolves.toMatchObject({ currentLevel: 3 });
    // Comparing the whole list also proves that one request was made and that it carried no other
    // parameter.
    expect(asked).toEqual([{ type }]);
  });

  // A row without a message must resolve to level 4. The code may be the text '200', null or
  // absent, but 0 is a failure, and 'abc' turns into NaN and fails as well. A bad code rejects
  // even when level data is there. The last three rows pass the code check and fail because no
  // level field is found.
  it.each([
    [{ code: '200', data: { current_level: 4 } }, undefined],
    [{ current_level: 4 }, undefined],
    [{ code: null, current_level: 4 }, undefined],
    [{ code: 0, current_level: 4 }, 'User level request failed with code 0.'],
    [{ code: 'abc', current_level: 4 }, 'User level request failed with code NaN.'],
    [{ code: 500, data: { current_level: 4 } }, 'User level request failed with code 500.'],
    [{ data: null }, userLevelNoDataMessage],
    [{ data: { unrelated: 1 } }, userLevelNoDataMessage],
    [[{ current_level: 4 }], userLevelNoDataMessage],
  ])('%j → %s', async (data, message) => {
    const { result } = read(data);
    if (message === undefined) {
      await expect(result).resolves.toMatchObject({ currentLevel: 4 });
    } else {
      await expect(result).rejects.toThrow(message);
    }
  });

  it('fails with the host failure message', async () => {
    const host = createDevHost({ fixtures: [] });
    // A failure from the host is a different path from a bad code inside a reply: here the host's
    // own message becomes the error text.
    host.service.route('/user/level', () => ({ failure: { code: 500, message: 'Server busy' } }));
    await expect(fetchUserLevel(host.module, 'live')).rejects.toThrow('Server busy');
  });

  // Folds both outcomes into one value, the snapshot or the error message, so that one expectation
  // can cover a user state whether it resolves or rejects.
  const devUser = async (state: string, category: UserLevelCategory) => {
    const host = createDevHost({ states: { userLevel: state } });
    return fetchUserLevel(host.module, category).then(
      snapshot => snapshot,
      (error: Error) => error.message,
    );
  };

  it('answers the simulated users as a service does', async () => {
    const wealth = await devUser('dev user', 'wealth');
    expect(wealth).toMatchObject({
      currentLevel: 23,
      currentLevelName: 'Knight',
      progressPercent: 42.5,
      nextLevelNeed: 99999,
      showsFunTab: true,
    });
    // The cast is sound because the match above would already have failed on a message text.
    const dev = wealth as Exclude<typeof wealth, string>;
    expect(dev.currentRewards.map(reward => reward.kind)).toEqual([
      'medal',
      'avatarFrame',
      'upgradeEffect',
      'effect',
      'effect',
    ]);
    expect(dev.lockedRewards.map(group => group.level)).toEqual([25, 30, 200]);
    expect(dev.levelList).toHaveLength(10);
    expect(await devUser('dev user', 'live')).toMatchObject({
      currentLevel: 7,
      progressPercent: 80,
    });
    expect(await devUser('dev user', 'fun')).toMatchObject({ currentLevel: 54 });
    expect(await devUser('newcomer', 'wealth')).toMatchObject({
      currentLevel: 0,
      showsFunTab: false,
    });
    expect(await devUser('top level', 'wealth')).toMatchObject({
      currentLevel: 200,
      nextLevelNeed: 0,
    });
    expect(await devUser('partly failing', 'wealth')).toMatchObject({ currentLevel: 23 });
    // Only the fact of a rejection is checked here, not its wording.
    expect(typeof (await devUser('partly failing', 'live'))).toBe('string');
    expect(await devUser('partly failing', 'fun')).toBe('Server busy');
    expect(await devUser('code 500', 'wealth')).toBe('User level request failed with code 500.');
    for (const category of ['wealth', 'live', 'fun'] as const) {
      expect(await devUser('malformed', category)).toBe(userLevelNoDataMessage);
    }
  });
});

describe('userLevelBandStyle', () => {
  // A level belongs to the band with the highest minimum not above it: wealth 99 is in the band
  // from 80, and 100 starts a new one. Levels below the first band, even negative ones, use the
  // first, and levels beyond the last stay in the last.
  it.each([
    ['wealth', 0, 1],
    ['wealth', -4, 1],
    ['wealth', 1, 1],
    ['wealth', 4, 1],
    ['wealth', 5, 5],
    ['wealth', 99, 80],
    ['wealth', 100, 100],
    ['wealth', 150, 150],
    ['wealth', 1000, 150],
    ['live', 35, 35],
    ['live', 80, 35],
    ['fun', 54, 40],
    ['fun', 55, 55],
  ] as const)('%s level %d is in the band from %d', (category, level, minimum) => {
    expect(userLevelBandStyle(bands[category], level).minimumLevel).toBe(minimum);
  });

  it('draws this build in the V2 wealth colours, from the band tables', () => {
    expect(userLevelBandStyle(bands.wealth, 5)).toEqual({
      minimumLevel: 5,
      backgroundGradient: 'linear-gradient(to bottom, #563A02 0%, #0F0A00 60%)',
      headerColor: '#563A02',
      progressGradient: 'linear-gradient(to right, #C58023, #FFC05A)',
    });
    expect(userLevelBandStyle(bands.live, 40).headerColor).toBe('#5B0A76');
  });

  // The V2 colours are chosen by 'V2', by '2' and by a longer name in lower case with spaces
  // around it. An unknown text such as 'other' gets the same colour as V1.
  it.each([
    ['V2', '#563A02'],
    ['2', '#563A02'],
    [' appversion_v2 ', '#563A02'],
    ['V1', '#2F370C'],
    ['', '#2F370C'],
    ['other', '#2F370C'],
  ])('variant %j draws wealth 5 in %s', (variant, color) => {
    expect(
      userLevelBandStyle(userLevelBandTablesForAssetVariant(variant).wealth, 5).headerColor,
    ).toBe(color);
  });
});
