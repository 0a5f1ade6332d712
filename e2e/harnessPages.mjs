// What feature e2e tests share: launching by address in a fixture state, and the host log.

/** A feature opened from the harness address, in a fixture state and a direction. */
export function launchByAddress(harness, moduleName, { state, rtl = false, lang, ready }) {
  const search = new URLSearchParams({ module: moduleName });
  if (state) {
    search.set('state', state);
  }
  if (rtl) {
    search.set('dir', 'rtl');
  }
  if (rtl || lang) {
    search.set('lang', lang ?? 'ar');
  }
  return harness.newPage({ search: `?${search}`, readySelector: ready });
}

/** The host log's entries of one kind and name. */
export const logEntries = (page, kind, name) =>
  page.evaluate(
    ([entryKind, entryName]) =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === entryKind && entry.name === entryName),
    [kind, name],
  );

/** The parameters of the logged requests or actions of one name. */
export const paramsOf = async (page, kind, name) =>
  (await logEntries(page, kind, name)).map(entry => entry.detail.params);

export async function scrollToEnd(page, selector) {
  await page.locator(selector).evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
}

/** Waits until the host log holds `count` entries of one name. */
export const waitForLogged = (page, name, count = 1) =>
  page.waitForFunction(
    ([entryName, expected]) =>
      window.harness.logEntries().filter(entry => entry.name === entryName).length >= expected,
    [name, count],
    { timeout: 10_000 },
  );
