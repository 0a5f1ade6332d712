/*
 * Sends registered actions over the bridge's requestBusinessData and reduces each answer to a
 * record or null. The strict path, requestHostAction, lets rejections reach the caller; the toast,
 * clipboard and loading helpers go through requestOrNull, which turns them into null.
 */
import { hostActions, isRegisteredHostAction, type HostAction } from './actionRegistry';
import type { HostBridge } from './hostBridgeTypes';
import { recordValue, withoutUndefinedEntries, type JsonRecord } from './values';

export type HostActionBridge = Pick<HostBridge, 'requestBusinessData'>;
export type HostActionParameters = Readonly<Record<string, unknown>>;

export type HostToast = { text?: string; localizationKey?: string };

function actionNameOf(action: unknown): string {
  const record = recordValue(action);
  return String(record === undefined ? action : record.name);
}

/**
 * Sends one registered action. "ack" answers count only when `success` is exactly true;
 * host rejections pass through unchanged.
 */
export async function requestHostAction(
  bridge: HostActionBridge,
  action: HostAction,
  parameters?: HostActionParameters,
): Promise<JsonRecord | null> {
  // Checked before the bridge is touched, so an unregistered action rejects the returned promise
  // and nothing is sent.
  if (!isRegisteredHostAction(action)) {
    throw new Error(`Host action ${actionNameOf(action)} is not registered.`);
  }
  // Omitted parameters leave out the second argument entirely, since the host may tell that apart
  // from an empty record.
  const answer =
    parameters === undefined
      ? await bridge.requestBusinessData(action.name)
      : await bridge.requestBusinessData(action.name, withoutUndefinedEntries(parameters));
  const record = recordValue(answer);
  if (record === undefined) {
    return null;
  }
  if (action.resultKind === 'ack') {
    return record.success === true ? record : null;
  }
  return record;
}

async function requestOrNull(
  bridge: HostActionBridge,
  action: HostAction,
  parameters?: HostActionParameters,
): Promise<JsonRecord | null> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass this catch.
    return await requestHostAction(bridge, action, parameters);
  } catch {
    return null;
  }
}

/** Shows the host's toast; gives the acknowledgement or null, never rejects. */
export function showHostToast(
  bridge: HostActionBridge,
  toast?: HostToast,
): Promise<JsonRecord | null> {
  return requestOrNull(bridge, hostActions.native.ui.showToast, toast);
}

/** Copies a non-empty text; a result whose `success` is true means copied. */
export async function copyTextToHostClipboard(
  bridge: HostActionBridge,
  text: string | null | undefined,
): Promise<JsonRecord | null> {
  if (typeof text !== 'string' || text.length === 0) {
    return null;
  }
  return requestOrNull(bridge, hostActions.native.ui.copyText, { text });
}

export function requestHostLoadingVisibility(
  bridge: HostActionBridge,
  visible: boolean,
): Promise<JsonRecord | null> {
  const { showLoading, hideLoading } = hostActions.native.ui;
  // Sends one request per call and keeps no count; overlapping tasks are balanced by the loading
  // counter, whose chain relies on this never rejecting.
  return requestOrNull(bridge, visible ? showLoading : hideLoading);
}
