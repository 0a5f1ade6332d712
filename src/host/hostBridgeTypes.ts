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

/**
 * The operations the bundle calls on the host's native module, with the arguments it passes
 * each, in order; it calls nothing else there.
 */
export const hostModuleOperations = {
  getLocalization: [],
  getSession: [],
  getUser: [],
  requestBusinessData: ['name', 'params'],
  requestNetwork: ['request'],
  requestLogout: [],
  openScheme: ['scheme'],
  close: ['reason'],
  track: ['name', 'params'],
  resolveBundledImageName: ['name', 'variant'],
} as const;

export type HostModuleOperation = keyof typeof hostModuleOperations;
