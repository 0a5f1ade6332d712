/*
 * Runs the openers and the closing function against a fake host that records its calls. An opener
 * has to send one named request and resolve to whether the host acknowledged it. Closing asks the
 * host first and uses the bridge's own close when the answer is a refusal or a rejection. The last
 * case holds an answer back to show how a second press behaves while the first is still pending.
 */
import {
  createDramaFeatureClose,
  openHistoryVideoPlayer,
  openLiveDiscovery,
} from '../nativeActions';

/**
 * The answer function runs anew for each request. Because the mock is async, a promise it returns
 * is adopted, so a rejected one makes the request itself reject.
 */
function actionHost(answer: (name: string) => unknown) {
  const requestBusinessData = jest.fn(async (name: string, _params?: unknown) => answer(name));
  const close = jest.fn();
  return { host: { requestBusinessData, close }, requestBusinessData, close };
}

describe('drama host actions', () => {
  it('sends an opener with its parameters and reports the acknowledgement', async () => {
    const { host, requestBusinessData } = actionHost(() => ({ success: true }));
    await expect(openHistoryVideoPlayer(host, [{ id: 'a' }], 0)).resolves.toBe(true);
    await expect(openLiveDiscovery(host)).resolves.toBe(true);
    expect(requestBusinessData.mock.calls).toEqual([
      ['watchHistory.openVideoPlayer', { currentIndex: 0, momentList: [{ id: 'a' }] }],
      ['watchHistory.openLiveDiscovery', { source: 'watch-history' }],
    ]);
  });

  it.each([
    ['no acknowledgement', () => ({ success: false }), true],
    ['a rejection', () => Promise.reject(new Error('gone')), true],
    ['an acknowledgement', () => ({ success: true }), false],
  ])('closing after %s falls back to the bridge: %p', async (_name, answer, bridgeCloses) => {
    const { host, requestBusinessData, close } = actionHost(answer);
    await createDramaFeatureClose(host)();
    expect(requestBusinessData).toHaveBeenCalledWith('native.navigation.close', { reason: 'back' });
    expect(close.mock.calls).toEqual(bridgeCloses ? [['back']] : []);
  });

  it('closes through the bridge at a press made while the host owes its answer', async () => {
    // The promise executor replaces this no-op with its resolve function once the request is made,
    // which lets the test choose when the host answers.
    let answer: (value: unknown) => void = () => undefined;
    const { host, requestBusinessData, close } = actionHost(
      () => new Promise(resolve => (answer = resolve)),
    );
    const closeDramaFeature = createDramaFeatureClose(host);
    // Not awaited here: this press settles after the answer below, so awaiting it now would hang
    // the test.
    const first = closeDramaFeature('back');
    await closeDramaFeature('back');
    expect(close.mock.calls).toEqual([['back']]);
    // The late refusal of the first request closes nothing more.
    answer({ success: false });
    await first;
    expect(close.mock.calls).toEqual([['back']]);
    expect(requestBusinessData).toHaveBeenCalledTimes(1);
    // Once answered, a press asks the host's navigation again.
    closeDramaFeature('back').catch(() => undefined);
    // Read with no await after the press, so the new request has to go out synchronously.
    expect(requestBusinessData).toHaveBeenCalledTimes(2);
    expect(close.mock.calls).toEqual([['back']]);
  });
});
