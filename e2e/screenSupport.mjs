// Helpers of the tests that open one screen through the harness address and read what the
// host saw in its log.

/** The address that launches `moduleName` at once, in a fixture state and a language. */
export function moduleSearch(moduleName, { state, language = 'en' } = {}) {
  const params = new URLSearchParams({ module: moduleName });
  if (language) {
    params.set('lang', language);
  }
  if (state) {
    params.set('state', state);
  }
  if (language === 'ar') {
    params.set('dir', 'rtl');
  }
  return `?${params}`;
}

export const byId = (page, testID) => page.locator(`[data-testid="${testID}"]`);

export const logEntries = page => page.evaluate(() => window.harness.logEntries());

export const named = async (page, kind, name) =>
  (await logEntries(page)).filter(entry => entry.kind === kind && entry.name === name);

/** Waits until the log holds `count` answered entries of the kind and name. */
export async function waitForEntry(page, kind, name, count = 1) {
  await page.waitForFunction(
    ([k, n, c]) =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === k && entry.name === n && entry.detail?.pending !== true)
        .length >= c,
    [kind, name, count],
  );
}

// The web build draws no checked state on a switch: its track takes the "on" colour.
const trackOff = 'rgb(228, 229, 234)';

export const switchOn = async (page, testID) =>
  (await byId(page, testID).evaluate(node => window.getComputedStyle(node).backgroundColor)) !==
  trackOff;

export async function waitForSwitchOff(page, testID) {
  await page.waitForFunction(
    ([id, off]) =>
      window.getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor ===
      off,
    [testID, trackOff],
  );
}
