// The browser has no React Native ErrorUtils. This stand-in gives the bundle
// the same hook a device runtime does: one settable global handler that
// receives uncaught errors and unhandled rejections.

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

let handler: GlobalHandler | null = null;

const errorUtils = {
  setGlobalHandler(next: GlobalHandler) {
    handler = next;
  },
  getGlobalHandler(): GlobalHandler | null {
    return handler;
  },
};

export function installWebErrorUtils(): void {
  const scope = globalThis as { ErrorUtils?: unknown };
  if (scope.ErrorUtils) {
    return;
  }
  scope.ErrorUtils = errorUtils;
  window.addEventListener('error', event => {
    handler?.(event.error ?? event.message, true);
  });
  window.addEventListener('unhandledrejection', event => {
    handler?.(event.reason, false);
  });
}
