import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// The few DOM members used here; the bundle's own type check has no DOM library.
type FocusTarget = {
  focus(options?: { preventScroll?: boolean }): void;
  isConnected?: boolean;
  setAttribute(name: string, value: string): void;
  hasAttribute(name: string): boolean;
};
type RouteElement = FocusTarget & {
  contains(other: unknown): boolean;
  querySelector(selectors: string): FocusTarget | null;
};
type FocusDocument = {
  addEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
  removeEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
};

const domDocument = (globalThis as { document?: FocusDocument }).document;

/**
 * The browser's stack leaves the keyboard's focus on the page a push hid, and on nothing after a
 * pop. A pushed page takes the focus to its title (its first heading, else the page); a page
 * shown again gives it back to the control inside it that had it last, the one that opened
 * the page above.
 */
export function useRouteFocus(route: RefObject<View | null>, focused: boolean, isRoot: boolean) {
  const lastFocused = useRef<FocusTarget | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const element = route.current as unknown as RouteElement | null;
    if (!element || !domDocument) {
      return undefined;
    }
    const remember = ({ target }: { target: unknown }) => {
      if (target !== element && element.contains(target)) {
        lastFocused.current = target as FocusTarget;
      }
    };
    domDocument.addEventListener('focusin', remember);
    return () => domDocument.removeEventListener('focusin', remember);
  }, [route]);

  useEffect(() => {
    const element = route.current as unknown as RouteElement | null;
    if (!focused || !element) {
      return;
    }
    const firstShow = !shownBefore.current;
    shownBefore.current = true;
    if (!firstShow) {
      if (lastFocused.current?.isConnected) {
        lastFocused.current.focus({ preventScroll: true });
      }
      return;
    }
    if (isRoot) {
      return;
    }
    const title = element.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') ?? element;
    if (!title.hasAttribute('tabindex')) {
      title.setAttribute('tabindex', '-1');
    }
    title.focus({ preventScroll: true });
  }, [focused, isRoot, route]);
}
