/*
 * Exercises the edit-profile request wrappers and host actions against a development host that
 * logs what reaches it. A test scripts the host's replies with answerNetwork or answerAction,
 * calls a wrapper, then compares the resolved value with the logged requests and toasts. One table
 * of rows drives both the success test and the failure test, so a row added there is run through
 * both. The host and the recorded request flags are shared variables that are set anew before each
 * test, and the replies must be scripted before the wrapper is called. The final test replaces the
 * scripted replies with arbitrary values and requires only that the listed wrappers still resolve.
 */
import fc from 'fast-check';
import { createDevHost, installDevHost, type DevHost } from '../../../../devhost';
import {
  getHostUserSafely,
  handleEditProfilePhotoSlotPressSafely,
  hasOpenedInterestTags,
  markInterestTagsOpened,
  openEditProfileIntroductionEditorSafely,
  pickEditProfileBirthdaySafely,
  showEditProfileShareLinkLimitToastSafely,
} from '../api/profileActions';
import { trackEditProfileEvent } from '../events';
import {
  editProfileNicknameCheckValue,
  requestEditProfileAvatarListSafely,
  requestEditProfileInterestTagsSafely,
  requestEditProfileNicknameCheckSafely,
  requestEditProfileShareLinkAuthSafely,
  requestEditProfileUserInfoSafely,
  syncEditProfileAvatarOrderSafely,
  updateEditProfileBirthdaySafely,
  updateEditProfileIntroductionSafely,
  updateEditProfileInterestTagsSafely,
  updateEditProfileNicknameSafely,
  updateEditProfileTextSafely,
} from '../api/profileRequests';
import { loggedParams } from '../testing';
import { captureConsole } from '../../../testing/timing';

let host: DevHost;
// The wrappers need only the host's network and business-data operations.
let nativeHost: DevHost['module'];
let uninstall: () => void;

beforeEach(() => {
  // The reply handlers made by ok append to this array, so entries left from an earlier test would
  // break the exact comparisons. The declaration further down has already run when this hook does.
  flags = [];
  host = createDevHost({ fixtures: [] });
  uninstall = installDevHost(host);
  // The module belongs to the host just created, so it must be taken again for each test; an old
  // one would log to a host that nobody reads.
  nativeHost = host.module;
  captureConsole('log');
  captureConsole('warn');
});
// The hook also runs after a failed test, so the next test never starts with this host still
// installed.
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

/**
 * Reduces each logged request to the four fields the tests compare, in the order the requests were
 * made. Other logged details can then change without breaking the equality checks, and a field
 * that was not logged reads as undefined.
 */
const requests = () =>
  host.log.find('network').map(entry => {
    const { method, path, params, parametersInQuery } = entry.detail as Record<string, unknown>;
    return { method, path, params, parametersInQuery };
  });
const toasts = () => loggedParams(host, 'action', 'native.ui.showToast');
const intro = { introJSON: { custom: {}, text: 'Hi' }, introduction: 'Hi' };
let flags: { showLoading: boolean; hostErrorToast: boolean }[] = [];
/**
 * Builds a handler for answerNetwork that gives a successful reply with the given data. The flags
 * are recorded when the host runs the handler, not when it is built, so flags gains one entry per
 * answered request.
 */
const ok =
  (data: Record<string, unknown>) =>
  (request: { showLoading: boolean; hostErrorToast: boolean }) => {
    flags.push({ showLoading: request.showLoading, hostErrorToast: request.hostErrorToast });
    return { success: true, data };
  };

/**
 * The order is test name, call to make, request expected in the log, data of the successful reply,
 * and value the wrapper must resolve to.
 */
