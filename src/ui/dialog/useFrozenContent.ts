import { useState } from 'react';

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

/**
 * The content while `visible` is on; the last shown content while it is off,
 * so a fading card keeps its texts even when the owner clears them.
 */
export function useFrozenContent<T extends object>(visible: boolean, content: T): T {
  const [shown, setShown] = useState(content);
  if (visible && !sameFields(shown, content)) {
    setShown(content);
  }
  return visible ? content : shown;
}
