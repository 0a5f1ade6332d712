/*
 * The read requests of group settings are tested with a recording host that answers with a fixed
 * reply and keeps what was sent. The tests check both sides: the parameters that leave and the
 * model made from the reply. Reads differ in how they fail: some give null or undefined, while the
 * members page and the guild list throw, with one error class for transport failures and others
 * for bad replies. The record normalizers behind these reads are also run directly, partly on
 * arbitrary JSON.
 */
import fc from 'fast-check';

import { HostNetworkError } from '../../../host';
import {
  GroupMembersResponseError,
  getGroupSkyloomSetting,
  requestAdministratorCandidates,
  requestGroupAdministrators,
  requestGroupInviteSetting,
  requestGroupMembers,
  requestGroupSettingsInfo,
  requestGuildInviteCandidates,
  requestInviteCandidateByUid,
  requestInviteCandidates,
} from '../api/groupSettingsReads';
import {
  administratorsValue,
  guildCandidatesValue,
  inviteCandidatesValue,
  membersValue,
} from '../api/groupUserRecords';
import { recordingHost } from '../testing';
import { captureConsole } from '../../../testing/timing';

beforeEach(() => {
  captureConsole('log');
});

afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => recordingHost({ success: true, data: { status: 'ok', data } });
/**
 * Here the transport succeeds and the backend says no; in the next host the transport itself
 * fails. The reads that throw must tell these two apart.
 */
const refused = recordingHost({ success: true, data: { status: 'fail', msg: 'Nope' } });
/**
 * This host and the one above serve several tests and go on recording, so a check on what they
 * sent must look at the last request, not the first.
 */
const offline = recordingHost({ success: false, errorMessage: 'Offline', handledByHost: true });

