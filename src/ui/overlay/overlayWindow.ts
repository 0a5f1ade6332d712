/**
 * How long after a hide began the window goes at the latest, even when the hide
 * animation never reports its end: an invisible window would still take every touch.
 */
export const windowHideFallback = 320;
