import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';

import type { LaunchProperties } from '../src/runtime/launchTypes';
import { featureScreens } from '../src/runtime/registry';

// react-native-web's registry can hand out the element it would mount; the
// React Native typings do not list that method.
type WebAppRegistry = {
  getApplication(
    appKey: string,
    parameters: { initialProps: LaunchProperties },
  ): { element: ReactElement };
};

/** The element a host would mount for a module name with these launch properties. */
export function hostedElement(moduleName: string, properties: LaunchProperties): ReactElement {
  return (AppRegistry as unknown as WebAppRegistry).getApplication(moduleName, {
    initialProps: properties,
  }).element;
}

/** The launch record the harness starts a module with: the feature's sample, none for others. */
export function sampleLaunch(moduleName: string): LaunchProperties {
  return featureScreens.find(screen => screen.moduleName === moduleName)?.mockInitialContext ?? {};
}
