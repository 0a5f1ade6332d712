/*
 * Tests network requests through the host from end to end: what the host receives, which paths are
 * refused, how raw replies become one result type, and what is logged. Host and transport failures
 * arrive as results and not as rejections; requireHostNetworkSuccess is the step that turns such a
 * result into a thrown error. Each test installs a new development host and captures the console,
 * as the log lines are part of the checks. The last test feeds random replies through the same
 * path and checks only the shape of the result.
 */
import fc from 'fast-check';

import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import {
  HostNetworkError,
  requestHostNetworkGet,
  requestHostNetworkPost,
  requireHostNetworkSuccess,
  type HostNetworkResult,
} from '../index';
import { nativeHost } from '../nativeHost';
import { hostNetworkAnswerLimitMs } from '../network';
import { captureConsole } from '../../testing/timing';

let host: DevHost;
let uninstall: () => void;
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  host = createDevHost({ fixtures: [] });
  uninstall = installDevHost(host);
  logSpy = captureConsole('log');
  warnSpy = captureConsole('warn');
});

afterEach(() => {
  uninstall();
  // Also undoes the spies that single tests place on the host module or the console.
  jest.restoreAllMocks();
});

/**
 * Matches the exact label and gives the record logged beside it, so other console output does not
 * disturb the counts.
 */
const networkLines = (line: 'request' | 'response') =>
  logSpy.mock.calls
    .filter(([text]) => text === `[TansyComponent][Network] ${line}`)
    .map(([, record]) => record as Record<string, unknown>);

/** The result of a get on "/reply" whose raw host reply is `reply`. */
function resultOfReply(reply: unknown): Promise<HostNetworkResult> {
  // Sets the raw reply as the host would deliver it, so even malformed envelopes can be tried.
  // Calling it again for the same path has to replace the earlier reply, which the property test
  // relies on.
  host.answerNetwork('/reply', () => reply);
  return requestHostNetworkGet(nativeHost, { path: '/reply' });
}

describe('the request the host receives', () => {
  it('carries the flags and the given parameters, in the host order', async () => {
    const requestNetwork = jest.spyOn(host.module, 'requestNetwork');
    // Undefined and null differ here: `note` is dropped from the parameters, while `coupon` is
    // sent as null.
    await requestHostNetworkPost(nativeHost, {
      path: '/mall/honor-buy',
      parameters: { count: 2, coupon: null, note: undefined, items: [1, 2] },
      showLoading: true,
      hostErrorToast: false,
      parametersInQuery: false,
    });
    // With its only entry undefined, the parameter record is left out altogether and not sent as
    // {}.
    await requestHostNetworkGet(nativeHost, {
      path: '/user/info',
      parameters: { uid: undefined },
    });

    const [post, get] = requestNetwork.mock.calls.map(([request]) => request as object);
    expect(post).toEqual({
      hostErrorToast: false,
      method: 'post',
      path: '/mall/honor-buy',
      showLoading: true,
      parameters: { count: 2, coupon: null, items: [1, 2] },
      parametersInQuery: false,
    });
    // toEqual ignores both key order and undefined entries, so the key list is compared
    // separately. It shows that optional fields are truly absent when not given.
    expect(Object.keys(post)).toEqual([
      'hostErrorToast',
      'method',
      'path',
      'showLoading',
      'parameters',
      'parametersInQuery',
    ]);
    expect(get).toEqual({
      hostErrorToast: true,
      method: 'get',
      path: '/user/info',
      showLoading: false,
    });
    expect(Object.keys(get)).toEqual(['hostErrorToast', 'method', 'path', 'showLoading']);
  });

  it('keeps a "__proto__" parameter an ordinary entry', async () => {
    const requestNetwork = jest.spyOn(host.module, 'requestNetwork');
    // JSON.parse makes "__proto__" an own key. Copying the parameters by plain assignment would
    // change the prototype of the copy and lose the entry.
    await requestHostNetworkPost(nativeHost, {
      path: '/user-setting/create',
      parameters: JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'),
    });
    const { parameters } = requestNetwork.mock.calls[0][0] as { parameters: object };
    expect(Object.keys(parameters)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(parameters)).toBe(Object.prototype);
  });
});

