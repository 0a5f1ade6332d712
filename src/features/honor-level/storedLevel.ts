// Written so that a long digit run is read in one pass: "\d+\.?\d*" would split it n ways.
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/** The stored level's whole part; nothing for no text or no number above 0. */
export function storedHonorLevel(stored: string | undefined): number | undefined {
  const text = stored?.trim();
  if (text === undefined || !decimalNumber.test(text)) {
    return undefined;
  }
  const level = Number(text);
  return Number.isFinite(level) && level > 0 ? Math.trunc(level) : undefined;
}
