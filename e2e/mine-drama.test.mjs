import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { artifactPath, harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();
const settle = { timeout: 10_000 };
const grid = '[data-testid="mine-drama-paged-list-list"]';
const switches = `${grid} [data-testid$="-auto-unlock"]`;
const cell = (id, part = '') => `[data-testid="mine-drama-cell-${id}${part}"]`;

async function launchMineDrama(options) {
  const opened = await harness.newPage(options);
  await opened.page.click('[data-testid="launch-MineDrama"]');
  await opened.page.locator(cell('drama-1')).waitFor(settle);
  return opened;
}

const logEntries = (page, kind, name) =>
  page.evaluate(
    ([entryKind, entryName]) =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === entryKind && entry.name === entryName),
    [kind, name],
  );

const paramsOf = async (page, kind, name) =>
  (await logEntries(page, kind, name)).map(entry => entry.detail.params);

async function scrollToEnd(page) {
  await page.locator(grid).evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
}

const isChecked = async (page, id) =>
  (await page.locator(cell(id, '-auto-unlock')).getAttribute('aria-checked')) === 'true';

describe('Mine Drama', () => {
  test('loads pages 2 and 3 at the end of the grid until all 64 dramas show', async () => {
    const { page, consoleErrors } = await launchMineDrama();
    assert.equal(await page.locator(switches).count(), 29);
    await scrollToEnd(page);
    await page.waitForFunction(
      selector => document.querySelectorAll(selector).length === 59,
      switches,
      settle,
    );
    await scrollToEnd(page);
    await page.waitForFunction(
      selector => document.querySelectorAll(selector).length === 64,
      switches,
      settle,
    );
    assert.deepEqual(
      (await paramsOf(page, 'network', '/favorite/list')).map(params => params.page),
      [1, 2, 3],
    );
    // The id-less dramas at the same place of pages 1 and 2 both show.
    assert.equal(await page.locator(cell('mine-drama-1-4')).count(), 1);
    assert.equal(await page.locator(cell('mine-drama-2-4')).count(), 1);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  });

  test('a cover opens the player; the switch turns on at once and off after Confirm', async () => {
    const { page, consoleErrors } = await launchMineDrama();
    await page.click(cell('drama-1', '-open'));
    assert.deepEqual(await paramsOf(page, 'action', 'drama.openPlayer'), [
      { content: { id: 'content-1', drama: { autoUnlock: 2 } }, source: 'mine-drama' },
    ]);

    await page.click(cell('drama-1', '-auto-unlock'));
    assert.equal(await isChecked(page, 'drama-1'), true);
    await page.waitForFunction(() =>
      window.harness
        .logEntries()
        .some(entry => entry.name === '/content/drama-update-auto-unlock' && entry.detail.answer),
    );
    assert.deepEqual(await paramsOf(page, 'network', '/content/drama-update-auto-unlock'), [
      { autoUnlock: 1, dramaId: 'drama-1' },
    ]);

    assert.equal(await isChecked(page, 'drama-2'), true);
    await page.click(cell('drama-2', '-auto-unlock'));
    const dialog = page.locator('[data-testid="mine-drama-auto-unlock-dialog"]');
    await dialog.waitFor();
    await page
      .locator('[data-testid="phone"]')
      .screenshot({ path: artifactPath('mine-drama-dialog-ltr.png') });
    await page.click('[data-testid="mine-drama-auto-unlock-dialog-cancel"]');
    await dialog.waitFor({ state: 'detached' });
    assert.equal((await paramsOf(page, 'network', '/content/drama-update-auto-unlock')).length, 1);

    await page.click(cell('drama-2', '-auto-unlock'));
    await page.click('[data-testid="mine-drama-auto-unlock-dialog-confirm"]');
    assert.equal(await isChecked(page, 'drama-2'), false);
    assert.deepEqual((await paramsOf(page, 'network', '/content/drama-update-auto-unlock'))[1], {
      autoUnlock: 2,
      dramaId: 'drama-2',
    });

    await page.locator('[data-testid="phone"]').getByLabel('Back').click();
    assert.deepEqual(await paramsOf(page, 'action', 'native.navigation.close'), [
      { reason: 'back' },
    ]);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  });

  test('screenshots in both directions', async () => {
    const { page, consoleErrors } = await launchMineDrama();
    await page.waitForFunction(
      selector =>
        [...document.querySelectorAll(`${selector} img`)].every(
          image => image.complete && image.naturalWidth > 0,
        ),
      grid,
    );
    await page
      .locator('[data-testid="phone"]')
      .screenshot({ path: artifactPath('mine-drama-ltr.png') });
    // Arabic texts in the platform's right-to-left layout, which the host sets for the app.
    await page.click('[data-testid="localization-ar"]');
    await page.click('[data-testid="launch-MineDrama"]');
    await page.locator(cell('drama-1')).waitFor(settle);
    await page.locator('[data-testid="phone"]').evaluate(phone => phone.setAttribute('dir', 'rtl'));
    await page.waitForTimeout(300);
    await page
      .locator('[data-testid="phone"]')
      .screenshot({ path: artifactPath('mine-drama-rtl.png') });
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  });
});
