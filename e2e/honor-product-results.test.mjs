// The honor product sheet's result paths from the page: the backpack and game dialogs, the
// top card on an own moment, a refused chat after a delivery, and coupons that fall short.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  launchByAddress,
  logEntries,
  paramsOf,
  settle,
  waitForEntry,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

/**
 * The caller's options are spread last, so a test can replace `ready` as well as add settings such
 * as `rtl`.
 */
const launch = (state, options = {}) =>
  launchByAddress(harness, 'HonorLevel', {
    state,
    ready: '[data-testid="honor-level-scroll"]',
    ...options,
  });
/**
 * Reads the log once, without waiting, so call it after `waitForScheme` when a scheme is still on
 * its way.
 */
const schemeNames = page =>
  page.evaluate(() =>
    window.harness
      .logEntries()
      .filter(entry => entry.kind === 'scheme')
      .map(entry => entry.name),
  );
/**
 * `count` covers all entries since launch whose name starts with the prefix. To wait for a repeat,
 * pass the total: 2 for a second chat, since 1 is already met by the first.
 */
const waitForScheme = (page, prefix, count = 1) =>
  page.waitForFunction(
    ([start, times]) =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === 'scheme' && entry.name.startsWith(start)).length >= times,
    [prefix, count],
    settle,
  );
const shoot = (page, name) =>
  page.screenshot({ path: artifactPath(`honor-product-results-${name}.png`) });
/**
 * `last()` keeps the click from failing when several primary buttons are in the document at once.
 * The locator is resolved at each use, so it follows the sheet from step to step.
 */
const primary = page => byId(page, 'honor-product-primary').last();

async function openItem(page, productId) {
  await byId(page, `honor-product-${productId}`).click();
  await byId(page, 'honor-product-sheet').waitFor(settle);
}

test('an own outfit: the backpack dialog opens the backpack page', async () => {
  const { page, consoleErrors } = await launch('shelf: outfits');
  await openItem(page, 'honor-outfit');
  await primary(page).click();
  await waitForEntry(page, 'network', '/mall/honor-buy');
  await page.getByText('View', { exact: true }).last().waitFor(settle);
  await shoot(page, 'backpack-ltr');
  await page.getByText('View', { exact: true }).last().click();
  await waitForScheme(page, 'webview?url=');
  assert.ok((await schemeNames(page)).includes('webview?url=mall_themes%2Fmy_backpack'));
  // Nothing in the test closes the sheet, so it must go away by itself once the backpack opens.
  await byId(page, 'honor-product-sheet').waitFor({ state: 'detached', ...settle });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a bean package: one button per game opens its page in the web view', async () => {
  const { page, consoleErrors } = await launch('shelf: games, beans, rose', { rtl: true });
  await openItem(page, 'honor-beans');
  await primary(page).click();
  await byId(page, 'honor-bean-game-1').waitFor(settle);
  await shoot(page, 'games-rtl');
  await byId(page, 'honor-bean-game-1').click();
  await waitForScheme(page, 'webview?url=games');
  // The encoded part reads `games/fruit_party?from=honor`: `%2F`, `%3F` and `%3D` keep the slash,
  // question mark and equals sign inside the single `url` value.
  assert.ok((await schemeNames(page)).includes('webview?url=games%2Ffruit_party%3Ffrom%3Dhonor'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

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

test('a refused chat brings the delivery back; sending again asks only for the chat', async () => {
  const { page, consoleErrors } = await launch('shelf: outfits, chats refused');
  await openItem(page, 'honor-outfit-delivered');
  await byId(page, 'honor-product-choose-recipient').click();
  await byId(page, 'honor-recipient-action-410000').click();
  // The sheet must be back from the recipient choice before its primary button is pressed.
  await byId(page, 'honor-product-sheet').waitFor(settle);
  await primary(page).click();
  await byId(page, 'honor-gift-delivery-confirm').click();
  await waitForScheme(page, 'chat/text');
  // The button can be pressed a second time only because the refused chat leaves the user with the
  // delivery dialog; the click waits until it is there.
  await byId(page, 'honor-gift-delivery-confirm').click();
  await waitForScheme(page, 'chat/text', 2);
  // Two confirmations but a single notice request: the second press repeats the chat alone.
  // Waiting for the second chat first is what makes this count meaningful.
  assert.equal((await logEntries(page, 'network', '/mall/honor-notice')).length, 1);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('coupons short of the price: the footer says so and nothing is bought', async () => {
  const { page } = await launch('short of coupons');
  await openItem(page, 'honor-game');
  await primary(page).click();
  // The wait for the footer comes before the count of purchases. Checked right after the click,
  // the count would be 0 even if a purchase were about to be sent.
  await byId(page, 'honor-product-insufficient').waitFor(settle);
  await shoot(page, 'insufficient-ltr');
  assert.equal((await logEntries(page, 'network', '/mall/honor-buy')).length, 0);
});
