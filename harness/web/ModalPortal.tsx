import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { holdTouches, platformTransitionMs } from './transitionGuard';

// A modal window of the bundle covers the phone's screen, as on a device, not the page.
function portalParent(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-testid="phone"] > .screen') ?? document.body;
}

// Each window is made when its owner first renders, long before it may show; the one shown
// last draws above the others, as a phone stacks its windows. Its hide holds the phone's
// touches for the platform's duration.
let topLayer = 0;

function raiseWhenShown(container: HTMLElement): MutationObserver {
  const observer = new MutationObserver(() => {
    const shown = container.childElementCount > 0;
    const wasShown = container.dataset.shown === 'true';
    if (shown && !wasShown) {
      topLayer += 1;
      container.style.zIndex = String(topLayer);
    } else if (!shown && wasShown) {
      holdTouches(platformTransitionMs.modalHide);
    }
    container.dataset.shown = String(shown);
  });
  observer.observe(container, { childList: true });
  return observer;
}

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const portal = useRef<{ element: HTMLDivElement; observer: MutationObserver } | null>(null);
  if (portal.current === null) {
    const element = document.createElement('div');
    // Positioned, so that its stacking order applies; its windows are fixed to the screen.
    element.style.position = 'relative';
    portalParent().appendChild(element);
    portal.current = { element, observer: raiseWhenShown(element) };
  }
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
