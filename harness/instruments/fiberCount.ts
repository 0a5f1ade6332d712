// With `?fibers` in the address, a stand-in for the React developer tools' hook that counts the
// fibers each commit mounts, so a measurement can tell how much a launch mounts at once. It must
// be installed before React DOM loads; without the flag nothing is installed.

type Fiber = { child: Fiber | null; sibling: Fiber | null; alternate: Fiber | null };
type FiberRoot = { current: Fiber };

export type FiberCommit = { mounted: number; showsWatched: boolean };

/** The fibers mounted by each commit since the last reset, and whether it showed what is watched. */
const commits: FiberCommit[] = [];
const seen = new WeakSet<Fiber>();
let shows: (() => boolean) | null = null;

function countNewFibers(root: Fiber): number {
  let mounted = 0;
  const pending: Fiber[] = [root];
  while (pending.length > 0) {
    const fiber = pending.pop() as Fiber;
    if (!seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate))) {
      mounted += 1;
    }
    seen.add(fiber);
    if (fiber.child) {
      pending.push(fiber.child);
    }
    if (fiber.sibling) {
      pending.push(fiber.sibling);
    }
  }
  return mounted;
}

export const fiberCountEnabled = () => new URLSearchParams(window.location.search).has('fibers');

function installFiberCounter(): void {
  if (!fiberCountEnabled()) {
    return;
  }
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: FiberRoot) => {
        commits.push({
          mounted: countNewFibers(root.current),
          showsWatched: shows?.() ?? false,
        });
      },
    },
  });
}

/** Starts a new count of commits, each noting whether the page then `shows` what is watched. */
export function watchFiberCommits(watched: () => boolean): void {
  commits.splice(0);
  shows = watched;
}

/** The commits since `watchFiberCommits`. */
export const fiberCommits = (): FiberCommit[] => [...commits];

installFiberCounter();
