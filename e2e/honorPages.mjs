// What the honor level e2e tests share: the page launched in a fixture state, an item opened,
// the item's main button and the host links it opens.
import { byId, launchByAddress, settle } from './harnessPages.mjs';

/** The honor level page in a fixture state, ready once its scroll shows. */
export const launchHonor = (harness, state, options = {}) =>
  launchByAddress(harness, 'HonorLevel', {
    state,
    ready: '[data-testid="honor-level-scroll"]',
    ...options,
  });

/** Waits until the host was asked to open a link starting with `prefix`, `count` times. */
export const waitForScheme = (page, prefix, count = 1) =>
  page.waitForFunction(
    ([start, times]) =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === 'scheme' && entry.name.startsWith(start)).length >= times,
    [prefix, count],
    settle,
  );

/** Opens an honor item of the page and waits for its sheet. */
export async function openProduct(page, productId) {
  await byId(page, `honor-product-${productId}`).click();
  await byId(page, 'honor-product-sheet').waitFor(settle);
}

/** The open item's main button. */
export const primaryButton = page => byId(page, 'honor-product-primary').last();
