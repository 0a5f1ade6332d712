/*
 * The write requests of group settings are tested for what they send, how they judge the reply and
 * when they refuse to send at all. A recording host keeps each request and answers with the reply
 * a case hands it. Writes resolve to a result with a success flag instead of throwing, carrying
 * the raw reply as payload and an error text only if the caller still has to show one. The welcome
 * message has its own block because it checks its input and judges replies more strictly.
 */
import {
  dismissGroup,
  inviteGroupMembers,
  quitGroup,
  removeGroupMembers,
  setGroupSkyloomSetting,
  toggleGroupNotDisturb,
  updateGroupAuditSetting,
  updateGroupAvatar,
  updateGroupJoinSetting,
  updateGroupManagers,
  updateGroupName,
  updateGroupNotice,
  updateGroupShutupSetting,
  updateGroupWelcomeMessage,
  updateManagerPermissions,
  type GroupSettingsWriteResult,
} from '../api/groupSettingsWrites';
import { recordingHost } from '../testing';
import { captureConsole } from '../../../testing/timing';

type SentRequest = Record<string, unknown>;

beforeEach(() => {
  captureConsole('log');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the helper's return type, so that the tests can read the list of sent requests.
 */
type Host = ReturnType<typeof recordingHost>;

/**
 * The options shared by the writes sent as GET: a loading indicator and the host's own error
 * toast. The welcome message is posted, so its cases spell out the whole request.
 */
const get = (path: string, parameters: Record<string, unknown>) => ({
  hostErrorToast: true,
  method: 'get',
  path,
  showLoading: true,
  parameters,
});

describe('group settings writes', () => {
  // Quitting and removing use the same path and differ in quit_id, one id or several joined as
  // '5,6,7', while invitations and manager changes send arrays. An invite type that isn't given is
  // left out altogether. The mute toggle sends only the group id; its group type matters for
  // reading the reply. Names and welcome texts go out untrimmed. The welcome message sends the
  // group id as the number 88 and drops the content for type 0, even if one is passed.
  it.each<[string, (host: Host) => Promise<GroupSettingsWriteResult>, SentRequest]>([
    [
      'dismissGroup',
      host => dismissGroup(host, '88'),
      get('/chat-group/dismiss', { group_id: '88' }),
    ],
    [
      'quitGroup',
      host => quitGroup(host, { groupId: '88', currentUid: 'u1' }),
      get('/chat-group/quit-group', { groupId: '88', quit_id: 'u1' }),
    ],
    [
      'removeGroupMembers',
      host =>
        removeGroupMembers(host, {
          clubId: 'c',
          groupSerial: 's',
          groupId: '88',
          memberIds: ['5', '6', '7'],
        }),
      get('/chat-group/quit-group', {
        club_id: 'c',
        group_serial: 's',
        groupId: '88',
        quit_id: '5,6,7',
      }),
    ],
    [
      'inviteGroupMembers without a type',
      host => inviteGroupMembers(host, { groupId: '88', memberIds: ['1', '2'] }),
      get('/chat-group/invite-join', { groupId: '88', uids: ['1', '2'] }),
    ],
    [
      'inviteGroupMembers with a type',
      host => inviteGroupMembers(host, { groupId: '88', inviteType: 2, memberIds: ['1'] }),
      get('/chat-group/invite-join', { groupId: '88', invite_type: 2, uids: ['1'] }),
    ],
    [
      'toggleGroupNotDisturb',
      host => toggleGroupNotDisturb(host, { groupId: '88', groupType: 2 }),
      get('/chat-group/set-not-disturb', { groupId: '88' }),
    ],
    [
      'setGroupSkyloomSetting',
      host => setGroupSkyloomSetting(host, '88', 0),
      get('/chat-group/set-group-show-skyloom', { chatGroupId: '88', status: 0 }),
    ],
    [
      'updateGroupAuditSetting',
      host => updateGroupAuditSetting(host, { groupId: '88', joinAudit: 1 }),
      get('/chat-group/audit-setting', { groupId: '88', join_audit: 1 }),
    ],
    [
      'updateGroupAvatar',
      host => updateGroupAvatar(host, { avatar: 'a.png', groupId: '88' }),
      get('/chat-group/edit-avatar', { avatar: 'a.png', groupId: '88' }),
    ],
    [
      'updateGroupJoinSetting',
      host => updateGroupJoinSetting(host, { groupId: '88', joinSetting: 3 }),
      get('/chat-group/join-setting', { groupId: '88', join_setting: 3 }),
    ],
    [
      'updateGroupManagers',
      host => updateGroupManagers(host, { groupId: '88', memberIds: ['4'], type: 0 }),
      get('/chat-group/set-manager', { groupId: '88', to_uids: ['4'], type: 0 }),
    ],
    [
      'updateGroupName',
      host => updateGroupName(host, { groupId: '88', name: ' Name ' }),
      get('/chat-group/edit-name', { groupId: '88', name: ' Name ' }),
    ],
    [
      'updateGroupNotice',
      host => updateGroupNotice(host, { groupId: '88', notice: 'Hi' }),
      get('/chat-group/set-notice', { groupId: '88', notice: 'Hi' }),
    ],
    [
      'updateGroupShutupSetting',
      host => updateGroupShutupSetting(host, { groupId: '88', shutupSetting: 2 }),
      get('/chat-group/shut-up-setting', { groupId: '88', shutup_setting: 2 }),
    ],
    [
      'updateManagerPermissions',
      host => updateManagerPermissions(host, { groupId: '88', permissions: [101, 103] }),
      get('/chat-group/manager-permissions-setting', { groupId: '88', permissions: [101, 103] }),
    ],
    [
      'updateGroupWelcomeMessage, custom',
      host => updateGroupWelcomeMessage(host, { groupId: '88', type: 1, content: ' Hi ' }),
      {
        hostErrorToast: true,
        method: 'post',
        path: '/user-group/api/v1/set-group-welcome',
        showLoading: true,
        parameters: { group_id: 88, type: 1, content: ' Hi ' },
        parametersInQuery: false,
      },
    ],
    [
      'updateGroupWelcomeMessage, default',
      host => updateGroupWelcomeMessage(host, { groupId: '88', type: 0, content: 'unsent' }),
      {
        hostErrorToast: true,
        method: 'post',
        path: '/user-group/api/v1/set-group-welcome',
        showLoading: true,
        parameters: { group_id: 88, type: 0 },
        parametersInQuery: false,
      },
    ],
  ])('%s sends what the host expects', async (_name, write, expected) => {
    const host = recordingHost({ success: true, data: { code: 0 } });
    await expect(write(host)).resolves.toMatchObject({ success: true });
    // Comparing the whole list proves that exactly one request left, and toEqual fails on an extra
    // field with a value.
    expect(host.sent).toEqual([expected]);
  });

  // Ids travel joined by commas, so '301,302' would arrive as two members. One such id stops the
  // whole removal: the valid '5' isn't sent either.
  it.each<[string, (host: Host) => Promise<GroupSettingsWriteResult>]>([
    ['quitGroup', host => quitGroup(host, { groupId: '88', currentUid: '301,302' })],
    [
      'removeGroupMembers',
      host => removeGroupMembers(host, { groupId: '88', memberIds: ['5', '301,302'] }),
    ],
  ])(
    '%s refuses a member id holding the "," it joins with, sending nothing',
    async (_name, write) => {
      const host = recordingHost();
      await expect(write(host)).resolves.toEqual({ success: false });
      expect(host.sent).toEqual([]);
    },
  );

  // A status of ok wins over code 500. Without a status, codes 0 and 200 succeed, and so does an
  // empty reply; other codes fail, with the text taken from message, msg or err_msg.
  it.each([
    [
      { code: 500, message: 'No permission' },
      { success: false, errorMessage: 'No permission' },
    ],
    [
      { code: '403', msg: 'Not yours' },
      { success: false, errorMessage: 'Not yours' },
    ],
    [
      { code: 9, err_msg: 'Closed' },
      { success: false, errorMessage: 'Closed' },
    ],
    [{ code: 0 }, { success: true }],
    [{ code: 200 }, { success: true }],
    [{}, { success: true }],
    [{ status: 'ok', code: 500 }, { success: true }],
  ])('reads a reply of %j as %j', async (data, expected) => {
    const result = await dismissGroup(recordingHost({ success: true, data }), '88');
    // The raw reply is kept as payload on success and on failure alike.
    expect(result).toEqual({ ...expected, payload: data });
  });

  // When the host has already told the user, the result carries handledByHost and no error text,
  // so the caller doesn't show the message twice. A response that comes with a transport failure
  // is kept as the payload.
  it.each([
    [
      'a refusal the host did not show',
      { success: true, data: { status: 'fail', msg: 'Busy' } },
      { success: false, errorMessage: 'Busy', payload: { status: 'fail', msg: 'Busy' } },
    ],
    [
      'a failure the host already told',
      { success: false, errorMessage: 'Offline', handledByHost: true },
      { success: false, handledByHost: true },
    ],
    [
      'a host failure with its response',
      { success: false, errorMessage: 'Offline', response: { code: 1 } },
      { success: false, errorMessage: 'Offline', payload: { code: 1 } },
    ],
  ])('gives %s', async (_case, reply, expected) => {
    await expect(dismissGroup(recordingHost(reply), '88')).resolves.toEqual(expected);
  });

  // Type 1 reads notDisturb and type 2 reads not_disturb, with no fallback from one to the other.
  // In the last row the expected key is missing: the write still counts as done, but the new state
  // is undefined and the caller has to work it out in another way.
  it.each([
    [1, { notDisturb: 1, not_disturb: 0 }, 1],
    [2, { notDisturb: 1, not_disturb: '0' }, 0],
    [1, { not_disturb: 1 }, undefined],
  ])('reads the new mute state of a type-%i group from %j', async (groupType, data, expected) => {
    const host = recordingHost({ success: true, data: { status: 'ok', data } });
    const result = await toggleGroupNotDisturb(host, { groupId: '88', groupType });
    expect(result.success).toBe(true);
    expect(result.notDisturb).toBe(expected);
  });
});

describe('updateGroupWelcomeMessage', () => {
  // The group id is sent as a number, so it must be a positive safe integer: 9007199254740993
  // would be rounded to 9007199254740992 and name another group. A custom text needs something
  // besides white space and at most 100 code points; 100 emoji and one letter make 101.
  it.each([
    ['a group id with letters', { groupId: '12a', type: 0 as const }],
    ['group id 0', { groupId: '0', type: 0 as const }],
    ['a negative group id', { groupId: '-3', type: 0 as const }],
    ['an unsafe group id', { groupId: '9007199254740993', type: 0 as const }],
    ['a blank custom text', { groupId: '8', type: 1 as const, content: ' \n ' }],
    ['101 code points', { groupId: '8', type: 1 as const, content: `${'😀'.repeat(100)}a` }],
  ])('refuses %s without sending', async (_case, args) => {
    const host = recordingHost();
    await expect(updateGroupWelcomeMessage(host, args)).resolves.toEqual({ success: false });
    expect(host.sent).toEqual([]);
  });

  // An empty reply is a failure here, though the other writes take it as success. This write needs
  // an explicit success code.
  it.each([
    [{ code: 200 }, { success: true, payload: { code: 200 } }],
    [{}, { success: false, payload: {} }],
    [
      { code: 1, message: 'Too fast' },
      { success: false, payload: { code: 1, message: 'Too fast' }, errorMessage: 'Too fast' },
    ],
  ])('takes a reply of %j as %j', async (data, expected) => {
    const host = recordingHost({ success: true, data });
    // This is exactly the limit: 100 code points, but a string length of 200. A check on length
    // would refuse it.
    const content = '😀'.repeat(100);
    await expect(
      updateGroupWelcomeMessage(host, { groupId: '8', type: 1, content }),
    ).resolves.toEqual(expected);
  });
});
