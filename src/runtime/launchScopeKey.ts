import { stringValue, trimmedText } from '../host/values';
import { launchCurrentUserId } from './launchReaders';
import type { LaunchProperties } from './launchTypes';

/** The trimmed text trace id, else the hosted screen's fallback id, else "mounted-launch". */
function launchIdOf(launch: LaunchProperties, fallbackLaunchId: string): string {
  const trace = trimmedText(launch.traceId);
  if (trace.length > 0) {
    return trace;
  }
  return fallbackLaunchId.length > 0 ? fallbackLaunchId : 'mounted-launch';
}

/** The current user id as text, "anonymous" when there is none. */
function launchUserIdOf(launch: LaunchProperties): string {
  return stringValue(launchCurrentUserId(launch)) ?? 'anonymous';
}

/** A new key means a new launch scope: cache, stack and translations start afresh. */
export function launchScopeKey(
  moduleName: string,
  launch: LaunchProperties,
  fallbackLaunchId: string,
): string {
  return `${moduleName}:${launchIdOf(launch, fallbackLaunchId)}:user:${launchUserIdOf(launch)}`;
}
