import type { HostContext } from '../host/hostContext';
import type { JsonRecord } from '../host/values';

export type { HostContext };

/** The launch properties the host hands a hosted screen; unknown fields pass through. */
export type LaunchProperties = {
  hostContext?: unknown;
  payload?: unknown;
  traceId?: unknown;
  source?: unknown;
  localization?: unknown;
  presentation?: unknown;
  runtimePackage?: unknown;
  preloadedBusinessData?: unknown;
  [key: string]: unknown;
};

/** The launch record every screen of a feature receives as `initialContext`. */
export type InitialContext = LaunchProperties & {
  hostContext: HostContext;
  payload: JsonRecord;
};

export type FeatureScreenProps = {
  initialContext: InitialContext;
};