type Row = [
  string,
  () => Promise<unknown>,
  Record<string, unknown>,
  Record<string, unknown>,
  unknown,
];
const rows: Row[] = [
  [
    'profile read',
    () =>
      requestEditProfileUserInfoSafely(nativeHost, {
        assetVariant: 'V2',
        schemaPath: 'user/edit',
        source: 's',
        traceId: 't',
        extra: 1,
      }),
    { method: 'get', path: '/user/profile', params: { scene: 'edit', extra: 1 } },
    { nickname: 'A' },
    { nickname: 'A' },
  ],
  [
    'profile read of V1',
    () => requestEditProfileUserInfoSafely(nativeHost, { assetVariant: 'V1' }),
    { method: 'get', path: '/operator/profile', params: { scene: 'edit' } },
    { nickname: 'A' },
    { nickname: 'A' },
  ],
  [
    'photo list',
    () => requestEditProfileAvatarListSafely(nativeHost),
    { method: 'get', path: '/user/info', params: { infos: 'avatar_list' } },
    { avatar_list: [] },
    { avatar_list: [] },
  ],
  [
    'photo order',
    () =>
      syncEditProfileAvatarOrderSafely(nativeHost, [
        { filename: 'a.png', url: 'x/a.png' },
        { filename: '', url: 'https://b' },
      ]),
    {
      method: 'get',
      path: '/avatar/create',
      params: { avatars: 'a.png|https://b', clear_avatar: '1' },
    },
    {},
    { success: true },
  ],
  [
    'birthday',
    () => updateEditProfileBirthdaySafely(nativeHost, '2001-04-09'),
    { method: 'get', path: '/user/update', params: { birthday: '20010409', birthday_type: '0' } },
    { info_complete_percent: 90 },
    { birthday: '2001-04-09', profileData: { info_complete_percent: 90 } },
  ],
  [
    'tags',
    () => updateEditProfileInterestTagsSafely(nativeHost, [], []),
    { method: 'post', path: '/user/set', params: { key: 'tag', value: '' } },
    {},
    { selectedTags: [], success: true },
  ],
  [
    'introduction',
    () => updateEditProfileIntroductionSafely(nativeHost, intro),
    {
      method: 'post',
      path: '/user/set',
      params: { key: 'intro_json', value: '{"custom":{},"text":"Hi"}' },
      parametersInQuery: false,
    },
    {},
    intro,
  ],
  [
    'nickname',
    () => updateEditProfileNicknameSafely(nativeHost, 'Ann'),
    { method: 'post', path: '/user/update', params: { nickname: 'Ann' }, parametersInQuery: false },
    { a: 1 },
    { a: 1, nickname: 'Ann', success: true },
  ],
  [
    'share-link auth',
    () => requestEditProfileShareLinkAuthSafely(nativeHost),
    { method: 'post', path: '/user/share-link-auth', params: {}, parametersInQuery: false },
    {},
    { link: undefined, setAuth: undefined, limitText: undefined },
  ],
  [
    'text write',
    () => updateEditProfileTextSafely(nativeHost, 'sign', ' hey '),
    { method: 'get', path: '/user/set', params: { key: 'sign', value: ' hey ' } },
    {},
    { sign: 'hey', text: 'hey', textType: 'sign' },
  ],
];

