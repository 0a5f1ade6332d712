// Readers of values that several of the group service's replies carry.

/** The entries of a list that read as an item, in order; anything but a list reads as none. */
export function listValue<Item>(value: unknown, read: (entry: unknown) => Item | null): Item[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const items: Item[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== null) {
      items.push(item);
    }
  }
  return items;
}
