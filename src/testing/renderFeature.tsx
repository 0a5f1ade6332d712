import { StackActions, useNavigation } from '@react-navigation/native';
import { cleanup, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import {
  chosenState,
  createDevHost,
  devHostFixtures,
  fixturesOfModule,
  installDevHost,
  type DevHost,
  type DevHostFixture,
  type DevHostOptions,
} from '../../devhost';
import type { JsonRecord } from '../host/values';
import type { FeatureScreen } from '../runtime/featureTypes';
import { HostedScreen } from '../runtime/HostedScreen';
import type { FeatureScreenProps, LaunchProperties } from '../runtime/launchTypes';
import type { ModuleName } from '../runtime/modules';
import { featureScreens } from '../runtime/registry';

export type RenderFeatureOptions = {
  /** Fixture states by fixture name; a fixture not named answers in its default state. */
  states?: Readonly<Record<string, string>>;
  /** Defaults to every feature's fixture. */
  fixtures?: readonly DevHostFixture[];
  /** Merged over the dev launch record's payload (and the chosen states' payload fields). */
  payload?: JsonRecord;
  /** Launch properties in place of the dev launch record's. */
  launch?: LaunchProperties;
  /** Opens this route over the root, as a push from the root would. */
  route?: { name: string; params?: object };
  /** The other options of the dev host. */
  host?: Omit<DevHostOptions, 'fixtures' | 'states'>;
  /** Scripts the host before the feature mounts. */
  beforeLaunch?: (host: DevHost) => void;
};

export type RenderedFeature = {
  screen: typeof screen;
  host: DevHost;
  launchProperties: LaunchProperties;
  /** Hands the running launch new launch properties, as the host does. */
  updateProperties(next: LaunchProperties): void;
  unmount(): void;
};

let uninstallHost: (() => void) | undefined;
const hostsOfTest = new Set<DevHost>();

// Taken before any test fakes the clock.
const realSetImmediate = setImmediate;
const nextTask = () => new Promise<void>(resolve => realSetImmediate(resolve));

// The screen goes before its host, so nothing it does while unmounting finds no host. Then
// the host ends, so no call it left waiting (and no time limit the launch set on one)
// outlives the test; their refusals are logged while the test still runs, unheard.
afterEach(async () => {
  cleanup();
  uninstallHost?.();
  uninstallHost = undefined;
  if (hostsOfTest.size === 0) {
    return;
  }
  const { log, warn } = console;
  console.log = console.warn = () => {};
  try {
    hostsOfTest.forEach(host => host.end());
    hostsOfTest.clear();
    await nextTask();
  } finally {
    console.log = log;
    console.warn = warn;
  }
});

function featureOf(launched: ModuleName | FeatureScreen): FeatureScreen {
  if (typeof launched !== 'string') {
    return launched;
  }
  const feature = featureScreens.find(row => row.moduleName === launched);
  if (!feature) {
    throw new Error(`No feature is registered as ${launched}.`);
  }
  return feature;
}

/** A root that pushes one route at once, so the route opens as it would from the root. */
function routeOpener({ name, params }: { name: string; params?: object }) {
  return function RouteOpener(_props: FeatureScreenProps) {
    const navigation = useNavigation();
    useEffect(() => {
      navigation.dispatch(StackActions.push(name, params));
    }, [navigation]);
    return null;
  };
}

/**
 * Mounts a feature the way the host starts it (its registry row, or a record of a test's
 * own, through `HostedScreen`) on a dev host with the chosen fixture states; uninstalls
 * the host after the test.
 */
export function renderFeature(
  launched: ModuleName | FeatureScreen,
  options: RenderFeatureOptions = {},
): RenderedFeature {
  const feature = featureOf(launched);
  const { moduleName } = feature;
  const fixtures = options.fixtures;
  const host = createDevHost({ ...options.host, fixtures, states: options.states });
  hostsOfTest.add(host);
  options.beforeLaunch?.(host);
  uninstallHost?.();
  uninstallHost = installDevHost(host);

  const statePayload = Object.assign(
    {},
    ...fixturesOfModule(fixtures ?? devHostFixtures, moduleName).map(
      fixture => chosenState(fixture, options.states).payload,
    ),
  ) as JsonRecord;
  const base = options.launch ?? feature.mockInitialContext;
  const basePayload = (base.payload ?? {}) as JsonRecord;
  const launchProperties: LaunchProperties = {
    ...base,
    payload: { ...basePayload, ...statePayload, ...options.payload },
  };
  const mounted: FeatureScreen = options.route
    ? { ...feature, component: routeOpener(options.route) }
    : feature;

  const view = render(<HostedScreen featureScreen={mounted} launchProperties={launchProperties} />);
  return {
    screen,
    host,
    launchProperties,
    updateProperties(next) {
      view.rerender(<HostedScreen featureScreen={mounted} launchProperties={next} />);
    },
    unmount: view.unmount,
  };
}
