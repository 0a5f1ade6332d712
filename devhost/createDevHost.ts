import { createHostLog, type HostLog } from './log';
import { createFakeService, type FakeService } from './service';
import { createDevHostStorage, type DevHostStorage } from './storage';

export type DevHostUser = Record<string, unknown> & { uid?: unknown };

export type DevHostOptions = {
  user?: DevHostUser | null;
  localization?: unknown;
  storage?: Record<string, string>;
  now?: () => number;
};

type ActionAnswer = (params: unknown) => unknown;

/** The operations the host's native module offers, in the host's order. */
export type DevHostModule = {
  getLocalization(): Promise<unknown>;
  getSession(): Promise<unknown>;
  getUser(): Promise<unknown>;
  requestBusinessData(name: string, params?: unknown): Promise<unknown>;
  requestNetwork(request: unknown): Promise<unknown>;
  requestLogout(): Promise<unknown>;
  openScheme(scheme: string): Promise<unknown>;
  close(reason?: string): unknown;
  track(name: string, params?: unknown): unknown;
  resolveBundledImageName(name: string, variant?: string): unknown;
};

export type DevHost = {
  module: DevHostModule;
  log: HostLog;
  storage: DevHostStorage;
  service: FakeService;
  /** The user `getUser` and `getSession` answer with. */
  user: DevHostUser | null;
  /** The table `getLocalization` answers with. */
  localization: unknown;
  /** Scripts the answer of one host action. */
  answerAction(name: string, answer: ActionAnswer): void;
};

export function createDevHost(options: DevHostOptions = {}): DevHost {
  const log = createHostLog(options.now);
  const storage = createDevHostStorage(options.storage);
  const service = createFakeService();
  const actionAnswers = new Map<string, ActionAnswer>();

  const host: DevHost = {
    log,
    storage,
    service,
    user:
      options.user === undefined
        ? { uid: 'tansy-dev-user', nickname: 'TansyComponent Dev' }
        : options.user,
    localization: options.localization ?? null,
    answerAction(name, answer) {
      actionAnswers.set(name, answer);
    },
    module: {
      async getLocalization() {
        log.add('native', 'getLocalization');
        return host.localization;
      },
      async getSession() {
        log.add('native', 'getSession');
        return host.user ? { uid: host.user.uid } : null;
      },
      async getUser() {
        log.add('native', 'getUser');
        return host.user;
      },
      async requestBusinessData(name, params) {
        const scripted = actionAnswers.get(name);
        const answer = scripted ? scripted(params) : null;
        log.add('action', name, { params, answer });
        return answer;
      },
      async requestNetwork(request) {
        log.add('network', 'request', { request });
        return null;
      },
      async requestLogout() {
        log.add('native', 'requestLogout');
        return true;
      },
      async openScheme(scheme) {
        log.add('scheme', scheme);
        return true;
      },
      close(reason) {
        log.add('close', String(reason ?? ''));
      },
      track(name, params) {
        log.add('track', name, params);
      },
      resolveBundledImageName(name) {
        return name;
      },
    },
  };
  return host;
}
