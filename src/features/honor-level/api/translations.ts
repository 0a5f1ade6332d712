// The honor texts and remote artwork the service's translation endpoint serves.
import {
  normalizeHostAssetURL,
  recordValue,
  requestHostNetworkPost,
  requireHostNetworkSuccess,
  stringValue,
  type HostBridge,
} from '../../../host';
import {
  honorLevelLocalization,
  honorLevelNameColorArtworkKeys,
  honorLevelRulesChartArtworkKey,
  honorLevelTranslationKeys,
  honorLevelTranslationNetworkPath,
  honorNameColorScenes,
  type HonorNameColorScene,
  type HonorTextKey,
} from '../localization';

/** Service key to a non-empty text. */
export type HonorTranslationDictionary = Readonly<Record<string, string>>;

export const honorTranslationParameters = (keys: readonly string[]) => ({ keys: [...keys] });

/** The text when it is a text and not empty; the key plays no part. */
export const normalizedHonorTranslation = (_key: string, text: unknown): string | undefined =>
  typeof text === 'string' && text.length > 0 ? text : undefined;

/** The dictionary sits in `data.data`, else in `data`, else is the body itself. */
function dictionaryRecord(body: Record<string, unknown>): Record<string, unknown> {
  const data = recordValue(body.data);
  return recordValue(data?.data) ?? data ?? body;
}

/**
 * Asks the service for the texts of the keys (all honor keys unless told). Unasked keys
 * the service adds are kept. A failed transport throws `HostNetworkError`; a reply without
 * one usable text throws too. The host is asked not to toast: texts fall back quietly.
 */
export async function requestHonorTranslations(
  bridge: Pick<HostBridge, 'requestNetwork'>,
  keys: readonly string[] = honorLevelTranslationKeys,
): Promise<HonorTranslationDictionary> {
  const result = requireHostNetworkSuccess(
    await requestHostNetworkPost(bridge, {
      path: honorLevelTranslationNetworkPath,
      parameters: honorTranslationParameters(keys),
      hostErrorToast: false,
    }),
  );
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(dictionaryRecord(result.data))) {
    const text = stringValue(value);
    if (text !== undefined) {
      entries.push([key, text]);
    }
  }
  if (entries.length === 0) {
    throw new Error('Honor translation response was empty.');
  }
  // fromEntries defines own entries, so a "__proto__" key stays an ordinary entry.
  return Object.fromEntries(entries);
}

const ownText = (dictionary: HonorTranslationDictionary, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;

/** The service's text, else the host table's, else the service key: never the English. */
export function resolveHonorTranslation(
  key: HonorTextKey,
  dictionary: HonorTranslationDictionary,
  hostTranslate: (key: string) => string,
): string {
  const { serverKey } = honorLevelLocalization[key];
  const served = ownText(dictionary, serverKey);
  if (served !== undefined && served.length > 0) {
    return served;
  }
  const hosted = hostTranslate(serverKey);
  return hosted.length > 0 ? hosted : serverKey;
}

export type HonorRemoteArtwork = {
  nameColor: Partial<Record<HonorNameColorScene, string>>;
  rulesChart?: string;
};

/** Artwork addresses from the dictionary: absolute as sent, relative on the asset domain. */
export function resolveHonorLevelRemoteArtwork(
  dictionary: HonorTranslationDictionary,
): HonorRemoteArtwork {
  const artworkURL = (key: string) => normalizeHostAssetURL(ownText(dictionary, key));
  const nameColor: Partial<Record<HonorNameColorScene, string>> = {};
  for (const scene of honorNameColorScenes) {
    const url = artworkURL(honorLevelNameColorArtworkKeys[scene]);
    if (url !== undefined) {
      nameColor[scene] = url;
    }
  }
  const rulesChart = artworkURL(honorLevelRulesChartArtworkKey);
  return rulesChart === undefined ? { nameColor } : { nameColor, rulesChart };
}
