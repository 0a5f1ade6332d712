/*
 * Checks how the detail page's launch values are read from the host context and the payload: the
 * viewer, the target user, the medal and its type. Each table passes loosely typed input through
 * `launchOf` and looks at one resulting field.
 */
import type { InitialContext } from '../../../runtime/launchTypes';
import { medalDetailLaunch } from '../detail/medalDetailLaunch';

const launchOf = (hostContext: Record<string, unknown>, payload: Record<string, unknown>) =>
  medalDetailLaunch({ hostContext, payload } as InitialContext);

describe('medalDetailLaunch', () => {
  // Only a missing or null host uid, or a user that is no record, falls through to the payload. An
  // empty string counts as present and wins, and a boolean gives '' instead of 'true'.
  it.each([
    ['host uid wins', { currentUser: { uid: 'h' } }, { currentUser: { uid: 'p' } }, 'h'],
    ['payload uid when the host has none', {}, { currentUser: { uid: 'p' } }, 'p'],
    [
      'payload uid when the host uid is null',
      { currentUser: { uid: null } },
      { currentUser: { uid: 'p' } },
      'p',
    ],
    [
      'an empty host uid does not fall back',
      { currentUser: { uid: '' } },
      { currentUser: { uid: 'p' } },
      '',
    ],
    ['a number becomes text', { currentUser: { uid: 42 } }, {}, '42'],
    ['texts stay untrimmed', { currentUser: { uid: ' 7 ' } }, {}, ' 7 '],
    ['a list is no record', { currentUser: ['x'] }, { currentUser: { uid: 'p' } }, 'p'],
    ['other forms give ""', { currentUser: { uid: true } }, {}, ''],
  ])('viewer: %s', (_name, hostContext, payload, viewerUid) => {
    expect(launchOf(hostContext, payload).viewerUid).toBe(viewerUid);
  });

  // Here an empty uid does fall back to the viewer, unlike in the viewer table above.
  it.each([
    [{ uid: 'target' }, 'target'],
    [{ uid: 9 }, '9'],
    [{ uid: '' }, 'viewer'],
    [{}, 'viewer'],
  ])('target of %j', (payload, uid) => {
    expect(launchOf({ currentUser: { uid: 'viewer' } }, payload).uid).toBe(uid);
  });

  // `medal_id` goes before `medalId` and yields only when null or absent; an empty one is kept.
  it.each([
    [{ medal_id: 58 }, '58'],
    [{ medal_id: ' 58' }, ' 58'],
    [{ medal_id: null, medalId: 'm' }, 'm'],
    [{ medalId: 'm' }, 'm'],
    [{ medal_id: '', medalId: 'm' }, ''],
    [{}, ''],
  ])('medal id of %j', (payload, medalId) => {
    expect(launchOf({}, payload).medalId).toBe(medalId);
  });

  // Whatever converts to the number 1 reads as 1, including ' 1 ', '1.0' and true. Everything
  // else, even 2, reads as 0.
  it.each([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    ['1.0', 1],
    [true, 1],
    [0, 0],
    ['live', 0],
    ['fun', 0],
    [2, 0],
    [false, 0],
    [undefined, 0],
  ])('type %j reads as %d', (type, medalType) => {
    expect(launchOf({}, { type }).medalType).toBe(medalType);
  });

  it('reads medalType when type is null', () => {
    expect(launchOf({}, { type: null, medalType: '1' }).medalType).toBe(1);
  });
});
