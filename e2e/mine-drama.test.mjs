/*
 * Runs the Mine Drama grid in the harness and checks paging, the auto-unlock switches, and the
 * empty and error states. Tests launch the screen by address, wait for a selector that shows it is
 * ready, then act on cells found by drama id. What the screen asked for is read back from the log
 * as lists of parameters, which pins down the number of requests as well as their content.
 * Counting the switches in the grid stands for counting the dramas drawn.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  launchByAddress,
  logEntries,
  paramsOf,
  scrollToEnd,
  settle,
  waitForAsked,
  waitForCount,
  waitForParams,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();
const grid = '[data-testid="mine-drama-paged-list-list"]';
const switches = `${grid} [data-testid$="-auto-unlock"]`;
/**
 * The part picks an element of the cell: cell('drama-1', '-open') matches the test id
 * mine-drama-cell-drama-1-open, and without a part the cell itself matches.
 */
const cell = (id, part = '') => `[data-testid="mine-drama-cell-${id}${part}"]`;

/**
 * Fixture states that draw no cells must pass their own ready selector, because the default waits
 * for drama-1. The other options go on to the launch unchanged.
 */
const launchMineDrama = ({ ready = cell('drama-1'), ...options } = {}) =>
  launchByAddress(harness, 'MineDrama', { ready, ...options });

const isChecked = async (page, id) =>
  (await page.locator(cell(id, '-auto-unlock')).getAttribute('aria-checked')) === 'true';

describe('Mine Drama', () => {
  test('loads pages 2 and 3 at the end of the grid until all 64 dramas show', async () => {
    const { page } = await launchMineDrama();
    // The counts grow by 30 and then by 5: 29, 59, 64. Waiting for the full count before each
    // scroll matters, as the end of a half-drawn grid is not the end that loads a page.
    await waitForCount(page, switches, 29);
    await scrollToEnd(page, grid);
    await waitForCount(page, switches, 59);
    await scrollToEnd(page, grid);
    await waitForCount(page, switches, 64);
    // The exact list also shows that no page was asked for twice and that there was no fourth
    // request.
    assert.deepEqual(
      (await paramsOf(page, 'network', '/favorite/list')).map(params => params.page),
      [1, 2, 3],
    );
    // The id-less dramas at the same place of pages 1 and 2 both show.
    assert.equal(await page.locator(cell('mine-drama-1-4')).count(), 1);
    assert.equal(await page.locator(cell('mine-drama-2-4')).count(), 1);
  });

  test('a cover opens the player; the switch turns on at once and off after Confirm', async () => {
    const { page } = await launchMineDrama();
    await page.click(cell('drama-1', '-open'));
    assert.deepEqual(await waitForParams(page, 'action', 'drama.openPlayer'), [
      { content: { id: 'content-1', drama: { autoUnlock: 2 } }, source: 'mine-drama' },
    ]);

    await page.click(cell('drama-1', '-auto-unlock'));
    // Read straight after the click, without waiting for the answer to the write.
    assert.equal(await isChecked(page, 'drama-1'), true);
    // Waits for the answer and not just the request, so the write for drama-1 is complete before
    // drama-2 is pressed.
    await page.waitForFunction(() =>
      window.harness
        .logEntries()
        .some(entry => entry.name === '/content/drama-update-auto-unlock' && entry.detail.answer),
    );
    // In this request 1 stands for on and 2 for off: drama-1 was just turned on, and drama-2 is
    // later turned off with a 2.
    assert.deepEqual(await paramsOf(page, 'network', '/content/drama-update-auto-unlock'), [
      { autoUnlock: 1, dramaId: 'drama-1' },
    ]);

    // drama-2 has to start on, since turning a switch off is what opens the dialog.
    assert.equal(await isChecked(page, 'drama-2'), true);
    await page.click(cell('drama-2', '-auto-unlock'));
    const dialog = page.locator('[data-testid="mine-drama-auto-unlock-dialog"]');
    await dialog.waitFor();
    await page
      .locator('[data-testid="phone"]')
      .screenshot({ path: artifactPath('mine-drama-dialog-ltr.png') });
    await page.click('[data-testid="mine-drama-auto-unlock-dialog-cancel"]');
    await dialog.waitFor({ state: 'detached' });
    // The one write is still that of drama-1, so Cancel sent nothing.
    assert.equal((await paramsOf(page, 'network', '/content/drama-update-auto-unlock')).length, 1);

    await page.click(cell('drama-2', '-auto-unlock'));
    await page.click('[data-testid="mine-drama-auto-unlock-dialog-confirm"]');
    assert.equal(await isChecked(page, 'drama-2'), false);
    // Index 1 is the second write of this page; the one for drama-1 keeps index 0.
    assert.deepEqual((await paramsOf(page, 'network', '/content/drama-update-auto-unlock'))[1], {
      autoUnlock: 2,
      dramaId: 'drama-2',
    });

    await page.locator('[data-testid="phone"]').getByLabel('Back').click();
    assert.deepEqual(await waitForParams(page, 'action', 'native.navigation.close'), [
      { reason: 'back' },
    ]);
  });

  test('empty: "Watch now" asks the host for video discovery', async () => {
    const { page } = await launchMineDrama({
      state: 'empty',
      ready: '[data-testid="mine-drama-empty"]',
    });
    await page.getByText('Watch now').click();
    assert.deepEqual(await waitForParams(page, 'action', 'drama.openVideoDiscovery'), [
      { source: 'mine-drama-empty' },
    ]);
    await page
      .locator('[data-testid="phone"]')
      .screenshot({ path: artifactPath('mine-drama-empty-ltr.png') });
  });

  test('first-page-fails: the error state, and "Retry" loads the first page again', async () => {
    const { page } = await launchMineDrama({
      state: 'first-page-fails',
      ready: '[data-testid="mine-drama-error"]',
    });
    // Taken as a baseline before the press, so the check holds however many requests the first
    // failure took.
    const asked = (await logEntries(page, 'network', '/favorite/list')).length;
    await page.getByText('Retry').click();
    await waitForAsked(page, 'network', '/favorite/list', asked + 1);
    await page.locator('[data-testid="mine-drama-error"]').waitFor(settle);
  });

  test('second-page-fails: the items stay and the end of the grid shows the error line', async () => {
    const { page } = await launchMineDrama({ state: 'second-page-fails' });
    // The grid draws one screenful first: a scroll before the rest is drawn is not at its end.
    await waitForCount(page, switches, 29);
    await scrollToEnd(page, grid);
    await page.locator('[data-testid="mine-drama-paged-list-error"]').waitFor(settle);
    await waitForCount(page, switches, 29);
  });

  for (const rtl of [false, true]) {
    test(`screenshots ${rtl ? 'right to left' : 'left to right'}`, async () => {
      const { page } = await launchMineDrama({ rtl });
      // A broken image also counts as complete, so the natural width is checked too.
      await page.waitForFunction(
        selector =>
          [...document.querySelectorAll(`${selector} img`)].every(
            image => image.complete && image.naturalWidth > 0,
          ),
        grid,
      );
      const side = rtl ? 'rtl' : 'ltr';
      await page
        .locator('[data-testid="phone"]')
        .screenshot({ path: artifactPath(`mine-drama-${side}.png`) });
      // Pressing drama-1 would turn it on without a dialog, so the shot uses drama-2.
      await page.click(cell('drama-2', '-auto-unlock'));
      await page.locator('[data-testid="mine-drama-auto-unlock-dialog"]').waitFor();
      await page
        .locator('[data-testid="phone"]')
        .screenshot({ path: artifactPath(`mine-drama-dialog-${side}.png`) });
    });
  }
});