describe('group settings reads', () => {
  // Code 1 without a status is a refusal. The entry id goes out as it came, prefix included.
  it('asks for the info by the entry id and gives null when the reply is refused', async () => {
    const host = recordingHost({ success: true, data: { code: 1, data: {} } });
    await expect(requestGroupSettingsInfo(host, 'group_chat_1')).resolves.toBeNull();
    expect(host.sent[0]).toMatchObject({
      path: '/chat-group/chat-group',
      parameters: { chatGroupId: 'group_chat_1', page: 1 },
      showLoading: false,
      hostErrorToast: true,
    });
  });

  // Only 0 and 1 are states. A 2 and a failed request both give undefined, so a caller can tell
  // "off" from "not known".
  it.each([
    [ok({ status: '1' }), 1],
    [ok({ status: 0 }), 0],
    [ok({ status: 2 }), undefined],
    [offline, undefined],
  ])('reads the Skyloom state quietly (%#)', async (host, expected) => {
    await expect(getGroupSkyloomSetting(host, '9')).resolves.toBe(expected);
    expect(host.sent.at(-1)).toMatchObject({ hostErrorToast: false });
  });

  // The record without an id is dropped, and missing flags become false. Permissions are read here
  // although isManager is false, unlike in the group info, where only a manager gets them. On the
  // way out, includeOwner false becomes 0.
  it('reads a members page', async () => {
    const host = ok({
      list: [{ id: 5, nickname: 'Ann', is_manage: 1, ban_status: '1' }, { nickname: 'no id' }],
      group_serial: 44,
      owner_uid: '3',
      is_owner: 'true',
      permissions: ' 101 ,102',
    });
    await expect(
      requestGroupMembers(host, {
        backendGroupId: '9',
        includeOwner: false,
        keyword: 'a',
        page: 2,
      }),
    ).resolves.toEqual({
      members: [
        {
          id: '5',
          nickname: 'Ann',
          banStatus: 1,
          clubValid: false,
          hasJoined: false,
          isManager: true,
          isMe: false,
          isOperation: false,
          isOwner: false,
        },
      ],
      groupSerial: '44',
      ownerUid: '3',
      isManager: false,
      isOwner: true,
      permissions: { canDeleteMember: true, canMuteMember: true, canEditNotice: false },
    });
    expect(host.sent[0].parameters).toEqual({
      groupId: '9',
      include_owner: 0,
      keyword: 'a',
      page: 2,
    });
  });

  // HostNetworkError means the transport failed. A refusal and an accepted page whose list is no
  // array share the response error class and differ by message.
  it.each([
    ['a refusal', refused, GroupMembersResponseError, 'Nope'],
    ['a host failure', offline, HostNetworkError, 'Offline'],
    [
      'a page without a list',
      ok({ list: 'none' }),
      GroupMembersResponseError,
      'Backend returned a malformed group members response.',
    ],
  ])('throws on %s', async (_case, host, errorClass, message) => {
    // Both checks await the same promise, so the request is sent once.
    const request = requestGroupMembers(host, { backendGroupId: '9', includeOwner: true, page: 1 });
    await expect(request).rejects.toBeInstanceOf(errorClass);
    await expect(request).rejects.toThrow(message);
  });

  // A select_max of 0 would allow no picks, so it falls back to 10 just as a missing one does.
  it.each([
    [{ select_max: 0 }, { isJoinAudit: false, selectMax: 10 }],
    [{}, { isJoinAudit: false, selectMax: 10 }],
    [
      { select_max: '25', is_join_audit: 1 },
      { isJoinAudit: true, selectMax: 25 },
    ],
  ])('reads the invite setting %j', async (data, expected) => {
    await expect(requestGroupInviteSetting(ok(data), '9')).resolves.toEqual(expected);
  });

  it('gives null for the reads that fail quietly', async () => {
    await expect(requestGroupInviteSetting(offline, '9')).resolves.toBeNull();
    await expect(requestGroupAdministrators(offline, '9')).resolves.toBeNull();
    await expect(
      requestAdministratorCandidates(refused, { backendGroupId: '9', page: 1 }),
    ).resolves.toBeNull();
    await expect(
      requestInviteCandidates(offline, { backendGroupId: '9', page: 1 }),
    ).resolves.toBeNull();
    // Neither null nor 'x' is a user record, and the outer record has no id of its own, so nobody
    // is found.
    await expect(
      requestInviteCandidateByUid(ok({ user: null, info: 'x' }), { backendGroupId: '9', uid: '1' }),
    ).resolves.toBeNull();
  });

  it('sends the candidate reads their parameters', async () => {
    // in_group wins when present: user 2 has in_group 0 and is_group 1 and is not in the group.
    // User 1 has only is_group, which is then used, and the empty record is dropped.
    const host = ok({ list: [{ uid: 1, is_group: 1 }, { uid: 2, in_group: 0, is_group: 1 }, {}] });
    await expect(
      requestInviteCandidates(host, { backendGroupId: '9', page: 1, keyword: '' }),
    ).resolves.toEqual([
      { id: '1', nickname: '', inGroup: true },
      { id: '2', nickname: '', inGroup: false },
    ]);
    // The two reads name the group id differently, group_id and groupId, and only the
    // administrator read sends a page size. An empty keyword is still sent.
    await requestAdministratorCandidates(host, { backendGroupId: '9', keyword: 'x', page: 3 });
    expect(host.sent.map(request => request.parameters)).toEqual([
      { group_id: '9', keyword: '', page: 1 },
      { groupId: '9', keyword: 'x', page: 3, pageSize: 20 },
    ]);
  });

  // info is tried before member, hence 'a' and not 'b'. The record itself is the last resort.
  it('finds a single candidate under user, info or member, else the record itself', async () => {
    const lookup = (data: unknown) =>
      requestInviteCandidateByUid(ok(data), { backendGroupId: '9', uid: '1' });
    await expect(lookup({ info: { uid: 'a' }, member: { uid: 'b' } })).resolves.toMatchObject({
      id: 'a',
    });
    await expect(lookup({ uid: 'c', nickname: 'C' })).resolves.toMatchObject({
      id: 'c',
      nickname: 'C',
    });
  });
});

