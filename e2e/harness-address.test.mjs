// What the harness address asks for: a module or state it does not know is named on the page
// and in the host log; the state list is the launched module's; the galleries are one link away.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, logOf, moduleSearch, settle } from './harnessPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * Gives the options' values in list order, not their labels; a page without the list gives an
 * empty array, not an error.
 */
const optionsOf = page =>
  page.$$eval('[data-testid="page-state"] option', options => options.map(option => option.value));

describe('an address the harness cannot launch', () => {
  // Each row holds the address, the refused name as quoted on the page, and one valid name. Case
  // counts: "blacklist" is refused though "Blacklist" is valid. In the last row the module is
  // known and only its state is refused.
  for (const [search, named, valid] of [
    ['?module=NoSuchModule', '"NoSuchModule"', 'Blacklist'],
    ['?module=blacklist', '"blacklist"', 'Blacklist'],
    ['?module=MedalWall&state=empty', '"empty"', 'wall friend'],
  ]) {
    test(`${search} names what it asked for and the valid ones`, async () => {
      const { page } = await harness.newPage({
        search,
        readySelector: '[data-testid="address-problem"]',
      });
      const shown = await byId(page, 'address-problem').innerText();
      assert.ok(shown.includes(named), shown);
      assert.ok(shown.includes(valid), shown);
      const entries = await logOf(page);
      // Comparing the whole array demands exactly one refusal, its detail word for word the text
      // on the page.
      assert.deepEqual(
        entries.filter(entry => entry.name === 'address refused').map(entry => entry.detail),
        [{ problem: shown }],
      );
      assert.deepEqual(
        entries.filter(entry => entry.name === 'launch'),
        [],
        'nothing is launched',
      );
      assert.equal(await byId(page, 'start-hint').count(), 0);
    });
  }
});

test("the state list holds the launched module's states only", async () => {
  // The rows pair up, each module's own state being the one its partner must lack. The lists are
  // arrays, so `includes` compares whole values: "empty-live" does not pass for "empty".
  for (const [moduleName, ready, own, others] of [
    ['WatchHistory', 'live-history-paged-list-list', 'empty-live', 'empty'],
    ['MineDrama', 'mine-drama-paged-list-list', 'empty', 'empty-live'],
    ['MedalWall', 'medal-wall-page', 'wall friend', 'detail 58 locked'],
    ['MedalDetail', 'medal-detail-page', 'detail 58 locked', 'wall friend'],
  ]) {
    const { page } = await harness.newPage({
      search: moduleSearch(moduleName),
      readySelector: `[data-testid="phone"] [data-testid="${ready}"]`,
    });
    const states = await optionsOf(page);
    assert.ok(states.includes('default') && states.includes(own), `${moduleName}: ${states}`);
    assert.ok(!states.includes(others), `${moduleName} lists ${others}: ${states}`);
  }
});

test('the start panel links the gallery, which fits a phone-sized window', async () => {
  const { page } = await harness.newPage({
    viewport: { width: 390, height: 844 },
    readySelector: '[data-testid="gallery-link"]',
  });
  assert.equal(await byId(page, 'honor-gallery-link').getAttribute('href'), '?gallery=honor');
  await byId(page, 'gallery-link').click();
  await byId(page, 'gallery-rtl-root').waitFor(settle);
  // `scrollWidth` is never below `clientWidth`, so equality means nothing sticks out sideways:
  // content 420 wide in a 390 window would give 420 against 390.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: document.documentElement.clientWidth,
  }));
  assert.equal(widths.page, widths.window);
});
