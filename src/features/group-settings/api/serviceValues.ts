import { normalizeHostAssetURL, stringValue } from '../../../host';

// Readers of values that several of the group service's replies carry.

/** An address read from the service: joined to the asset domain, else the text as it came. */
export function assetAddressValue(value: unknown): string | undefined {
  const text = stringValue(value);
  return text === undefined ? undefined : (normalizeHostAssetURL(text) ?? text);
}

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
