import { act, fireEvent } from '@testing-library/react-native';

import { elapse, renderFeature, withFakeTimers } from '../testing';

withFakeTimers();

// The title bar's back of a feature's first page closes the feature once, also for a
// double tap the script thread handles in one task.
describe.each(['PrivacySettings', 'PrivilegeSettings'] as const)('%s', module => {
  it('closes once with back for two presses in one task', async () => {
    const { screen, host } = renderFeature(module);
    await elapse(0);
    await elapse(0);
    const back = screen.getByTestId('title-bar-back-icon');
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await elapse(0);
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
  });
});
