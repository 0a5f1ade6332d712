/** A percentage held to 0..100. */
export function clampPercent(percent: number): number {
  'worklet';
  return Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
}

/**
 * Where an element of width `width` stands over a track of width `trackWidth` at `percent`:
 * centred over the fill's end, never leaving the track; unmeasured widths count as 0.
 */
export function clampedOffset(percent: number, trackWidth: number, width: number): number {
  'worklet';
  if (!(trackWidth > 0)) {
    return 0;
  }
  const end = (clampPercent(percent) * trackWidth) / 100;
  if (!(width > 0)) {
    return end;
  }
  const largest = Math.max(0, trackWidth - width);
  if (largest === 0) {
    return 0;
  }
  return Math.min(largest, Math.max(0, end - width / 2));
}
