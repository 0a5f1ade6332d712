/** The longest a club name may be, in text units. */
export const fansClubNameMaxUnits = 8;

/**
 * The name a rename sends: trimmed, then whole characters while the text stays within the
 * limit, so a character of two units is never cut in half.
 */
export function clubNameForSave(edited: string): string {
  let name = '';
  for (const character of edited.trim()) {
    if (name.length + character.length > fansClubNameMaxUnits) {
      break;
    }
    name += character;
  }
  return name;
}
