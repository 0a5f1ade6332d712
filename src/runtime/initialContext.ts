import { recordValue } from '../host/values';
import type { HostContext, InitialContext, LaunchProperties } from './launchTypes';

/**
 * The launch record: the launch properties with the hosted screen's host context,
 * and a payload of the host's payload, then every host fact, then the registry's
 * schema path (later entries win).
 */
export function buildInitialContext(
  properties: LaunchProperties,
  hostContext: HostContext,
  schemaPath: string,
): InitialContext {
  return {
    ...properties,
    hostContext,
    payload: { ...recordValue(properties.payload), ...hostContext, schemaPath },
  };
}
