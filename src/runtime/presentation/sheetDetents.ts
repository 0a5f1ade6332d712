// Resting positions of the launch sheet. Positions are vertical offsets in
// points, downward from the sheet's fully open place; velocities are points per
// millisecond.

export type SheetDetents = {
  topDetentPosition: number;
  launchDetentPosition: number;
  dismissedPosition: number;
};

export type SheetSettleTarget = { kind: 'dismiss' } | { kind: 'detent'; position: number };

/** How far a release velocity carries the sheet: the travel of this many milliseconds. */
const sheetFlingProjection = 160;

/** Height of the grabber row of a flexible sheet. */
export const sheetGrabberRowHeight = 26;

export function sheetDetentPositions(
  rootHeight: number,
  topInset: number,
  heightPercent: number,
): SheetDetents {
  const dismissedPosition = Math.max(0, rootHeight - topInset);
  const visibleHeight = Math.min((rootHeight * heightPercent) / 100, dismissedPosition);
  return {
    topDetentPosition: 0,
    launchDetentPosition: dismissedPosition - visibleHeight,
    dismissedPosition,
  };
}

export function sheetSettleTarget(
  position: number,
  velocity: number,
  detents: SheetDetents,
): SheetSettleTarget {
  const projected = position + velocity * sheetFlingProjection;
  const candidates = [
    detents.topDetentPosition,
    detents.launchDetentPosition,
    detents.dismissedPosition,
  ];
  // Only a strictly nearer detent replaces the chosen one, so ties go to the upper one.
  let chosen = candidates[0];
  for (const candidate of candidates.slice(1)) {
    if (Math.abs(candidate - projected) < Math.abs(chosen - projected)) {
      chosen = candidate;
    }
  }
  return chosen === detents.dismissedPosition
    ? { kind: 'dismiss' }
    : { kind: 'detent', position: chosen };
}

export function sheetContentHeight(
  restingPosition: number,
  detents: SheetDetents,
  grabberHeight = 0,
): number {
  return Math.max(0, detents.dismissedPosition - restingPosition - Math.max(0, grabberHeight));
}

/**
 * Where the sheet rests once its detents are computed again (rotation, a new
 * measurement): a sheet the user opened fully stays fully open, any other goes
 * to the new launch detent.
 */
export function sheetRestingDetentAfterChange(
  restingPosition: number,
  previous: SheetDetents,
  next: SheetDetents,
  movedByUser: boolean,
): number {
  const nearerTop =
    Math.abs(restingPosition - previous.topDetentPosition) <
    Math.abs(restingPosition - previous.launchDetentPosition);
  return movedByUser && nearerTop ? next.topDetentPosition : next.launchDetentPosition;
}
