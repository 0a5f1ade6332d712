// How the invite pages order and merge their candidates.

const largestPlainId = 2 ** 32 - 2;

/** Whether an id is the plain decimal form of a whole number from 0 to 2^32 − 2. */
export function isPlainNumericId(id: string): boolean {
  return /^(?:0|[1-9]\d*)$/.test(id) && Number(id) <= largestPlainId;
}

/**
 * The picks as listed and sent: plain numeric ids first, in ascending order, then the others in
 * the order they were picked (a map keeps its insertion order).
 */
export function orderedSelection<Item>(selection: ReadonlyMap<string, Item>): Item[] {
  const entries = [...selection.entries()];
  const numeric = entries
    .filter(([id]) => isPlainNumericId(id))
    .sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([id]) => !isPlainNumericId(id));
  return [...numeric, ...others].map(([, item]) => item);
}

/** A new selection without those ids; the given one stays as it was. */
export function withoutPicks<Item>(
  selection: ReadonlyMap<string, Item>,
  ids: readonly string[],
): Map<string, Item> {
  const next = new Map(selection);
  ids.forEach(id => next.delete(id));
  return next;
}

/** One per id: each keeps the place of its first occurrence and the value of its last. */
export function uniqueCandidates<Item extends { id: string }>(items: readonly Item[]): Item[] {
  const byId = new Map<string, Item>();
  for (const item of items) {
    byId.set(item.id, item);
  }
  return [...byId.values()];
}
