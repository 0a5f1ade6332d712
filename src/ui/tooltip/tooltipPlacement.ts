// Keeps the arrow this far from either end of the bubble.
const arrowEdgeClearance = 11;

export type TooltipPlacement = {
  /** The arrow's shift from the bubble's centre. */
  arrowOffsetX: number;
  /** The bubble centre's shift from the container's centre. */
  offsetX: number;
};

/**
 * Where to shift a tooltip laid centred across its container so that it stays
 * inside the container (less `edgeInset` at each side) and its arrow points at
 * the anchor. Positions count from the container's left edge.
 */
export function placeTooltipOverAnchor({
  anchorCenterX,
  containerWidth,
  edgeInset = 0,
  tooltipWidth,
}: {
  anchorCenterX: number;
  containerWidth: number;
  edgeInset?: number;
  tooltipWidth: number;
}): TooltipPlacement {
  const half = tooltipWidth / 2;
  const largestLeft = Math.max(edgeInset, containerWidth - edgeInset - tooltipWidth);
  const left = Math.min(Math.max(anchorCenterX - half, edgeInset), largestLeft);
  const arrow = Math.min(
    Math.max(anchorCenterX - left, arrowEdgeClearance),
    Math.max(arrowEdgeClearance, tooltipWidth - arrowEdgeClearance),
  );
  return { arrowOffsetX: arrow - half, offsetX: left + half - containerWidth / 2 };
}
