import { countryCodeEmoji } from '../text';

/**
 * The country mark of a recipient row: the flag of a two-letter code (no code reads as "cn"),
 * else the code itself, shown as text.
 */
export function honorRecipientCountryEmoji(code?: string | null): string {
  const normalized = (code ?? '').trim();
  if (normalized.length === 0) {
    return countryCodeEmoji('cn');
  }
  return countryCodeEmoji(normalized) || (code ?? '');
}
