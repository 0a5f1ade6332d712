// An own top card from the page: straight to the moment list of the user, the confirmation,
// the pinned period, then the host's moment list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, launchByAddress, paramsOf, settle, waitForEntry } from './harnessPages.mjs';
import { artifactPath, harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

const launch = (state, options = {}) =>
  launchByAddress(harness, 'HonorLevel', {
    state,
    ready: '[data-testid="honor-level-scroll"]',
    ...options,
  });
const schemeNames = page =>
  page.evaluate(() =>
    window.harness
      .logEntries()
      .filter(entry => entry.kind === 'scheme')
      .map(entry => entry.name),
  );
const waitForScheme = (page, prefix) =>
  page.waitForFunction(
    start =>
      window.harness
        .logEntries()
        .some(entry => entry.kind === 'scheme' && entry.name.startsWith(start)),
    prefix,
    settle,
  );
const shoot = (page, name) =>
  page.screenshot({ path: artifactPath(`honor-own-top-card-${name}.png`) });
const primary = page => byId(page, 'honor-product-primary').last();

async function openItem(page, productId) {
  await byId(page, `honor-product-${productId}`).click();
  await byId(page, 'honor-product-sheet').waitFor(settle);
}

test('an own top card: a moment, the confirmation, the pinned period, then the moment list', async () => {
  const { page, consoleErrors } = await launch('shelf: top cards, cards held');
  await openItem(page, 'honor-top-card');
  await page.getByText('Use top card').last().waitFor(settle);
  await primary(page).click();
  await byId(page, 'honor-dynamic-moment-1').click();
  await shoot(page, 'moments-ltr');
  await primary(page).click();
  await byId(page, 'honor-top-confirm').click();
  await waitForEntry(page, 'network', '/dynamic/top-card-use');
  await byId(page, 'honor-product-pinned-period').waitFor(settle);
  await shoot(page, 'top-success-ltr');
  assert.equal((await paramsOf(page, 'network', '/dynamic/top-card-use'))[0].dynamicId, 'moment-1');
  await primary(page).click();
  await waitForScheme(page, 'moment/list');
  assert.ok((await schemeNames(page)).includes('moment/list?type=all&need_refresh=1'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
