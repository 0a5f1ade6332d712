/*
 * Drives the Honor Level page in a browser and checks it from two sides: what it renders, found by
 * test id, and what the host log records as entries of kinds such as network, scheme, action and
 * close. The tests share one harness but each opens a fresh page, often in a named fixture state
 * that sets the level or makes a request fail. A tap is usually followed by a wait for the element
 * or log entry it leads to, and only then by the assertion, because the log fills while the page
 * runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchHonor } from './honorPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';
import {
  logEntries,
  paramsOf,
  phoneShooter,
  schemeNames,
  settle,
  shooter,
  untilAtRest,
  untilScrollRests,
  waitForCount,
} from './harnessPages.mjs';

const harness = harnessForTests();

test('the gallery shows every honor picture, packaged and remote', async () => {
  const { page } = await harness.newPage({
    search: '?gallery',
    viewport: { width: 1400, height: 1000 },
    readySelector: '[data-testid="gallery-honor-images"]',
  });
  const section = page.locator('[data-testid="gallery-honor-images"]');
  // The count is exact, so adding or removing a gallery picture means changing 215 here, or the
  // wait times out. `complete` is also true for an image that failed to load, so broken pictures
  // pass this wait and are caught by the width check that follows.
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[data-testid="gallery-honor-images"] img')];
    return images.length === 215 && images.every(image => image.complete);
  });
  // A picture that failed has a natural width of 0. Collecting the `src` values instead of a count
  // makes a failing assertion name the broken pictures.
  const unloaded = await section.evaluate(node =>
    [...node.querySelectorAll('img')]
      .filter(image => image.naturalWidth === 0)
      .map(image => image.getAttribute('src')),
  );
  assert.deepEqual(unloaded, []);
  await section.screenshot({ path: artifactPath('honor-level-gallery-images.png') });
});

const id = testID => `[data-testid="${testID}"]`;

/** Honor Level opened from the address, in a fixture state, a direction and a window size. */
const launchHonorLevel = ({ state, ...options } = {}) => launchHonor(harness, state, options);

// Sheets and popups open in windows of the browser's size: these shots take a phone-sized
// browser whole.
const phoneWindow = { width: 390, height: 800 };
const shootWindow = shooter('honor-level');

/**
 * Counts over the whole log, not from the moment of the call: after a first load, waiting for 2
 * means one more answer. Requests still without an answer are left out. Path and count travel in
 * one array because the function runs in the page, where it sees no variables of this module and
 * receives a single argument.
 */
const answered = (page, path, count) =>
  page.waitForFunction(
    ([entryPath, wanted]) =>
      window.harness
        .logEntries()
        .filter(
          entry => entry.kind === 'network' && entry.name === entryPath && entry.detail.answer,
        ).length >= wanted,
    [path, count],
    settle,
  );
const shoot = phoneShooter('honor-level');

test('the page shows hero, carousel, privileges, notice and mall; details and back', async () => {
  const { page } = await launchHonorLevel();
  for (const part of [
    'honor-hero',
    'honor-privilege-grid',
    'honor-relegation-notice',
    'honor-mall',
  ]) {
    await waitForCount(page, id(part), 1);
  }
  await page.locator(id('honor-product-honor-frame')).waitFor(settle);
  await shoot(page, 'level-5-ltr');
  await page.click(id('honor-details'));
  await page.click(id('honor-relegation-notice'));
  // Comparing the whole list fixes the order and rules out extra schemes. The second target,
  // `banner/template?id=129&show_title_bar=0`, is encoded whole, so its own `&` does not split the
  // outer address.
  assert.deepEqual(await schemeNames(page), [
    'webview?url=mall_themes%2Fhonor%2Fdetails',
    'webview?url=banner%2Ftemplate%3Fid%3D129%26show_title_bar%3D0',
  ]);
  await page.click(id('honor-back'));
  assert.deepEqual(
    (await logEntries(page, 'close')).map(entry => entry.name),
    ['back'],
  );
});

test('the rules action opens "recharge" after the sheet hides; a scrim close opens nothing', async () => {
  const { page } = await launchHonorLevel({ viewport: phoneWindow });
  await page.click(id('honor-help'));
  await untilAtRest(page.locator(id('honor-rules-action')));
  await shootWindow(page, 'rules-ltr');
  // A click lands on the centre of an element by default, where the sheet may cover the backdrop;
  // the point near the corner hits the scrim itself.
  await page.click(id('honor-info-sheet-backdrop'), { position: { x: 20, y: 20 } });
  await page.locator(id('honor-rules-action')).waitFor({ state: 'detached', ...settle });
  // Something that must not happen cannot be waited for, so a fixed pause gives a late scheme time
  // to show up before the list is checked.
  await page.waitForTimeout(300);
  assert.deepEqual(await schemeNames(page), []);

  await page.click(id('honor-help'));
  await page.click(id('honor-rules-action'));
  // Read straight after the tap, with no wait between: the scheme may come only once the sheet has
  // hidden, and a pause here would let it in.
  assert.deepEqual(await schemeNames(page), []);
  await page.waitForFunction(
    () => window.harness.logEntries().some(entry => entry.kind === 'scheme'),
    undefined,
    settle,
  );
  assert.deepEqual(await schemeNames(page), ['recharge']);
});

