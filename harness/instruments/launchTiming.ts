import type { HostLog } from '../../devhost';

// Timings taken inside the page, from performance.now() at the hand-over of the launch
// properties to the moment the awaited thing is seen.

const sheetPanelSelector = '[data-testid="sheet-presentation-sheet"]';
// The panel counts as at rest once its position holds for this many frames.
const restFrames = 10;
// A launch waits at most this many frames for the frame clock's steady pace.
const steadyFrameTries = 10;

const nextFrame = () => new Promise<number>(resolve => requestAnimationFrame(resolve));

/**
 * Resolves in a task queued from an animation frame, once the frames come at their steady pace:
 * a timed launch then starts just after a drawn frame, wherever the previous screen's
 * teardown and animations left the frame clock (else the first frame of a launch can come
 * after 3 ms or after 16).
 */
async function justAfterSteadyFrame(): Promise<void> {
  let last = await nextFrame();
  for (let frame = 0; frame < steadyFrameTries; frame += 1) {
    const stamp = await nextFrame();
    const steady = stamp - last > 12 && performance.now() - stamp < 4;
    last = stamp;
    if (steady) {
      break;
    }
  }
  await new Promise(resolve => setTimeout(resolve, 0));
}

export async function afterFrames(count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await nextFrame();
  }
}

/** The median time between animation frames, in ms. */
export async function frameInterval(samples = 30): Promise<number> {
  const stamps: number[] = [];
  for (let index = 0; index <= samples; index += 1) {
    stamps.push(await nextFrame());
  }
  const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
  gaps.sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)];
}

function isReadyMessage(detail: unknown, bootAttemptId: string): boolean {
  const message = detail as { type?: unknown; payload?: { bootAttemptId?: unknown } } | null;
  return message?.type === 'runtimeReady' && message.payload?.bootAttemptId === bootAttemptId;
}

/**
 * Ms from `handOver()` until the host's end of the channel receives "runtimeReady" with
 * this boot attempt id: the log hears a posted message synchronously, inside the post.
 */
export async function timeUntilReady(
  log: HostLog,
  bootAttemptId: string,
  handOver: () => void,
  timeoutMs = 10_000,
): Promise<number> {
  await justAfterSteadyFrame();
  return new Promise((resolve, reject) => {
    let start = 0;
    const unsubscribe = log.subscribe(entry => {
      if (entry.kind === 'message-out' && isReadyMessage(entry.detail, bootAttemptId)) {
        const end = performance.now();
        finish();
        resolve(end - start);
      }
    });
    const timer = setTimeout(() => {
      finish();
      reject(new Error(`no runtimeReady for ${bootAttemptId} within ${timeoutMs} ms`));
    }, timeoutMs);
    function finish() {
      clearTimeout(timer);
      unsubscribe();
    }
    start = performance.now();
    handOver();
  });
}

/**
 * Ms from `handOver()` to the frame in which the sheet panel reached the place it then
 * keeps. Each frame's position is read after that frame's animation callbacks have run
 * (a task queued from the frame), so the frame that drew the last step is the one named.
 */
export function timeSheetEntrance(handOver: () => void, timeoutMs = 5_000): Promise<number> {
  return new Promise((resolve, reject) => {
    let start = 0;
    let lastTop: number | null = null;
    let lastChange = 0;
    let moved = false;
    let still = 0;
    const check = (frameTime: number) => {
      const panel = document.querySelector(sheetPanelSelector);
      if (panel) {
        const top = panel.getBoundingClientRect().top;
        if (lastTop === null || top !== lastTop) {
          moved = lastTop !== null;
          lastTop = top;
          lastChange = frameTime;
          still = 0;
        } else if (moved) {
          still += 1;
          if (still >= restFrames) {
            resolve(lastChange - start);
            return;
          }
        }
      }
      if (performance.now() - start > timeoutMs) {
        reject(new Error(`the sheet did not come to rest within ${timeoutMs} ms`));
        return;
      }
      requestAnimationFrame(poll);
    };
    const poll = (frameTime: number) => {
      setTimeout(() => check(frameTime), 0);
    };
    start = performance.now();
    handOver();
    requestAnimationFrame(poll);
  });
}

/**
 * Whether the phone shows a loading view: a visible progress indicator or an element drawing
 * the theme's loading animation (`loadingImageUri`).
 */
export function phoneShowsLoading(loadingImageUri: string | undefined): boolean {
  const phone = document.querySelector('[data-testid="phone"]') ?? document.body;
  // The screen inside the phone's frame: a pager's next page starts at its right edge.
  const screen = (phone.querySelector('.screen') ?? phone).getBoundingClientRect();
  // On the phone's screen: a pager's other pages lie beside it, drawn but not seen.
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      Math.min(box.right, screen.right) > Math.max(box.left, screen.left) &&
      Math.min(box.bottom, screen.bottom) > Math.max(box.top, screen.top)
    );
  };
  if ([...phone.querySelectorAll('[role="progressbar"]')].some(visible)) {
    return true;
  }
  if (loadingImageUri === undefined) {
    return false;
  }
  return [...phone.querySelectorAll<HTMLElement>('img, [style*="background-image"]')].some(
    element =>
      ((element instanceof HTMLImageElement && element.getAttribute('src') === loadingImageUri) ||
        element.style.backgroundImage.includes(loadingImageUri)) &&
      visible(element),
  );
}

/**
 * Ms from `handOver()` to the first animation frame in which an element with this test id
 * is visible and no loading view is (`isLoading`): the frame that paints the content.
 */
export async function timeUntilShown(
  testID: string,
  isLoading: () => boolean,
  handOver: () => void,
  timeoutMs = 10_000,
): Promise<number> {
  const selector = `[data-testid="${CSS.escape(testID)}"]`;
  await justAfterSteadyFrame();
  return new Promise((resolve, reject) => {
    const start = performance.now();
    handOver();
    // Read when the frame's callbacks run, not the frame's own time stamp, which may lie
    // before the hand-over when that happened just before the frame began.
    const check = () => {
      const element = document.querySelector(selector);
      if (element?.checkVisibility() && !isLoading()) {
        resolve(performance.now() - start);
      } else if (performance.now() - start > timeoutMs) {
        reject(new Error(`${testID} not shown without a loading view within ${timeoutMs} ms`));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}
