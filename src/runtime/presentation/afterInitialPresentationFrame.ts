/**
 * Runs the callback on the second animation frame from now, so an entrance
 * starts only once the presented part has been laid out and drawn at its
 * starting place. The returned function cancels whichever request is pending.
 */
export function afterInitialPresentationFrame(callback: () => void): () => void {
  let pending: number | null = requestAnimationFrame(() => {
    pending = requestAnimationFrame(() => {
      pending = null;
      callback();
    });
  });
  return () => {
    if (pending !== null) {
      cancelAnimationFrame(pending);
      pending = null;
    }
  };
}
