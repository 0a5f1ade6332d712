// The user's honor level and the ladder of levels, from "/mall/honor-detail".
import { assetURLValue } from '../../../host/assetURLValue';
import { firstPresentField } from '../../../host/firstPresentField';
import { arrayValue } from '../../../host';

import {
  atLeastZero,
  clamp,
  flagField,
  numberField,
  optionalField,
  readEntries,
  recordField,
  textField,
  wholeField,
  type FieldRecord,
} from './fieldReaders';
import { requireHonorData } from './responseError';

const fallbackLadderLength = 10;
// A runaway level (say 1e9) must not build a ladder of a billion rows.
const longestFallbackLadder = 100;

function readLevelEntry(entry: FieldRecord) {
  const level = atLeastZero(wholeField(entry.level));
  if (level === 0) {
    return undefined;
  }
  return {
    couponAmount: atLeastZero(numberField(entry.award_num)),
    extensionLevel: atLeastZero(numberField(entry.extend_level)),
    level,
    rechargeAmount: atLeastZero(numberField(entry.number)),
  };
}

export type HonorLevelEntry = NonNullable<ReturnType<typeof readLevelEntry>>;

/**
 * The service's ladder in its order (duplicates kept), else levels 1 to max(10, level), at
 * most 100 of them.
 */
function readLadder(value: unknown, level: number): HonorLevelEntry[] {
  const ladder = readEntries(value, readLevelEntry);
  if (ladder.length > 0) {
    return ladder;
  }
  return Array.from(
    { length: Math.min(longestFallbackLadder, Math.max(fallbackLadderLength, level)) },
    (_, index) => ({
      couponAmount: 0,
      extensionLevel: 0,
      level: index + 1,
      rechargeAmount: 0,
    }),
  );
}

export interface HonorLevelPicture {
  imageUrl: string;
  level: number;
}

/** Pictures without a level take their position in the service's list, dropped entries counted. */
function readLevelPictures(value: unknown): HonorLevelPicture[] {
  const pictures: HonorLevelPicture[] = [];
  (arrayValue(value) ?? []).forEach((element, index) => {
    const entry = recordField(element);
    const imageUrl = assetURLValue(firstPresentField(entry, 'img', 'image', 'url'));
    if (imageUrl === undefined) {
      return;
    }
    const level = wholeField(entry.level);
    const placed = level === undefined || level === 0 ? index + 1 : level;
    pictures.push({ imageUrl, level: Math.max(1, placed) });
  });
  return pictures;
}

function readWearableCard(value: unknown) {
  const card = recordField(value);
  const type = numberField(card.type);
  const bagId = textField(card.bag_id);
  return type === undefined || bagId === undefined ? undefined : { bagId, type };
}

/**
 * Level 0 means the user has no level yet: the record then says `isUnranked` and carries
 * level 1, so every screen counts levels from 1. There is no upper clamp.
 */
export function normalizeHonorLevelResponse(body: unknown) {
  const data = requireHonorData(body, 'honor level');
  const sentLevel = atLeastZero(wholeField(data.honor_level));
  const level = sentLevel === 0 ? 1 : sentLevel;
  return {
    ...optionalField('avatar', assetURLValue(data.avatar)),
    currencyBalance: atLeastZero(numberField(data.honor_currency)),
    isUnranked: sentLevel === 0,
    level,
    levelCards: readLevelPictures(data.homepage_card_img_list),
    levelTags: readLevelPictures(data.tag_img_list),
    levels: readLadder(data.level_list, level),
    nicknameColorEnabled: flagField(data.honor_level_nickname_color),
    nextLevelNeed: atLeastZero(numberField(data.next_level_need)),
    progressPercent: clamp(numberField(data.progress_bar) ?? 0, 0, 100),
    styleTier: clamp(wholeField(data.vip_level) ?? 0, 0, 4),
    ...optionalField('wearableCard', readWearableCard(data.wear_homepage_card)),
  };
}

export type HonorLevelSummary = ReturnType<typeof normalizeHonorLevelResponse>;
