/*
 * Turns a loosely typed reply into a complete snapshot. Small readers convert single values and
 * fall back to 0, an empty text or an empty list. List readers skip entries that are no records,
 * and the locked groups reuse the reward reader for their inner lists. The unwrapping of the reply
 * is shared with callers that must look at the record before it is normalized.
 */
import { assetURLValue } from '../../../host/assetURLValue';
import { numberValue, recordValue, unwrapHostEnvelope, type JsonRecord } from '../../../host';
import {
  emptyUserLevelSnapshot,
  type UserLevelLockedRewardGroup,
  type UserLevelReward,
  type UserLevelRewardKind,
  type UserLevelRuleRow,
  type UserLevelSnapshot,
} from './userLevelRecords';

/** The reply fields a level snapshot is read from; a record with none of them holds no level. */
export const userLevelReplyFields = [
  'current_level',
  'current_level_name',
  'current_level_icon',
  'current_exp',
  'current_progress',
  'next_level_need',
  'show_tabs',
  'current_rewards',
  'rewards_list',
  'level_list',
  'base_exp_list',
] as const;

/**
 * A missing or unreadable number becomes 0, so callers cannot tell it from a 0 that was sent.
 */
const numberOf = (value: unknown): number => numberValue(value) ?? 0;

/** Texts as sent, untrimmed; numbers in their standard form. */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const rewardKinds: Readonly<Record<string, UserLevelRewardKind>> = {
  medal: 'medal',
  upgrade_effect: 'upgradeEffect',
  avatar_frame: 'avatarFrame',
};

function rewardKind(type: string): UserLevelRewardKind {
  // The own-property check keeps a type such as 'constructor' from finding an inherited member; it
  // becomes an effect like any other unknown type.
  return Object.prototype.hasOwnProperty.call(rewardKinds, type) ? rewardKinds[type] : 'effect';
}

/**
 * The rewards of one list; a skipped entry keeps its position for the keys. A key the list
 * already holds (the service repeats ids, effects come with id 0) gets "#" + the position.
 */
function normalizeRewards(
  value: unknown,
  prefix: string,
  secondPicture: 'prize_icon' | 'icon',
): UserLevelReward[] {
  const rewards: UserLevelReward[] = [];
  const keys = new Set<string>();
  listOf(value).forEach((entry, position) => {
    const wire = recordValue(entry);
    if (wire === undefined) {
      return;
    }
    const medalId = textOf(wire.id);
    const kind = rewardKind(textOf(wire.type));
    const webp = textOf(wire.webp);
    // A webp comes first. Without one a medal uses icon whatever the list, and the other kinds use
    // the field the caller chose.
    const picture = webp !== '' ? webp : textOf(kind === 'medal' ? wire.icon : wire[secondPicture]);
    const base = `${prefix}-${medalId !== '' ? medalId : position}`;
    // With the prefix current, id 5 at positions 0 and 3 gives current-5 and current-5#3.
    const key = keys.has(base) ? `${base}#${position}` : base;
    keys.add(key);
    rewards.push({
      key,
      medalId,
      kind,
      name: textOf(wire.name),
      intro: textOf(wire.intro),
      imageURL: assetURLValue(picture),
      popupImageURL: assetURLValue(wire.pop_icon),
    });
  });
  return rewards;
}

function normalizeLockedGroups(value: unknown): UserLevelLockedRewardGroup[] {
  const groups: UserLevelLockedRewardGroup[] = [];
  listOf(value).forEach((entry, position) => {
    const wire = recordValue(entry);
    if (wire === undefined) {
      return;
    }
    // The group's position goes into the prefix, so the same reward id in two groups gives
    // different keys.
    const rewards = normalizeRewards(wire.list, `locked-${position}`, 'icon');
    if (rewards.length > 0) {
      groups.push({ level: numberOf(wire.level), rewards });
    }
  });
  return groups;
}

function normalizeRuleRows(
  value: unknown,
  prefix: string,
  first: 'number' | 'exp',
  second: 'number' | 'exp',
): UserLevelRuleRow[] {
  const rows: UserLevelRuleRow[] = [];
  listOf(value).forEach((entry, position) => {
    const wire = recordValue(entry);
    if (wire === undefined) {
      return;
    }
    // A preferred value of 0 counts as absent: number 0 with exp 500 gives 500.
    const preferred = numberOf(wire[first]);
    rows.push({
      key: `${prefix}-${position}`,
      iconURL: assetURLValue(wire.icon),
      value: preferred !== 0 ? preferred : numberOf(wire[second]),
    });
  });
  return rows;
}

/** The level record of a reply: the envelope's `data`, when that is a record. */
export function userLevelReplyRecord(data: unknown): JsonRecord | undefined {
  return recordValue(unwrapHostEnvelope(data));
}

/** Any reply as one category's snapshot; malformed fields take their defaults. */
export function normalizeUserLevelSnapshot(data: unknown): UserLevelSnapshot {
  const reply = userLevelReplyRecord(data);
  if (reply === undefined) {
    // The copy keeps a caller from changing the fields of the shared constant, but the lists
    // inside it are still shared.
    return { ...emptyUserLevelSnapshot };
  }
  const levelIconURL = assetURLValue(reply.current_level_icon);
  // Limits are applied here, once the values are numbers: a progress of 150 becomes 100 and a need
  // of -1 becomes 0. The icon field is left out entirely when there is no address. For the fun tab
  // only the length of the list matters, not what it holds.
  return {
    currentLevel: Math.max(0, Math.trunc(numberOf(reply.current_level))),
    currentLevelName: textOf(reply.current_level_name),
    ...(levelIconURL !== undefined ? { levelIconURL } : {}),
    currentExperience: numberOf(reply.current_exp),
    progressPercent: Math.min(100, Math.max(0, numberOf(reply.current_progress))),
    nextLevelNeed: Math.max(0, numberOf(reply.next_level_need)),
    showsFunTab: listOf(reply.show_tabs).length > 2,
    currentRewards: normalizeRewards(reply.current_rewards, 'current', 'prize_icon'),
    lockedRewards: normalizeLockedGroups(reply.rewards_list),
    levelList: normalizeRuleRows(reply.level_list, 'level', 'number', 'exp'),
    baseExperienceList: normalizeRuleRows(reply.base_exp_list, 'base-exp', 'exp', 'number'),
  };
}
