import { recordValue, type JsonRecord } from './values';

export type LaunchWithPreloadedData = { payload?: unknown; preloadedBusinessData?: unknown };

/**
 * The answer the host already fetched for an action before the launch. The payload's store,
 * when it is a record, is the only one consulted.
 */
export function preloadedBusinessDataFor(
  launch: LaunchWithPreloadedData | null | undefined,
  actionName: string,
): JsonRecord | undefined {
  const store =
    recordValue(recordValue(launch?.payload)?.preloadedBusinessData) ??
    recordValue(launch?.preloadedBusinessData);
  return store === undefined || !Object.prototype.hasOwnProperty.call(store, actionName)
    ? undefined
    : recordValue(store[actionName]);
}
