// Store items of the honor mall bought from the page: an own purchase worn at once, a gift
// through the recipient page and its chat, a share, mixed payment, a wallet that cannot pay,
// the entrance preview, the recipient list's pages and search, and the sheet right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  paramsOf,
  schemeNames,
  scrollToEnd,
  settle,
  shooter,
  untilAtRest,
  untilSheetAtRest,
  waitForEntry,
  waitForParams,
} from './harnessPages.mjs';
import { launchHonor, waitForScheme } from './honorPages.mjs';
import { harnessForTests } from './support.mjs';

/**
 * One harness serves the whole file; a test gets its own page, or several, from it through launch.
 */
const harness = harnessForTests();

/**
 * The state reaches launchHonor twice: as an argument, with "level 5" filling in when it is
 * missing, and again inside options, which are spread last there. Leave the key out to get the
 * default: an explicit state of undefined would overwrite it.
 */
const launch = (options = {}) => launchHonor(harness, options.state ?? 'level 5', options);
const shoot = shooter('honor-store');

// The fourth mall place onwards is a store item.
async function openStoreItem(page, id = 'props-frame') {
  await byId(page, `honor-product-${id}`).click();
  // The first option stands for the sheet's content being there, so callers can use its buttons
  // right away.
  await byId(page, 'honor-store-option-0').waitFor(settle);
}

test('an own purchase is worn when its success is confirmed', async () => {
  const { page } = await launch();
  await openStoreItem(page);
  // The sheet must have stopped moving before the picture, or screenshots would differ from run to
  // run.
  await untilSheetAtRest(page, 'honor-store-sheet');
  await shoot(page, 'sheet-ltr');
  await byId(page, 'honor-store-buy').click();
  await waitForEntry(page, 'network', '/mall/create');
  await untilAtRest(byId(page, 'honor-store-success-confirm'));
  await shoot(page, 'success-ltr');
  await byId(page, 'honor-store-success-confirm').click();
  await waitForEntry(page, 'network', '/mall/set-default');
  // Comparing the whole mapped list checks the number of requests as well as the value: a second
  // set-default would fail here too.
  assert.deepEqual(
    (await paramsOf(page, 'network', '/mall/set-default')).map(params => params.set),
    [1],
  );
  // Detached means gone from the DOM; a sheet that is merely hidden keeps this waiting until it
  // times out.
  await byId(page, 'honor-store-sheet').waitFor({ state: 'detached', ...settle });
});

test('a gift: the recipient page, the give price, the notice and the chat', async () => {
  const { page } = await launch();
  await openStoreItem(page);
  await byId(page, 'honor-store-gift-row').click();
  await byId(page, 'honor-recipient-action-410000').waitFor(settle);
  await shoot(page, 'recipients-ltr');
  await byId(page, 'honor-recipient-action-410000').click();
  // Buying waits until the sheet names the chosen recipient, because the create request checked
  // below has to carry that uid.
  await byId(page, 'honor-store-recipient').getByText('Lina 1').waitFor(settle);
  await byId(page, 'honor-store-buy').click();
  await untilAtRest(byId(page, 'honor-store-success-confirm'));
  await shoot(page, 'gift-success-ltr');
  await byId(page, 'honor-store-success-confirm').click();
  await waitForEntry(page, 'network', '/mall/notice');
  await waitForScheme(page, 'chat/text');
  // The strict comparison also fixes the type: the uid goes out as the string '410000', and a
  // number would fail.
  assert.equal((await paramsOf(page, 'network', '/mall/create'))[0].to_uid, '410000');
  assert.equal((await paramsOf(page, 'network', '/mall/notice'))[0].to_uid, '410000');
});

