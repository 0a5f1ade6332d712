import type { FansGroupHost } from '../api/requests';
import { requestFansGroupTranslations } from '../api/translations';
import { fansGroupLocalization, type FansGroupTextName } from '../texts';

// The texts the service may give in place of the host table's, in the order asked.
const serviceTextNames = [
  'back',
  'createGroup',
  'createGroupNow',
  'createGroupPreview',
  'createGroupDescription',
  'fanGroups',
  'groupName',
  'groupNamePlaceholder',
  'groupNotice',
  'groupNoticePlaceholder',
] as const satisfies readonly FansGroupTextName[];
const serviceTextKeys = serviceTextNames.map(name => fansGroupLocalization[name][0]);

/** The create page's service texts; a refusal gives none, any other failure rejects. */
export function requestFansGroupCreateTranslations(
  host: FansGroupHost,
): Promise<Record<string, string>> {
  return requestFansGroupTranslations(host, serviceTextKeys);
}
