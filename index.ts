import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import type { LaunchProperties } from './src/runtime/launchTypes';
import { featureScreens } from './src/runtime/registry';

// Until the hosted screen lands, each module renders its root screen with the
// launch properties it was given.
for (const record of featureScreens) {
  const Screen = record.component;
  AppRegistry.registerComponent(
    record.moduleName,
    () => (props: LaunchProperties) =>
      createElement(Screen, {
        initialContext: { ...props, hostContext: {}, payload: { schemaPath: record.schemaPath } },
      }),
  );
}
