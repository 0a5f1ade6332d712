import type { DevHostOptions } from '../../devhost';

/** `?chaos=<seed>` runs the harness host in chaos mode with that whole-number seed. */
export function chaosOptionFromSearch(search: string): Pick<DevHostOptions, 'chaos'> {
  const text = new URLSearchParams(search).get('chaos');
  const seed = text === null ? Number.NaN : Number(text);
  return Number.isInteger(seed) ? { chaos: { seed } } : {};
}
