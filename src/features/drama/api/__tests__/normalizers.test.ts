/*
 * Feeds raw service replies and host messages to the normalizers and compares the item records
 * that come out. Fixed examples pin which key wins, which defaults apply, when an entry is dropped
 * and how ids are built. Property tests with arbitrary JSON add that nothing throws and that ids
 * are never empty. The message cases at the end cover likes, shares and input that must be
 * ignored.
 */
import fc from 'fast-check';

import {
  normalizeDramaHistoryList,
  normalizeLiveHistoryList,
  normalizeMineDramaList,
  normalizeMomentInteractionMessage,
  normalizeVideoHistoryList,
} from '../normalizers';

/**
 * Wraps the entries as a reply with a top-level list; the page matters just for ids built from a
 * position.
 */
const mine = (entries: unknown[], page = 1) => normalizeMineDramaList({ list: entries }, page);

describe('normalizeMineDramaList', () => {
  it('reads a full entry with snake_case twins and the drama record flag', () => {
    const { items } = mine([
      {
        target_id: 'd1',
        cover: ' /covers/a.jpg ',
        current_episode: '3',
        progress_percent: 33.5,
        total_episode: 40,
        title: 'Moon',
        content: { id: 'c1', drama: { auto_unlock: '1' } },
      },
    ]);
    // The cover loses its surrounding spaces, the text '3' becomes a number and 33.5 keeps its
    // fraction. Content comes back whole, and its drama flag '1' alone turns auto-unlock on.
    expect(items).toEqual([
      {
        content: { id: 'c1', drama: { auto_unlock: '1' } },
        coverPath: '/covers/a.jpg',
        currentEpisode: 3,
        id: 'd1',
        isAutoUnlockEnabled: true,
        progressPercent: 33.5,
        targetId: 'd1',
        title: 'Moon',
        totalEpisode: 40,
      },
    ]);
  });

  // Either flag can turn unlocking on, the entry's own or the one in the content's drama record.
  // The number 2 means off in both places, so a plain truthiness check would fail the second and
  // fourth rows.
  it.each([
    ['the entry flag alone without content', { autoUnlock: 'true' }, true],
    ['the entry flag 2 reads as off', { autoUnlock: 2 }, false],
    ['content drama flag 1', { content: { drama: { autoUnlock: 1 } } }, true],
    ['content drama flag 2', { content: { drama: { autoUnlock: 2 } } }, false],
  ])('auto-unlock: %s', (_name, entry, expected) => {
    expect(mine([entry]).items[0]?.isAutoUnlockEnabled).toBe(expected);
  });

  it('gives a missing content an empty record', () => {
    expect(mine([{ targetId: 'x' }]).items[0]?.content).toEqual({});
  });

  // The key is chosen before its value is judged: an empty targetId is still present, so target_id
  // 42 is not consulted and the favorite id 'f' is used instead.
  it.each([
    ['the target id', { targetId: 't', favoriteId: 'f' }, 't'],
    ['the favorite id without a target id', { favorite_id: 9 }, '9'],
    [
      'an empty target id falls to the favorite id',
      { targetId: '', target_id: 42, favoriteId: 'f' },
      'f',
    ],
    ['page and position without either', {}, 'mine-drama-2-1'],
  ])('id: %s', (_name, entry, expected) => {
    // The unusable first entry occupies position 0, so the tested entry sits at position 1 of page
    // 2, which gives 'mine-drama-2-1'.
    expect(mine(['not a record', entry], 2).items[0]?.id).toBe(expected);
  });

  it('keeps the empty target id when the first present key is empty', () => {
    expect(mine([{ targetId: '', target_id: 42 }]).items[0]?.targetId).toBe('');
  });

  it('reports the raw entry count beside the items', () => {
    // 29 usable entries and one string make 30 raw entries. The raw count still equals the
    // requested page size although an item was dropped.
    const entries = [...Array.from({ length: 29 }, (_, i) => ({ targetId: `d${i}` })), 'bad'];
    const page = mine(entries);
    expect(page.items).toHaveLength(29);
    expect(page.meta.rawEntryCount).toBe(30);
  });

  it('never throws, gives non-empty ids, unique across pages for stand-in ids', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (first, second) => {
        const ids = [
          ...normalizeMineDramaList(first, 1).items,
          ...normalizeMineDramaList(second, 2).items,
        ].map(item => item.id);
        expect(ids.every(id => id.length > 0)).toBe(true);
        // Uniqueness is checked for generated ids alone, since ids sent by the service are passed
        // on as they are and may repeat.
        const standIns = ids.filter(id => id.startsWith('mine-drama-'));
        expect(new Set(standIns).size).toBe(standIns.length);
      }),
    );
  });

  it('gives two id-less entries at one position of two pages different ids', () => {
    // Both entries are at position 0, so the page number is what keeps mine-drama-1-0 and
    // mine-drama-2-0 apart.
    expect(mine([{}], 1).items[0]?.id).not.toBe(mine([{}], 2).items[0]?.id);
  });
});

