import { assetURLValue } from '../../../host/assetURLValue';
import {
  arrayValue,
  normalizeHostAssetURL,
  numberValue,
  recordValue,
  unwrapHostEnvelope,
} from '../../../host';
import { wireText, type MedalDetailLaunch } from '../detail/medalDetailLaunch';
import type {
  MedalDetailMedal,
  MedalDetailReward,
  MedalDetailSnapshot,
  MedalSeriesType,
} from './medalDetailRecords';

const seriesTypes: Readonly<Record<string, MedalSeriesType>> = {
  live_hours: 'liveHours',
  pk_winnings: 'pkWinnings',
  active_days: 'activeDays',
  intimacy_level: 'intimacyLevel',
};

const seriesTypeOf = (value: unknown): MedalSeriesType =>
  (typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(seriesTypes, value) &&
    seriesTypes[value]) ||
  'other';

/** A number or numeric text; anything else 0. */
const countOf = (value: unknown): number => numberValue(value) ?? 0;

const listOf = (value: unknown): unknown[] => arrayValue(value) ?? [];

const invalid = Symbol('invalid rarity');

/** null for unknown; `invalid` for a value that makes the whole medal unreadable. */
function rarityOf(value: unknown): number | null | typeof invalid {
  if (value === undefined || value === '') {
    return null;
  }
  if (typeof value !== 'number' && typeof value !== 'string') {
    return invalid;
  }
  // A text of blanks reads as 0, as the standard conversion has it.
  const percent = Number(value);
  if (!Number.isFinite(percent) || percent < 0) {
    return null;
  }
  return Math.min(percent, 99.99);
}

function rewardOf(value: unknown): MedalDetailReward | undefined {
  const reward = recordValue(listOf(value)[0]);
  const icon = wireText(reward?.icon);
  if (reward === undefined || icon === '') {
    return undefined;
  }
  return {
    iconURL: normalizeHostAssetURL(icon),
    days: Math.max(0, Math.trunc(countOf(reward.days))),
  };
}

/** One medal of the catalog, or null when it is no record or its rarity is unreadable. */
export function medalFromWire(value: unknown): MedalDetailMedal | null {
  const wire = recordValue(value);
  if (wire === undefined) {
    return null;
  }
  const rarityPercent = rarityOf(wire.rarity);
  if (rarityPercent === invalid) {
    return null;
  }
  const medal: MedalDetailMedal = {
    medalId: wireText(wire.medal_id),
    name: wireText(wire.name),
    intro: wireText(wire.intro),
    iconURL: assetURLValue(wire.icon),
    animatedIconURL: assetURLValue(wire.img_webp),
    isOwned: countOf(wire.owned) > 0,
    obtainedAt: wireText(wire.created_at),
    expiresAt: wireText(wire.expire_time),
    rarityPercent,
    target: countOf(wire.target),
    current: countOf(wire.current),
    actionURL: wireText(wire.action),
    reward: rewardOf(wire.rewards),
  };
  return medal;
}

/** The readable members of a series, in order; unreadable ones leave no gap. */
export function normalizeMedals(value: unknown): MedalDetailMedal[] {
  return listOf(value)
    .map(medalFromWire)
    .filter((medal): medal is MedalDetailMedal => medal !== null);
}

export function snapshotFor(
  entry: MedalDetailMedal,
  members: MedalDetailMedal[],
  seriesTypeText: unknown,
  foundIndex: number,
): MedalDetailSnapshot {
  const hasSeries = members.length > 0;
  return {
    hasSeries,
    seriesType: seriesTypeOf(seriesTypeText),
    medals: hasSeries ? members : [entry],
    initialIndex: hasSeries ? foundIndex : 0,
    intimacyNeedExperienceByIndex: [],
  };
}

/** The honor catalog record of a reply, undefined when the reply is unreadable. */
export const honorCatalogOf = (data: unknown): Record<string, unknown> | undefined =>
  recordValue(unwrapHostEnvelope(data));

/**
 * Finds the launched medal in a user's honor catalog: an achievement among the members of a
 * series, an event by its own id. Null when the reply is unreadable or holds no such medal.
 */
export function normalizeMedalDetail(
  data: unknown,
  launch: Pick<MedalDetailLaunch, 'medalId' | 'medalType'>,
): MedalDetailSnapshot | null {
  const catalog = honorCatalogOf(data);
  if (catalog === undefined || launch.medalId === '') {
    return null;
  }
  const entries = listOf(launch.medalType === 1 ? catalog.events : catalog.honors);
  for (const value of entries) {
    const entry = medalFromWire(value);
    if (entry === null) {
      continue;
    }
    const wire = value as Record<string, unknown>;
    const members = normalizeMedals(wire.series_list);
    if (launch.medalType === 1) {
      if (entry.medalId === launch.medalId) {
        return snapshotFor(entry, members, wire.series_type, 0);
      }
      continue;
    }
    const index = members.findIndex(member => member.medalId === launch.medalId);
    if (index >= 0) {
      return snapshotFor(entry, members, wire.series_type, index);
    }
  }
  return null;
}

/** The experience each intimacy step needs, by series index; [] for an unreadable reply. */
export function normalizeIntimacyNeedExperience(data: unknown): number[] {
  const reply = recordValue(unwrapHostEnvelope(data));
  if (reply === undefined) {
    return [];
  }
  return listOf(reply.level_info_list).map(step => countOf(recordValue(step)?.need_exp));
}
