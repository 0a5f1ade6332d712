import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// A modal window of the bundle covers the phone's screen, as on a device, not the page.
function portalParent(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-testid="phone"] > .screen') ?? document.body;
}

// Each window is made when its owner first renders, long before it may show; the one shown
// last draws above the others, as a phone stacks its windows.
let topLayer = 0;

function raiseWhenShown(container: HTMLElement): MutationObserver {
  const observer = new MutationObserver(() => {
    if (container.childElementCount > 0 && container.dataset.shown !== 'true') {
      topLayer += 1;
      container.style.zIndex = String(topLayer);
    }
    container.dataset.shown = String(container.childElementCount > 0);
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
