import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

const shot = name => artifactPath(`fans-group-${name}.png`);

test('the gallery draws the level badges and images with the host artwork in both directions', async () => {
  const { page, consoleErrors } = await harness.newPage({
    search: '?gallery',
    viewport: { width: 860, height: 1000 },
    readySelector: '[data-testid="gallery-rtl-fans-group-section"]',
  });
  for (const side of ['ltr', 'rtl']) {
    const section = page.locator(`[data-testid="gallery-${side}-fans-group-section"]`);
    await section.scrollIntoViewIfNeeded();
    // Every level from 0 to 100 draws the host drawable; the others a coloured pill.
    for (const [level, drawable] of [
      ['12', 'fans_level_12'],
      ['50', 'fans_level_50'],
      ['0', 'fans_level_1'],
    ]) {
      const image = page.locator(`[data-testid="gallery-${side}-fans-group-badge-${level}"] img`);
      assert.equal(await image.getAttribute('src'), drawable);
      await page.waitForFunction(
        node => node.complete && node.naturalWidth > 0,
        await image.elementHandle(),
      );
    }
    const frozen = page.locator(`[data-testid="gallery-${side}-fans-group-frozen-badge-50"] img`);
    assert.equal(await frozen.getAttribute('src'), 'fans_level_gray_20');
    const pill = page.locator(`[data-testid="gallery-${side}-fans-group-badge-150"]`);
    assert.equal(
      await pill.evaluate(
        node => node.ownerDocument.defaultView.getComputedStyle(node).backgroundColor,
      ),
      'rgb(255, 107, 50)',
    );
    assert.equal(await pill.locator('img').count(), 0);
    const empty = await page
      .locator(`[data-testid="gallery-${side}-fans-group-badge-empty"]`)
      .boundingBox();
    assert.ok(empty && empty.width >= 28, 'an empty label keeps the minimum width');
    await page.waitForFunction(
      testId =>
        [...document.querySelectorAll(`[data-testid="${testId}"] img`)].every(
          node => node.complete && node.naturalWidth > 0,
        ),
      `gallery-${side}-fans-group-image-wealth-200`,
    );
    await section.screenshot({ path: shot(`gallery-badges-${side}`) });
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
