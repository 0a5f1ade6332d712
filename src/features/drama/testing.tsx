import { fireEvent } from '@testing-library/react-native';

import { elapse, renderFeature, type RenderFeatureOptions } from '../../testing';

// Test helpers of both drama screens.

/** Launches a drama screen and lets its first page arrive. */
export async function launchDramaScreen(
  moduleName: 'MineDrama' | 'WatchHistory',
  options: RenderFeatureOptions = {},
) {
  const rendered = renderFeature(moduleName, options);
  await elapse(0);
  await elapse(100);
  return rendered;
}

type LaunchedDramaScreen = Awaited<ReturnType<typeof launchDramaScreen>>;

/**
 * Presses Back, waits ten seconds for a host navigation that stays silent, and presses it
 * again: the closes through the bridge that each press left in the host log.
 */
export async function pressBackTwiceWhileHostIsSilent({ screen, host }: LaunchedDramaScreen) {
  const closes = () => host.log.find('close').map(entry => entry.name);
  fireEvent.press(screen.getByLabelText('Back'));
  await elapse(10_000);
  const afterFirst = closes();
  fireEvent.press(screen.getByLabelText('Back'));
  await elapse(10);
  return { afterFirst, afterSecond: closes() };
}
