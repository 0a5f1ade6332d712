/*
 * Tests the blacklist's two requests and its profile link against the dev host. `recordingHost`
 * notes each network request and still passes it on, so a test can check both what was sent and
 * what came back. The clock is faked for each test, so `settle` and `failureOf` move it to let
 * replies arrive: the first for calls that should succeed, the second for those that should fail.
 */
import { createDevHost } from '../../../../devhost';
import { blacklistFixture } from '../../../../devhost/fixtures/blacklist';
import type { HostBridge } from '../../../host';
import { blacklistProfileScheme } from '../profileScheme';
import { deleteBlacklistUsers, loadBlacklistPage } from '../api/requests';

function recordingHost(state?: string) {
  const host = createDevHost({
    fixtures: [blacklistFixture],
    states: state ? { blacklist: state } : undefined,
  });
  const sent: Array<Record<string, unknown>> = [];
  // The dev host's module is the bridge a launch gets.
  const bridge = {
    ...host.module,
    // Must stand after the spread, or the module's own `requestNetwork` would replace it and
    // nothing would be recorded.
    requestNetwork(request: unknown) {
      sent.push(request as Record<string, unknown>);
      return host.module.requestNetwork(request);
    },
  } as unknown as HostBridge;
  return { bridge, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves before the await; under fake timers, a reply that waits on a timer would
 * otherwise never come.
 */
const settle = async <T>(promise: Promise<T>) => {
  await jest.advanceTimersByTimeAsync(1000);
  return promise;
};

const failureOf = async (promise: Promise<unknown>) => {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled. An unexpected success gives 'resolved', which fails the comparison with the
  // service message.
  const outcome = promise.then(
    () => 'resolved',
    (error: Error) => error.message,
  );
  await jest.advanceTimersByTimeAsync(1000);
  return outcome;
};

describe('blacklist requests', () => {
  it('asks for a page with texts and gives its users with the raw row count', async () => {
    const { bridge, sent } = recordingHost();
    const page = await settle(loadBlacklistPage(bridge, 1, 'lay'));
    // Page 1 goes out as the text '1', as does the page size; a number in either place would fail
    // this match.
    expect(sent[0]).toMatchObject({
      path: '/user-blacklist/list',
      parameters: { page: '1', pageSize: '20', search_uid: 'lay' },
    });
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.meta.rawEntryCount).toBe(page.items.length);
  });

  it('rejects a failed page with the service message', async () => {
    const { bridge } = recordingHost('list-fails');
    expect(await failureOf(loadBlacklistPage(bridge, 1, ''))).toBe('Server busy');
  });

  it('joins the uids with "|" and asks for the host loading view', async () => {
    const { bridge, sent } = recordingHost();
    await settle(deleteBlacklistUsers(bridge, ['880100', '880101']));
    expect(sent).toEqual([
      expect.objectContaining({
        path: '/user-blacklist/delete',
        parameters: { uid: '880100|880101' },
        showLoading: true,
      }),
    ]);
  });

  // An empty choice resolves quietly, while one unusable uid rejects the whole delete: '880100' is
  // not sent alone. Joined with '|', 'a|b' would read as two users.
  it.each([
    [[], undefined],
    [['880100', 'a|b'], 'A blocked user id is not usable.'],
    [[''], 'A blocked user id is not usable.'],
  ])('sends nothing for %p', async (uids, message) => {
    const { bridge, sent } = recordingHost();
    const deletion = deleteBlacklistUsers(bridge, uids);
    if (message === undefined) {
      // The clock is not advanced here, so these outcomes must come without waiting on a timer.
      await expect(deletion).resolves.toBeUndefined();
    } else {
      await expect(deletion).rejects.toThrow(message);
    }
    expect(sent).toEqual([]);
  });

  it('rejects a refused delete with the service message', async () => {
    const { bridge } = recordingHost('delete-fails');
    expect(await failureOf(deleteBlacklistUsers(bridge, ['880100']))).toBe('Server busy');
  });
});

describe('blacklistProfileScheme', () => {
  it.each([
    ['880100', 'user/info?id=880100'],
    ['a&b=c', 'user/info?id=a%26b%3Dc'],
    ['77\uDC00', 'user/info?id=77%EF%BF%BD'],
  ])('links %p to its profile', (uid, scheme) => {
    expect(blacklistProfileScheme(uid)).toBe(scheme);
  });
});
