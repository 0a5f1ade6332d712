/*
 * Checks that a refreshed user record replaces the one in the host context only if it has a usable
 * uid and belongs to the same user. The function returns the merged user or null and also writes
 * the shared context, so the tests look at both.
 */
import { mergeRefreshedCurrentUser } from '../currentUserRefresh';
import { currentHostContext, replaceHostContext } from '../index';

beforeEach(() => {
  replaceHostContext({ assetDomain: 'https://cdn', currentUser: { uid: 'u1', nickname: 'Old' } });
});

describe('mergeRefreshedCurrentUser', () => {
  it('replaces the current user with its refreshed copy, uid as trimmed text', () => {
    expect(mergeRefreshedCurrentUser({ uid: ' u1 ', nickname: 'New' })).toEqual({
      uid: 'u1',
      nickname: 'New',
    });
    expect(currentHostContext()).toEqual({
      assetDomain: 'https://cdn',
      currentUser: { uid: 'u1', nickname: 'New' },
    });
  });

  it.each<[string, unknown]>([
    ['no uid', { nickname: 'X' }],
    ['a blank uid', { uid: '  ' }],
    ['another user', { uid: 'u2' }],
    ['no record', 'u1'],
  ])('merges nothing for %s', (_, candidate) => {
    expect(mergeRefreshedCurrentUser(candidate)).toBeNull();
    // A null answer must also leave the stored user as it was.
    expect(currentHostContext().currentUser).toEqual({ uid: 'u1', nickname: 'Old' });
  });

  it('takes any usable user while none is current; a number uid becomes text', () => {
    // An empty context has no uid to compare with, so the identity check cannot refuse the
    // candidate.
    replaceHostContext({});
    expect(mergeRefreshedCurrentUser({ uid: 7 })).toEqual({ uid: '7' });
    expect(currentHostContext().currentUser).toEqual({ uid: '7' });
  });
});
