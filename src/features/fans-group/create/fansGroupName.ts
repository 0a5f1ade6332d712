/** The longest group name, counting an ideograph twice. */
export const fansGroupNameMaxWeightedLength = 20;

/** The name field's own limit, in text units. */
export const fansGroupNameMaxUnits = 20;

/** CJK unified ideographs of the basic block and extensions A and B weigh two. */
function weightOf(codePoint: number): number {
  const ideograph =
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0x20000 && codePoint <= 0x2a6df);
  return ideograph ? 2 : 1;
}

/**
 * The longest leading part of `text` within `maxWeight`; the walk stops at the first
 * character that does not fit, even when a later one would.
 */
export function truncateFansGroupName(
  text: string,
  maxWeight: number = fansGroupNameMaxWeightedLength,
): string {
  let result = '';
  let weight = 0;
  for (const character of text) {
    const next = weight + weightOf(character.codePointAt(0)!);
    if (next > maxWeight) {
      break;
    }
    result += character;
    weight = next;
  }
  return result;
}

/** A text cut by a length limit may end in half a character; that half goes. */
export function withoutTrailingHalfCharacter(text: string): string {
  const last = text.charCodeAt(text.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? text.slice(0, -1) : text;
}
