/*
 * Drives the page loaders and the auto-unlock update through a fake host with a canned reply. Each
 * case checks the outgoing request, the value the caller receives, or both. Successful replies
 * pass through the real normalizers, so the page results also depend on how those drop and count
 * entries. Failures have to surface as rejections with a message rather than as empty pages.
 */
import {
  historyParameters,
  loadLiveHistoryPage,
  loadMineDramaPage,
  updateMineDramaAutoUnlock,
} from '../requests';
import { captureConsole } from '../../../../testing/timing';

/**
 * Gives the same reply to every request. The sent function returns the first argument of each
 * call, which is the request object.
 */
function hostAnswering(reply: unknown) {
  const requestNetwork = jest.fn(async (_request: unknown) => reply);
  return { host: { requestNetwork }, sent: () => requestNetwork.mock.calls.map(([r]) => r) };
}

describe('drama loaders', () => {
  beforeEach(() => captureConsole('log'));
  afterEach(() => jest.restoreAllMocks());

  it('asks "/favorite/list" for 30 dramas of a page and keeps the raw count', async () => {
    // The 3 is no record, so it yields no item but still counts, which is why one item stands
    // beside a raw count of 2.
    const { host, sent } = hostAnswering({ success: true, data: { list: [{ targetId: 'a' }, 3] } });
    await expect(loadMineDramaPage(host, 2)).resolves.toEqual({
      items: [expect.objectContaining({ id: 'a' })],
      meta: { rawEntryCount: 2 },
    });
    // The loader itself passes no method or hostErrorToast; the shared get helper adds them, so
    // this also pins that helper's defaults.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'get',
        path: '/favorite/list',
        parameters: { limit: 30, page: 2, targetType: 1 },
        showLoading: false,
        hostErrorToast: true,
      }),
    ]);
  });

  it('sends the history parameters in order', async () => {
    const { host, sent } = hostAnswering({ success: true, data: { list: [] } });
    await loadLiveHistoryPage(host, 3);
    expect(historyParameters('room', 3)).toEqual({ limit: 20, page: 3, type: 'room' });
    const [request] = sent() as [{ path: string; parameters: object }];
    expect(request.path).toBe('/content/history-list');
    // toEqual ignores the order of keys, so the order is compared separately as a list of names.
    expect(Object.keys(request.parameters)).toEqual(['limit', 'page', 'type']);
  });

  it('rejects a failed page with its message', async () => {
    const { host } = hostAnswering({ success: false, errorCode: 500, errorMessage: 'Server busy' });
    await expect(loadLiveHistoryPage(host, 1)).rejects.toThrow('Server busy');
  });

  // The entries must sit under a list key. An array sent directly as the data is not read, so the
  // raw count is 0 as well, not 1.
  it('a bare array reply yields no items', async () => {
    const { host } = hostAnswering({ success: true, data: [{ uid: '1' }] });
    await expect(loadLiveHistoryPage(host, 1)).resolves.toEqual({
      items: [],
      meta: { rawEntryCount: 0 },
    });
  });
});

describe('updateMineDramaAutoUnlock', () => {
  beforeEach(() => captureConsole('log'));
  afterEach(() => jest.restoreAllMocks());

  // The columns are the value asked for, the reply's data and the state expected back. A state in
  // the reply beats the request, even when they disagree; without one the request's value is
  // returned.
  it.each([
    ['turn on, the state given', true, { result: 1, autoUnlock: 1 }, true],
    ['turn on, the service keeps it off', true, { result: '1', auto_unlock: 2 }, false],
    ['turn on, no state: the asked value', true, { result: 1 }, true],
    ['turn off, null state: the asked value', false, { result: 1, autoUnlock: null }, false],
    ['the inner data record', false, { data: { result: 1, autoUnlock: 1 } }, true],
    ['an inner data that is no record', true, { data: 'x', result: 1, autoUnlock: 2 }, false],
  ])('%s', async (_name, enabled, data, expected) => {
    const { host, sent } = hostAnswering({ success: true, data });
    await expect(updateMineDramaAutoUnlock(host, 'd7', enabled)).resolves.toBe(expected);
    // Off is sent as 2, not as 0 or false.
    expect(sent()).toEqual([
      expect.objectContaining({
        path: '/content/drama-update-auto-unlock',
        parameters: { autoUnlock: enabled ? 1 : 2, dramaId: 'd7' },
      }),
    ]);
  });

  // The first row is a successful network reply whose own result denies the write, and its
  // autoUnlock of 1 must not be taken as the outcome. It rejects with a fixed code, the second row
  // with the host's message.
  it.each([
    [
      'result 0',
      { success: true, data: { result: 0, autoUnlock: 1 } },
      'auto_unlock_update_failed',
    ],
    ['a failure', { success: false, errorMessage: 'denied' }, 'denied'],
  ])('rejects on %s', async (_name, reply, message) => {
    const { host } = hostAnswering(reply);
    await expect(updateMineDramaAutoUnlock(host, 'd7', true)).rejects.toThrow(message);
  });
});
