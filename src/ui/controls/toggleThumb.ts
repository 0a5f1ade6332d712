const trackWidth = 48;
const thumbSize = 24;
const thumbInset = 2;

export const toggleMetrics = { trackWidth, trackHeight: 28, thumbSize, thumbInset } as const;

/** The thumb's offset from the track's left edge; a right-to-left language swaps its sides. */
export function toggleThumbLeft(value: boolean, rightToLeft: boolean): number {
  const offset = value ? trackWidth - thumbSize - thumbInset : thumbInset;
  return rightToLeft ? trackWidth - thumbSize - offset : offset;
}
