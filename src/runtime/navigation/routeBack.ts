import { createContext, useContext } from 'react';

/** The back action of a pushed route in a sheet launch: its page's exit, then one route back. */
export const RouteBackContext = createContext<(() => void) | null>(null);

/**
 * The back action for a screen: inside a pushed route of a sheet launch the
 * route's own (slide the page out, then go back), anywhere else `fallback` as given.
 */
export function useTansyComponentRouteBack(fallback: () => void): () => void {
  return useContext(RouteBackContext) ?? fallback;
}
