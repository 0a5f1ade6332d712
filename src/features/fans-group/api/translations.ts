import { HostNetworkError, recordValue, requestHostNetworkPost, stringValue } from '../../../host';
import { fansGroupPaths, type FansGroupHost } from './requests';

/** The service's translation parameters: "keys[0]", "keys[1]", … in list order. */
export function fansGroupTranslationParameters(keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key, index) => [`keys[${index}]`, key]));
}

/** Texts of the service for the keys; a refusal gives none, a transport failure rejects. */
export async function requestFansGroupTranslations(
  host: FansGroupHost,
  keys: readonly string[],
): Promise<Record<string, string>> {
  const result = await requestHostNetworkPost(host, {
    path: fansGroupPaths.translation,
    parameters: fansGroupTranslationParameters(keys),
    hostErrorToast: false,
  });
  if (!result.success) {
    if (result.failureKind === 'business') {
      return {};
    }
    throw new HostNetworkError(result);
  }
  const dictionary = recordValue(result.data.data) ?? {};
  return Object.fromEntries(
    Object.entries(dictionary).flatMap(([key, value]) => {
      const text = stringValue(value);
      return text === undefined ? [] : [[key, text]];
    }),
  );
}
