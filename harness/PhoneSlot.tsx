import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Where the phone stands, with what sits below it (`below`). Narrower than the phone (a
 * phone-sized window), it draws the phone scaled down to its width; the phone keeps its own
 * size inside, so the screens lay out as on the device.
 */
export function PhoneSlot({ children, below }: { children: ReactNode; below?: ReactNode }) {
  const fitBox = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  useLayoutEffect(() => {
    const element = fitBox.current;
    const phone = element?.firstElementChild;
    if (!element || !(phone instanceof HTMLElement)) {
      return undefined;
    }
    const measure = () => {
      // The phone's layout size; a transform leaves it as it is.
      const scale = Math.min(1, element.clientWidth / phone.offsetWidth);
      setFit({ scale, height: Math.ceil(phone.offsetHeight * scale) });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="phone-slot" data-testid="phone-slot">
      <div
        className="phone-fit"
        ref={fitBox}
        style={
          { height: fit.height || undefined, '--phone-scale': fit.scale } as React.CSSProperties
        }
      >
        {children}
      </div>
      {below}
    </div>
  );
}
