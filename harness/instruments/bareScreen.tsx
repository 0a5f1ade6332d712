import React, { useEffect } from 'react';
import { AppRegistry, Text } from 'react-native';

import type { LaunchProperties } from '../../src/runtime/launchTypes';
import { hostMessageChannel } from '../../src/runtime/messageChannel';
import { runtimeReadyMessage } from '../../src/runtime/RuntimeReadyReporter';

/** Not a module of the bundle: registered by the harness only, as the bench's baseline. */
export const bareScreenModuleName = 'HarnessBareScreen';
export const bareScreenTestID = 'bare-screen';

/**
 * The least a hosted screen can do: one text, no providers, and the same ready message
 * as the runtime's, posted on the first commit.
 */
function BareScreen({ runtimePackage }: LaunchProperties) {
  useEffect(() => {
    const id = (runtimePackage as { bootAttemptId?: unknown } | undefined)?.bootAttemptId;
    if (typeof id === 'string' && id.trim().length > 0) {
      hostMessageChannel.postMessage(runtimeReadyMessage(id.trim()));
    }
  }, [runtimePackage]);
  return <Text testID={bareScreenTestID}>Bare screen</Text>;
}

export function registerBareScreen(): void {
  AppRegistry.registerComponent(bareScreenModuleName, () => BareScreen);
}
