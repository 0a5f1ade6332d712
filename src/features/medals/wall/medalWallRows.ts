import type { MedalWallMedal } from '../api/medalWallRecords';

export type MedalWallSlot = MedalWallMedal | null;

export type MedalWallRow =
  | { key: string; kind: 'medals'; items: [MedalWallSlot, MedalWallSlot, MedalWallSlot] }
  | { key: string; kind: 'empty'; text?: string };

/**
 * The medals in rows of three, the last one filled up with empty slots; no medals give one
 * empty row. A row is keyed by its ids; a repeated key (the reply is not deduplicated) gets
 * the row's index appended, so a virtualized list never sees one key twice.
 */
export function medalWallRows(
  medals: readonly MedalWallMedal[],
  emptyText?: string,
): MedalWallRow[] {
  if (medals.length === 0) {
    return [{ key: 'empty', kind: 'empty', text: emptyText }];
  }
  const rows: MedalWallRow[] = [];
  const seen = new Set<string>();
  for (let start = 0; start < medals.length; start += 3) {
    const items: [MedalWallSlot, MedalWallSlot, MedalWallSlot] = [
      medals[start] ?? null,
      medals[start + 1] ?? null,
      medals[start + 2] ?? null,
    ];
    const base = items.map(slot => slot?.medalId ?? 'empty').join('-');
    const key = seen.has(base) ? `${base}#${rows.length}` : base;
    seen.add(key);
    rows.push({ key, kind: 'medals', items });
  }
  return rows;
}

export const medalWallPresentation = {
  usesLowerAchievementTitle: true,
  usesExpandedEventTopPadding: true,
} as const;
