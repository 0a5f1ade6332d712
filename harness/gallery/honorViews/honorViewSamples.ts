// The honor views' sample data: the dev fixture's service bodies read by the real readers.
import {
  honorCardPictures,
  honorDevAsset,
  honorDevNicknames,
  honorLevelList,
  honorLevelScenarios,
  honorMallItems,
  honorTagPictures,
  type HonorDevLevelScenario,
} from '../../../devhost/fixtures/honorLevelData';
import {
  normalizeHonorLevelResponse,
  normalizeHonorMallResponse,
  normalizeHonorUserResponse,
} from '../../../src/features/honor-level/api/formats';
import { honorLevelEnglishTexts } from '../../../src/features/honor-level/englishTexts';
import type { HonorTextKey } from '../../../src/features/honor-level/localization';

export function sampleSummary(
  scenario: HonorDevLevelScenario,
  fields: Record<string, unknown> = {},
) {
  // Later spreads win: the shared defaults, then the scenario, then the caller's fields. With
  // `unranked` and `{ honor_level: 6 }` the reader sees level 6 whatever the scenario holds. The
  // merge is shallow, so an override of a nested value such as `wear_homepage_card` replaces it
  // whole.
  return normalizeHonorLevelResponse({
    data: {
      avatar: honorDevAsset('avatar'),
      honor_currency: 1_000_000,
      level_list: honorLevelList,
      tag_img_list: honorTagPictures,
      homepage_card_img_list: honorCardPictures,
      wear_homepage_card: { type: 3, bag_id: 'bag-dev-card' },
      ...honorLevelScenarios[scenario],
      ...fields,
    },
  });
}

/**
 * The honor currency balance matches the `honor_currency` in `sampleSummary`, so views fed from
 * either sample agree on the amount; `coins` is a separate figure.
 */
export const sampleUser = () =>
  normalizeHonorUserResponse({
    data: {
      uid: 'tansy-dev-user',
      nickname: honorDevNicknames.plain,
      avatar: honorDevAsset('avatar'),
      coins: 12_500,
      honor_currency_balance: 1_000_000,
    },
  });

/**
 * Wrapped in `data` because the reader takes the whole response body, not the bare items.
 */
export const sampleMall = () => normalizeHonorMallResponse({ data: honorMallItems('plain') });

/** The service's texts: the table's English texts stand in for the service's own. */
export const sampleTranslate = (key: HonorTextKey): string => honorLevelEnglishTexts[key];
