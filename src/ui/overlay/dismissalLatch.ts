/**
 * A hide arms the latch, a show disarms it, and whichever end of the hide comes
 * first (animation, platform event or timer) releases it: so `onDismiss` runs
 * at most once per hide and never after the owner showed the overlay again.
 */
export type DismissalLatch = {
  arm(): void;
  disarm(): void;
  isArmed(): boolean;
  /** True only for the first release after an arm. */
  release(): boolean;
};

export function createDismissalLatch(): DismissalLatch {
  let armed = false;
  return {
    arm() {
      armed = true;
    },
    disarm() {
      armed = false;
    },
    isArmed: () => armed,
    release() {
      const wasArmed = armed;
      armed = false;
      return wasArmed;
    },
  };
}
