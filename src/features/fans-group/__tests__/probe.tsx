/*
 * Starts a fans-group launch around either a bare hook or an element, so that code under test runs
 * with the feature's host context. Both helpers build a throwaway feature with the same module,
 * schema and user, and hand it to renderFeature.
 */
import React from 'react';

import type { FeatureScreen } from '../../../runtime/featureTypes';
import { renderFeature, type RenderFeatureOptions } from '../../../testing';

/** Runs a hook inside a real fans-group launch and keeps its latest result. */
export function renderFansGroupHook<Result>(
  useProbe: () => Result,
  options: RenderFeatureOptions = {},
) {
  // Overwritten on each render, so callers have to ask result() again after an update instead of
  // keeping an old value.
  const latest: { current: Result | undefined } = { current: undefined };
  function Probe() {
    latest.current = useProbe();
    return null;
  }
  const feature: FeatureScreen = {
    moduleName: 'FansGroup',
    schemaPath: 'fans_group',
    title: 'Fans Group',
    component: Probe,
    mockInitialContext: {
      hostContext: { currentUser: { uid: 'tansy-dev-user' } },
      payload: { schemaPath: 'fans_group' },
    },
  };
  const rendered = renderFeature(feature, options);
  const result = () => {
    // Undefined stands for "not rendered", so result() suits only hooks that return something
    // else.
    if (latest.current === undefined) {
      throw new Error('The probe has not rendered yet.');
    }
    return latest.current;
  };
  return { ...rendered, result };
}

/** Mounts an element as the root screen of a real fans-group launch. */
export function renderInFansGroup(
  element: () => React.ReactNode,
  options: RenderFeatureOptions = {},
) {
  // The element is built during this component's render, inside the launch, and built again
  // whenever it renders.
  function Screen() {
    return <>{element()}</>;
  }
  return renderFeature(
    {
      moduleName: 'FansGroup',
      schemaPath: 'fans_group',
      title: 'Fans Group',
      component: Screen,
      mockInitialContext: {
        hostContext: { currentUser: { uid: 'tansy-dev-user' } },
        payload: { schemaPath: 'fans_group' },
      },
    },
    options,
  );
}
