// One request function per service path of the drama screens.
import {
  requestHostNetworkGet,
  unwrapHostEnvelope,
  type HostBridge,
  type HostNetworkResult,
  type HostNetworkSuccess,
} from '../../../host';
import {
  normalizeDramaHistoryList,
  normalizeLiveHistoryList,
  normalizeMineDramaList,
  normalizeVideoHistoryList,
} from './normalizers';
import type {
  DramaHistoryItem,
  DramaListPage,
  LiveHistoryItem,
  MineDramaItem,
  VideoHistoryItem,
} from './records';
import { firstPresentField, numberValue, recordValue } from './values';

/**
 * Sent to the host as they stand; the host bridge performs the request.
 */
const dramaPaths = {
  favoriteList: '/favorite/list',
  historyList: '/content/history-list',
  updateAutoUnlock: '/content/drama-update-auto-unlock',
} as const;

/**
 * Sent as the limit of each page request. A full page has this many raw entries, so it must be
 * compared with rawEntryCount and not with the number of items left after drops.
 */
export const dramaPageSizes = { mineDrama: 30, history: 20 } as const;

export type HistoryType = 'room' | 'video' | 'drama';

/**
 * The loaders need just this one method of the bridge, so a small object with requestNetwork is
 * enough to call them.
 */
type NetworkHost = Pick<HostBridge, 'requestNetwork'>;

/**
 * Becomes the error message when the service answers but does not confirm the write, as opposed to
 * a failed request, which carries the host's message.
 */
const autoUnlockUpdateFailed = 'auto_unlock_update_failed';

/** The data of a success; a failure rejects with its message. */
function successData(result: HostNetworkResult): HostNetworkSuccess['data'] {
  // Checking success narrows the result type, so data can be read only past this point. Throwing
  // inside an async loader turns into a rejection of its promise.
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  return result.data;
}

/**
 * Builds the parameters in the order limit, page, type, which the tests check key by key.
 */
export function historyParameters(type: HistoryType, page: number) {
  return { limit: dramaPageSizes.history, page, type };
}

export async function loadMineDramaPage(
  host: NetworkHost,
  page: number,
): Promise<DramaListPage<MineDramaItem>> {
  const result = await requestHostNetworkGet(host, {
    path: dramaPaths.favoriteList,
    parameters: { limit: dramaPageSizes.mineDrama, page, targetType: 1 },
    showLoading: false,
  });
  // The page goes to the normalizer as well, because entries without an id get one made from page
  // and position.
  return normalizeMineDramaList(successData(result), page);
}

/**
 * Shared by the three history loaders, which differ in the type they send and the normalizer they
 * apply. It returns raw data, so each caller must pair its type with the matching normalizer.
 */
async function loadHistoryPage(host: NetworkHost, type: HistoryType, page: number) {
  const result = await requestHostNetworkGet(host, {
    path: dramaPaths.historyList,
    parameters: historyParameters(type, page),
    showLoading: false,
  });
  return successData(result);
}

export async function loadLiveHistoryPage(
  host: NetworkHost,
  page: number,
): Promise<DramaListPage<LiveHistoryItem>> {
  return normalizeLiveHistoryList(await loadHistoryPage(host, 'room', page));
}

export async function loadVideoHistoryPage(
  host: NetworkHost,
  page: number,
): Promise<DramaListPage<VideoHistoryItem>> {
  return normalizeVideoHistoryList(await loadHistoryPage(host, 'video', page));
}

export async function loadDramaHistoryPage(
  host: NetworkHost,
  page: number,
): Promise<DramaListPage<DramaHistoryItem>> {
  return normalizeDramaHistoryList(await loadHistoryPage(host, 'drama', page));
}

/**
 * Turns a drama's automatic unlocking on or off and resolves to the state the service reports.
 * A reply that confirms the write without a state gives the state asked for.
 */
export async function updateMineDramaAutoUnlock(
  host: NetworkHost,
  dramaId: string,
  enabled: boolean,
): Promise<boolean> {
  // The service's flag is 1 for on and 2 for off, and the answer below is read by the same rule.
  const result = await requestHostNetworkGet(host, {
    path: dramaPaths.updateAutoUnlock,
    parameters: { autoUnlock: enabled ? 1 : 2, dramaId },
    showLoading: false,
  });
  const data = successData(result);
  // The result may sit in an inner data record or directly in the data. When unwrapping gives
  // something that is no record, such as the text 'x', the outer data is read instead.
  const body = recordValue(unwrapHostEnvelope(data)) ?? data;
  // A successful request is not enough; the result must be 1, as a number or as the text '1'. A
  // missing result reads as 0 and rejects.
  if (numberValue(body.result) !== 1) {
    throw new Error(autoUnlockUpdateFailed);
  }
  const state = firstPresentField(body, 'autoUnlock', 'auto_unlock');
  // Asking for on and getting a state of 2 resolves to false, so callers should show the resolved
  // value and not the one they asked for.
  return state === undefined ? enabled : numberValue(state) === 1;
}
