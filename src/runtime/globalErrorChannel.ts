import { runtimeErrorUtils } from './runtimeErrorUtils';
import { errorFromThrownValue } from './thrownValue';

type GlobalErrorListener = (error: Error) => void;

// One subscriber per mounted launch scope, called in subscription order.
const subscribers = new Set<GlobalErrorListener>();
let handlerInstalled = false;

export function publishGlobalError(value: unknown): void {
  const error = errorFromThrownValue(value);
  [...subscribers].forEach(listener => listener(error));
}

export function subscribeGlobalError(listener: GlobalErrorListener): () => void {
  // A wrapper per call, so the same function subscribed twice gets two subscriptions.
  const subscriber: GlobalErrorListener = error => listener(error);
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/**
 * Routes every uncaught error of the runtime to the channel for the rest of the
 * process. The previous handler is dropped on purpose, fatal or not: the screens
 * show the error instead of the runtime's own handling. Runtimes without a
 * settable global handler keep theirs.
 */
export function installGlobalErrorHandler(): void {
  if (handlerInstalled) {
    return;
  }
  handlerInstalled = true;
  runtimeErrorUtils()?.setGlobalHandler?.(error => publishGlobalError(error));
}
