import type { ComponentType, ReactNode } from 'react';

import type { LaunchRead, LaunchReadSource } from './launchReads';
import type { FeatureScreenProps, InitialContext, LaunchProperties } from './launchTypes';

export type NavigationProviderProps = {
  initialContext: InitialContext;
  children: ReactNode;
};

/** One further route of a feature's stack. */
export type FeatureRoute = {
  component: ComponentType<FeatureScreenProps>;
  routeName: string;
};

/** One registry record. */
export type FeatureScreen = {
  moduleName: string;
  schemaPath: string;
  title: string;
  component: ComponentType<FeatureScreenProps>;
  navigationProvider?: ComponentType<NavigationProviderProps>;
  navigationRoutes?: readonly FeatureRoute[];
  /**
   * The test id the root screen shows once its content is there; what the harness's
   * launch test and the launch benchmark wait for. Every registry record gives it; a record
   * made up for a test may leave it out.
   */
  contentTestID?: string;
  /**
   * The root screen's first reads that need no translation table, in the order the screen
   * asks for them; the launch scope starts them while the table is awaited.
   */
  launchReads?: (source: LaunchReadSource) => readonly LaunchRead[];
  /** Development launch record for the harness; read by no bundle code. */
  mockInitialContext: LaunchProperties;
};
