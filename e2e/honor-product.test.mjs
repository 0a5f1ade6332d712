// Honor items bought from the page: the product sheet's paths, its dialogs and the pages it
// borrows, as the user walks them and as the host log records them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  paramsOf,
  phoneText,
  schemeNames,
  settle,
  shooter,
  untilAtRest,
  untilSheetAtRest,
  waitForEntry,
  waitForParams,
} from './harnessPages.mjs';
import { launchHonor, openProduct, primaryButton, waitForScheme } from './honorPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

const launch = (state, options) => launchHonor(harness, state, options);
const shoot = shooter('honor-product');

test('a quantity item: three pieces, the success view, then the live list', async () => {
  const { page } = await launch('shelf: games, beans, rose');
  await openProduct(page, 'honor-rose');
  await primaryButton(page).click();
  // The amount starts at 1, so two increases make 3, the `buyAmount` expected below.
  await byId(page, 'honor-quantity-increase').click();
  await byId(page, 'honor-quantity-increase').click();
  await shoot(page, 'amount-ltr');
  await primaryButton(page).click();
  await waitForEntry(page, 'network', '/mall/honor-buy');
  // A list with one element checks two things at once: the amount, and that a single purchase was
  // sent.
  assert.deepEqual(
    (await paramsOf(page, 'network', '/mall/honor-buy')).map(params => params.buyAmount),
    [3],
  );
  // Either locator may find the text, and both may find the same or several nodes; `first()` keeps
  // the wait from failing on more than one match.
  await phoneText(page, 'X3').or(page.getByText('X3')).first().waitFor(settle);
  await shoot(page, 'success-ltr');
  await primaryButton(page).click();
  await waitForScheme(page, 'live/list');
  assert.ok((await schemeNames(page)).includes('live/list'));
});

test('a restricted account: the country page, the block check and the confirmation', async () => {
  const { page } = await launch('shelf: restricted accounts and coin pass');
  await openProduct(page, 'honor-unseal-account');
  await primaryButton(page).click();
  await byId(page, 'honor-product-account-overlay').waitFor(settle);
  // This uid stands for an account the block check does not know. Only the uid is replaced for the
  // second try, so the phone number and the country must survive the refusal.
  await byId(page, 'honor-product-account-uid').fill('123');
  await byId(page, 'honor-product-account').fill('5550100');
  await waitForEntry(page, 'network', '/system/country-list');
  await shoot(page, 'account-ltr');
  await byId(page, 'honor-product-choose-country').click();
  await byId(page, 'honor-country-page').waitFor(settle);
  await byId(page, 'honor-country-search').fill('86');
  await byId(page, 'honor-country-search-action').click();
  // TW is awaited although CN is chosen: its dialling code 886 also contains 86, so its row
  // belongs to a search that matches anywhere in the code.
  await page.locator('[data-testid="honor-country-TW"]').waitFor(settle);
  await shoot(page, 'country-page-ltr');
  await byId(page, 'honor-country-CN').click();
  // Picking a country must lead back to the account step by itself, with the code filled in as the
  // next wait checks.
  await byId(page, 'honor-product-account-overlay').waitFor(settle);
  await page.getByText('+86').first().waitFor(settle);
  // The unknown account has no block: its tip shows and nothing is bought.
  await primaryButton(page).click();
  await waitForEntry(page, 'network', '/user/block-status');
  await page.getByText('Account does not exist').first().waitFor(settle);
  await byId(page, 'honor-product-account-uid').fill('100001');
  await primaryButton(page).click();
  await byId(page, 'honor-account-confirmation-dialog').waitFor(settle);
  await page.getByText('+86 5550100').first().waitFor(settle);
  await shoot(page, 'account-confirmation-ltr');
  await byId(page, 'honor-account-confirm').click();
  await waitForEntry(page, 'network', '/mall/honor-buy');
  // The log is read from launch onwards, so a single entry also proves that the refused first try
  // bought nothing. The account travels in `email` as the code, a space and the number: `+86` and
  // `5550100`.
  assert.deepEqual(
    (await paramsOf(page, 'network', '/mall/honor-buy')).map(params => params.email),
    ['+86 5550100'],
  );
  await byId(page, 'honor-generic-confirm').waitFor(settle);
});

