// Mounts a selection page the way a sheet reaches it: a start press opens the selection
// in the feature's providers and pushes the page's route.
import { useNavigation } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import type { DevHost } from '../../../../devhost';
import type { FeatureRoute, FeatureScreen } from '../../../runtime/featureTypes';
import { renderFeature } from '../../../testing';
import { HonorLevelNavigationProvider } from '../selection/HonorSelectionProviders';
import type { HonorSelectionHandlers } from '../selection/selectionLedger';

/**
 * Record of what the handlers received: choices in call order, repeats kept, and the number of
 * closes.
 */
export type HeardSelection<Choice> = { selected: Choice[]; closed: number };

/**
 * Resolves once the start button has been pressed, which may be before the page's own content is
 * on screen, so a caller still waits for what it wants to find there.
 */
export async function renderSelectionPage<Choice>({
  routeName,
  page,
  useStart,
  beforeLaunch,
}: {
  routeName: string;
  page: FeatureRoute['component'];
  /** Gives the function that starts the selection with the handlers. */
  useStart: () => (handlers: HonorSelectionHandlers<Choice>) => void;
  beforeLaunch?: (host: DevHost) => void;
}) {
  // One object per call, changed in place by the handlers, so a test sees later choices through
  // the same returned reference.
  const heard: HeardSelection<Choice> = { selected: [], closed: 0 };
  function Starter() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    // Called while Starter renders, not inside the press handler, because useStart may itself use
    // hooks.
    const start = useStart();
    return (
      <Pressable
        testID="start"
        onPress={() => {
          // The selection starts before the route is pushed, so it is already open when the page
          // first renders.
          start({
            onSelected: choice => heard.selected.push(choice),
            onClose: () => {
              heard.closed += 1;
            },
          });
          navigation.navigate(routeName);
        }}
      />
    );
  }
  const feature: FeatureScreen = {
    moduleName: 'HonorLevel',
    schemaPath: 'honor/level',
    title: 'Selection probe',
    component: Starter,
    navigationProvider: HonorLevelNavigationProvider,
    navigationRoutes: [{ routeName, component: page }],
    mockInitialContext: {},
  };
  const rendered = renderFeature(feature, {
    launch: {
      traceId: 'honor-selection-test',
      hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
      payload: {},
    },
    beforeLaunch,
  });
  // Nothing is started or navigated until this press; the button gets up to 4000 ms to appear.
  fireEvent.press(await rendered.screen.findByTestId('start', {}, { timeout: 4000 }));
  return { ...rendered, heard };
}