describe('the path rule', () => {
  // The path is not trimmed, so a leading blank is refused. Two leading slashes would name another
  // server, and a web scheme directly after the first slash is refused in any letter case.
  it.each([
    'user/info',
    ' /user/info',
    '//cdn.example/user/info',
    '/HTTPS://evil.example/x',
    '/http://evil.example',
    '',
  ])('refuses %j without calling the host, still logging and counting', async path => {
    // An allowed request made first serves as the reference for the request number, whose absolute
    // value depends on earlier tests.
    const before = await requestHostNetworkGet(nativeHost, { path: '/before' });
    const refused = await requestHostNetworkGet(nativeHost, { path });

    expect(before.success).toBe(false); // no route: the host's own failure
    expect(refused).toEqual({
      errorCode: 'invalid_path',
      errorMessage: 'Host network path must be a relative path starting with a single slash.',
      handledByHost: false,
      success: false,
    });
    // Only the first path reached the host; the refused one shows up in the app's log lines alone.
    expect(host.log.find('network').map(entry => entry.name)).toEqual(['/before']);
    const [first, second] = networkLines('response');
    // A refused request still takes the next number, so numbering has no gaps.
    expect(second).toMatchObject({ path, requestId: (first.requestId as number) + 1 });
    expect(networkLines('request')).toHaveLength(2);
    expect(warnSpy).toHaveBeenCalledWith('[TansyComponent] Invalid host network path.', path);
  });

  // Near misses of the rule. "https" without "://" is an ordinary name, "/http:/x" has one slash
  // too few, and a double slash matters only at the start.
  it.each(['/user/info', '/https-status', '/http:/x', '/a//b'])('lets %j through', async path => {
    host.service.route(path, () => ({ data: {} }));
    await expect(requestHostNetworkGet(nativeHost, { path })).resolves.toEqual({
      data: {},
      success: true,
    });
  });
});

describe('the reply rule', () => {
  // Wraps fields in an envelope the host calls successful, so these cases test the verdict drawn
  // from the service's own status and code.
  const data = (fields: Record<string, unknown>) => ({ success: true, data: fields });

  // A text status decides first. Only if it is blank does the code count, where "200" or an
  // unreadable code passes and "500" fails; without a text status, code 500 still passes. For
  // error codes the first field present wins even if unusable, so an empty err_code hides code 9.
  // Messages fall through instead: an empty err_msg gives way to msg.
  it.each<[string, unknown, HostNetworkResult]>([
    [
      'success "true" and status " OK "',
      { success: 'true', data: { status: ' OK ', a: 1 } },
      { data: { status: ' OK ', a: 1 }, success: true },
    ],
    [
      'success 1 and a list',
      { success: 1, data: [{ id: 1 }] },
      { data: {}, dataArray: [{ id: 1 }], success: true },
    ],
    ['code 500 without a text status', data({ code: 500 }), { data: { code: 500 }, success: true }],
    [
      'a blank status and code "200"',
      data({ status: ' ', code: '200' }),
      { data: { status: ' ', code: '200' }, success: true },
    ],
    [
      'a blank status and an unreadable code',
      data({ status: '', code: 'n/a' }),
      { data: { status: '', code: 'n/a' }, success: true },
    ],
    [
      'a blank status and code "500"',
      data({ status: '', code: '500' }),
      {
        errorCode: '500',
        errorMessage: 'Backend returned a failed business response.',
        failureKind: 'business',
        handledByHost: false,
        response: { status: '', code: '500' },
        success: false,
      },
    ],
    [
      'status "fail", an empty err_msg and msg "x"',
      data({ status: 'fail', err_msg: '', msg: 'x', err_code: 31 }),
      {
        errorCode: 31,
        errorMessage: 'x',
        failureKind: 'business',
        handledByHost: false,
        response: { status: 'fail', err_msg: '', msg: 'x', err_code: 31 },
        success: false,
      },
    ],
    [
      'status "fail" and an unusable err_code before a usable code',
      data({ status: 'fail', err_code: '', code: 9, message: 4 }),
      {
        errorMessage: '4',
        failureKind: 'business',
        handledByHost: false,
        response: { status: 'fail', err_code: '', code: 9, message: 4 },
        success: false,
      },
    ],
    [
      'success false, an empty errorCode, error_code 7, handledByHost "1"',
      { success: false, errorCode: '', error_code: 7, handledByHost: '1', response: [1] },
      {
        errorMessage: 'Native host returned a failed network response.',
        handledByHost: true,
        success: false,
      },
    ],
    [
      'success false with the host fields',
      {
        success: 'false',
        error_code: 401,
        errorMessage: null,
        error_message: 'Sign in again',
        handledByHost: 'maybe',
        response: { code: 401 },
      },
      {
        errorCode: 401,
        errorMessage: 'Sign in again',
        handledByHost: false,
        response: { code: 401 },
        success: false,
      },
    ],
    [
      'success true and no data',
      { success: true },
      {
        errorCode: 'invalid_response',
        errorMessage: 'Native host returned a malformed network response.',
        handledByHost: false,
        success: false,
      },
    ],
    [
      'success "yes"',
      { success: 'yes', data: {} },
      {
        errorCode: 'invalid_response',
        errorMessage: 'Native host returned a malformed network response.',
        handledByHost: false,
        success: false,
      },
    ],
    [
      'a list',
      [{ success: true, data: {} }],
      {
        errorCode: 'empty_response',
        errorMessage: 'Native host returned no network response.',
        handledByHost: false,
        success: false,
      },
    ],
    [
      'null',
      null,
      {
        errorCode: 'empty_response',
        errorMessage: 'Native host returned no network response.',
        handledByHost: false,
        success: false,
      },
    ],
  ])('%s', async (_, reply, expected) => {
    const result = await resultOfReply(reply);
    expect(result).toEqual(expected);
    // Also pins the key order, and shows that fields without a value are left out and not set to
    // undefined.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('reads the dev host service: data, its failures and unknown paths', async () => {
    // From here replies are built by the development host's service from routes, and not given as
    // raw envelopes.
    host.service.route('/user/info', ({ params }) => ({ data: { uid: params.uid } }));
    host.service.route('/chat-group/get-members', () => ({
      failure: { code: 'E_TIMEOUT', message: 'Timed out' },
    }));

    await expect(
      requestHostNetworkGet(nativeHost, { path: '/user/info', parameters: { uid: '7' } }),
    ).resolves.toEqual({ data: { uid: '7' }, success: true });
    // With the toast turned off, the failure is left to the app and handledByHost is false. The
    // unknown path below keeps the default toast, and its failure counts as handled.
    await expect(
      requestHostNetworkGet(nativeHost, { path: '/chat-group/get-members', hostErrorToast: false }),
    ).resolves.toEqual({
      errorCode: 'E_TIMEOUT',
      errorMessage: 'Timed out',
      handledByHost: false,
      success: false,
    });
    await expect(requestHostNetworkGet(nativeHost, { path: '/nowhere' })).resolves.toMatchObject({
      errorCode: 404,
      handledByHost: true,
      success: false,
    });
  });
});

