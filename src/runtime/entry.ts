import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { FeatureScreen } from './featureTypes';
import { HostedScreen } from './HostedScreen';
import type { LaunchProperties } from './launchTypes';
import { featureScreens } from './registry';

/** The component the host runtime mounts for one module name. */
function hostedScreenFor(featureScreen: FeatureScreen): ComponentType<LaunchProperties> {
  function HostedFeature({ rootTag: _rootTag, ...launchProperties }: LaunchProperties) {
    // The runtime adds `rootTag`; the launch record holds only what the host handed.
    return createElement(HostedScreen, { featureScreen, launchProperties });
  }
  HostedFeature.displayName = `Hosted(${featureScreen.moduleName})`;
  return HostedFeature;
}

/** One hosted screen per registry record, in registry order. */
export function registerFeatureScreens(records: readonly FeatureScreen[] = featureScreens): void {
  for (const record of records) {
    const component = hostedScreenFor(record);
    AppRegistry.registerComponent(record.moduleName, () => component);
  }
}
