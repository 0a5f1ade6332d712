import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The few DOM members used here; the bundle's own type check has no DOM library.
type FocusTarget = { focus(options?: { preventScroll?: boolean }): void };
type DialogElement = FocusTarget & {
  contains(other: unknown): boolean;
  querySelectorAll(selectors: string): ArrayLike<FocusTarget>;
};
type FocusEventTarget = {
  compareDocumentPosition?(other: unknown): number;
  closest?(selectors: string): unknown;
};
type FocusDocument = {
  activeElement: (FocusTarget & { isConnected?: boolean }) | null;
  addEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
  removeEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
};

const domDocument = (globalThis as { document?: FocusDocument }).document;
const following = 4; // Node.DOCUMENT_POSITION_FOLLOWING
const focusable =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, a[href], [tabindex]:not([tabindex="-1"])';

// Only the dialog opened last holds the focus.
const openDialogs: DialogElement[] = [];

function focusEdge(dialog: DialogElement, last: boolean) {
  const inside = Array.from(dialog.querySelectorAll(focusable));
  const target = (last ? inside[inside.length - 1] : inside[0]) ?? dialog;
  target.focus({ preventScroll: true });
}

/**
 * While `active`, the browser's focus moves to the dialog's first control (the dialog itself
 * when it has none) and cannot leave it: a Tab past its
 * last control comes back to its first, a Shift+Tab before its first goes to its last. The
 * focus returns to where it was when the dialog closes.
 */
export function useModalFocus(ref: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const dialog = ref.current as unknown as DialogElement | null;
    if (!active || !dialog || !domDocument) {
      return undefined;
    }
    const previous = domDocument.activeElement;
    openDialogs.push(dialog);
    focusEdge(dialog, false);
    const keepInside = ({ target }: { target: unknown }) => {
      if (openDialogs[openDialogs.length - 1] !== dialog || dialog.contains(target)) {
        return;
      }
      const element = target as FocusEventTarget | null;
      // Another modal layer opened over this one (a system dialog, a sheet) keeps its own focus.
      const otherModal = element?.closest?.('[aria-modal="true"]') ?? null;
      if (otherModal !== null && otherModal !== dialog) {
        return;
      }
      // The focus left backwards when it landed before the dialog (a Shift+Tab from its first control).
      const position = element?.compareDocumentPosition?.(dialog) ?? 0;
      focusEdge(dialog, Math.floor(position / following) % 2 === 1);
    };
    domDocument.addEventListener('focusin', keepInside);
    return () => {
      domDocument.removeEventListener('focusin', keepInside);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (previous?.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [active, ref]);
}
