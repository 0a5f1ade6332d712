export type FittedFontSizeInput = {
  fontSize: number;
  /** The text's width on one line at `fontSize`; undefined until measured. */
  naturalWidth: number | undefined;
  /** The width the text may take; undefined until measured. */
  availableWidth: number | undefined;
  minimumFontScale: number;
};

/**
 * The font size at which one line of text fits its width, in half points (rounded down so
 * the line never ends up a fraction too wide), never below `minimumFontScale` of the size;
 * past that the line is cut as before.
 */
export function fittedFontSize({
  fontSize,
  naturalWidth,
  availableWidth,
  minimumFontScale,
}: FittedFontSizeInput): number {
  if (
    naturalWidth === undefined ||
    availableWidth === undefined ||
    !(naturalWidth > availableWidth) ||
    !(availableWidth > 0)
  ) {
    return fontSize;
  }
  // A glyph's width does not follow the size exactly; a point of room keeps the line whole.
  const scale = Math.max(minimumFontScale, (availableWidth - 1) / naturalWidth);
  return Math.max(fontSize * minimumFontScale, Math.floor(fontSize * scale * 2) / 2);
}
