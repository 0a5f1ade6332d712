// Store items of the honor mall bought from the page: an own purchase worn at once, a gift
// through the recipient page and its chat, a share, and the sheet right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, paramsOf, settle, waitForEntry } from './harnessPages.mjs';
import { launchHonor, schemeNames, shooter, waitForScheme } from './honorPages.mjs';
import { harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

const launch = (options = {}) => launchHonor(harness, options.state ?? 'level 5', options);
const shoot = shooter('honor-store');

// The fourth mall place onwards is a store item.
async function openStoreItem(page) {
  await byId(page, 'honor-product-props-frame').click();
  await byId(page, 'honor-store-option-0').waitFor(settle);
}

test('an own purchase is worn when its success is confirmed', async () => {
  const { page, consoleErrors } = await launch();
  await openStoreItem(page);
  await page.waitForTimeout(400);
  await shoot(page, 'sheet-ltr');
  await byId(page, 'honor-store-buy').click();
  await waitForEntry(page, 'network', '/mall/create');
  await byId(page, 'honor-store-success-confirm').waitFor(settle);
  await page.waitForTimeout(300);
  await shoot(page, 'success-ltr');
  await byId(page, 'honor-store-success-confirm').click();
  await waitForEntry(page, 'network', '/mall/set-default');
  assert.deepEqual(
    (await paramsOf(page, 'network', '/mall/set-default')).map(params => params.set),
    [1],
  );
  await byId(page, 'honor-store-sheet').waitFor({ state: 'detached', ...settle });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a gift: the recipient page, the give price, the notice and the chat', async () => {
  const { page, consoleErrors } = await launch();
  await openStoreItem(page);
  await byId(page, 'honor-store-gift-row').click();
  await byId(page, 'honor-recipient-action-410000').waitFor(settle);
  await shoot(page, 'recipients-ltr');
  await byId(page, 'honor-recipient-action-410000').click();
  await byId(page, 'honor-store-recipient').getByText('Lina 1').waitFor(settle);
  await byId(page, 'honor-store-buy').click();
  await byId(page, 'honor-store-success-confirm').waitFor(settle);
  await page.waitForTimeout(300);
  await shoot(page, 'gift-success-ltr');
  await byId(page, 'honor-store-success-confirm').click();
  await waitForEntry(page, 'network', '/mall/notice');
  await waitForScheme(page, 'chat/text');
  assert.equal((await paramsOf(page, 'network', '/mall/create'))[0].to_uid, '410000');
  assert.equal((await paramsOf(page, 'network', '/mall/notice'))[0].to_uid, '410000');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a share: the friend gets the item, a toast, and the page returns by itself', async () => {
  const { page, consoleErrors } = await launch();
  await openStoreItem(page);
  await byId(page, 'honor-store-share').click();
  await byId(page, 'honor-recipient-action-410001').click();
  await waitForEntry(page, 'network', '/mall/share');
  await waitForEntry(page, 'action', 'native.ui.showToast');
  assert.deepEqual(
    (await paramsOf(page, 'action', 'native.ui.showToast')).map(params => params.localizationKey),
    ['sharefriend_success'],
  );
  // Three seconds later the recipient page goes back and the sheet shows again.
  await byId(page, 'honor-recipient-page').waitFor({ state: 'detached', timeout: 8000 });
  await byId(page, 'honor-store-buy').waitFor(settle);
  assert.equal((await paramsOf(page, 'network', '/mall/share'))[0].toUid, '410001');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a refused chat brings the success back; confirming again asks only for the chat', async () => {
  const { page, consoleErrors } = await launch({ state: 'shelf: outfits, chats refused' });
  await openStoreItem(page);
  await byId(page, 'honor-store-gift-row').click();
  await byId(page, 'honor-recipient-action-410000').click();
  await byId(page, 'honor-store-recipient').getByText('Lina 1').waitFor(settle);
  await byId(page, 'honor-store-buy').click();
  await byId(page, 'honor-store-success-confirm').click();
  await waitForScheme(page, 'chat/text');
  await byId(page, 'honor-store-success-confirm').click();
  await waitForScheme(page, 'chat/text', 2);
  assert.equal((await paramsOf(page, 'network', '/mall/notice')).length, 1);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a rights holder and the matching set open with their ids encoded', async () => {
  const { page, consoleErrors } = await launch();
  await openStoreItem(page);
  await byId(page, 'honor-store-holder-rights-user-1').click();
  await waitForScheme(page, 'user/info');
  await byId(page, 'honor-store-suit-banner').click();
  await waitForScheme(page, 'webview');
  assert.deepEqual(await schemeNames(page), [
    'user/info?uid=rights-user-1',
    'webview?url=mall_themes%2Fsuit_details%3Fid%3Dsuit-starlight',
  ]);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('an item taken off sale shows its price without a buy button', async () => {
  const { page } = await launch();
  await byId(page, 'honor-product-props-offline').click();
  await byId(page, 'honor-store-option-0').waitFor(settle);
  await byId(page, 'honor-store-price').waitFor(settle);
  assert.equal(await byId(page, 'honor-store-buy').count(), 0);
});

test('the store sheet right to left', async () => {
  const { page, consoleErrors } = await launch({ rtl: true });
  await openStoreItem(page);
  await page.waitForTimeout(400);
  await shoot(page, 'sheet-rtl');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
