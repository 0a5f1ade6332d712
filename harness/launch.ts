import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';

import type { LaunchProperties } from '../src/runtime/launchTypes';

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
