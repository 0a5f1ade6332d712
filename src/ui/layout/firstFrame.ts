import { useEffect, useState } from 'react';

/**
 * Whether a frame has been drawn since `shown` first held (for this `since`; a new one starts
 * over): the parts below the first screen (or beside it) wait for it, so the commit that first
 * shows a page holds only what the screen shows.
 */
export function useFirstFrameDrawn(shown = true, since?: string): boolean {
  const [drawnSince, setDrawnSince] = useState<{ since?: string } | null>(null);
  const drawn = drawnSince !== null && drawnSince.since === since;
  useEffect(() => {
    if (drawn || !shown) {
      return;
    }
    const frame = requestAnimationFrame(() => setDrawnSince({ since }));
    return () => cancelAnimationFrame(frame);
  }, [drawn, shown, since]);
  return drawn;
}
