import { createContext, useContext } from 'react';

import type { LaunchPresentation } from './launchReaders';
import type { SheetCloseController } from './sheetClose';

/** What every route of a launch scope shares with the scope's route-content wrapper. */
export type LaunchScopeValue = {
  moduleName: string;
  /** The launch record's `runtimePackage.bootAttemptId`, unread. */
  bootAttemptId: unknown;
  /** Nothing in a full-screen launch. */
  presentation: LaunchPresentation | undefined;
  sheetClose: SheetCloseController;
};

export const LaunchScopeContext = createContext<LaunchScopeValue | null>(null);

export function useLaunchScope(): LaunchScopeValue {
  const scope = useContext(LaunchScopeContext);
  if (scope === null) {
    throw new Error('Route content must be rendered inside a launch scope.');
  }
  return scope;
}