describe('history normalizers', () => {
  it('reads a live room, snake_case first, and drops one without a uid', () => {
    // Two entries go in and the first lacks a uid. The second carries rival spellings with
    // different values, so the result shows which key was read.
    const page = normalizeLiveHistoryList({
      data: {
        list: [
          { room_title: 'no uid' },
          {
            uid: 77,
            country: 'SA',
            countryCode: 'cn',
            cover_small: '',
            roomCover: '/b.png',
            live_status: '3',
            room_title: 'Night',
            view_count: 1250000,
            view_time: 1700000000,
          },
        ],
      },
    });
    expect(page.meta.rawEntryCount).toBe(2);
    // 'SA' comes from country, which is read before countryCode. The empty cover_small counts as
    // present, so roomCover is not tried and the path is undefined. The id ends in 1 because the
    // dropped entry still used position 0.
    expect(page.items).toEqual([
      {
        countryCode: 'SA',
        coverPath: undefined,
        id: '77-1700000000-1',
        liveStatus: 3,
        roomTitle: 'Night',
        uid: '77',
        viewCount: 1250000,
        viewTime: '1700000000',
      },
    ]);
  });

  // The flag is on for exactly 1 or a text such as 'TRUE'. A timestamp in like_at is a number
  // other than 1 and so reads as not liked.
  it.each([
    ['like_at 1', 1, true],
    ['like_at a timestamp', 1700000000, false],
    ['like_at TRUE', 'TRUE', true],
  ])('video %s', (_name, likeAt, isLiked) => {
    const { items } = normalizeVideoHistoryList({
      list: [{ contentInfo: { id: 'v1', like_at: likeAt } }],
    });
    expect(items[0]?.isLiked).toBe(isLiked);
  });

  it('reads a video and drops one without content or id', () => {
    const { items } = normalizeVideoHistoryList({
      list: [
        { id: 'no-content' },
        { contentInfo: { title: 'no id' } },
        {
          time: '1700000000',
          content_info: {
            infoId: 'v9',
            like_count: '12',
            shareCount: 5,
            video_list: [{ coverSmall: '/v.webp' }],
          },
        },
      ],
    });
    // The id is built from content id, time and position 2, since the entry has no id of its own.
    // The content record is kept with its original spellings, while the counts are also read out
    // as numbers: '12' becomes 12.
    expect(items).toEqual([
      {
        contentId: 'v9',
        contentInfo: {
          infoId: 'v9',
          like_count: '12',
          shareCount: 5,
          video_list: [{ coverSmall: '/v.webp' }],
        },
        coverPath: '/v.webp',
        id: 'v9-1700000000-2',
        isLiked: false,
        likeCount: 12,
        shareCount: 5,
        viewTime: '1700000000',
      },
    ]);
  });

  it('reads a drama and drops one without its watch record or drama id', () => {
    // A complete entry that mixes camelCase and snake_case keys. The list below spoils one part of
    // it at a time and puts the intact copy last, at position 2.
    const full = {
      time: 5,
      contentInfo: { id: 'c' },
      dramaInfo: { dramaId: 'd', title: 'T', total_episodes: 20, small_cover_url: '/d.jpg' },
      drama_watch_info: { episode_number: 4, watchPercent: '12.5' },
    };
    const { items } = normalizeDramaHistoryList({
      list: [
        { ...full, drama_watch_info: undefined },
        { ...full, dramaInfo: { title: 'no id' } },
        full,
      ],
    });
    // With no id in the entry or under the drama's id key, dramaId 'd' is used, giving 'd-5-2'
    // from drama, time and position.
    expect(items).toEqual([
      {
        contentInfo: { id: 'c' },
        coverPath: '/d.jpg',
        episodeNumber: 4,
        id: 'd-5-2',
        title: 'T',
        totalEpisodes: 20,
        viewTime: '5',
        watchPercent: 12.5,
      },
    ]);
  });

  it.each([
    ['live', normalizeLiveHistoryList],
    ['video', normalizeVideoHistoryList],
    ['drama', normalizeDramaHistoryList],
  ])('%s never throws and gives non-empty ids', (_name, normalize) => {
    fc.assert(
      fc.property(fc.jsonValue(), data => {
        const page = normalize(data);
        expect(page.items.every(item => item.id.length > 0)).toBe(true);
        // Entries can be dropped but never added, so the items cannot outnumber the raw entries.
        expect(page.items.length).toBeLessThanOrEqual(page.meta.rawEntryCount);
      }),
    );
  });
});

