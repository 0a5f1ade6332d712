/*
 * Takes the paged list template through its scenarios: three pages of items, an empty list, a
 * failing first page and a failing second page. Most tests pick the scenario in the harness
 * controls and launch it there; the others open it from the address. Items are found by their
 * position in the whole list, so the presence or absence of a position tells which pages have
 * loaded. Where a view has to come back, the tests first wait for it to go away, so that the old
 * one is not taken for the new.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { scrollToEnd, waitForCount } from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

// Each simulated page takes 1000 ms, and a failed page is retried once by the
// query cache, so an error shows about three seconds after it was asked for.
const settle = { timeout: 10_000 };
/**
 * Serves as an exact text and also as the source of a regular expression, so it must stay free of
 * characters with a special meaning there.
 */
const errorText = 'Template request failed, tap to retry';

const harness = harnessForTests();

/**
 * Both choices are set before the launch button is pressed. The trigger matters to the paging test
 * alone, so the others leave it at endReached.
 */
async function launchTemplate(page, scenario, trigger = 'endReached') {
  await page.selectOption('[data-testid="template-scenario"]', scenario);
  await page.selectOption('[data-testid="template-trigger"]', trigger);
  await page.click('[data-testid="template-launch"]');
}

/**
 * Positions start at 1 and run on across pages. With 20 items to a page, 21 is the first item of
 * page 2, and 45 is the fifth item of page 3.
 */
const item = (page, position) =>
  page.locator(`[data-testid="paged-list-template-item-${position}"]`);

const templateList = '[data-testid="paged-list-template-list"]';

/**
 * Counts what is drawn at this moment without waiting, so call it after a wait for the final
 * state.
 */
async function itemCount(page) {
  return page.locator('[data-testid^="paged-list-template-item-"]').count();
}

describe('Paged List Template', () => {
  for (const trigger of ['endReached', 'footer']) {
    test(`success loads 45 items over three pages (${trigger})`, async () => {
      const { page } = await harness.newPage();
      await launchTemplate(page, 'success', trigger);
      await item(page, 1).waitFor(settle);
      assert.match(await item(page, 1).innerText(), /Template item 1\s+Loaded from page 1\s+#1/);
      // Shows that page 2 is not loaded before the list is scrolled.
      assert.equal(await item(page, 21).count(), 0);

      await scrollToEnd(page, templateList);
      // Waits for attached rather than visible, as new items may be added below the part of the
      // list on screen.
      await item(page, 21).waitFor({ state: 'attached', ...settle });
      assert.match(await item(page, 21).innerText(), /Loaded from page 2/);

      await scrollToEnd(page, templateList);
      await item(page, 45).waitFor({ state: 'attached', ...settle });
      assert.match(await item(page, 45).innerText(), /Template item 45\s+Loaded from page 3\s+#45/);
      await page.getByText('No more template items').waitFor(settle);
      // Read after the end text has appeared, when no further page is due.
      assert.equal(await item(page, 46).count(), 0);
    });
  }

  test('empty shows the empty state', async () => {
    const { page } = await harness.newPage();
    await launchTemplate(page, 'empty');
    await page.getByText('Template list is empty').waitFor(settle);
    assert.equal(await itemCount(page), 0);
  });

  test('initial-error shows the error view, and a retry loads and fails again', async () => {
    const { page } = await harness.newPage();
    await launchTemplate(page, 'initial-error');
    const retry = page.locator('[data-testid="paged-list-template-page-retry"]');
    await retry.waitFor(settle);
    assert.match(await retry.innerText(), new RegExp(errorText));

    await retry.click();
    // The old error view must go first; otherwise the next wait would be met by it at once, and
    // the retry would not be tested.
    await retry.waitFor({ state: 'detached', ...settle });
    await retry.waitFor(settle);
    assert.equal(await itemCount(page), 0);
  });

  test('load-more-error shows the footer error and recovers with a tap', async () => {
    const { page } = await harness.newPage();
    await launchTemplate(page, 'load-more-error');
    await item(page, 20).waitFor({ state: 'attached', ...settle });

    const footerError = page.locator('[data-testid="paged-list-template-error"]');
    await scrollToEnd(page, templateList);
    await footerError.waitFor(settle);
    assert.equal(await footerError.innerText(), errorText);
    await waitForCount(page, '[data-testid^="paged-list-template-item-"]', 20);
    // The list brings the footer into view by itself, without another drag.
    await page.waitForFunction(() => {
      // Either element may be missing for a moment. Its box is then undefined, the result is
      // falsy, and the wait tries again.
      const footer = document.querySelector('[data-testid="paged-list-template-error"]');
      const list = document.querySelector('[data-testid="paged-list-template-list"]');
      const [f, l] = [footer?.getBoundingClientRect(), list?.getBoundingClientRect()];
      // The footer has to lie wholly inside the list. The 1 pixel allows for fractional layout:
      // with the list ending at 600, a footer ending at 600.5 passes.
      return f && l && f.bottom <= l.bottom + 1 && f.top >= l.top;
    }, settle);

    // The tap refreshes the first page: the footer error clears, the items stay.
    await footerError.click();
    await footerError.waitFor({ state: 'detached', ...settle });
    await waitForCount(page, '[data-testid^="paged-list-template-item-"]', 20);

    // Asking for page 2 again fails again in this scenario, so the error returns and item 21 stays
    // absent.
    await scrollToEnd(page, templateList);
    await footerError.waitFor(settle);
    assert.equal(await item(page, 21).count(), 0);
  });

  // Each scenario opens straight from the address as a fixture state.
  const stateViews = [
    ['success', '[data-testid="paged-list-template-item-1"]'],
    ['empty', 'text=Template list is empty'],
    ['initial-error', '[data-testid="paged-list-template-page-retry"]'],
    ['load-more-error', '[data-testid="paged-list-template-item-20"]'],
  ];
  // Two checks are needed: the view proves that the scenario ran, and the value of the state
  // control proves that the harness took it from the address.
  for (const [state, shown] of stateViews) {
    test(`?module=PagedListTemplate&state=${state} opens that scenario`, async () => {
      const { page } = await harness.newPage({
        search: `?module=PagedListTemplate&state=${state}`,
        readySelector: '[data-testid="page-state"]',
      });
      await page
        .locator(shown)
        .first()
        .waitFor({ state: 'attached', ...settle });
      assert.equal(await page.locator('[data-testid="page-state"]').inputValue(), state);
    });
  }

  test('in the platform direction right to left, the rows mirror', async () => {
    const { page } = await harness.newPage({
      search: '?module=PagedListTemplate&dir=rtl&lang=ar',
      readySelector: '[data-testid="paged-list-template-item-1"]',
    });
    // Takes the first match, because a plain text selector also matches parts of longer texts and
    // a box needs a single element.
    const box = selector => page.locator(selector).first().boundingBox();
    const title = await box('[data-testid="paged-list-template-item-1"] >> text=Template item 1');
    const value = await box('[data-testid="paged-list-template-item-1"] >> text=#1');
    // Compares the right edge of the value with the left edge of the title: a value at 20 with a
    // width of 30 ends at 50, so the title must start beyond 50.
    assert.ok(value.x + value.width < title.x, 'the value stands left of the title');
    await page.screenshot({ path: artifactPath('paged-list-template-rtl.png') });
  });
});
