import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// A modal window of the bundle covers the phone's screen, as on a device, not the page.
function portalParent(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-testid="phone"] > .screen') ?? document.body;
}

export default function ModalPortal({ children }: { children?: ReactNode }) {
  const element = useRef<HTMLDivElement | null>(null);
  if (element.current === null) {
    element.current = document.createElement('div');
    portalParent().appendChild(element.current);
  }
  useEffect(
    () => () => {
      element.current?.remove();
      element.current = null;
    },
    [],
  );
  return createPortal(children, element.current);
}
