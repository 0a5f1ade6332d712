/*
 * Calls a dev host through its module, as a bundle would, and checks both what each call settles
 * with and what the log keeps of it. Service routes return bare data or a failure, which the host
 * wraps in its envelope; scripted answers take precedence and reach the caller unchanged. Routes
 * and scripts are registered before the call they answer. Each test starts with a fresh host
 * without fixtures, and tests of fixtures, silence or ending build their own.
 */
import { createDevHost, defineFixture, type DevHost } from '../index';

/**
 * Fields in `extra` are spread last and override the defaults. Without `parameters`, a handler
 * sees an empty `params` record.
 */
const request = (path: string, extra: Record<string, unknown> = {}) => ({
  hostErrorToast: true,
  method: 'get',
  path,
  showLoading: false,
  ...extra,
});

let host: DevHost;

beforeEach(() => {
  host = createDevHost({ fixtures: [] });
});

describe('the network operation', () => {
  it('answers from the service routes in the host envelope', async () => {
    host.service.route('/user/info', ({ method, params }) => ({
      data: { method, uid: params.uid },
    }));
    // The failure's code and message become `errorCode` and `errorMessage`, and `response` is
    // passed along as it is.
    host.service.route('/mall/honor-buy', () => ({
      failure: { code: 'E_PAY', message: 'Payment declined', response: { code: 'E_PAY' } },
    }));
    // A throw in a route is turned into a failure with code 500, and the request still resolves. A
    // throw in a scripted answer rejects the request instead, as `/offline` shows further down.
    host.service.route('/boom', () => {
      throw new Error('handler broke');
    });

    await expect(
      host.module.requestNetwork(request('/user/info', { parameters: { uid: '7' } })),
    ).resolves.toEqual({ success: true, data: { method: 'get', uid: '7' } });
    // `handledByHost` follows `hostErrorToast`: false here, while the default of true gives true
    // for `/boom`.
    await expect(
      host.module.requestNetwork(request('/mall/honor-buy', { hostErrorToast: false })),
    ).resolves.toEqual({
      success: false,
      errorCode: 'E_PAY',
      errorMessage: 'Payment declined',
      handledByHost: false,
      response: { code: 'E_PAY' },
    });
    await expect(host.module.requestNetwork(request('/boom'))).resolves.toMatchObject({
      success: false,
      errorCode: 500,
      errorMessage: 'handler broke',
      handledByHost: true,
    });
  });

  it('answers an unknown path or a malformed request as a host failure', async () => {
    await expect(host.module.requestNetwork(request('/nowhere'))).resolves.toEqual({
      success: false,
      errorCode: 404,
      errorMessage: 'No service route for /nowhere.',
      handledByHost: true,
      response: { code: 404, message: 'No service route for /nowhere.' },
    });
    // A text in place of the request record resolves to a failure as well; the caller gets no
    // rejection.
    await expect(host.module.requestNetwork('GET /user/info')).resolves.toMatchObject({
      success: false,
      errorCode: 'bad_request',
    });
  });

  it('gives scripted raw replies, rejections and silence in place of the service', async () => {
    // Registered so that the scripted answer for the same path has something to win over.
    host.service.route('/user/info', () => ({ data: {} }));
    host.answerNetwork('/user/info', ({ params }) => ['raw', params]);
    host.answerNetwork('/offline', () => {
      throw new Error('offline');
    });
    host.answerNetwork('/silent', () => new Promise(() => {}));

    await expect(
      host.module.requestNetwork(request('/user/info', { parameters: { a: 1 } })),
    ).resolves.toEqual(['raw', { a: 1 }]);
    await expect(host.module.requestNetwork(request('/offline'))).rejects.toThrow('offline');
    // Listens for both outcomes, so a rejection would be noticed as much as an answer.
    const silent = jest.fn();
    host.module.requestNetwork(request('/silent')).then(silent, silent);
    // Leaves real time for a reply to arrive; checked at once, the mock would be uncalled whatever
    // the host did.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(silent).not.toHaveBeenCalled();

    // One entry per request, in call order, each with exactly one ending: `answer`, `rejected` or
    // `pending`.
    expect(host.log.find('network').map(({ name, detail }) => [name, detail])).toEqual([
      [
        '/user/info',
        { method: 'get', path: '/user/info', params: { a: 1 }, answer: ['raw', { a: 1 }] },
      ],
      ['/offline', { method: 'get', path: '/offline', params: {}, rejected: 'offline' }],
      ['/silent', { method: 'get', path: '/silent', params: {}, pending: true }],
    ]);
  });

  it('shows a request as pending, then tells the listeners its answer', async () => {
    // A placeholder until the script runs and puts the promise's own resolver here.
    let answer: (reply: unknown) => void = () => {};
    host.answerNetwork('/slow', () => new Promise(resolve => (answer = resolve)));
    const seen: unknown[] = [];
    host.log.subscribe(entry => seen.push(entry.detail));

    const reply = host.module.requestNetwork(request('/slow'));
    // Gives the host a turn to run the script. Were the placeholder still in place on the next
    // line, `reply` would never settle and the test would hang.
    await Promise.resolve();
    answer({ success: true, data: {} });
    await reply;

    // `seen` keeps references, so the host has to give the entry a new detail when the answer
    // comes; changing the first one in place would make both items look answered.
    expect(seen).toEqual([
      { method: 'get', path: '/slow', params: {}, pending: true },
      { method: 'get', path: '/slow', params: {}, answer: { success: true, data: {} } },
    ]);
    // The listener heard twice about one entry, which was updated and not followed by a second.
    expect(host.log.entries).toHaveLength(1);
  });
});

