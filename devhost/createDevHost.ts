import { recordValue, trimmedText, type JsonRecord } from '../src/host/values';
import { chaoticSends, createHostChaos, type ChaosOptions, type HostChaos } from './chaos';
import { errorMessageOf } from './errorMessage';
import { chosenState, type DevHostFixture } from './fixture';
import { devHostFixtures } from './fixtures';
import { createHostEnd, type HostEnd } from './hostEnd';
import { createHostLog, type HostLog, type HostLogEntry, type HostLogKind } from './log';
import { createDevMessageChannel, type DevMessageChannel } from './messageChannel';
import {
  answerAfter,
  createFakeService,
  readServiceRequest,
  serviceReply,
  type FakeService,
  type ServiceRequest,
} from './service';
import { createDevHostStorage, type DevHostStorage } from './storage';

export type DevHostUser = Record<string, unknown> & { uid?: unknown };

export type DevHostOptions = {
  user?: DevHostUser | null;
  localization?: unknown;
  storage?: Record<string, string>;
  now?: () => number;
  /** Defaults to every feature's fixture (fixtures/index.ts); `[]` gives a bare host. */
  fixtures?: readonly DevHostFixture[];
  /** The state each fixture applies, by fixture name; a fixture not named applies its default. */
  states?: Readonly<Record<string, string>>;
  /** Every network reply, action, user, session and table answer and sent message becomes a malformed value (chaos.ts). */
  chaos?: ChaosOptions;
  /**
   * Host operations that never answer: a native operation ("getLocalization"), a network
   * path ("/favorite/list") or a host action ("native.navigation.close").
   */
  silent?: readonly string[];
  /**
   * Ms each network answer and the translation table take to come, as over a real host's
   * round trip; 0 answers at once.
   */
  answerDelayMs?: number;
};

// A host that is still working on it, until it ends.
const neverAnswered = () => new Promise<never>(() => {});

/**
 * A scripted answer. Whatever it returns the bundle receives as it is; a throw or a
 * rejected promise reaches the bundle as the host's rejection, and a promise that never
 * settles is a host that never answers.
 */
export type ActionAnswer = (params: unknown) => unknown;
export type NetworkAnswer = (request: ServiceRequest) => unknown;

/** How the host answers `openScheme`: it opened the scheme, refused it, or rejected the call. */
export const schemeOutcomes = ['opened', 'refused', 'rejected'] as const;
export type SchemeOutcome = (typeof schemeOutcomes)[number];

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
  /** The host's end of the message channel; every message either way is logged. */
  channel: DevMessageChannel;
  storage: DevHostStorage;
  service: FakeService;
  /** The user `getUser` and `getSession` answer with. */
  user: DevHostUser | null;
  /** The table `getLocalization` answers with. */
  localization: unknown;
  /** Ms each network answer and the table take to come (`answerDelayMs`). */
  readonly answerDelayMs: number;
  /** Scripts the answer of one host action, in place of the host's own. */
  answerAction(name: string, answer: ActionAnswer): void;
  /** Scripts the raw reply to one path, in place of the service's. */
  answerNetwork(path: string, answer: NetworkAnswer): void;
  /** Scripts `openScheme` for schemes starting with `prefix`; the longest matching prefix counts. */
  answerScheme(prefix: string, outcome: SchemeOutcome): void;
  /** Scripts what `requestLogout` answers (true unless told). */
  answerLogout(answer: boolean): void;
  /** Present in chaos mode: the source of the malformed values, with its counts. */
  chaos?: HostChaos;
  /** Ends the host: every call still waiting for an answer is refused, and so is every later one. */
  end(): void;
};

const acknowledged = { success: true } as const;

// The host's own answers to the actions it implements without a script.
const hostUIActions = ['copyText', 'hideLoading', 'showLoading', 'showToast'].map(
  name => `native.ui.${name}`,
);
const storageActions = ['storage.getString', 'storage.remove', 'storage.setString'];
const preparePagAction = 'resource.preparePag';

function storageAnswer(storage: DevHostStorage, name: string, params: unknown): JsonRecord {
  const { key, value } = recordValue(params) ?? {};
  if (typeof key !== 'string' || key.length === 0) {
    return { success: false, errorMessage: 'A storage key must be a non-empty text.' };
  }
  switch (name) {
    case 'storage.getString':
      return { success: true, value: storage.get(key) ?? null };
    case 'storage.setString':
      if (typeof value !== 'string') {
        return { success: false, errorMessage: 'A stored value must be a text.' };
      }
      storage.set(key, value);
      return acknowledged;
    default:
      storage.remove(key);
      return acknowledged;
  }
}

// The host copies a packaged or remote PAG file to the device and answers where it lies.
function preparePagAnswer(params: unknown): JsonRecord {
  const fileName = trimmedText(recordValue(params)?.path).split('/').pop() ?? '';
  if (fileName.length === 0) {
    return { success: false, errorMessage: 'A PAG path must name a file.' };
  }
  return { success: true, localPath: `/data/dev-host/pag-cache/${fileName}` };
}

/** Logs a call at once, then once more with its answer or rejection when it settles. */
async function logged(
  hostEnd: HostEnd,
  log: HostLog,
  kind: HostLogKind,
  name: string,
  detail: JsonRecord,
  answer: () => unknown,
): Promise<unknown> {
  const entry: HostLogEntry = log.add(kind, name, { ...detail, pending: true });
  try {
    const value = await hostEnd.hold(answer);
    log.update(entry, { ...detail, answer: value });
    return value;
  } catch (error) {
    log.update(entry, { ...detail, rejected: errorMessageOf(error) });
    throw error;
  }
}

