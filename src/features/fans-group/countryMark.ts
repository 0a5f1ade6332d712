// The service writes a few countries its own way.
const countryAliases: Record<string, string> = { '-': 'cn', vi: 'vn' };

const regionalIndicatorOffset = 127397;

/** A two-letter country as its flag; any other text as it came. */
export function countryMark(countryNumber: string): string {
  const code = countryNumber.trim().toLowerCase();
  const country = countryAliases[code] ?? code;
  if (!/^[a-z]{2}$/.test(country)) {
    return countryNumber;
  }
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map(letter => letter.charCodeAt(0) + regionalIndicatorOffset),
  );
}
