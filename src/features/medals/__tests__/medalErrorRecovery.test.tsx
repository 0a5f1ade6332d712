import { fireEvent, waitFor } from '@testing-library/react-native';

import { elapse, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

// The service fails the first two catalog reads and answers the third 1.5 s late (the
// test cache does not retry, so the second read is the first tap's).
describe.each([
  { module: 'MedalWall', state: 'wall recovers', prefix: 'medal-wall' },
  { module: 'MedalDetail', state: 'detail recovers', prefix: 'medal-detail' },
] as const)('$module after a failed read', ({ module, state, prefix }) => {
  it('keeps the error view through failed and pending retries until a read succeeds', async () => {
    const { screen, host } = renderFeature(module, { states: { medals: state } });
    const reads = () => host.log.find('network', '/homepage/honor-detail').length;
    const errorStays = () => {
      expect(screen.getByTestId(`${prefix}-error`)).toBeTruthy();
      expect(screen.queryByTestId(`${prefix}-loading`)).toBeNull();
    };
    fireEvent.press(await screen.findByTestId(`${prefix}-error`));
    errorStays();
    await waitFor(() => expect(reads()).toBe(2));
    errorStays();

    fireEvent.press(screen.getByTestId(`${prefix}-error`));
    await elapse(700);
    errorStays();

    expect(await screen.findByTestId(`${prefix}-scroll`, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}-error`)).toBeNull();
    expect(reads()).toBe(3);
  });
});
