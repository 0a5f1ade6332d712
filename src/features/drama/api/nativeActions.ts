// The host actions with which both drama screens open players and discovery pages and close.
import {
  hostActions,
  requestHostAction,
  type HostAction,
  type HostActionParameters,
  type HostBridge,
  type HostCloseReason,
  type JsonRecord,
} from '../../../host';

const dramaNativeActions = {
  close: hostActions.native.navigation.close,
  openDramaPlayer: hostActions.drama.openPlayer,
  openVideoDiscovery: hostActions.drama.openVideoDiscovery,
  openLiveDiscovery: hostActions.watchHistory.openLiveDiscovery,
  openLiveTarget: hostActions.watchHistory.openLiveTarget,
  openVideoPlayer: hostActions.watchHistory.openVideoPlayer,
} as const;

export const dramaNativeActionNames = Object.fromEntries(
  Object.entries(dramaNativeActions).map(([key, action]) => [key, action.name]),
) as { readonly [Key in keyof typeof dramaNativeActions]: string };

type ActionHost = Pick<HostBridge, 'requestBusinessData'>;

/** Whether the host acknowledged the action; a rejection counts as not acknowledged. */
export async function actionAcknowledged(request: Promise<JsonRecord | null>): Promise<boolean> {
  try {
    return (await request) !== null;
  } catch {
    return false;
  }
}

const send = (host: ActionHost, action: HostAction, parameters: HostActionParameters) =>
  actionAcknowledged(requestHostAction(host, action, parameters));

export const openDramaPlayer = (host: ActionHost, content: JsonRecord, source: string) =>
  send(host, dramaNativeActions.openDramaPlayer, { content, source });

export const openVideoDiscovery = (host: ActionHost, source: string) =>
  send(host, dramaNativeActions.openVideoDiscovery, { source });

export const openLiveDiscovery = (host: ActionHost) =>
  send(host, dramaNativeActions.openLiveDiscovery, { source: 'watch-history' });

export const openHistoryLiveTarget = (host: ActionHost, uid: string, liveStatus: number) =>
  send(host, dramaNativeActions.openLiveTarget, { liveStatus, uid });

export const openHistoryVideoPlayer = (
  host: ActionHost,
  momentList: readonly JsonRecord[],
  currentIndex: number,
) => send(host, dramaNativeActions.openVideoPlayer, { currentIndex, momentList });

/**
 * The back press of a drama screen: asks the host's navigation to close, and closes through
 * the bridge when it does not acknowledge. A press while the host still owes the answer to
 * an earlier one closes through the bridge at once, so a host that never answers cannot hold
 * the screen; the earlier request's late refusal then closes nothing more.
 */
export function createDramaFeatureClose(host: Pick<HostBridge, 'requestBusinessData' | 'close'>) {
  let unanswered: { superseded: boolean } | undefined;
  return async (reason: HostCloseReason = 'back'): Promise<void> => {
    if (unanswered) {
      unanswered.superseded = true;
      host.close(reason);
      return;
    }
    const request = { superseded: false };
    unanswered = request;
    const acknowledged = await send(host, dramaNativeActions.close, { reason });
    unanswered = undefined;
    if (!acknowledged && !request.superseded) {
      host.close(reason);
    }
  };
}