describe('the business-data operation', () => {
  it('keeps storage in memory', async () => {
    // Taken off the module and called on its own, so the operation must work without `this`.
    const { requestBusinessData } = host.module;
    await expect(
      requestBusinessData('storage.setString', { key: 'k', value: 'v' }),
    ).resolves.toEqual({ success: true });
    await expect(requestBusinessData('storage.getString', { key: 'k' })).resolves.toEqual({
      success: true,
      value: 'v',
    });
    await requestBusinessData('storage.remove', { key: 'k' });
    // A key that is not there is a success with null, not a failure.
    await expect(requestBusinessData('storage.getString', { key: 'k' })).resolves.toEqual({
      success: true,
      value: null,
    });
    // A write without a value is refused, and so is a read without parameters.
    await expect(requestBusinessData('storage.setString', { key: 'k' })).resolves.toMatchObject({
      success: false,
    });
    await expect(requestBusinessData('storage.getString')).resolves.toMatchObject({
      success: false,
    });
    // Empty because the removed key is gone and the refused write stored nothing.
    expect(host.storage.snapshot()).toEqual({});
  });

  it('acknowledges the UI actions, declares its capabilities and records the rest', async () => {
    host.answerAction('settings.skinConfig', () => ({ skin: 'dark' }));
    const { requestBusinessData } = host.module;

    await expect(requestBusinessData('native.ui.showToast', { text: 'Saved' })).resolves.toEqual({
      success: true,
    });
    await expect(requestBusinessData('native.ui.copyText', { text: 'x' })).resolves.toEqual({
      success: true,
    });
    await expect(requestBusinessData('settings.skinConfig')).resolves.toEqual({ skin: 'dark' });
    // An action without an answer resolves to null, so the caller goes on; the log is where it
    // shows.
    await expect(requestBusinessData('group.openReport', { reportUid: '9' })).resolves.toBeNull();
    const capabilities = (await requestBusinessData('host.capabilities')) as { actions: string[] };
    // A scripted action is declared along with the built-in ones, so scripting it also changes
    // what a bundle reads here.
    expect(capabilities.actions).toEqual(
      expect.arrayContaining([
        'native.ui.showToast',
        'resource.preparePag',
        'settings.skinConfig',
        'storage.getString',
      ]),
    );
    // Having been called a moment ago does not make an unanswered action a capability.
    expect(capabilities.actions).not.toContain('group.openReport');

    expect(host.log.find('action', 'group.openReport')[0].detail).toEqual({
      params: { reportUid: '9' },
      answer: null,
    });
  });

  it('prepares a local copy of a PAG file, refusing a path without a file name', async () => {
    const { requestBusinessData } = host.module;
    await expect(
      requestBusinessData('resource.preparePag', { path: 'https://cdn.example/v2/level_3.pag' }),
    ).resolves.toEqual({ success: true, localPath: '/data/dev-host/pag-cache/level_3.pag' });
    // The path ends in a slash, so its last segment is empty and there is no name to store under.
    await expect(
      requestBusinessData('resource.preparePag', { path: 'resource/pags/' }),
    ).resolves.toMatchObject({ success: false });
  });

  it('passes a scripted rejection to the bundle and logs it', async () => {
    host.answerAction('permissions.request', () => Promise.reject(new Error('denied')));
    await expect(
      host.module.requestBusinessData('permissions.request', { id: 'mic' }),
    ).rejects.toThrow('denied');
    // The log keeps the error's message as text, not the Error itself.
    expect(host.log.find('action')[0].detail).toEqual({
      params: { id: 'mic' },
      rejected: 'denied',
    });
  });
});

