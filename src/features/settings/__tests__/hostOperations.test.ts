/*
 * Checks the settings calls that go out to the host, using a fake host whose two request functions
 * are jest mocks. A test builds its own fake, runs exported operations and looks at the promise
 * they give or at what reached the mocks. Action tests choose the business-data answer through a
 * callback, while network tests keep the default success reply or replace it.
 */
import type { HostBridge } from '../../../host';
import {
  openNativeSettingsDestination,
  openSettingsWebLink,
  requestClearCache,
} from '../api/hostOperations';
import { fetchServerVersionNumber, writeGlobalSwitch } from '../api/reads';

/**
 * The callback runs inside an async mock, so a callback that throws turns into a rejected promise
 * instead of a synchronous error.
 */
function fakeHost(answer: (name: string, params?: unknown) => unknown) {
  const requestBusinessData = jest.fn(async (name: string, params?: unknown) =>
    answer(name, params),
  );
  // The explicit Promise<unknown> lets a test resolve the mock with another shape later, such as a
  // failure that carries a code.
  const requestNetwork = jest.fn(async (_request: unknown): Promise<unknown> => ({
    success: true,
    data: {},
  }));
  // Just the two request functions exist here. The cast through unknown hides that from the
  // compiler, so an operation that reads another host member finds undefined.
  const host = { requestBusinessData, requestNetwork } as unknown as HostBridge;
  return { host, requestBusinessData, requestNetwork };
}

describe('settings host actions', () => {
  it.each<[string, unknown]>([
    ['success false', { success: false }],
    ['nothing', null],
  ])('rejects clear cache answered with %s, naming the action', async (_, answer) => {
    const { host } = fakeHost(() => answer);
    await expect(requestClearCache(host)).rejects.toThrow(
      'Native host action settings.clearCache is unavailable.',
    );
  });

  it('passes a host rejection through unchanged', async () => {
    const failure = new Error('host gone');
    const { host } = fakeHost(() => {
      throw failure;
    });
    // toBe compares identity, so wrapping the error in a new one on the way up would fail here.
    await expect(requestClearCache(host)).rejects.toBe(failure);
  });

  it('trims the web link and refuses a blank one without sending', async () => {
    const { host, requestBusinessData } = fakeHost(() => ({ success: true }));
    await expect(openSettingsWebLink(host, '   ')).rejects.toThrow(
      'Settings web-link action requires a non-empty link.',
    );
    expect(requestBusinessData).not.toHaveBeenCalled();
    await openSettingsWebLink(host, ' x ');
    expect(requestBusinessData).toHaveBeenCalledWith('settings.openWebLink', { link: 'x' });
  });

  it('opens native destinations by name and nothing for an unknown one', async () => {
    const { host, requestBusinessData } = fakeHost(() => ({ success: true }));
    await openNativeSettingsDestination(host, 'networkDiagnosis');
    expect(requestBusinessData).toHaveBeenLastCalledWith('settings.openNetworkDiagnosis');
    await expect(openNativeSettingsDestination(host, 'securityCode', ' ')).rejects.toThrow(
      'Security-code destination requires a non-empty link.',
    );
    expect(openNativeSettingsDestination(host, 'elsewhere')).toBeUndefined();
    // The single call is the networkDiagnosis one; the blank link and the unknown name added none.
    expect(requestBusinessData).toHaveBeenCalledTimes(1);
  });
});

describe('settings service calls', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('writes the global switch %s as the number %d', async (enabled, sent) => {
    const { host, requestNetwork } = fakeHost(() => null);
    await expect(writeGlobalSwitch(host, enabled)).resolves.toBe(true);
    // toMatchObject checks the listed fields and tolerates others, such as showLoading.
    expect(requestNetwork.mock.calls[0][0]).toMatchObject({
      path: '/live/switch-global',
      parameters: { room_type: 'live', enabled: sent },
    });
  });

  it('gives 0 for a failed version read', async () => {
    const { host, requestNetwork } = fakeHost(() => null);
    requestNetwork.mockResolvedValue({ success: false, code: 500 });
    await expect(fetchServerVersionNumber(host)).resolves.toBe(0);
    expect(requestNetwork.mock.calls[0][0]).toMatchObject({
      parameters: { infos: 'soft_version', manual: '1' },
    });
  });
});
