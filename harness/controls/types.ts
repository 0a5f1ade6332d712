import type { DevHost } from '../../devhost';
import type { LaunchProperties } from '../../src/runtime/launchTypes';

export type CurrentLaunch = { key: number; moduleName: string; properties: LaunchProperties };

/** What a harness control panel gets to act on the running launch. */
export type HarnessControlProps = {
  host: DevHost;
  current: CurrentLaunch | null;
  /** Starts a fresh hosted screen (a new mount). */
  launch(moduleName: string, properties?: LaunchProperties): void;
  /** Hands the running hosted screen new launch properties, as a host would. */
  updateProperties(properties: LaunchProperties): void;
};