describe('transport failures', () => {
  // One shared outcome for a rejection, an unreadable reply, a missing answer and a host that
  // ends, so callers cannot tell them apart by the result.
  const hostNetworkError = {
    errorCode: 'host_network_error',
    errorMessage: 'Native host network request failed.',
    handledByHost: false,
    success: false,
  };

  it('turns a host rejection into a result and warns in development', async () => {
    const offline = new Error('offline');
    host.answerNetwork('/user/info', () => Promise.reject(offline));

    await expect(requestHostNetworkGet(nativeHost, { path: '/user/info' })).resolves.toEqual(
      hostNetworkError,
    );
    // The original error is not part of the result, so this warning is where its cause can be
    // seen.
    expect(warnSpy).toHaveBeenCalledWith(
      '[TansyComponent] Native host network request threw.',
      '/user/info',
      offline,
    );
    expect(networkLines('response')[0]).toMatchObject({ errorCode: 'host_network_error' });
  });

  it('turns a reply that cannot be read into a result', async () => {
    // The getter throws when `success` is read, after the host has answered. Reading the reply
    // must therefore be guarded like the call itself.
    const hostile = {
      get success(): boolean {
        throw new Error('getter');
      },
    };
    await expect(resultOfReply(hostile)).resolves.toEqual(hostNetworkError);
  });

  it('writes no warning in a release build', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    host.answerNetwork('/user/info', () => Promise.reject(new Error('offline')));
    globals.__DEV__ = false;
    // The flag is global, so it is restored even if a request throws; otherwise later tests would
    // run as a release build.
    try {
      // Without the leading slash this is an invalid path, so both sources of warnings are tried.
      await requestHostNetworkGet(nativeHost, { path: 'user/info' });
      await requestHostNetworkGet(nativeHost, { path: '/user/info' });
    } finally {
      globals.__DEV__ = true;
    }
    expect(warnSpy).not.toHaveBeenCalled();
    // Only the warnings depend on the build; the response lines are still written.
    expect(networkLines('response').map(line => line.errorCode)).toEqual([
      'invalid_path',
      'host_network_error',
    ]);
  });

  it('reads a bridge without the native module as an empty response', async () => {
    // afterEach calls uninstall a second time, so it has to bear being called twice. Without the
    // module the bridge answers null, which is read as an empty response.
    uninstall();
    await expect(requestHostNetworkGet(nativeHost, { path: '/user/info' })).resolves.toMatchObject({
      errorCode: 'empty_response',
    });
  });

  describe('a host that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives the transport failure once the answer limit has passed', async () => {
      // A promise that neither resolves nor rejects leaves the time limit as the only way to an
      // answer.
      host.answerNetwork('/user/info', () => new Promise(() => {}));
      const settled = jest.fn();
      // Not awaited, because the clock has to be moved by the test before the request can settle.
      requestHostNetworkGet(nativeHost, { path: '/user/info' }).then(settled);
      // Stops one millisecond short of the limit; the single millisecond further down then crosses
      // it. The asynchronous variant also runs promise callbacks, so `settled` is up to date at
      // each check.
      await jest.advanceTimersByTimeAsync(hostNetworkAnswerLimitMs - 1);
      expect(settled).not.toHaveBeenCalled();
      expect(networkLines('response')).toHaveLength(0);

      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(hostNetworkError);
      expect(networkLines('response')).toEqual([
        expect.objectContaining({ errorCode: 'host_network_error', path: '/user/info' }),
      ]);
      expect(warnSpy).toHaveBeenCalledWith(
        '[TansyComponent] Native host network request got no answer.',
        '/user/info',
        expect.any(Error),
      );
    });

    it('gives the transport failure and drops its limit when the host ends first', async () => {
      host.answerNetwork('/user/info', () => new Promise(() => {}));
      const result = requestHostNetworkGet(nativeHost, { path: '/user/info' });
      // Advancing by zero moves no time but lets pending promise steps run, so the limit timer
      // exists when it is counted.
      await jest.advanceTimersByTimeAsync(0);
      expect(jest.getTimerCount()).toBe(1);
      // Ending the host settles the open request without the clock moving, and the limit timer
      // must be cleared with it.
      host.end();
      await expect(result).resolves.toEqual(hostNetworkError);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('leaves no timer behind an answer', async () => {
      host.answerNetwork('/user/info', () => ({ success: true, data: {} }));
      await requestHostNetworkGet(nativeHost, { path: '/user/info' });
      // A timer that outlived its answer would stay pending until the limit for every request
      // made.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('the log lines', () => {
  it('name keys, flags and counts in a fixed order', async () => {
    // The list and the refusal are set as raw envelopes, while the user record comes through the
    // service.
    host.answerNetwork('/list', () => ({ success: true, data: [{ id: 1 }, { id: 2 }] }));
    host.service.route('/user/info', () => ({ data: { zeta: 1, alpha: 2 } }));
    host.answerNetwork('/buy', () => ({
      success: false,
      errorCode: 'E1',
      handledByHost: true,
      response: { b: 1, a: 2 },
    }));

    await requestHostNetworkPost(nativeHost, {
      path: '/list',
      parameters: { page: 1, after: 'x', skipped: undefined },
      parametersInQuery: false,
    });
    await requestHostNetworkGet(nativeHost, { path: '/user/info' });
    await requestHostNetworkPost(nativeHost, { path: '/buy', showLoading: true });

    const requests = networkLines('request');
    // Shared fields come first in alphabetical order, and the optional parametersInQuery is
    // appended only if the caller gave it.
    expect(Object.keys(requests[0])).toEqual([
      'hostErrorToast',
      'method',
      'parameterKeys',
      'path',
      'requestId',
      'showLoading',
      'parametersInQuery',
    ]);
    // Names are sorted, and `skipped` is missing because its value is undefined and it is not
    // sent.
    expect(requests[0]).toMatchObject({
      parameterKeys: ['after', 'page'],
      parametersInQuery: false,
    });
    expect(requests[1]).toMatchObject({ parameterKeys: [], method: 'get', showLoading: false });
    // Uses `in` because reading the field would give undefined both for an absent key and for one
    // set to undefined.
    expect('parametersInQuery' in requests[1]).toBe(false);

    const [list, info, buy] = networkLines('response');
    expect(Object.keys(list)).toEqual([
      'durationMs',
      'method',
      'path',
      'requestId',
      'responseKeys',
      'success',
      'dataArrayLength',
      'dataKeys',
    ]);
    // For a list the result carries an empty data record, so there are no keys to name and the
    // length is logged instead.
    expect(list).toMatchObject({
      dataArrayLength: 2,
      dataKeys: [],
      responseKeys: [],
      success: true,
    });
    expect(list.durationMs).toBeGreaterThanOrEqual(0);
    // The requests were awaited one after another, so their numbers follow each other: list, then
    // info, then buy.
    expect(info).toMatchObject({
      dataKeys: ['alpha', 'zeta'],
      requestId: (list.requestId as number) + 1,
    });
    expect('dataArrayLength' in info).toBe(false);
    // A failure line has no dataKeys or dataArrayLength. It names the keys of the response record,
    // sorted, and adds the error code and who handled it.
    expect(buy).toEqual({
      durationMs: expect.any(Number),
      method: 'post',
      path: '/buy',
      requestId: (list.requestId as number) + 2,
      responseKeys: ['a', 'b'],
      success: false,
      errorCode: 'E1',
      handledByHost: true,
    });
  });

  it('never carry parameter values or reply data', async () => {
    const secret = 'S3CRET-token-value';
    // The remaining console levels are captured too, so a value cannot slip out through a level
    // the log lines do not use.
    const consoleSpies = (['info', 'debug', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    host.service.route('/user/info', () => ({ data: { token: secret, nested: { key: secret } } }));
    host.answerNetwork('/user/list', () => ({ success: true, data: [secret, { secret }] }));
    host.answerNetwork('/mall/honor-buy', () => ({
      success: false,
      errorMessage: secret,
      response: { token: secret },
    }));
    // The four replies take different routes: a record, a list, a failure from the host and a
    // refusal inside a successful envelope. The last two also carry the value in their message.
    host.service.route('/user-setting/create', () => ({
      data: { status: 'fail', msg: secret, token: secret },
    }));

    // The value sits directly, in a list and in a nested record, so printing at any of these
    // depths would show it.
    const parameters = { password: secret, list: [secret], nested: { deep: secret } };
    for (const path of ['/user/info', '/user/list', '/mall/honor-buy', '/user-setting/create']) {
      await requestHostNetworkGet(nativeHost, { path, parameters });
      await requestHostNetworkPost(nativeHost, { path, parameters });
    }

    const printed = [logSpy, warnSpy, ...consoleSpies]
      .flatMap(spy => spy.mock.calls)
      .map(args => JSON.stringify(args))
      .join('\n');
    // The key names must appear. Otherwise a log that printed nothing, or was not captured, would
    // pass the check below.
    expect(printed).toContain('password');
    expect(printed).toContain('token');
    expect(printed).not.toContain(secret);
  });
});

describe('requireHostNetworkSuccess', () => {
  it('gives a success back unchanged', async () => {
    const result = await resultOfReply({ success: true, data: { a: 1 } });
    // Identity, not equality: a success is handed on without a copy.
    expect(requireHostNetworkSuccess(result)).toBe(result);
  });

  it('raises a HostNetworkError carrying the failure', async () => {
    // The envelope says success, so the refusal comes from the service's status, and its kind is
    // "business".
    const refusal = await resultOfReply({
      success: true,
      data: { status: 'fail', code: 4001, msg: 'Not enough coins' },
    });
    // Caught by hand because several fields are compared. If nothing is thrown, the variable stays
    // undefined and the instance check fails.
    let thrown: unknown;
    try {
      requireHostNetworkSuccess(refusal);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HostNetworkError);
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).toMatchObject({
      name: 'HostNetworkError',
      message: 'Not enough coins',
      errorCode: 4001,
      failureKind: 'business',
      handledByHost: false,
      response: { status: 'fail', code: 4001, msg: 'Not enough coins' },
    });
  });

  it('leaves the fields a failure lacks absent', async () => {
    const failure = await resultOfReply({ success: false });
    // Gives undefined if nothing is thrown, which the handledByHost check then catches before the
    // absent fields are looked at.
    const error = (() => {
      try {
        requireHostNetworkSuccess(failure);
      } catch (caught) {
        return caught as HostNetworkError;
      }
    })();
    expect(error?.handledByHost).toBe(false);
    // `in` finds a key even when its value is undefined, so the error must not define these fields
    // at all.
    expect(['errorCode', 'failureKind', 'response'].filter(key => key in (error ?? {}))).toEqual(
      [],
    );
  });
});

describe('any reply', () => {
  const failureKeyOrder = [
    'errorCode',
    'errorMessage',
    'failureKind',
    'handledByHost',
    'response',
    'success',
  ];
  const isRecord = (value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Each key must stand later in the order than the one before it. For example, errorCode then
  // success compares 0 with 5 and passes; the reverse fails. An unknown key has index -1, so
  // membership is checked separately.
  const isOrderedSubset = (keys: string[], order: string[]) =>
    keys.every((key, index) => index === 0 || order.indexOf(keys[index - 1]) < order.indexOf(key));

  // States the rules that hold for any result. A success has a data record, which is empty when a
  // list is present; a failure has a non-empty message and a boolean handledByHost, and its other
  // fields are optional but must be usable if present.
  function expectResultShape(result: HostNetworkResult) {
    const keys = Object.keys(result);
    if (result.success === true) {
      expect(isRecord(result.data)).toBe(true);
      if (result.dataArray === undefined) {
        expect(keys).toEqual(['data', 'success']);
      } else {
        expect(keys).toEqual(['data', 'dataArray', 'success']);
        expect(Array.isArray(result.dataArray)).toBe(true);
        expect(result.data).toEqual({});
      }
      return;
    }
    expect(result.success).toBe(false);
    expect(keys.every(key => failureKeyOrder.includes(key))).toBe(true);
    expect(isOrderedSubset(keys, failureKeyOrder)).toBe(true);
    expect(typeof result.errorMessage).toBe('string');
    expect(result.errorMessage.length).toBeGreaterThan(0);
    expect(typeof result.handledByHost).toBe('boolean');
    // Presence is tested with `in`, so a key set to undefined fails instead of passing as absent.
    if ('errorCode' in result) {
      const code = result.errorCode;
      expect(
        (typeof code === 'string' && code.length > 0) ||
          (typeof code === 'number' && Number.isFinite(code)),
      ).toBe(true);
    }
    if ('failureKind' in result) {
      expect(result.failureKind).toBe('business');
    }
    if ('response' in result) {
      expect(isRecord(result.response)).toBe(true);
    }
  }

  // Mixes values near the edges of the reading rules, such as "TRUE", " ok " or NaN, with
  // arbitrary ones. Random values alone would rarely hit those edges.
  const field = fc.oneof(
    fc.constantFrom(
      true,
      false,
      0,
      1,
      '1',
      'true',
      'false',
      'TRUE',
      ' ok ',
      '',
      ' ',
      'fail',
      200,
      '200',
      500,
      null,
      NaN,
      Infinity,
    ),
    fc.anything(),
  );
  // Records with the field names the reply rule reads, plus lists and arbitrary values. With
  // requiredKeys empty each field may be missing, so the choice between alternative names is
  // exercised too.
  const serviceData = fc.oneof(
    fc.record(
      {
        status: field,
        code: field,
        err_code: field,
        errorCode: field,
        err_msg: field,
        message: field,
        msg: field,
      },
      { requiredKeys: [] },
    ),
    fc.array(fc.anything()),
    fc.anything(),
  );
  // Covers replies without an envelope as well as envelopes with odd fields, so the missing,
  // malformed, failed and successful branches can all be reached.
  const rawReply = fc.oneof(
    fc.anything(),
    fc.record(
      {
        success: field,
        data: serviceData,
        errorCode: field,
        error_code: field,
        errorMessage: field,
        error_message: field,
        handledByHost: field,
        response: fc.oneof(fc.dictionary(fc.string(), fc.anything()), field),
      },
      { requiredKeys: [] },
    ),
  );

  it('gives a result of the documented shape and never rejects', async () => {
    await fc.assert(
      fc.asyncProperty(rawReply, async reply => {
        // Awaiting the result also proves that the request does not reject, since a rejection
        // would fail the property.
        expectResultShape(await resultOfReply(reply));
      }),
      { numRuns: 300 },
    );
  });
});
