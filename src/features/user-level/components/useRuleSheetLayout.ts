import {
  useBottomSheetViewport,
  useDesignLayout,
  useViewport,
  type DesignScale,
} from '../../../ui';

/**
 * The rule sheet's layout, scaled to the sheet's width: half a wide landscape window draws
 * its content smaller. Never wider than the page's own viewport (a hosted page may be narrower
 * than the window).
 */
export function useRuleSheetLayout<T>(factory: (scale: DesignScale) => T): T {
  const sheetWidth = useBottomSheetViewport().width;
  const pageWidth = useViewport().width;
  return useDesignLayout(factory, Math.min(sheetWidth, pageWidth));
}