describe('profile request wrappers', () => {
  it.each(rows)(
    '%s sends its request and reads a success',
    async (_name, call, sent, data, result) => {
      // The handler is bound to the path the row expects. A wrapper that asked for another path
      // would not run it, and flags would stay empty.
      host.answerNetwork(String(sent.path), ok(data));
      await expect(call()).resolves.toEqual(result);
      // The spread comes second, so a row that states parametersInQuery: false overrides the
      // default. The comparison tells false from undefined, which keeps writes that set the field
      // apart from requests that leave it out.
      expect(requests()).toEqual([{ parametersInQuery: undefined, ...sent }]);
      expect(flags).toEqual([{ showLoading: false, hostErrorToast: true }]);
    },
  );

  // Covers the two ways a request can go wrong: a reply that reports failure, and a handler that
  // throws. Callers see null for both and need no catch of their own.
  it.each(rows)('%s gives null for a failure and a throw', async (_name, call, sent) => {
    host.answerNetwork(String(sent.path), () => ({
      success: false,
      errorMessage: 'Down',
      handledByHost: true,
    }));
    await expect(call()).resolves.toBeNull();
    // A second answer for the same path replaces the first, so the next call meets the throw.
    host.answerNetwork(String(sent.path), () => {
      throw new Error('boom');
    });
    await expect(call()).resolves.toBeNull();
  });

  // Photos are joined with '|' and tag ids with ',', so a value holding its separator would arrive
  // as two entries: '1,2' would read as tags 1 and 2. One bad entry stops the whole write, even
  // though '3' beside it is valid.
  it.each([
    [
      'photo order',
      () => syncEditProfileAvatarOrderSafely(nativeHost, [{ filename: 'a.png|b.png', url: 'x' }]),
    ],
    ['tags', () => updateEditProfileInterestTagsSafely(nativeHost, ['3', '1,2'], [])],
  ])('%s refuses a name or id holding its separator, sending nothing', async (_name, call) => {
    await expect(call()).resolves.toBeNull();
    expect(requests()).toEqual([]);
    // The refusal is silent as well: null is the only sign the caller gets, so a screen that wants
    // a message has to show its own.
    expect(toasts()).toEqual([]);
  });

  it('leaves the loading indicator off and the host error toast on', async () => {
    host.answerNetwork('/user/profile', ok({}));
    await requestEditProfileUserInfoSafely(nativeHost, {});
    await requestEditProfileUserInfoSafely(nativeHost, { showLoadingToast: true });
    // The entries follow call order. The first call passes no option and gets no indicator; the
    // second turns it on with showLoadingToast.
    expect(flags.map(flag => flag.showLoading)).toEqual([false, true]);
  });

  // The cases fix how the toast is chosen. Error text is trimmed, so ' Nope ' shows as 'Nope', and
  // text of spaces alone counts as missing and gives the network_error key. A failure the host
  // already reported adds no second toast. A reply with success: true is still a failure when its
  // data has status 'fail', and then msg is shown.
  it.each([
    [
      'the failure text',
      { success: false, errorMessage: ' Nope ', handledByHost: false },
      [{ text: 'Nope' }],
    ],
    [
      'nothing when the host told the user',
      { success: false, errorMessage: 'x', handledByHost: true },
      [],
    ],
    [
      'the refusal message',
      { success: true, data: { status: 'fail', msg: 'Not allowed' } },
      [{ text: 'Not allowed' }],
    ],
    [
      'network_error without text',
      { success: false, errorMessage: '  ', handledByHost: false },
      [{ localizationKey: 'network_error' }],
    ],
  ])('a failed write toasts %s', async (_case, reply, expected) => {
    host.answerNetwork('/user/update', () => reply);
    await updateEditProfileNicknameSafely(nativeHost, 'A');
    expect(toasts()).toEqual(expected);
  });

  it('toasts network_error for a write that throws, and success only for text writes', async () => {
    host.answerNetwork('/user/update', () => {
      throw new Error('boom');
    });
    await updateEditProfileNicknameSafely(nativeHost, 'A');
    // The toast carries a fixed text and not the thrown message 'boom', so internal error text
    // does not reach the user.
    expect(toasts()).toEqual([{ text: 'Native host network request failed.' }]);
    // Drops the failure toast logged above, so the following checks count only what the successful
    // writes add.
    host.log.clear();
    host.answerNetwork('/user/update', ok({}));
    host.answerNetwork('/user/set', ok({}));
    await updateEditProfileBirthdaySafely(nativeHost, '20000101');
    await updateEditProfileInterestTagsSafely(nativeHost, ['1'], []);
    // Birthday and tag writes succeed without a toast, while the nickname and introduction writes
    // below each add one. A change that moved the success toast into shared code would fail here.
    expect(toasts()).toEqual([]);
    await updateEditProfileNicknameSafely(nativeHost, 'A');
    await updateEditProfileIntroductionSafely(nativeHost, intro);
    expect(toasts()).toEqual([
      { localizationKey: 'close_account_process_success' },
      { localizationKey: 'close_account_process_success' },
    ]);
  });

  // The accepted length is 1 to 250 characters, both ends included: 250 is sent, while 251 and the
  // empty string are not.
  it.each([
    ['', false],
    ['a'.repeat(250), true],
    ['a'.repeat(251), false],
  ])('sends an introduction of %#: %p', async (text, sent) => {
    host.answerNetwork('/user/set', ok({}));
    await updateEditProfileIntroductionSafely(nativeHost, {
      introJSON: { custom: {}, text },
      introduction: text,
    });
    await updateEditProfileTextSafely(nativeHost, 'k', text);
    // Both wrappers get the same text, so an accepted length gives two requests and two success
    // toasts. A rejected one gives none of either, so the length check shows no message itself.
    expect(host.log.find('network')).toHaveLength(sent ? 2 : 0);
    expect(toasts()).toHaveLength(sent ? 2 : 0);
  });

  it('reads the catalogue and the nickname check', async () => {
    host.answerNetwork(
      '/user/info',
      ok({ tag_system_data: [{ name: 'S', tags: [{ id: '1', name: 'T' }] }] }),
    );
    await expect(requestEditProfileInterestTagsSafely(nativeHost)).resolves.toMatchObject({
      sections: [{ nameTrans: 'S' }],
    });
    expect(requests()[0].params).toEqual({ infos: 'tag_system_data|tag_list' });
    // ok already wraps its argument in data, so the check result sits one level deeper, under
    // data.data, and the wrapper has to unwrap it. A confirm_tip alone is enough to require
    // confirmation, but the message is the translated default and not the tip 'x'.
    host.answerNetwork('/user/check-nickname', ok({ data: { confirm_tip: 'x' } }));
    const t = (key: string) => `T(${key})`;
    await expect(requestEditProfileNicknameCheckSafely(nativeHost, t)).resolves.toEqual({
      tipText: undefined,
      requiresConfirm: true,
      confirmMessage: 'T(nickname_change_determine)',
    });
    expect(requests()[1]).toMatchObject({ path: '/user/check-nickname', params: {} });
  });

  // The table mixes snake_case and camelCase spellings of the same fields. It expects tip_text to
  // win over tip and to stay untranslated ('shown', not 'shown!'), and an explicit
  // requires_confirm of '0' to win over the presence of confirmTip. Without a translator the keys
  // come back as they are.
  it.each([
    [{ tip: 'k' }, undefined, { tipText: 'k', requiresConfirm: false, confirmMessage: undefined }],
    [
      { tip: 'k', tip_text: 'shown' },
      (key: string) => key + '!',
      { tipText: 'shown', requiresConfirm: false },
    ],
    [
      { confirmTip: 'c', requires_confirm: '0' },
      undefined,
      { requiresConfirm: false, confirmMessage: 'nickname_change_determine' },
    ],
    [
      { confirm_message: 'm', requiresConfirm: true },
      undefined,
      { requiresConfirm: true, confirmMessage: 'm' },
    ],
    ['x', undefined, null],
  ])('reads the nickname check %p', (data, t, expected) => {
    const result = editProfileNicknameCheckValue(data, t);
    expect(result === null ? null : expect.objectContaining(expected ?? {})).toEqual(
      expected === null ? null : result,
    );
  });

  // The reply itself succeeds in each case, so a success: false here sits inside the data and must
  // still give null. The other cases put the fields under data or response.data, and setAuth may
  // come as the string 'true'.
  it.each([
    [{ success: false, link: 'l' }, null],
    [{ data: { link: 'l', setAuth: 'true' } }, { link: 'l', setAuth: true }],
    [{ response: { data: { limit: 'x' } } }, { limitText: 'x' }],
  ])('reads the share-link reply %p', async (data, expected) => {
    host.answerNetwork('/user/share-link-auth', ok(data));
    const result = await requestEditProfileShareLinkAuthSafely(nativeHost);
    expect(result === null ? null : expect.objectContaining(expected ?? {})).toEqual(
      expected === null ? null : result,
    );
  });
});

