import { installGlobalErrorHandler } from './globalErrorChannel';

let installed = false;

/**
 * Sets up what every launch scope relies on; the first hosted screen to render
 * does it, so loading the bundle alone changes nothing in the runtime.
 */
export function installLaunchRuntime(): void {
  if (installed) {
    return;
  }
  installed = true;
  installGlobalErrorHandler();
}
