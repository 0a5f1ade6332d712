/*
 * Checks that `testClock.end` holds back the end of a test until no `elapse` or `waitFor` is still
 * running. Each case starts work without awaiting it, as a timed-out test leaves it, and calls
 * `end` itself.
 */
import { waitFor } from '@testing-library/react-native';

import { elapse, renderFeature, testClock, withFakeTimers } from '..';

withFakeTimers();

// What a test that timed out leaves running when its end hooks start.
describe('the end of a test', () => {
  // `end` leaves the ended flag set, and a later `elapse` would reject until `start` clears it.
  afterEach(() => testClock.start());

  it('waits for a running elapse, then refuses a new one', async () => {
    const fired = jest.fn();
    setTimeout(fired, 900);
    const body = (async () => {
      await elapse(1000);
      return 'done';
    })();
    await testClock.end();
    expect(fired).toHaveBeenCalledTimes(1);
    await expect(body).resolves.toBe('done');
    await expect(elapse(10)).rejects.toThrow('elapse was called after its test ended');
  });

  it('waits for a running waitFor to give up', async () => {
    const start = Date.now();
    // The clock never runs backwards, so this expectation cannot pass: the wait ends only by its
    // 500 ms limit.
    const body = waitFor(() => expect(Date.now()).toBe(start - 1), { timeout: 500 }).then(
      () => 'met',
      () => 'gave up',
    );
    await testClock.end();
    expect(Date.now() - start).toBeGreaterThanOrEqual(500);
    await expect(body).resolves.toBe('gave up');
  });

  it('lets the next screen render after one was left waiting', async () => {
    renderFeature('Blacklist');
    const left = (async () => {
      await elapse(500);
    })();
    await testClock.end();
    testClock.start();
    const { screen } = renderFeature('Blacklist', { states: { blacklist: 'empty' } });
    await elapse(0);
    await elapse(500);
    expect(screen.getByText('No data')).toBeTruthy();
    await left;
  });
});
