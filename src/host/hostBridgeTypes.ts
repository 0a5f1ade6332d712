import type { JsonRecord } from './values';

/** The host's current user: a non-empty text uid and the host's other fields. */
export type HostUser = JsonRecord & { uid: string };

export type HostCloseReason = 'back' | 'done' | 'cancel';

export type HostTrackEvent = { name: string; params?: JsonRecord };

/** What `useHost` gives: the host module's operations, each with a fallback. */
export type HostBridge = {
  getLocalization(): Promise<unknown>;
  getSession(): Promise<unknown>;
  getUser(): Promise<HostUser | null>;
  requestBusinessData(name: string, params?: unknown): Promise<unknown>;
  requestNetwork(request: unknown): Promise<unknown>;
  requestLogout(): Promise<boolean>;
  openScheme(scheme: string): Promise<boolean>;
  close(reason?: HostCloseReason): unknown;
  track(event: HostTrackEvent): unknown;
};
