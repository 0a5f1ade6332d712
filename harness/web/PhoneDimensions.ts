// The harness's phone is the device: its window and screen are the phone's screen, not the
// browser's page, so sheets and layouts that read the window's size fit the phone.
type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };
type Dimensions = { window: DisplayMetrics; screen: DisplayMetrics };
type Listener = (dimensions: Dimensions) => void;

const phoneScreenSelector = '[data-testid="phone"] > .screen';
const listeners = new Set<Listener>();
let current: Dimensions | null = null;
let observed: Element | null = null;

function measure(): Dimensions {
  const phone = document.querySelector(phoneScreenSelector);
  const width = phone ? phone.clientWidth : window.innerWidth;
  const height = phone ? phone.clientHeight : window.innerHeight;
  const metrics = { width, height, scale: window.devicePixelRatio || 1, fontScale: 1 };
  return { window: metrics, screen: metrics };
}

function refresh() {
  const next = measure();
  const changed =
    current === null ||
    next.window.width !== current.window.width ||
    next.window.height !== current.window.height;
  current = next;
  if (changed) {
    listeners.forEach(listener => listener(next));
  }
}

// The phone's screen is remounted per launch; follow the one on the page.
const resizes = new ResizeObserver(refresh);
function follow() {
  const phone = document.querySelector(phoneScreenSelector);
  if (phone !== observed) {
    if (observed) {
      resizes.unobserve(observed);
    }
    observed = phone;
    if (phone) {
      resizes.observe(phone);
    }
    refresh();
  }
}
new MutationObserver(follow).observe(document.documentElement, { childList: true, subtree: true });
window.addEventListener('resize', refresh);

export default class PhoneDimensions {
  static get(dimension: keyof Dimensions): DisplayMetrics {
    if (current === null) {
      follow();
      current ??= measure();
    }
    return current[dimension];
  }

  static set(): void {
    throw new Error('Dimensions cannot be set in the browser');
  }

  static addEventListener(type: string, handler: Listener) {
    if (type === 'change') {
      listeners.add(handler);
    }
    return { remove: () => PhoneDimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(_type: string, handler: Listener): void {
    listeners.delete(handler);
  }
}
