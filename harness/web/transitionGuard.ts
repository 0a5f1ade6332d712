// On a phone a push, a pop and a modal window's hide take a moment, and the screen takes no
// touches until it has played: a second tap of a double tap cannot reach the page underneath.
// The web stack and modal windows change at once, so the harness holds the phone's touches.

/** The platform's default durations, in ms (the native stack's push and pop, a window's hide). */
export const platformTransitionMs = { stack: 350, modalHide: 300 } as const;

const phoneSelector = '[data-testid="phone"]';
const guardTestID = 'transition-guard';

/** Lays a touch guard over the phone until `ms` from now (or a later hold) has passed. */
export function holdTouches(ms: number): void {
  const phone = document.querySelector(phoneSelector);
  if (!phone) {
    return;
  }
  let guard = phone.querySelector<HTMLElement>(`:scope > [data-testid="${guardTestID}"]`);
  if (!guard) {
    guard = document.createElement('div');
    guard.dataset.testid = guardTestID;
    guard.className = 'transition-guard';
    phone.appendChild(guard);
  }
  const until = performance.now() + ms;
  if (until <= Number(guard.dataset.until ?? 0)) {
    return;
  }
  guard.dataset.until = String(until);
  const held = guard;
  setTimeout(() => {
    if (Number(held.dataset.until) <= performance.now() + 1) {
      held.remove();
    }
  }, ms);
}
