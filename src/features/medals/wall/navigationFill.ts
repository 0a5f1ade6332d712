/** Navigation fill opacity: 0 at the top, 1 from `distance` on; the caller's units. */
export function navigationFillOpacity(offset: number, distance: number): number {
  'worklet';
  if (!(distance > 0)) {
    return offset > 0 ? 1 : 0;
  }
  return Math.min(1, Math.max(0, offset / distance));
}