test('a share: the friend gets the item, a toast, and the page returns by itself', async () => {
  const { page } = await launch();
  await openStoreItem(page);
  await byId(page, 'honor-store-share').click();
  // No separate wait is needed for the recipient page, since a Playwright click waits for its
  // target to be ready.
  await byId(page, 'honor-recipient-action-410001').click();
  await waitForEntry(page, 'network', '/mall/share');
  await waitForEntry(page, 'action', 'native.ui.showToast');
  // A list of one key proves that a single toast was shown, and which text it asked for.
  assert.deepEqual(
    (await paramsOf(page, 'action', 'native.ui.showToast')).map(params => params.localizationKey),
    ['sharefriend_success'],
  );
  // Three seconds later the recipient page goes back and the sheet shows again.
  await byId(page, 'honor-recipient-page').waitFor({ state: 'detached', timeout: 8000 });
  // The buy button shows that the item's sheet is usable again after the recipient page has gone.
  await byId(page, 'honor-store-buy').waitFor(settle);
  // The share request names its recipient toUid, while the gift's requests use to_uid.
  assert.equal((await paramsOf(page, 'network', '/mall/share'))[0].toUid, '410001');
});

test('a refused chat brings the success back; confirming again asks only for the chat', async () => {
  const { page } = await launch({ state: 'shelf: outfits, chats refused' });
  await openStoreItem(page);
  await byId(page, 'honor-store-gift-row').click();
  await byId(page, 'honor-recipient-action-410000').click();
  await byId(page, 'honor-store-recipient').getByText('Lina 1').waitFor(settle);
  await byId(page, 'honor-store-buy').click();
  await byId(page, 'honor-store-success-confirm').click();
  await waitForScheme(page, 'chat/text');
  // This click can succeed only if the success view is there after the refused chat.
  await byId(page, 'honor-store-success-confirm').click();
  // The count covers the whole log, so 2 means one more chat link after the first, not two new
  // ones.
  await waitForScheme(page, 'chat/text', 2);
  // Two confirmations but one notice: the repeat must not notify the recipient again.
  assert.equal((await paramsOf(page, 'network', '/mall/notice')).length, 1);
});

test('a rights holder and the matching set open with their ids encoded', async () => {
  const { page } = await launch();
  await openStoreItem(page);
  await byId(page, 'honor-store-holder-rights-user-1').click();
  await waitForScheme(page, 'user/info');
  await byId(page, 'honor-store-suit-banner').click();
  await waitForScheme(page, 'webview');
  // The links stand in click order. The inner address mall_themes/suit_details?id=suit-starlight
  // has its slash, question mark and equals sign escaped as %2F, %3F and %3D, so it stays one
  // value of the url parameter.
  assert.deepEqual(await schemeNames(page), [
    'user/info?uid=rights-user-1',
    'webview?url=mall_themes%2Fsuit_details%3Fid%3Dsuit-starlight',
  ]);
});

test('an item taken off sale shows its price without a buy button', async () => {
  const { page } = await launch();
  await byId(page, 'honor-product-props-offline').click();
  await byId(page, 'honor-store-option-0').waitFor(settle);
  await byId(page, 'honor-store-price').waitFor(settle);
  // count() does not wait, so the price has to show first; on a sheet still loading, zero buttons
  // would prove nothing.
  assert.equal(await byId(page, 'honor-store-buy').count(), 0);
});

test('the store sheet right to left', async () => {
  // The state is left out, so this runs in "level 5" like the left to right picture it pairs with.
  const { page } = await launch({ rtl: true });
  await openStoreItem(page);
  await untilSheetAtRest(page, 'honor-store-sheet');
  await shoot(page, 'sheet-rtl');
});

/**
 * Lists the purchase requests in log order, repeats included, so a comparison catches a missing,
 * doubled or wrongly routed one. The pattern is anchored at both ends and lets no longer path
 * through. The callback runs in the browser and cannot use variables of this file.
 */
const purchases = page =>
  page.evaluate(() =>
    window.harness
      .logEntries()
      .filter(entry => entry.kind === 'network' && /^\/mall\/(create|order-buy)$/.test(entry.name))
      .map(entry => entry.name),
  );