test('an outfit for a friend: the recipient page, the give, the delivery and the chat', async () => {
  const { page } = await launch('shelf: outfits');
  await openProduct(page, 'honor-outfit-delivered');
  await byId(page, 'honor-product-choose-recipient').click();
  await byId(page, 'honor-recipient-action-410000').click();
  // The recipient page gives way to the sheet again; the gift is sent from there, so its button is
  // pressed only after this wait.
  await byId(page, 'honor-product-sheet').waitFor(settle);
  await primaryButton(page).click();
  await waitForEntry(page, 'network', '/mall/honor-give');
  await byId(page, 'honor-gift-delivery-confirm').click();
  await waitForEntry(page, 'network', '/mall/honor-notice');
  await waitForScheme(page, 'chat/text');
  // The strict comparison wants the uid as a string; the number 410000 would fail.
  assert.equal((await paramsOf(page, 'network', '/mall/honor-give'))[0].to_uid, '410000');
});

test('an own outfit goes to the backpack', async () => {
  const { page } = await launch('shelf: outfits');
  await openProduct(page, 'honor-outfit');
  await primaryButton(page).click();
  await page.getByText('View', { exact: true }).waitFor(settle);
  await shoot(page, 'backpack-dialog-ltr');
  // With neither `first()` nor `last()`, the click also requires that exactly one element reads
  // "View".
  await page.getByText('View', { exact: true }).click();
  await waitForScheme(page, 'webview');
  assert.ok((await schemeNames(page)).includes('webview?url=mall_themes%2Fmy_backpack'));
});

test('refused chats bring the delivery dialog back; sending again only opens the chat', async () => {
  const { page } = await launch('shelf: outfits, chats refused');
  await openProduct(page, 'honor-outfit-delivered');
  await byId(page, 'honor-product-choose-recipient').click();
  await byId(page, 'honor-recipient-action-410000').click();
  await byId(page, 'honor-product-sheet').waitFor(settle);
  await primaryButton(page).click();
  await byId(page, 'honor-gift-delivery-confirm').click();
  await waitForScheme(page, 'chat/text');
  await byId(page, 'honor-gift-delivery-confirm').click();
  // Both chat attempts stay in the log, so the wait asks for two entries: the refused one and the
  // one sent again.
  await page.waitForFunction(
    () =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === 'scheme' && entry.name.startsWith('chat/text')).length >= 2,
    undefined,
    settle,
  );
  // Checked after the second chat is logged. One notice for two confirmations means the delivery
  // was not announced twice.
  assert.equal((await paramsOf(page, 'network', '/mall/honor-notice')).length, 1);
});

test("a top card for a friend pins the friend's moment and leads to the moment list", async () => {
  const { page } = await launch('shelf: top cards, cards held');
  await openProduct(page, 'honor-top-card-gift');
  // The page must have asked for its available cards before the sheet is used; the card id
  // expected in the request below is never chosen by the test.
  await waitForEntry(page, 'network', '/dynamic/available-top-card-list');
  await primaryButton(page).click();
  await byId(page, 'honor-top-recipient-friend').click();
  await byId(page, 'honor-recipient-action-410000').click();
  await byId(page, 'honor-dynamic-moment-410000-1').click();
  await shoot(page, 'moments-ltr');
  await primaryButton(page).click();
  await byId(page, 'honor-top-confirm').click();
  // Both ids are checked: the card is the page's own pick, while the moment is the one tapped,
  // `410000-1`, with its `moment-` prefix.
  assert.deepEqual(await waitForParams(page, 'network', '/dynamic/top-card-use'), [
    { cardId: 'top-card-24', dynamicId: 'moment-410000-1' },
  ]);
  await untilAtRest(byId(page, 'honor-product-pinned-period'));
  await shoot(page, 'top-success-ltr');
  await primaryButton(page).click();
  await waitForScheme(page, 'moment/list');
  assert.ok((await schemeNames(page)).includes('moment/list?type=all&need_refresh=1'));
});