describe('requestGuildInviteCandidates', () => {
  // Guild replies carry no status and are accepted by code 200, so they don't go through the ok
  // helper. Code 0 is a refusal here, the reverse of the group info.
  const guild = (data: unknown) => recordingHost({ success: true, data });
  const request = (host: ReturnType<typeof recordingHost>) =>
    requestGuildInviteCandidates(host, {
      backendGroupId: '9',
      keyword: '',
      sorting: { field: 'live_time', direction: 'desc' },
      page: 2,
    });

  // The country 'vi' becomes the flag for VN, so the code is mapped and not spelled letter by
  // letter. The host with nothing but a uid is left out, yet the total stays 45 as the backend
  // counted it. The sorting's field and direction leave as order_by and sort.
  it('reads the hosts and the count, asking quietly with the sorting', async () => {
    const host = guild({
      code: 200,
      data: {
        count: '45',
        lists: [
          { uid: 3, in_group: 1, live_time: 60, user: { nickname: 'H', country_number: 'vi' } },
          { uid: 4 },
        ],
      },
    });
    await expect(request(host)).resolves.toEqual({
      candidates: [
        { id: '3', nickname: 'H', inGroup: true, liveTime: 60, countryEmoji: '\u{1F1FB}\u{1F1F3}' },
      ],
      totalCount: 45,
    });
    expect(host.sent[0]).toMatchObject({
      hostErrorToast: false,
      parameters: {
        group_id: '9',
        keyword: '',
        order_by: 'live_time',
        sort: 'desc',
        page: 2,
        pageSize: 20,
      },
    });
  });

  // The backend's own err_msg is preferred to the general text. In an accepted reply the count
  // must be a whole number of at least 0 and the lists must be present; -1 and 2.5 make the whole
  // reply malformed.
  it.each([
    [{ code: 0, err_msg: 'Not a guild' }, 'Not a guild'],
    [{ code: 0 }, 'Backend rejected the guild invite list request.'],
    [
      { code: 200, data: { count: -1, lists: [] } },
      'Backend returned a malformed guild invite response.',
    ],
    [
      { code: 200, data: { count: 2.5, lists: [] } },
      'Backend returned a malformed guild invite response.',
    ],
    [{ code: 200, data: { count: 2 } }, 'Backend returned a malformed guild invite response.'],
  ])('throws for %j', async (data, message) => {
    await expect(request(guild(data))).rejects.toThrow(message);
  });

  it('throws the transport error of a failed request', async () => {
    await expect(request(offline)).rejects.toBeInstanceOf(HostNetworkError);
  });
});

describe('user record normalizers', () => {
  // Each reader must return an array for whatever it is given, since every() is called on the
  // result; an empty one passes.
  it('never throw and keep only records with an id', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        for (const read of [
          membersValue,
          inviteCandidatesValue,
          guildCandidatesValue,
          administratorsValue,
        ]) {
          const items = read(value);
          expect(items.every(item => typeof item.id === 'string' && item.id.length > 0)).toBe(true);
        }
      }),
    );
  });

  // Sent on, '301,302' would read as the two members 301 and 302.
  it('drops a member whose id holds the "," removals join ids with', () => {
    expect(membersValue([{ id: '301,302' }, { id: 303 }]).map(member => member.id)).toEqual([
      '303',
    ]);
  });

  // A blank country_Emo gives way to country. An unreadable is_manage leaves isManager unset,
  // while 0 sets it to false.
  it('reads the administrators fields', () => {
    expect(
      administratorsValue([
        { id: 1, country_Emo: ' ', country: 'EG', is_manage: 'x', live_level: '3' },
        { id: 2, country_Emo: 'SA', is_manage: 0 },
      ]),
    ).toEqual([
      { id: '1', nickname: '', countryEmoji: 'EG', liveLevel: 3 },
      { id: '2', nickname: '', countryEmoji: 'SA', isManager: false },
    ]);
  });
});
