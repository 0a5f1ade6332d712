// The gesture record behind "load more only while the user scrolls": a pure step per list event.

export type LoadMoreGesture = {
  /** A drag, or the fling that follows it, is in progress. */
  active: boolean;
  /**
   * Updated by scrolls outside a gesture too, so a fling that begins later measures its first step
   * from the current position.
   */
  lastOffset: number;
  /**
   * Describes the latest scroll step only: one step back, or one too small, clears it.
   */
  movingTowardEnd: boolean;
  /** A load was asked during this gesture. */
  triggered: boolean;
};

export const initialLoadMoreGesture: LoadMoreGesture = {
  active: false,
  lastOffset: 0,
  movingTowardEnd: false,
  triggered: false,
};

export type LoadMoreEvent =
  | { type: 'dragBegin'; offset: number }
  | { type: 'dragEnd' }
  | { type: 'flingBegin' }
  | { type: 'flingEnd' }
  | { type: 'scroll'; offset: number; contentHeight: number; visibleHeight: number }
  | { type: 'endReached' }
  | { type: 'reset' };

export type LoadMoreOptions = { enabled: boolean; threshold: number };

export type LoadMoreStep = { gesture: LoadMoreGesture; load: boolean };

/**
 * The conditions shared by both triggers, the scroll distance and the end signal; triggered limits
 * them together to one load per gesture.
 */
function mayLoad(gesture: LoadMoreGesture, options: LoadMoreOptions): boolean {
  return options.enabled && gesture.active && gesture.movingTowardEnd && !gesture.triggered;
}

/** The next record, and whether this event asks for the next page. */
export function loadMoreGestureStep(
  gesture: LoadMoreGesture,
  event: LoadMoreEvent,
  options: LoadMoreOptions,
): LoadMoreStep {
  switch (event.type) {
    // Starts a fresh record, which clears triggered, so a new drag may ask again.
    case 'dragBegin':
      return {
        gesture: {
          active: true,
          lastOffset: event.offset,
          movingTowardEnd: false,
          triggered: false,
        },
        load: false,
      };
    // Keeps triggered, so a fling after this drag cannot ask a second time.
    case 'dragEnd':
    case 'flingEnd':
      return { gesture: { ...gesture, active: false, movingTowardEnd: false }, load: false };
    // Becomes active again without clearing triggered; direction must be shown anew by a scroll
    // within the fling.
    case 'flingBegin':
      return { gesture: { ...gesture, active: true, movingTowardEnd: false }, load: false };
    case 'reset':
      return { gesture: initialLoadMoreGesture, load: false };
    // Has no distance check of its own: the list's signal is enough if the last scroll step moved
    // toward the end.
    case 'endReached': {
      const load = mayLoad(gesture, options);
      return { gesture: load ? { ...gesture, triggered: true } : gesture, load };
    }
    case 'scroll': {
      const previous = gesture.lastOffset;
      if (!gesture.active) {
        return { gesture: { ...gesture, lastOffset: event.offset }, load: false };
      }
      // A step must exceed one point: from 350 to 351 does not count, from 350 to 352 does.
      // Offsets up to 1, including negative ones from overscroll at the top, never count.
      const movingTowardEnd = event.offset > 1 && event.offset - previous > 1;
      const next = { ...gesture, lastOffset: event.offset, movingTowardEnd };
      // For content 1000, visible 500 and offset 360 this is 140, within 500 * 0.3 = 150, so the
      // step may load. Content shorter than the screen gives a negative value, which also passes.
      const remaining = event.contentHeight - event.visibleHeight - event.offset;
      const load =
        movingTowardEnd &&
        mayLoad(next, options) &&
        remaining <= event.visibleHeight * options.threshold;
      return { gesture: load ? { ...next, triggered: true } : next, load };
    }
  }
}
