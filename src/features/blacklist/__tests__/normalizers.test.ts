/*
 * Checks how replies of the blacklist service become user records. `page` wraps rows in the
 * envelope that the normalizers unwrap, and `user` fills in the fields a case does not mention, so
 * each table row states only what it is about. The tables fix the choice of fields and the
 * handling of malformed replies; the property test then holds the uid rules against generated
 * JSON.
 */
import fc from 'fast-check';

import { normalizeBlacklistPage, normalizeBlacklistUsers } from '../api/normalizers';

const page = (list: unknown) => ({ data: { list } });
/**
 * The defaults are the values the normalizer gives for absent texts, so a case that expects
 * `user('a')` also checks that the other fields are empty strings and not undefined.
 */
const user = (uid: string, fields: Record<string, string> = {}) => ({
  avatar: '',
  lastOnlineText: '',
  nickname: '',
  uid,
  ...fields,
});

describe('normalizeBlacklistUsers', () => {
  // Only an absent or null uid falls through to `id`. An empty uid counts as present, so `{ uid:
  // '', id: 'x' }` never reaches 'x' and the row is dropped.
  it.each([
    [
      'uid first, then id when uid is absent or null',
      [{ uid: 'a', id: 'x' }, { id: 7 }, { uid: null, id: 'b' }],
      [user('a'), user('7'), user('b')],
    ],
    ['a uid of "" drops the row even with an id', [{ uid: '', id: 'x' }, { uid: '  ' }, {}], []],
    ['a uid holding the separator is dropped', [{ uid: 'a|b' }, { uid: 'c' }], [user('c')]],
    [
      'the first row of a uid wins',
      [
        { uid: 'a', nickname: 'First' },
        { uid: 'a', nickname: 'Second' },
      ],
      [user('a', { nickname: 'First' })],
    ],
    ['non-records are skipped', [null, 3, 'a', [], { uid: 'a' }], [user('a')]],
    [
      'texts are read with their fallbacks',
      [
        {
          uid: 'a',
          nickname: ' Layla ',
          last_online_at_text: null,
          lastOnlineAtText: 'Yesterday',
          avatar: 'https://cdn.example/a.png',
        },
        { uid: 'b', nickname: 5, last_online_at_text: 'Online', lastOnlineAtText: 'x', avatar: 7 },
      ],
      [
        user('a', {
          nickname: 'Layla',
          lastOnlineText: 'Yesterday',
          avatar: 'https://cdn.example/a.png',
        }),
        user('b', { nickname: '5', lastOnlineText: 'Online' }),
      ],
    ],
  ])('%s', (_case, list, users) => {
    expect(normalizeBlacklistUsers(page(list))).toEqual(users);
  });

  it.each([
    ['a JSON text', { data: JSON.stringify({ list: [{ uid: 'a' }] }) }, [user('a')]],
    ['a text that does not parse', { data: '{list' }, []],
    ['a list that is not an array', { data: { list: { uid: 'a' } } }, []],
    ['no envelope', { list: [{ uid: 'a' }] }, [user('a')]],
    ['null', null, []],
  ])('reads %s', (_case, reply, users) => {
    expect(normalizeBlacklistUsers(reply)).toEqual(users);
  });

  it('counts every row the service sent, usable or not', () => {
    // Four rows yield a single user, since `{}` and null have no uid and the second 'a' is a
    // duplicate; the count is still 4 because it is taken before rows are dropped.
    expect(normalizeBlacklistPage(page([{ uid: 'a' }, {}, null, { uid: 'a' }])).meta).toEqual({
      rawEntryCount: 4,
    });
  });

  it('gives non-empty uids, unique and free of the separator, for any reply', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.array(fc.record({ uid: fc.oneof(fc.string(), fc.integer()) })),
        (data, rows) => {
          // The generated value is tried as the whole reply, as the list, and as the last row
          // behind generated ones. Those rows mix strings and integers, so 1 and '1' can meet and
          // must count as one uid.
          for (const reply of [data, page(data), page([...rows, data])]) {
            const uids = normalizeBlacklistUsers(reply).map(entry => entry.uid);
            expect(uids.every(uid => uid !== '' && !uid.includes('|'))).toBe(true);
            expect(new Set(uids).size).toBe(uids.length);
          }
        },
      ),
    );
  });
});
