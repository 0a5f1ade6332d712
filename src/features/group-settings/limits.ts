// Length rules of what the group screens let the user type.

/** The weighted length a group name may reach (CJK ideographs weigh 2). */
export const groupNameMaxWeightedLength = 20;

/** The welcome message's limit, counted in code points. */
export const groupWelcomeMessageMaxCharacters = 100;

function isCJKIdeograph(codePoint: number): boolean {
  return (
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0x20000 && codePoint <= 0x2a6df)
  );
}

function codePointWeight(character: string): number {
  const codePoint = character.codePointAt(0) ?? 0;
  return isCJKIdeograph(codePoint) ? 2 : character.length;
}

/**
 * The longest beginning of the name within the weighted maximum. The walk stops at the first
 * character that does not fit, so a later narrow one never slips in; nothing is trimmed.
 */
export function truncateGroupName(
  name: string,
  maxWeightedLength = groupNameMaxWeightedLength,
): string {
  let total = 0;
  let taken = '';
  for (const character of name) {
    const weight = codePointWeight(character);
    if (total + weight > maxWeightedLength) {
      break;
    }
    total += weight;
    taken += character;
  }
  return taken;
}

export function groupWelcomeMessageCharacterCount(text: string): number {
  return Array.from(text).length;
}

export function truncateGroupWelcomeMessage(text: string): string {
  return Array.from(text).slice(0, groupWelcomeMessageMaxCharacters).join('');
}

const regionalIndicatorOffset = 127397;

/** The flag of a two-letter country code; "-" stands for CN and "vi" for VN. */
export function countryCodeEmoji(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const lowered = value.trim().toLowerCase();
  if (lowered.length === 0) {
    return undefined;
  }
  const code = lowered === '-' ? 'cn' : lowered === 'vi' ? 'vn' : lowered;
  if (!/^[a-z]{2}$/.test(code)) {
    return value;
  }
  return String.fromCodePoint(
    ...Array.from(code.toUpperCase(), letter => letter.charCodeAt(0) + regionalIndicatorOffset),
  );
}
