/*
 * Turns a user's level into the name of a host drawable, wrapped as an image source. A kind and
 * level pick a row of the resource table, the row's range decides whether artwork exists, and its
 * prefix and number form the name. getUserLevelImageSource chains the two steps, so a null from
 * the name lookup passes straight through to the caller. The only state is the table, built once
 * when the module loads.
 */
import type { ImageURISource } from 'react-native';

import { bundledAppVariant, recordValue } from '../../../host';

export type UserLevelImageKind = 'live' | 'fun' | 'wealth' | 'fans';

export type UserLevelImageOptions = { isFrozen?: boolean };

export type AndroidUserLevelResourceNames = { androidResourceName: string };

/** A bare resource name, which the image view and the drawable view resolve to a host drawable. */
export type UserLevelImageSource = ImageURISource & { uri: string };

type LevelResourceRow = {
  prefix: string;
  minimum: number;
  maximum: number;
  levelZeroName: string | null;
  /** The highest number the name carries; higher levels share its artwork. */
  nameCap?: number;
};

/** The live level artwork the host ships differs between the variants. */
export const androidMaximumLiveLevelByAssetVariant = { v1: 39, v2: 35 } as const;

/**
 * The table's keys are lower case, so the variant is lowered before the lookup; "V2" gives 35.
 */
const maximumLiveLevel =
  androidMaximumLiveLevelByAssetVariant[
    bundledAppVariant.toLowerCase() as keyof typeof androidMaximumLiveLevelByAssetVariant
  ];

const levelResourceRows = {
  live: {
    prefix: 'zhibo_level_',
    minimum: 0,
    maximum: maximumLiveLevel,
    levelZeroName: 'zhibo_level_1',
  },
  fun: { prefix: 'fun_level_', minimum: 1, maximum: 150, levelZeroName: null },
  wealth: { prefix: 'caifu_level_', minimum: 0, maximum: 200, levelZeroName: 'caifu_level_1' },
  fans: { prefix: 'fans_level_', minimum: 0, maximum: 100, levelZeroName: 'fans_level_1' },
  frozenFans: {
    prefix: 'fans_level_gray_',
    minimum: 0,
    maximum: 100,
    levelZeroName: 'fans_level_gray_1',
    nameCap: 20,
  },
} as const satisfies Record<UserLevelImageKind | 'frozenFans', LevelResourceRow>;

function levelResourceRow(
  kind: UserLevelImageKind,
  options: UserLevelImageOptions,
): LevelResourceRow | undefined {
  // The frozen flag matters for fans alone; a frozen wealth level still uses the wealth row.
  if (kind === 'fans' && options.isFrozen) {
    return levelResourceRows.frozenFans;
  }
  // The own-property test keeps inherited names such as "toString" from being returned as a row.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(levelResourceRows, kind)
    ? levelResourceRows[kind]
    : undefined;
}

/** The host drawable name of a level's artwork, or null when the level has none. */
export function getAndroidUserLevelResourceNames(
  kind: UserLevelImageKind,
  level: unknown,
  options: UserLevelImageOptions = {},
): AndroidUserLevelResourceNames | null {
  // Numeric strings, NaN, infinities and fractions all end here, so the name never carries a
  // malformed number.
  if (typeof level !== 'number' || !Number.isInteger(level)) {
    return null;
  }
  const row = levelResourceRow(kind, recordValue(options) ?? {});
  if (row === undefined || level < row.minimum || level > row.maximum) {
    return null;
  }
  // Level 0 borrows the artwork of level 1: wealth 0 gives "caifu_level_1". Fun 0 was already
  // refused by its minimum of 1.
  if (level === 0) {
    return row.levelZeroName === null ? null : { androidResourceName: row.levelZeroName };
  }
  // Frozen fans level 57 gives "fans_level_gray_20", while the same level unfrozen gives
  // "fans_level_57".
  const number = row.nameCap === undefined ? level : Math.min(level, row.nameCap);
  return { androidResourceName: `${row.prefix}${number}` };
}

export function getNativeImageSource(
  names: AndroidUserLevelResourceNames | null | undefined,
): UserLevelImageSource | null {
  if (names == null || typeof names.androidResourceName !== 'string') {
    return null;
  }
  const name = names.androidResourceName.trim();
  return name.length > 0 ? { uri: name } : null;
}

export function getUserLevelImageSource(
  kind: UserLevelImageKind,
  level: unknown,
  options: UserLevelImageOptions = {},
): UserLevelImageSource | null {
  return getNativeImageSource(getAndroidUserLevelResourceNames(kind, level, options));
}
