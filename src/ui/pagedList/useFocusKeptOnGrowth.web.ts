import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The few DOM members used here; the bundle's own type check has no DOM library.
type FocusElement = {
  focus(options?: { preventScroll?: boolean }): void;
  dataset?: { testid?: string };
};
type ListElement = {
  contains(other: unknown): boolean;
  querySelectorAll(selectors: string): ArrayLike<FocusElement>;
  addEventListener(type: 'focusout', listener: (event: FocusOut) => void): void;
  removeEventListener(type: 'focusout', listener: (event: FocusOut) => void): void;
};
type FocusOut = { target: unknown; relatedTarget: unknown };
type FocusDocument = { activeElement: unknown; body: unknown };

const domDocument = (globalThis as { document?: FocusDocument }).document;
const nextFrame = (globalThis as { requestAnimationFrame?: (run: () => void) => number })
  .requestAnimationFrame;

/**
 * A list that draws a cell anew when its next page comes (a row that grows) loses the
 * keyboard's focus with the old cell: the cell drawn in its place, of the same test id, takes
 * it back, unless the focus has gone somewhere else meanwhile.
 */
export function useFocusKeptOnGrowth(list: RefObject<View | null>): void {
  useEffect(() => {
    const element = list.current as unknown as ListElement | null;
    if (!element || !domDocument || !nextFrame) {
      return undefined;
    }
    let active = true;
    const restore = ({ target, relatedTarget }: FocusOut) => {
      const id = (target as FocusElement).dataset?.testid;
      if (relatedTarget !== null || id === undefined) {
        return;
      }
      nextFrame(() => {
        if (!active || domDocument.activeElement !== domDocument.body) {
          return;
        }
        Array.from(element.querySelectorAll('[data-testid]'))
          .find(node => node !== target && node.dataset?.testid === id)
          ?.focus({ preventScroll: true });
      });
    };
    element.addEventListener('focusout', restore);
    return () => {
      active = false;
      element.removeEventListener('focusout', restore);
    };
  }, [list]);
}
