import { requestHostLoadingVisibility, type HostActionBridge } from './actions';

export type RunWithHostLoading = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * Keeps the host's loading indicator up while at least one wrapped task runs.
 * Show and hide requests are chained so the host sees them in the order asked.
 */
export type HostLoadingCounter = {
  run: RunWithHostLoading;
  /** Starts counting for a bridge (mount, or a new bridge). */
  attach(bridge: HostActionBridge): void;
  /** Stops counting: tasks already running no longer count down; a shown indicator is hidden. */
  detach(): void;
};

export function createHostLoadingCounter(initialBridge: HostActionBridge): HostLoadingCounter {
  let bridge = initialBridge;
  // Mounted from creation: a child's mount effect may wrap a task before the provider's own runs.
  let mounted = true;
  let count = 0;
  let generation = 0;
  let chain: Promise<unknown> = Promise.resolve();

  const requestVisibility = (visible: boolean): Promise<unknown> => {
    const target = bridge;
    // requestHostLoadingVisibility never rejects, so the chain never breaks.
    chain = chain.then(() => requestHostLoadingVisibility(target, visible));
    return chain;
  };

  return {
    attach(next) {
      bridge = next;
      mounted = true;
    },
    detach() {
      mounted = false;
      generation += 1;
      if (count > 0) {
        count = 0;
        requestVisibility(false);
      }
    },
    async run(task) {
      if (!mounted) {
        return task();
      }
      const started = generation;
      count += 1;
      if (count === 1) {
        await requestVisibility(true);
      }
      try {
        return await task();
      } finally {
        if (mounted && generation === started) {
          count -= 1;
          if (count === 0) {
            await requestVisibility(false);
          }
        }
      }
    },
  };
}
