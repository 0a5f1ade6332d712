import { useEffect, useState } from 'react';

/**
 * Whether a frame has been drawn since `shown` first held: the parts below the first screen (or
 * beside it) wait for it, so the commit that first shows a page holds only what the screen shows.
 */
export function useFirstFrameDrawn(shown = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !shown) {
      return;
    }
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn, shown]);
  return drawn;
}
