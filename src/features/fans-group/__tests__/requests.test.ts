/*
 * Checks the request functions and the translation helpers against an in-memory dev host, looking
 * both at what goes out and at how an answer is turned into a result or an error. Each test
 * registers a route first, calls the function through `host.module`, then reads the captured
 * request from `received`. Host and capture list are replaced before each test, so index 0 is the
 * first request of the current test. Two layers of failure are told apart: a reply that arrives
 * but reports a problem in its body, and a transport that gives no reply.
 */
import { createDevHost, type DevHost } from '../../../../devhost';
import type { ServiceRequest } from '../../../../devhost/service';
import { HostNetworkError } from '../../../host';
import { FansGroupResponseError } from '../api/FansGroupResponseError';
import {
  createFansGroup,
  editFansClubName,
  joinFansClub,
  requestCreateFansGroupCondition,
  requestFansClubMembersPage,
  requestFansClubPage,
  requestFansGroupPage,
  requestFansGroupUser,
  requestOwnedClubPage,
} from '../api/requests';
import { fansGroupTranslationParameters, requestFansGroupTranslations } from '../api/translations';

let host: DevHost;
let received: ServiceRequest[];

/**
 * Records the request before answering it, so `received` is filled even when the caller goes on to
 * reject the answer. The route closes over the variable, not the array, and so writes to the list
 * made by the latest `beforeEach`.
 */
function serve(path: string, data: unknown) {
  host.service.route(path, request => {
    received.push(request);
    return { data };
  });
}

beforeEach(() => {
  // With an empty fixture list, the answers these tests rely on come from the routes they register
  // themselves.
  host = createDevHost({ fixtures: [] });
  received = [];
});

/**
 * One body with `list`, `groups` and `user_rank` together, so that the table below can serve the
 * same answer to each of its functions, whichever of the fields that function reads.
 */
const listData = { code: 200, data: { list: [], groups: [], user_rank: [] } };

describe('fans group requests', () => {
  // The expected parameters are pairs instead of an object because their order is part of the
  // check. The last column is `showLoading`: true for the two writes, the light-up and the rename,
  // and false for the reads.
  it.each<
    [string, string, (bridge: DevHost['module']) => Promise<unknown>, [string, unknown][], boolean]
  >([
    [
      'lit clubs',
      '/fans-club-h5/joined-club-list',
      b => requestFansClubPage(b, { page: 1, type: 'lit' }),
      [
        ['page', 1],
        ['type', 1],
      ],
      false,
    ],
    [
      'frozen clubs',
      '/fans-club-h5/joined-club-list',
      b => requestFansClubPage(b, { page: 3, type: 'frozen' }),
      [
        ['page', 3],
        ['type', 2],
      ],
      false,
    ],
    [
      'the own club',
      '/fans-club-h5/my-club',
      b => requestOwnedClubPage(b, { keyword: '', page: 1 }),
      [
        ['keyword', ''],
        ['page', 1],
      ],
      false,
    ],
    [
      'a club',
      '/fans-club-h5/fans-club',
      b => requestFansClubMembersPage(b, { keyword: 'ann', page: 2, toUid: '42' }),
      [
        ['keyword', 'ann'],
        ['page', 2],
        ['to_uid', '42'],
      ],
      false,
    ],
    [
      'joined groups',
      '/chat-group/joined-groups',
      b => requestFansGroupPage(b, { kind: 'joined', page: 1 }),
      [
        ['groupType', 2],
        ['page', 1],
      ],
      false,
    ],
    [
      'created groups',
      '/chat-group/created-groups',
      b => requestFansGroupPage(b, { kind: 'created', page: 2 }),
      [
        ['groupType', 2],
        ['page', 2],
      ],
      false,
    ],
    ['a light-up', '/fans-club-h5/join', b => joinFansClub(b, '42'), [['to_uid', '42']], true],
    [
      'a rename',
      '/fans-club-h5/edit-name',
      b => editFansClubName(b, ' Owls '),
      [['name', ' Owls ']],
      true,
    ],
    [
      'the current user',
      '/user/info',
      b => requestFansGroupUser(b),
      [['infos', 'avatar|nickname']],
      false,
    ],
  ])('asks for %s', async (_, path, send, parameters, showLoading) => {
    serve(path, listData);
    await send(host.module);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'get', path, showLoading, hostErrorToast: true });
    // Comparing entries fixes order as well as values; `toEqual` on two plain objects would accept
    // the keys in another order. For "frozen clubs" the entries must be page 3, then type 2, the
    // number sent for 'frozen'.
    expect(Object.entries(received[0]!.params)).toEqual(parameters);
  });

  it('creates a group with the name and notice as typed', async () => {
    serve('/chat-group/create', { code: 200, data: { club_group_id: 'g1', owner_uid: 'me' } });
    // The answer holds no name, so the result's `name` is '' even though ' Owls ' was sent: the
    // result is built from the answer and is not filled in from the input.
    await expect(
      createFansGroup(host.module, { groupName: ' Owls ', notice: '' }),
    ).resolves.toEqual({
      chatGroupId: 'g1',
      name: '',
      ownerUid: 'me',
      avatarValues: [],
    });
    // The spaces around the name and the empty notice both go out unchanged, so neither trimming
    // nor dropping of empty fields takes place on the way.
    expect(Object.entries(received[0]!.params)).toEqual([
      ['group_name', ' Owls '],
      ['notice', ''],
      ['type', 2],
    ]);
    expect(received[0]!.method).toBe('get');
  });

  it('asks the create condition without parameters', async () => {
    serve('/user-group/api/v1/check-fans-group-condition', {
      code: 200,
      data: { createStatus: 1 },
    });
    // The answer has no prompt texts, and the result still carries an empty array, so callers can
    // loop over `promptTexts` without checking for undefined.
    await expect(requestCreateFansGroupCondition(host.module)).resolves.toEqual({
      createStatus: 1,
      promptTexts: [],
    });
    expect(received[0]!.params).toEqual({});
  });

  // Both bodies arrive as successful transports. A bad `code` becomes the feature's own error,
  // while `status: 'fail'` becomes the host's error, so a caller that catches only one type misses
  // the other case.
  it.each<[string, unknown, unknown]>([
    ['a code 500', { code: 500, msg: 'Server busy' }, FansGroupResponseError],
    ['a refusal', { status: 'fail', msg: 'Not allowed' }, HostNetworkError],
  ])('refuses a light-up answered with %s', async (_, data, type) => {
    serve('/fans-club-h5/join', data);
    await expect(joinFansClub(host.module, '42')).rejects.toBeInstanceOf(type);
  });

  it('rejects a transport failure with its message', async () => {
    // This route returns `failure` in place of `data`, which stands for no reply at all. Its
    // message must reach the error unchanged, since the pages show such messages to the user.
    host.service.route('/fans-club-h5/my-club', () => ({
      failure: { code: 503, message: 'Offline' },
    }));
    await expect(requestOwnedClubPage(host.module, { keyword: '', page: 1 })).rejects.toMatchObject(
      {
        name: 'HostNetworkError',
        message: 'Offline',
      },
    );
  });
});

