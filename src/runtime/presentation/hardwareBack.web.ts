// Browsers have no hardware back button, and the web build of the platform
// reports any listener as an error; there is nothing to listen to.
export function addHardwareBackListener(_listener: () => boolean): { remove(): void } {
  return { remove() {} };
}
