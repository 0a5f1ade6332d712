import { useCallback, useMemo } from 'react';
import { Dimensions } from 'react-native';

import { useViewport } from './ViewportProvider';

/** Width of the design that pages are drawn from. */
const designWidth = 750;

export type DesignScale = (value: number) => number;

/** Design units to points for the given width, else the viewport width; no rounding. */
export function useDesignScale(width?: number): DesignScale {
  const viewport = useViewport();
  const scaleWidth = width ?? viewport.width;
  return useCallback((value: number) => (scaleWidth * value) / designWidth, [scaleWidth]);
}

/** The factory's result for the current scale; pass one fixed factory (a style sheet builder). */
export function useDesignLayout<T>(factory: (scale: DesignScale) => T, width?: number): T {
  const scale = useDesignScale(width);
  return useMemo(() => factory(scale), [factory, scale]);
}

/** Design units to points for the window width at the time of the call. */
export function designPx(value: number): number {
  return (Dimensions.get('window').width * value) / designWidth;
}
