import type { FansGroupHost } from '../api/requests';
import { requestFansGroupTranslations } from '../api/translations';
import { fansGroupHelpTranslationKeys } from './helpTexts';

/** The help pages' service texts; a refusal gives none, any other failure rejects. */
export function requestFansGroupHelpTranslations(
  host: FansGroupHost,
): Promise<Record<string, string>> {
  return requestFansGroupTranslations(host, fansGroupHelpTranslationKeys);
}