describe('fans group translations', () => {
  // The index is in the parameter name, so the second 'a' gets its own `keys[2]` and does not
  // overwrite `keys[0]`. An empty list gives an empty record.
  it('names the keys by their place, repeats kept', () => {
    expect(fansGroupTranslationParameters(['a', 'b', 'a'])).toEqual({
      'keys[0]': 'a',
      'keys[1]': 'b',
      'keys[2]': 'a',
    });
    expect(fansGroupTranslationParameters([])).toEqual({});
  });

  it('posts the keys with the toast off and keeps the texts', async () => {
    // Four answers cover the rules for one text: ' Hello ' is trimmed, the number 3 becomes '3',
    // and the empty string and null are left out, so a missing key means there is no text to use.
    serve('/system/translation', { code: 200, data: { a: ' Hello ', b: 3, c: '', d: null } });
    await expect(requestFansGroupTranslations(host.module, ['a', 'b', 'c', 'd'])).resolves.toEqual({
      a: 'Hello',
      b: '3',
    });
    expect(received[0]).toMatchObject({
      method: 'post',
      showLoading: false,
      hostErrorToast: false,
    });
    expect(Object.keys(received[0]!.params)).toEqual(['keys[0]', 'keys[1]', 'keys[2]', 'keys[3]']);
  });

  it('sends no parameter record for no keys', async () => {
    // The spy sees the argument handed to the bridge itself. An empty `parameters` record would
    // fail here too, because the property must be absent.
    const sent = jest.spyOn(host.module, 'requestNetwork');
    serve('/system/translation', { code: 200, data: {} });
    await requestFansGroupTranslations(host.module, []);
    expect(sent.mock.calls[0]?.[0]).not.toHaveProperty('parameters');
  });

  // A refusal resolves to an empty record, so the screen can go on with its fallback texts, but a
  // transport failure still rejects. The second `route` call has to take over the path from
  // `serve` for the last check to hold.
  it('gives no texts for a refusal and rejects a transport failure', async () => {
    serve('/system/translation', { status: 'fail', msg: 'No' });
    await expect(requestFansGroupTranslations(host.module, ['a'])).resolves.toEqual({});
    host.service.route('/system/translation', () => ({ failure: { code: 500, message: 'Down' } }));
    await expect(requestFansGroupTranslations(host.module, ['a'])).rejects.toBeInstanceOf(
      HostNetworkError,
    );
  });
});
