import { recordValue, stringValue } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';

export type MedalWallLaunch = {
  /** Whose wall is shown; empty when nobody is known. */
  targetUid: string;
  /** The host's current user; may be empty. */
  viewerUid: string;
};

/** The viewer comes from the host context only; the target is the payload's uid, else the viewer. */
export function medalWallLaunch(initialContext: InitialContext): MedalWallLaunch {
  const payload = recordValue(initialContext.payload) ?? {};
  const viewerUid =
    stringValue(recordValue(recordValue(initialContext.hostContext)?.currentUser)?.uid) ?? '';
  return { targetUid: stringValue(payload.uid) ?? viewerUid, viewerUid };
}
