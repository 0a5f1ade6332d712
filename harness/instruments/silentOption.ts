import type { DevHostOptions } from '../../devhost';

/**
 * `?silent=getLocalization,/favorite/list,native.navigation.close` runs the harness host
 * with those operations, paths and actions never answering.
 */
export function silentOptionFromSearch(search: string): Pick<DevHostOptions, 'silent'> {
  const names = (new URLSearchParams(search).get('silent') ?? '')
    .split(',')
    .map(name => name.trim())
    .filter(name => name !== '');
  return names.length > 0 ? { silent: names } : {};
}
