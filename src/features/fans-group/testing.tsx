import React from 'react';

import type { DevHost } from '../../../devhost';
import type { FeatureScreen } from '../../runtime/featureTypes';
import { renderFeature, type RenderFeatureOptions } from '../../testing';
import { FansGroupThemeProvider } from './palette/FansGroupThemeProvider';

// Test helpers: the feature's launch record with a test's own root screen in it.

/** Mounts an element as the root screen of a fans-group launch. */
export function renderInFansGroup(
  element: () => React.ReactNode,
  options: RenderFeatureOptions = {},
) {
  function Screen() {
    return <>{element()}</>;
  }
  const feature: FeatureScreen = {
    moduleName: 'FansGroup',
    schemaPath: 'fans_group',
    title: 'Fans Group',
    component: Screen,
    navigationProvider: FansGroupThemeProvider,
    mockInitialContext: {
      hostContext: { currentUser: { uid: 'tansy-dev-user' } },
      payload: { schemaPath: 'fans_group' },
    },
  };
  return renderFeature(feature, options);
}

/** Runs a hook inside a fans-group launch and keeps its latest result. */
export function renderFansGroupHook<Result>(
  useProbe: () => Result,
  options: RenderFeatureOptions = {},
) {
  const latest: { current: Result | undefined } = { current: undefined };
  const rendered = renderInFansGroup(() => {
    latest.current = useProbe();
    return null;
  }, options);
  const result = () => {
    if (latest.current === undefined) {
      throw new Error('The probe has not rendered yet.');
    }
    return latest.current;
  };
  return { ...rendered, result };
}

/** The parameters of each request the host was asked to send on `path`, in order. */
export const requestsTo = (host: DevHost, path: string) =>
  host.log
    .find('network', path)
    .map(entry => (entry.detail as { params: Record<string, unknown> }).params);

/** The texts of the toasts the host was asked to show. */
export const hostToasts = (host: DevHost) =>
  host.log
    .find('action', 'native.ui.showToast')
    .map(entry => (entry.detail as { params: { text?: string } }).params.text);

/** The links the host was asked to open. */
export const openedSchemes = (host: DevHost) => host.log.find('scheme').map(entry => entry.name);