describe('profile host actions', () => {
  it.each([
    [{ status: 'cancelled' }, { status: 'cancelled' }],
    [
      { status: 'saved', introJson: ' {"text":"Hi {a}","custom":{"a":{"text":"Ann","uid":1}}} ' },
      { status: 'saved', introduction: 'Hi @Ann' },
    ],
    [{ status: 'saved', introJson: 'not json' }, { status: 'failed' }],
    [{ status: 'saved' }, { status: 'failed' }],
    [{ status: 'other' }, { status: 'failed' }],
    [null, { status: 'failed' }],
  ])('reads the editor answer %p', async (answer, expected) => {
    host.answerAction('editProfile.openIntroductionEditor', () => answer);
    await expect(
      openEditProfileIntroductionEditorSafely(nativeHost, undefined),
    ).resolves.toMatchObject(expected);
  });

  it('sends the introduction JSON to the editor only when there is one, and survives a rejection', async () => {
    host.answerAction('editProfile.openIntroductionEditor', () => {
      throw new Error('no editor');
    });
    await expect(
      openEditProfileIntroductionEditorSafely(nativeHost, { custom: {}, text: 'x' }),
    ).resolves.toEqual({ status: 'failed' });
    await openEditProfileIntroductionEditorSafely(nativeHost, undefined);
    const sent = loggedParams(host, 'action', 'editProfile.openIntroductionEditor');
    // Both calls are logged although the handler throws, because the host records an action even
    // when its answer fails. The JSON is compared as a string, so the key order of the
    // introduction object matters.
    expect(sent).toEqual([{ introJson: '{"custom":{},"text":"x"}' }, {}]);
  });

  // Only an explicit success: false refuses the pick; an answer without the field is accepted. The
  // date is trimmed but its format is not checked, as '1999' shows, so callers must cope with
  // partial dates.
  it.each([
    [{ success: true, birthday: ' 2001-04-09 ' }, '2001-04-09'],
    [{ birthday: '1999' }, '1999'],
    [{ success: false, birthday: '2001' }, null],
    [{ success: true }, null],
    [null, null],
  ])('reads the picker answer %p', async (answer, expected) => {
    host.answerAction('editProfile.pickBirthday', () => answer);
    await expect(pickEditProfileBirthdaySafely(nativeHost, undefined)).resolves.toBe(expected);
  });

  it('hands slot presses and the limit toast to the host', async () => {
    host.answerAction('editProfile.handlePhotoSlotPress', () => ({ avatar_list: [] }));
    await expect(
      handleEditProfilePhotoSlotPressSafely(nativeHost, { slotIndex: 1 }),
    ).resolves.toEqual({ avatar_list: [] });
    host.answerAction('editProfile.showShareLinkLimitToast', () => ({ success: false }));
    await expect(
      showEditProfileShareLinkLimitToastSafely(nativeHost, { limitText: '3' }),
    ).resolves.toBeNull();
  });

  it('stores the opened flag under the uid without separator, and not without a uid', async () => {
    await markInterestTagsOpened(nativeHost, 'u1');
    await markInterestTagsOpened(nativeHost, undefined);
    // The uid is appended to a fixed prefix, giving one flag per user, and the value is the string
    // 'true', not a boolean.
    expect(host.storage.get('saveTapInterestKey_V1_u1')).toBe('true');
    await expect(hasOpenedInterestTags(nativeHost, 'u1')).resolves.toBe(true);
    await expect(hasOpenedInterestTags(nativeHost, 'u2')).resolves.toBe(false);
    await expect(hasOpenedInterestTags(nativeHost, undefined)).resolves.toBe(false);
    // Three lookups were made but only two reached storage: without a uid the answer is false and
    // nothing is read.
    expect(host.log.find('action', 'storage.getString')).toHaveLength(2);
    host.answerAction('storage.getString', () => {
      throw new Error('storage down');
    });
    // Unlike the wrappers whose names end in Safely, this lookup passes a storage failure on, so
    // its caller must handle the rejection.
    await expect(hasOpenedInterestTags(nativeHost, 'u1')).rejects.toThrow('storage down');
  });

  it('swallows a failing host user and tracking', async () => {
    // getUser fails with a rejected promise and track with a synchronous throw, so the two
    // wrappers are tested against different kinds of failure.
    const failing = {
      getUser: () => Promise.reject(new Error('x')),
      track: () => {
        throw new Error('y');
      },
    };
    await expect(getHostUserSafely(failing)).resolves.toBeNull();
    expect(() => trackEditProfileEvent(failing, 'tansycomponent_edit_profile_view')).not.toThrow();
  });

  // The handlers are set again inside the property because all 60 runs share the one host from
  // beforeEach. There is no assertion on the values: Promise.all rejects as soon as one wrapper
  // does, and that fails the run. fast-check then shrinks the reply and answer to a small failing
  // example.
  it('resolves every wrapper whatever the host answers', async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), fc.anything(), async (reply, answer) => {
        host.answerNetwork('/user/profile', () => reply);
        host.answerNetwork('/user/set', () => reply);
        host.answerNetwork('/user/check-nickname', () => reply);
        host.answerNetwork('/user/share-link-auth', () => reply);
        host.answerNetwork('/user/info', () => reply);
        host.answerAction('editProfile.openIntroductionEditor', () => answer);
        host.answerAction('editProfile.pickBirthday', () => answer);
        host.answerAction('editProfile.handlePhotoSlotPress', () => answer);
        await Promise.all([
          requestEditProfileUserInfoSafely(nativeHost, {}),
          updateEditProfileIntroductionSafely(nativeHost, intro),
          requestEditProfileNicknameCheckSafely(nativeHost, k => k),
          requestEditProfileShareLinkAuthSafely(nativeHost),
          requestEditProfileInterestTagsSafely(nativeHost),
          updateEditProfileTextSafely(nativeHost, 'k', 'v'),
          openEditProfileIntroductionEditorSafely(nativeHost, undefined),
          pickEditProfileBirthdaySafely(nativeHost, '1'),
          handleEditProfilePhotoSlotPressSafely(nativeHost, {}),
        ]);
      }),
      { numRuns: 60 },
    );
  });
});