export function createDevHost(options: DevHostOptions = {}): DevHost {
  const log = createHostLog(options.now);
  const storage = createDevHostStorage(options.storage);
  const service = createFakeService();
  const actionAnswers = new Map<string, ActionAnswer>();
  const networkAnswers = new Map<string, NetworkAnswer>();
  const schemeAnswers = new Map<string, SchemeOutcome>();
  const schemeOutcome = (scheme: string): SchemeOutcome => {
    const prefixes = [...schemeAnswers.keys()].filter(prefix => scheme.startsWith(prefix));
    const longest = prefixes.sort((a, b) => b.length - a.length)[0];
    return longest === undefined ? 'opened' : (schemeAnswers.get(longest) ?? 'opened');
  };
  let logoutAnswer = true;
  const chaos = options.chaos && createHostChaos(options.chaos);
  const silent = new Set(options.silent);
  const channel = createDevMessageChannel(log);
  const hostEnd = createHostEnd();
  const answerDelayMs = options.answerDelayMs ?? 0;
  // An answer that takes time is one an ending host cuts short; with no delay it comes at
  // once, as it always did.
  const afterAnswerDelay = (answer: () => unknown) =>
    answerDelayMs > 0 ? hostEnd.hold(() => answerAfter(answerDelayMs)(answer)) : answer();

  const builtInAnswer = (name: string, params: unknown): unknown => {
    if (storageActions.includes(name)) {
      return storageAnswer(storage, name, params);
    }
    if (name === preparePagAction) {
      return preparePagAnswer(params);
    }
    if (name === 'host.capabilities') {
      const names = new Set([
        ...hostUIActions,
        ...storageActions,
        preparePagAction,
        name,
        ...actionAnswers.keys(),
      ]);
      return { actions: [...names].sort() };
    }
    if (name.startsWith('native.ui.')) {
      return acknowledged;
    }
    // Recorded in the log; a real host without the action answers nothing.
    return null;
  };

  const host: DevHost = {
    log,
    channel: chaos ? chaoticSends(channel, chaos) : channel,
    chaos,
    storage,
    service,
    user:
      options.user === undefined
        ? { uid: 'tansy-dev-user', nickname: 'TansyComponent Dev' }
        : options.user,
    localization: options.localization ?? null,
    answerDelayMs,
    answerAction(name, answer) {
      actionAnswers.set(name, answer);
    },
    answerNetwork(path, answer) {
      networkAnswers.set(path, answer);
    },
    answerScheme(prefix, outcome) {
      schemeAnswers.set(prefix, outcome);
    },
    answerLogout(answer) {
      logoutAnswer = answer;
    },
    end: hostEnd.end,
    module: {
      async getLocalization() {
        log.add('native', 'getLocalization');
        if (silent.has('getLocalization')) {
          return hostEnd.hold(neverAnswered);
        }
        return afterAnswerDelay(() => (chaos ? chaos.draw('localization') : host.localization));
      },
      async getSession() {
        log.add('native', 'getSession');
        if (silent.has('getSession')) {
          return hostEnd.hold(neverAnswered);
        }
        if (chaos) {
          return chaos.draw('session');
        }
        return host.user ? { uid: host.user.uid } : null;
      },
      async getUser() {
        log.add('native', 'getUser');
        if (silent.has('getUser')) {
          return hostEnd.hold(neverAnswered);
        }
        return chaos ? chaos.draw('user') : host.user;
      },
      requestBusinessData(name, params) {
        return logged(hostEnd, log, 'action', name, { params }, () => {
          if (silent.has(name)) {
            return neverAnswered();
          }
          if (chaos) {
            return chaos.draw('action');
          }
          const scripted = actionAnswers.get(name);
          return scripted ? scripted(params) : builtInAnswer(name, params);
        });
      },
      requestNetwork(request) {
        const read = readServiceRequest(request);
        const path = read?.path ?? '(malformed request)';
        const parametersInQuery = recordValue(request)?.parametersInQuery;
        const showLoading = recordValue(request)?.showLoading === true;
        const detail = {
          method: read?.method,
          path,
          params: read?.params,
          ...(typeof parametersInQuery === 'boolean' ? { parametersInQuery } : {}),
          // The host shows its loading indicator while the request runs.
          ...(showLoading ? { showLoading } : {}),
        };
        return logged(hostEnd, log, 'network', path, detail, () => {
          if (silent.has(path)) {
            return neverAnswered();
          }
          return afterAnswerDelay(() => {
            if (chaos) {
              return chaos.draw('network');
            }
            const scripted = read && networkAnswers.get(read.path);
            return scripted ? scripted(read) : serviceReply(service, request);
          });
        });
      },
      async requestLogout() {
        log.add('native', 'requestLogout', { answer: logoutAnswer });
        return logoutAnswer;
      },
      async openScheme(scheme) {
        const outcome = schemeOutcome(String(scheme));
        log.add('scheme', String(scheme), { outcome });
        if (outcome === 'rejected') {
          throw new Error(`The host could not open ${String(scheme)}.`);
        }
        return outcome === 'opened';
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
  for (const fixture of options.fixtures ?? devHostFixtures) {
    chosenState(fixture, options.states).setup(host);
  }
  return host;
}
