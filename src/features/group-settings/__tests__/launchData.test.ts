/*
 * The tests cover how launch data becomes the ids and hints that group settings start from.
 * Conversation id and group type come from the payload under several spellings, the current user
 * from the host context alone, and unusable input gives empty strings.
 */
import { normalizeGroupSettingsLaunchData } from '../api/launchData';

const launch = (payload: unknown, uid?: unknown) => ({
  hostContext: uid === undefined ? {} : { currentUser: { uid } },
  payload,
});

describe('normalizeGroupSettingsLaunchData', () => {
  // A prefixed id hints at type 1 and a bare one at 2, unless a type is given. A blank
  // conversationId is skipped, and groupid is tried before groupId. An unreadable groupType still
  // blocks group_type, so the hint falls back to the id; only null lets group_type through.
  it.each([
    [
      'a host conversation id',
      { conversationId: 'group_chat_123' },
      { entryConversationId: 'group_chat_123', normalizedConversationId: '123', groupTypeHint: 1 },
    ],
    [
      'a numeric group id',
      { groupId: 456 },
      { entryConversationId: '456', normalizedConversationId: '456', groupTypeHint: 2 },
    ],
    [
      'a padded groupid and a text type',
      { groupid: ' 789 ', groupType: '3' },
      { entryConversationId: '789', normalizedConversationId: '789', groupTypeHint: 3 },
    ],
    [
      'an unreadable groupType hides group_type',
      { groupType: 'x', group_type: 1, conversationId: '55' },
      { entryConversationId: '55', groupTypeHint: 2 },
    ],
    [
      'group_type when groupType is null',
      { groupType: null, group_type: 4, conversationId: '55' },
      { groupTypeHint: 4 },
    ],
    [
      'conversationId wins over the other ids',
      { conversationId: ' ', groupid: 'a', groupId: 'b' },
      { entryConversationId: 'a' },
    ],
    [
      'one prefix only is removed',
      { conversationId: 'group_chat_group_chat_9' },
      { normalizedConversationId: 'group_chat_9', groupTypeHint: 1 },
    ],
    [
      'an operation service group',
      { conversationId: 'op_server_7' },
      { isOperationServiceGroup: true },
    ],
    ['no payload record', 'x', { entryConversationId: '', normalizedConversationId: '' }],
  ])('%s', (_case, payload, expected) => {
    expect(normalizeGroupSettingsLaunchData(launch(payload, 'u1'))).toMatchObject(expected);
  });

  // The third row puts a user into the payload, which must be ignored.
  it.each([
    [launch({}, 12), '12'],
    [launch({}, '  '), ''],
    [{ hostContext: {}, payload: { currentUser: { uid: '9' } } }, ''],
    [undefined, ''],
  ])('reads the current uid of the host context only (%#)', (initialContext, uid) => {
    expect(normalizeGroupSettingsLaunchData(initialContext).currentUid).toBe(uid);
  });
});