test('short of coupons, coins complete the price in the mixed payment step', async () => {
  const { page } = await launch({ state: 'store: short of coupons, coins to mix' });
  await openStoreItem(page);
  await byId(page, 'honor-store-payment-1').click();
  // The text may occur more than once, and waitFor on several matches throws, hence last().
  await page.getByText('Complete the shortfall').last().waitFor(settle);
  // With this payment chosen, the buy button leads to the mixed payment step instead of straight
  // to the success.
  await byId(page, 'honor-store-buy').click();
  await untilAtRest(byId(page, 'honor-store-mixed-payment'));
  await shoot(page, 'mixed-ltr');
  // The step takes the place of the options instead of lying over them.
  assert.equal(await byId(page, 'honor-store-option-0').count(), 0);
  await byId(page, 'honor-store-mixed-confirm').click();
  await byId(page, 'honor-store-success-confirm').waitFor(settle);
  // The two clicks, buy and confirm, add up to a single purchase request.
  assert.deepEqual(await purchases(page), ['/mall/create']);
});

test('short of coins, the buy button opens the recharge page and the sheet closes', async () => {
  const { page } = await launch({ state: 'store: short of coins' });
  await openStoreItem(page);
  await page.getByText('Recharge').last().waitFor(settle);
  await byId(page, 'honor-store-buy').click();
  await waitForScheme(page, 'recharge');
  await byId(page, 'honor-store-sheet').waitFor({ state: 'detached', ...settle });
  // Checked after the sheet has gone: the shortfall was known beforehand, so no purchase was even
  // tried.
  assert.deepEqual(await purchases(page), []);
});

test('a purchase refused for want of funds: coins go to recharge, coupons close the sheet', async () => {
  // Here the funds look sufficient until the server refuses, so unlike the test before, one create
  // request is expected in the log.
  const coins = await launch({ state: 'store: purchase refused "no_coin"' });
  await openStoreItem(coins.page);
  await byId(coins.page, 'honor-store-buy').click();
  await waitForScheme(coins.page, 'recharge');
  await byId(coins.page, 'honor-store-sheet').waitFor({ state: 'detached', ...settle });
  assert.deepEqual(await purchases(coins.page), ['/mall/create']);

  const coupons = await launch({ state: 'store: purchase refused "4002"' });
  await openStoreItem(coupons.page);
  // The second payment choice is picked for this half; the coins half above buys with the choice
  // the sheet opens with.
  await byId(coupons.page, 'honor-store-payment-1').click();
  await byId(coupons.page, 'honor-store-buy').click();
  await waitForEntry(coupons.page, 'network', '/mall/create');
  await byId(coupons.page, 'honor-store-sheet').waitFor({ state: 'detached', ...settle });
  // Once the sheet has closed, an empty list of links shows that the recharge page was not opened
  // for this refusal.
  assert.deepEqual(await schemeNames(coupons.page), []);
  assert.equal(await byId(coupons.page, 'honor-store-success').count(), 0);
});

