import type { HonorCountry } from '../api/formats';

const digitsOnly = /^\d+$/;

/** Digits look in the calling codes, anything else in the names (case counts); order kept. */
export function filterHonorCountries(
  countries: readonly HonorCountry[],
  query: string,
): readonly HonorCountry[] {
  if (query === '') {
    return countries;
  }
  return digitsOnly.test(query)
    ? countries.filter(country => country.callingCode.includes(query))
    : countries.filter(country => country.name.includes(query));
}
