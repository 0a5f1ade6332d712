/*
 * Asks the service for all welcome texts in one POST and returns those it really translated, by
 * key. A key missing from the result needs a fallback text at the caller.
 */
import {
  recordValue,
  requestHostNetworkPost,
  requireHostNetworkSuccess,
  stringValue,
  type HostBridge,
} from '../../../host';
import { groupWelcomeTranslationKeys } from '../texts';
import { groupWelcomeTranslationNetworkPath } from './paths';

/** The service's texts for the welcome keys; a blank text or one equal to its key is left out. */
export async function requestGroupWelcomeTranslations(
  host: Pick<HostBridge, 'requestNetwork'>,
): Promise<Record<string, string>> {
  // Each key gets its own indexed parameter: the second one is sent as `keys[1]`.
  const parameters = Object.fromEntries(
    groupWelcomeTranslationKeys.map((key, position) => [`keys[${position}]`, key]),
  );
  const result = await requestHostNetworkPost(host, {
    path: groupWelcomeTranslationNetworkPath,
    parameters,
    hostErrorToast: false,
  });
  const data = requireHostNetworkSuccess(result).data;
  // The texts may lie in an inner `data` record or directly in the reply.
  const dictionary = recordValue(data.data) ?? data;
  const translations: Record<string, string> = {};
  for (const key of groupWelcomeTranslationKeys) {
    const text = stringValue(dictionary[key]);
    if (text !== undefined && text !== key) {
      translations[key] = text;
    }
  }
  return translations;
}