test('bean package: each game button opens its web view', async () => {
  const { page } = await launch('shelf: games, beans, rose');
  await openProduct(page, 'honor-beans');
  await primaryButton(page).click();
  await byId(page, 'honor-bean-game-0').waitFor(settle);
  await shoot(page, 'games-dialog-ltr');
  await byId(page, 'honor-bean-game-0').click();
  await waitForScheme(page, 'webview');
  // Building the expected address with `encodeURIComponent` gives
  // `webview?url=games%2Flucky_wheel%3Ffrom%3Dhonor`, so the game's own query stays inside `url`.
  assert.ok(
    (await schemeNames(page)).includes(
      `webview?url=${encodeURIComponent('games/lucky_wheel?from=honor')}`,
    ),
  );
});

test('short of coupons: the footer says so and nothing is bought', async () => {
  const { page } = await launch('short of coupons');
  await openProduct(page, 'honor-game');
  await primaryButton(page).click();
  await byId(page, 'honor-product-insufficient').waitFor(settle);
  // Zero purchases counts as a result only because the footer has already appeared in answer to
  // the press.
  assert.equal((await paramsOf(page, 'network', '/mall/honor-buy')).length, 0);
});

test('coins short of the coin pass: the coin step leads to recharge and closes', async () => {
  const { page } = await launch('shelf: restricted accounts and coin pass');
  await openProduct(page, 'honor-coin-pass');
  await primaryButton(page).click();
  await byId(page, 'honor-product-coins-needed').waitFor(settle);
  await shoot(page, 'coin-ltr');
  // The second press has another meaning: the first tried to buy the pass and ended at the coin
  // step, while this one goes to recharge.
  await primaryButton(page).click();
  await waitForScheme(page, 'recharge');
  // The sheet has to leave the document without a tap of its own, so that it is not left open
  // behind the recharge page.
  await byId(page, 'honor-product-sheet').waitFor({ state: 'detached', ...settle });
});

test('a picture that cannot be saved gives the try-again toast', async () => {
  const { page } = await launch('shelf: downloads, image saving refused');
  await openProduct(page, 'honor-logo');
  await byId(page, 'honor-product-download-action').click();
  // The attempt to save leaves a scheme entry even though the fixture refuses it; the toast can
  // only follow that refusal, so the waits keep this order.
  await waitForScheme(page, 'save-image?url=');
  await waitForEntry(page, 'action', 'native.ui.showToast');
  // The toast is matched by its localization key, not its wording, so the check does not depend on
  // the language. One element means one toast.
  assert.deepEqual(
    (await paramsOf(page, 'action', 'native.ui.showToast')).map(params => params.localizationKey),
    ['try_again'],
  );
});

test('the product sheet and the country page right to left', async () => {
  const { page } = await launch('shelf: homepage, cartoon, gift box', {
    rtl: true,
  });
  await openProduct(page, 'honor-homepage');
  await waitForEntry(page, 'network', '/mall/honor-detail');
  // The sheet's slide has ended once its panel stops moving.
  await untilSheetAtRest(page, 'honor-product-sheet');
  await shoot(page, 'detail-rtl');

  // The country page needs another shelf, and the state is fixed at launch, so a second page is
  // opened beside the first.
  const restricted = await launch('shelf: restricted accounts and coin pass', { rtl: true });
  await openProduct(restricted.page, 'honor-unseal-function');
  await primaryButton(restricted.page).click();
  // The country list is requested before the chooser is tapped, as part of reaching the account
  // step.
  await waitForEntry(restricted.page, 'network', '/system/country-list');
  await byId(restricted.page, 'honor-product-choose-country').click();
  // The shot waits until the page has stopped moving, or it would catch the page halfway through
  // its entrance.
  await untilAtRest(byId(restricted.page, 'honor-country-page'));
  await shoot(restricted.page, 'country-page-rtl');
});
