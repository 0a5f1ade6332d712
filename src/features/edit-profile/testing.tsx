import React from 'react';

import type { DevHost, HostLogKind } from '../../../devhost';
import type { FeatureScreen } from '../../runtime/featureTypes';
import { renderFeature, type RenderFeatureOptions } from '../../testing';
import { editProfileNavigationRoutes } from './routes';
import { EditProfileDataProvider } from './EditProfileDataContext';

// Test helpers: the feature's launch record with a test's own root screen in it, and the host-log
// reading and held replies its tests share.

export const editProfileTestLaunch = {
  source: 'harness',
  traceId: 'edit-profile-dev-trace',
  payload: { schemaPath: 'user/edit' },
  hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
};

/** Mounts an element as the root screen of an edit-profile launch, with its provider and routes. */
export function renderInEditProfile(
  element: () => React.ReactNode,
  options: RenderFeatureOptions = {},
) {
  function Screen() {
    return <>{element()}</>;
  }
  const feature: FeatureScreen = {
    moduleName: 'EditProfile',
    schemaPath: 'user/edit',
    title: 'Edit Profile',
    component: Screen,
    navigationProvider: EditProfileDataProvider,
    navigationRoutes: editProfileNavigationRoutes,
    mockInitialContext: editProfileTestLaunch,
  };
  return renderFeature(feature, options);
}

/** The params of each logged call of one kind and name, oldest first. */
export const loggedParams = <T = unknown,>(host: DevHost, kind: HostLogKind, name: string): T[] =>
  host.log.find(kind, name).map(entry => (entry.detail as { params: T }).params);

export type Deferred = { promise: Promise<unknown>; resolve: (value: unknown) => void };

/** A reply a test holds back and answers when it chooses. */
export function deferred(): Deferred {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise(done => {
    resolve = done;
  });
  return { promise, resolve };
}
