import type { DevHostOptions } from '../../devhost';

/**
 * `?latency=<ms>` runs the harness host with each network answer and the translation table
 * coming that many ms after the request, as over a real host's round trip.
 */
export function latencyOptionFromSearch(search: string): Pick<DevHostOptions, 'answerDelayMs'> {
  const text = new URLSearchParams(search).get('latency');
  const ms = text === null || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(ms) && ms > 0 ? { answerDelayMs: ms } : {};
}