describe('the host itself', () => {
  it('answers the user and session from its current user', async () => {
    // Assigned after the host was created, so the user is read at the time of the call. The
    // session carries only the uid.
    host.user = { uid: 42, nickname: 'Mira' };
    await expect(host.module.getUser()).resolves.toEqual({ uid: 42, nickname: 'Mira' });
    await expect(host.module.getSession()).resolves.toEqual({ uid: 42 });
    host.user = null;
    await expect(host.module.getSession()).resolves.toBeNull();
  });

  it('applies one state of each fixture: the one asked for, else the default', () => {
    const shop = defineFixture({
      name: 'shop',
      modules: ['HonorLevel'],
      defaultState: 'open',
      states: {
        // A state may be a bare setup function, or a record with `setup` as in `closed` below.
        open: fixtureHost => fixtureHost.service.route('/shop/open', () => ({ data: {} })),
        closed: {
          setup: fixtureHost => fixtureHost.service.route('/shop/closed', () => ({ data: {} })),
        },
      },
    });
    // Builds a new host for each call, so routes from one state cannot show up in the next result.
    const paths = (states?: Record<string, string>) =>
      createDevHost({ fixtures: [shop], states }).service.paths();
    expect(paths()).toEqual(['/shop/open']);
    expect(paths({ shop: 'closed' })).toEqual(['/shop/closed']);
    // An unknown state name falls back to the default, and a name that matches no fixture is
    // ignored.
    expect(paths({ shop: 'no such state', other: 'closed' })).toEqual(['/shop/open']);
  });

  it.each([
    ['a prefix it was given', 'tansy://wallet', 'refused', false],
    ['the longest matching prefix', 'tansy://wallet/top-up', 'opened', true],
    ['no prefix', 'tansy://room/1', 'opened', true],
  ])('answers a scheme with %s', async (_case, scheme, outcome, opened) => {
    host.answerScheme('tansy://wallet', 'refused');
    host.answerScheme('tansy://wallet/top', 'opened');
    await expect(host.module.openScheme(scheme)).resolves.toBe(opened);
    expect(host.log.find('scheme', scheme)[0].detail).toEqual({ outcome });
  });

  it('refuses every call still waiting when it ends, and every later one', async () => {
    // `silent` takes names of module operations and network paths alike.
    const ending = createDevHost({ fixtures: [], silent: ['getUser', '/silent'] });
    ending.answerNetwork('/held', () => new Promise(() => {}));
    ending.answerAction('held.action', () => new Promise(() => {}));
    // Covers both ways to be left waiting: calls silenced by the option, and scripts whose promise
    // never settles.
    const waiting = [
      ending.module.getUser(),
      ending.module.requestNetwork(request('/silent')),
      ending.module.requestNetwork(request('/held')),
      ending.module.requestBusinessData('held.action'),
    ];
    // Started before the end but awaited after it: a call that already has its answer keeps it.
    const answered = ending.module.requestBusinessData('native.ui.showToast');
    ending.end();
    for (const call of waiting) {
      await expect(call).rejects.toThrow('The host has ended.');
    }
    await expect(answered).resolves.toEqual({ success: true });
    await expect(ending.module.requestBusinessData('native.ui.showToast')).rejects.toThrow(
      'The host has ended.',
    );
    // The entry that was pending is closed with the same reason the caller got.
    expect(ending.log.find('network', '/held')[0].detail).toMatchObject({
      rejected: 'The host has ended.',
    });
  });

  it('rejects a scheme scripted so', async () => {
    host.answerScheme('tansy://', 'rejected');
    // The error's text contains the whole scheme asked for, not just the prefix that matched.
    await expect(host.module.openScheme('tansy://room/1')).rejects.toThrow('tansy://room/1');
  });
});

describe('shared service paths', () => {
  const userInfo = (infos: string) => request('/user/info', { parameters: { infos } });

  it('asks every fixture, merges their record data and answers 404 when none is asked', async () => {
    // Returning undefined means this handler has nothing for the request, and the others on the
    // path are still asked.
    host.service.route('/user/info', ({ params }) =>
      String(params.infos).includes('avatar') ? { data: { avatar: 'a.png' } } : undefined,
    );
    host.service.route('/user/info', ({ params }) =>
      String(params.infos).includes('level') ? { data: { level: 3, avatar: 'b.png' } } : undefined,
    );
    await expect(host.module.requestNetwork(userInfo('avatar'))).resolves.toEqual({
      success: true,
      data: { avatar: 'a.png' },
    });
    // Both handlers answer and their records are merged in order of registration, so the second
    // one's `b.png` replaces `a.png`.
    await expect(host.module.requestNetwork(userInfo('avatar|level'))).resolves.toEqual({
      success: true,
      data: { avatar: 'b.png', level: 3 },
    });
    // When no handler contributes, the path is treated like one without a route.
    await expect(host.module.requestNetwork(userInfo('coins'))).resolves.toMatchObject({
      success: false,
      errorCode: 404,
    });
  });

  it('lets one failing contribution fail the request', async () => {
    host.service.route('/user/info', () => ({ data: { avatar: 'a.png' } }));
    // The other handler's data does not rescue the request: a single failure decides the whole
    // answer.
    host.service.route('/user/info', () => ({ failure: { code: 500, message: 'Busy' } }));
    await expect(host.module.requestNetwork(userInfo('avatar'))).resolves.toMatchObject({
      success: false,
      errorCode: 500,
      errorMessage: 'Busy',
    });
  });

  it('replaces the handler of a path of one feature', async () => {
    host.service.route('/mall/notice', () => ({ data: { first: true } }));
    // Unlike `/user/info`, this path keeps one handler. The exact match below would fail if
    // `first` were merged in.
    host.service.route('/mall/notice', () => ({ data: { second: true } }));
    await expect(host.module.requestNetwork(request('/mall/notice'))).resolves.toEqual({
      success: true,
      data: { second: true },
    });
  });
});
