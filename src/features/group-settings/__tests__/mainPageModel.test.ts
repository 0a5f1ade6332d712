/*
 * Checks that id and name are encoded as single query values: `&` cannot start another parameter,
 * and a lone surrogate becomes U+FFFD, where plain `encodeURIComponent` would throw.
 */
import { groupSearchHistoryScheme } from '../state/mainPageModel';

describe('groupSearchHistoryScheme', () => {
  it.each([
    [
      'group_chat_123',
      'Owls & Co',
      'group/search-history?group_id=group_chat_123&nickname=Owls%20%26%20Co',
    ],
    [
      'group_chat_10001\uD800',
      'Owls\uDC00',
      'group/search-history?group_id=group_chat_10001%EF%BF%BD&nickname=Owls%EF%BF%BD',
    ],
  ])('encodes %p and %p as one value each', (conversationId, groupName, scheme) => {
    expect(groupSearchHistoryScheme(conversationId, groupName)).toBe(scheme);
  });
});