test('an entrance effect plays in the host and stops once when the sheet closes', async () => {
  const { page } = await launch({ state: 'store: entrance preview plays' });
  await openStoreItem(page, 'props-entrance');
  await byId(page, 'honor-store-preview').click();
  const previews = await waitForParams(page, 'action', 'honorLevel.previewVehicle');
  assert.equal(previews.length, 1);
  assert.match(previews[0].videoEffect1080p, /\/dev-assets\/honor\/vehicle\.webp$/);
  // A click lands in the middle of its target by default, where the sheet may cover the backdrop;
  // a point near the top left corner avoids that.
  await byId(page, 'honor-store-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await byId(page, 'honor-store-sheet').waitFor({ state: 'detached', ...settle });
  await waitForEntry(page, 'action', 'honorLevel.stopVehiclePreview');
  // A second stop call could come late. Without this pause the count of one could pass before it
  // arrived.
  await page.waitForTimeout(500);
  assert.equal((await paramsOf(page, 'action', 'honorLevel.stopVehiclePreview')).length, 1);
});

test('the recipient list: three pages to the end, an empty Followers tab, a search', async () => {
  const { page } = await launch({ state: 'recipients: no followers' });
  await openStoreItem(page);
  await byId(page, 'honor-store-gift-row').click();
  await byId(page, 'honor-recipient-action-410000').waitFor(settle);
  // Uids are "41000" and the position: three pages of 20, 20 and 5.
  for (const last of ['4100019', '4100039', '4100044']) {
    // The last row of a page shows that the page has loaded, and the scroll after it asks for the
    // next. Positions start at 0, so the pages end at 19, 39 and 44. Attached is enough, as the
    // row may lie outside the visible part.
    await byId(page, `honor-recipient-${last}`).waitFor({ state: 'attached', ...settle });
    await scrollToEnd(page, '[data-testid="honor-recipient-list-list"]');
  }
  // The loop's last scroll already ran past the third page; this one reaches the end line. Page 4
  // still appears once in the requests below.
  await scrollToEnd(page, '[data-testid="honor-recipient-list-list"]');
  await byId(page, 'honor-recipient-list-list').getByText('No more data').waitFor(settle);
  await byId(page, 'honor-recipient-tab-followers').click();
  await byId(page, 'honor-recipient-empty').waitFor(settle);
  await shoot(page, 'recipients-empty-ltr');
  // Going back to this tab loads its first page anew, which is the second ['fav', '', 1] below.
  await byId(page, 'honor-recipient-tab-favorites').click();
  await byId(page, 'honor-recipient-action-410000').waitFor(settle);
  await page.getByLabel('Enter a nickname').click();
  // Opening the search with no word typed shows the empty view and sends no request: the list
  // below has none between the reload and 'Omar'.
  await byId(page, 'honor-recipient-search-empty').waitFor(settle);
  // The test id may sit on the input itself or on an element around it, and the selector accepts
  // both.
  const search = page
    .locator(
      'input[data-testid^="honor-recipient-search"], [data-testid^="honor-recipient-search"] input',
    )
    .first();
  // Typing on within the debounce sends one search, for the whole word.
  await search.fill('Om');
  await search.fill('Omar');
  await byId(page, 'honor-recipient-action-410004').waitFor(settle);
  await search.fill('Nobody at all');
  await byId(page, 'honor-recipient-search-empty').waitFor(settle);
  await shoot(page, 'recipients-no-match-ltr');
  // Requests to this path that carry no page number are not list reads and are left out.
  const lists = (await paramsOf(page, 'network', '/user/info')).filter(params => 'page' in params);
  // The part of infos before its first underscore tells which list was read. The page parameter is
  // renamed to number so that it does not hide the browser page.
  assert.deepEqual(
    lists.map(({ infos, keyword, page: number }) => [infos.split('_')[0], keyword, number]),
    [
      ['fav', '', 1],
      ['fav', '', 2],
      ['fav', '', 3],
      ['fav', '', 4],
      ['follow', '', 1],
      ['fav', '', 1],
      ['fav', 'Omar', 1],
      ['fav', 'Nobody at all', 1],
    ],
  );
});

test("the payment choice at the opening and a failed buy's message stand above the footer", async () => {
  // Both directions get a fresh page, as the failed buy leaves its message on the sheet.
  for (const search of [{}, { rtl: true }]) {
    const { page } = await launch({ state: 'writes fail', ...search });
    await openStoreItem(page);
    // Waits until the part stands between the screen's top and the footer's (it scrolls there).
    const inView = id =>
      page.waitForFunction(
        target => {
          const part = document.querySelector(`[data-testid="${target}"]`);
          const footer = document.querySelector('[data-testid="honor-store-footer"]');
          // Returning false makes waitForFunction try again, so a part not drawn yet is waited
          // for.
          if (!part || !footer) {
            return false;
          }
          const box = part.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with the footer at 700, a bottom edge
          // at 700.4 passes and one at 701 does not.
          return box.top >= 0 && box.bottom <= footer.getBoundingClientRect().top + 0.5;
        },
        id,
        settle,
      );
    // Checked before anything is clicked, so the sheet itself has to bring the payment choice into
    // view.
    await inView('honor-store-payment-0');
    await byId(page, 'honor-store-buy').click();
    await byId(page, 'honor-store-message').waitFor(settle);
    await inView('honor-store-message');
    // The message must not push the payment choice out of view or under the footer.
    await inView('honor-store-payment-0');
    await shoot(page, `failed-buy-${search.rtl ? 'ar' : 'en'}`);
  }
});
