import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { holdTouches, platformTransitionMs } from './transitionGuard';

// A modal window of the bundle covers the phone's screen, as on a device, not the page.
function portalParent(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-testid="phone"] > .screen') ?? document.body;
}

type Portal = { element: HTMLDivElement; observer: MutationObserver; hideHeld: boolean };

// Each window is made when its owner first renders, long before it may show; the one shown
// last draws above the others, as a phone stacks its windows. Its hide holds the phone's
// touches for the platform's duration from the moment it begins: when the window is told to
// hide (its fade, if any, starts then), or when it goes without being told.
let topLayer = 0;

function raiseWhenShown(portal: Omit<Portal, 'observer'>): MutationObserver {
  const container = portal.element;
  const observer = new MutationObserver(() => {
    const shown = container.childElementCount > 0;
    const wasShown = container.dataset.shown === 'true';
    if (shown && !wasShown) {
      topLayer += 1;
      container.style.zIndex = String(topLayer);
    } else if (!shown && wasShown && !portal.hideHeld) {
      holdTouches(platformTransitionMs.modalHide);
    }
    if (shown !== wasShown) {
      portal.hideHeld = false;
    }
    container.dataset.shown = String(shown);
  });
  observer.observe(container, { childList: true });
  return observer;
}

// react-native-web's modal hands its portal one child, the window's animation, which carries
// the window's `visible`.
function windowVisible(children: ReactNode): boolean | undefined {
  if (!isValidElement<{ visible?: unknown }>(children)) {
    return undefined;
  }
  const { visible } = children.props;
  return typeof visible === 'boolean' ? visible : undefined;
}

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const portal = useRef<Portal | null>(null);
  if (portal.current === null) {
    const element = document.createElement('div');
    // Positioned, so that its stacking order applies; its windows are fixed to the screen.
    element.style.position = 'relative';
    portalParent().appendChild(element);
    const made = { element, hideHeld: false };
    // The observer and the ref share one record.
    portal.current = Object.assign(made, { observer: raiseWhenShown(made) });
  }
  const visible = windowVisible(children);
  useEffect(() => {
    const current = portal.current;
    if (visible === false && current?.element.dataset.shown === 'true' && !current.hideHeld) {
      current.hideHeld = true;
      holdTouches(platformTransitionMs.modalHide);
    }
  }, [visible]);
  useEffect(
    () => () => {
      portal.current?.observer.disconnect();
      portal.current?.element.remove();
      portal.current = null;
    },
    [],
  );
  return createPortal(children, portal.current.element);
}
