// Shared by every hosted screen of the process, so ids never repeat across features.
let fallbackLaunchCounter = 0;

/** "prefix-1" on the first call of the process, then "prefix-2" and so on. */
export function nextFallbackLaunchId(prefix: string): string {
  fallbackLaunchCounter += 1;
  return `${prefix}-${fallbackLaunchCounter}`;
}