test('the name colour leads to recharge below level 7 and switches from level 7', async () => {
  const below = await launchHonorLevel();
  await below.page.click(id('honor-privilege-nameColor'));
  await below.page.click(id('honor-nameColor-action'));
  await below.page.waitForFunction(
    () => window.harness.logEntries().some(entry => entry.kind === 'scheme'),
    undefined,
    settle,
  );
  assert.deepEqual(await schemeNames(below.page), ['recharge']);

  const { page } = await launchHonorLevel({
    state: 'vip 7 progress 130',
    viewport: phoneWindow,
  });
  // The first shelf answer has to be in before the switch, so that the second one awaited below
  // can only come from a reload.
  await answered(page, '/mall/honor-page-product', 1);
  await page.click(id('honor-privilege-nameColor'));
  await untilAtRest(page.locator(id('honor-name-color-me')));
  await shootWindow(page, 'name-colour-ltr');
  await page.click(id('honor-nameColor-action'));
  await answered(page, '/user/honor-level', 2);
  await answered(page, '/mall/honor-page-product', 2);
  assert.deepEqual(await paramsOf(page, 'network', '/user-setting/create'), [
    { key: 'honor_level_nickname_color', value: '1' },
  ]);
  // Some reads may carry no `infos`; the optional call turns those into undefined and the filter
  // drops them.
  const userReads = (await paramsOf(page, 'network', '/user/info')).filter(params =>
    params.infos?.startsWith('nickname'),
  );
  assert.equal(userReads.length, 2);
  // From level 7 the same button writes a setting, so the recharge scheme seen on the first page
  // must be absent here.
  assert.deepEqual(await schemeNames(page), []);
});

test('the tag popup at tier 0 opens the VIP page', async () => {
  const { page } = await launchHonorLevel({
    state: 'unranked',
    viewport: phoneWindow,
  });
  await page.click(id('honor-privilege-tag'));
  await untilAtRest(page.locator(id('honor-tag-action')));
  await shootWindow(page, 'tag-popup-ltr');
  await page.click(id('honor-tag-action'));
  assert.deepEqual(await schemeNames(page), ['vip?vip_level=3']);
});

test('a rise from 3 to 5 shows the notice; unticked, it takes the card off', async () => {
  const { page } = await launchHonorLevel({
    state: 'stored level 3 (rise)',
    viewport: phoneWindow,
  });
  // Nothing is tapped first: the notice opens by itself from the stored level 3.
  await untilAtRest(page.locator(id('honor-level-change-confirm')));
  await shootWindow(page, 'rise-ltr');
  await page.click(id('honor-wear-card'));
  await page.click(id('honor-level-change-confirm'));
  await answered(page, '/mall/set-default', 1);
  // The tap on the card choice has unticked it, so confirming sends `set: 0` for the card.
  assert.deepEqual(await paramsOf(page, 'network', '/mall/set-default'), [
    { bag_id: 'bag-card-5', set: 0, type: 1 },
  ]);
  const stored = await logEntries(page, 'action', 'storage.setString');
  assert.deepEqual(
    stored.map(entry => entry.detail.params),
    [{ key: 'honor_level.last_seen_level.tansy-dev-user', value: '5' }],
  );
  // The next launch reads the level just seen: no notice.
  await page.click(id('launch-relaunch'));
  await page.locator(id('honor-level-scroll')).waitFor(settle);
  // A pause again stands in for waiting on an absence: the notice gets 800 ms to appear after the
  // scroll area is there.
  await page.waitForTimeout(800);
  assert.equal(await page.locator(id('honor-level-change-confirm')).count(), 0);
});

test('the tabs pin under the header on scroll; the comparison tab shows the levels', async () => {
  const { page } = await launchHonorLevel();
  // Without this starting check, the later wait for the pinned tabs would prove nothing about
  // scrolling.
  assert.equal(await page.locator(id('honor-tabs-pinned')).count(), 0);
  await page.click(id('honor-tab-1'));
  await page.locator(id('honor-tabs-pinned')).waitFor(settle);
  await untilScrollRests(page.locator(id('honor-level-scroll')));
  await shoot(page, 'comparison-ltr');
  // A level below the user's compares the two: its column, then the user's.
  await page.click(id('honor-level-tab-3'));
  // Column 6 belongs to the comparison shown before the tap. Reading the columns while it is still
  // attached could pick up the old pair.
  await page.locator(id('honor-level-column-6')).waitFor({ state: 'detached', ...settle });
  // The prefix selector takes whatever columns exist, in document order, so the comparison below
  // checks their number and their order together.
  const columns = await page
    .locator('[data-testid^="honor-level-column-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  assert.deepEqual(columns, ['honor-level-column-3', 'honor-level-column-5']);
  await page.locator(id('honor-level-scroll')).evaluate(element => {
    element.scrollTop = 0;
  });
  await page.locator(id('honor-tabs-pinned')).waitFor({ state: 'detached', ...settle });
});

test('a failing summary shows the retry, which loads it', async () => {
  // The summary fails on the first load, so the launch takes the retry button as its sign of
  // readiness; the scroll area comes only after the retry.
  const { page } = await launchHonorLevel({
    state: 'summary fails once',
    ready: id('honor-level-error-retry'),
  });
  await page.click(id('honor-level-error-retry'));
  await page.locator(id('honor-level-scroll')).waitFor(settle);
  assert.equal(await page.locator(id('honor-level-error')).count(), 0);
});

test('without the service texts the page shows the server keys', async () => {
  const { page } = await launchHonorLevel({ state: 'translations fail' });
  const phone = page.locator(id('phone'));
  await phone.getByText('honor_grade', { exact: true }).waitFor(settle);
  assert.equal(await phone.getByText('h5_honor_privileges_title', { exact: true }).count(), 1);
});
