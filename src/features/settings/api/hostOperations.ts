/*
 * Sends the settings page's actions to the host and turns an unacknowledged answer into a
 * rejection. The exported functions bind one action each or choose it by destination, and all end
 * in requireNativeAction; those with a link first pass requireLinkAction. Nothing is caught here,
 * so a caller has to handle a refused link, a missing acknowledgement and the host's own
 * rejection.
 */
import {
  requestHostAction,
  type HostAction,
  type HostActionParameters,
  type HostBridge,
} from '../../../host';
import { settingsHostActions as actions } from './paths';

/** Sends an acknowledged settings action; anything but `success` true rejects. */
export async function requireNativeAction(
  host: HostBridge,
  action: HostAction,
  parameters?: HostActionParameters,
): Promise<void> {
  const answer =
    parameters === undefined
      ? await requestHostAction(host, action)
      : await requestHostAction(host, action, parameters);
  // The comparison is strict, so a null answer, an absent success and a truthy value such as 1 all
  // reject.
  if (answer?.success !== true) {
    throw new Error(`Native host action ${action.name} is unavailable.`);
  }
}

/**
 * Sends the state as a boolean, unlike writeGlobalSwitch, which sends the service 1 or 0.
 */
export const syncGlobalSwitch = (host: HostBridge, enabled: boolean) =>
  requireNativeAction(host, actions.syncGlobalSwitch, { enabled });

export const persistPipFlag = (host: HostBridge, enabled: boolean) =>
  requireNativeAction(host, actions.setPipFlag, { enabled });

export const requestClearCache = (host: HostBridge) =>
  requireNativeAction(host, actions.clearCache);

export const requestCheckAppUpdate = (host: HostBridge) =>
  requireNativeAction(host, actions.checkAppUpdate);

export const showAccountSwitcher = (host: HostBridge) =>
  requireNativeAction(host, actions.showAccountSwitcher);

export const showRateDialog = (host: HostBridge) =>
  requireNativeAction(host, actions.showRateDialog);

export const showDebugPanel = (host: HostBridge) =>
  requireNativeAction(host, actions.showDebugPanel);

/** Sends a link action with the trimmed link; a blank link sends nothing and rejects. */
async function requireLinkAction(
  host: HostBridge,
  action: HostAction,
  link: string | undefined,
  refusal: string,
): Promise<void> {
  // An omitted link becomes an empty string and is refused like a blank one.
  const trimmed = (link ?? '').trim();
  if (trimmed.length === 0) {
    // Thrown inside an async function, this reaches the caller as a rejected promise, the same way
    // a host failure does.
    throw new Error(refusal);
  }
  return requireNativeAction(host, action, { link: trimmed });
}

export const openSettingsWebLink = (host: HostBridge, link: string) =>
  requireLinkAction(
    host,
    actions.openWebLink,
    link,
    'Settings web-link action requires a non-empty link.',
  );

/** The host's own settings screens; an unknown destination sends nothing and gives no promise. */
export function openNativeSettingsDestination(
  host: HostBridge,
  destination: string,
  link?: string,
): Promise<void> | undefined {
  // link matters for securityCode alone; the other destinations ignore it.
  switch (destination) {
    case 'accountSecurity':
      return requireNativeAction(host, actions.openAccountSecurity);
    case 'networkDiagnosis':
      return requireNativeAction(host, actions.openNetworkDiagnosis);
    case 'playbackSettings':
      return requireNativeAction(host, actions.openPlaybackSettings);
    case 'securityCode':
      return requireLinkAction(
        host,
        actions.openSecurityCode,
        link,
        'Security-code destination requires a non-empty link.',
      );
    default:
      // A plain undefined lets the caller tell an unknown destination from a screen that was
      // opened, but it must be checked before chaining on the result.
      return undefined;
  }
}
