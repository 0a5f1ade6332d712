import type { UserLevelLockedRewardGroup, UserLevelReward } from '../api/userLevelRecords';

export type LockedRewardRowItem =
  | { kind: 'groupHeader'; key: string; level: number }
  | { kind: 'reward'; key: string; groupLevel: number; reward: UserLevelReward };

/**
 * Each group's header, then its rewards. Two groups of one level would key their headers
 * alike: a repeat gets its group position appended.
 */
export function lockedRewardRowItems(
  groups: readonly UserLevelLockedRewardGroup[],
): LockedRewardRowItem[] {
  const items: LockedRewardRowItem[] = [];
  const headerKeys = new Set<string>();
  groups.forEach((group, position) => {
    const base = `locked-level-${group.level}`;
    const key = headerKeys.has(base) ? `${base}#${position}` : base;
    headerKeys.add(key);
    items.push({ kind: 'groupHeader', key, level: group.level });
    for (const reward of group.rewards) {
      items.push({ kind: 'reward', key: reward.key, groupLevel: group.level, reward });
    }
  });
  return items;
}