describe('normalizeMomentInteractionMessage', () => {
  // Builds a message of the accepted type, leaving the payload as the one thing that varies in the
  // table.
  const message = (payload: unknown) => ({ type: 'momentInteractionChanged', payload });

  // Share deltas are raised to at least 1: 0 and -3 become 1, text that is no number takes the
  // default 1, and 2.5 passes unrounded. Kinds are matched with their case, and a blank content id
  // counts as missing, so both last rows give undefined.
  it.each([
    [
      'a like',
      { kind: 'like', contentId: 'v1', liked: '1', likeCount: '8' },
      { kind: 'like', contentId: 'v1', isLiked: true, likeCount: 8 },
    ],
    [
      'a like without a count carries none',
      { kind: 'like', contentId: 'v1', liked: false },
      { kind: 'like', contentId: 'v1', isLiked: false },
    ],
    [
      'a share of 0 is 1',
      { kind: 'share', contentId: 5, shareDelta: 0 },
      { kind: 'share', contentId: '5', shareDelta: 1 },
    ],
    [
      'a share of -3 is 1',
      { kind: 'share', contentId: 'v', shareDelta: -3 },
      { kind: 'share', contentId: 'v', shareDelta: 1 },
    ],
    [
      'a share of letters is 1',
      { kind: 'share', contentId: 'v', shareDelta: 'abc' },
      { kind: 'share', contentId: 'v', shareDelta: 1 },
    ],
    [
      'a share of 2.5 stays',
      { kind: 'share', contentId: 'v', shareDelta: 2.5 },
      { kind: 'share', contentId: 'v', shareDelta: 2.5 },
    ],
    ['a capital Like', { kind: 'Like', contentId: 'v' }, undefined],
    ['no content id', { kind: 'like', contentId: ' ' }, undefined],
  ])('%s', (_name, payload, expected) => {
    expect(normalizeMomentInteractionMessage(message(payload))).toEqual(expected);
  });

  // A valid payload under another type is ignored, and so is a bare string that equals the type
  // name, because a message has to be a record.
  it('ignores other messages', () => {
    expect(
      normalizeMomentInteractionMessage({
        type: 'other',
        payload: { kind: 'like', contentId: 'v' },
      }),
    ).toBeUndefined();
    expect(normalizeMomentInteractionMessage('momentInteractionChanged')).toBeUndefined();
  });
});
