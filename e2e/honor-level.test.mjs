import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

test('the gallery shows every honor picture, packaged and remote', async () => {
  const { page, consoleErrors } = await harness.newPage({
    search: '?gallery',
    viewport: { width: 1400, height: 1000 },
    readySelector: '[data-testid="gallery-honor-images"]',
  });
  const section = page.locator('[data-testid="gallery-honor-images"]');
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[data-testid="gallery-honor-images"] img')];
    return images.length === 215 && images.every(image => image.complete);
  });
  const unloaded = await section.evaluate(node =>
    [...node.querySelectorAll('img')]
      .filter(image => image.naturalWidth === 0)
      .map(image => image.getAttribute('src')),
  );
  assert.deepEqual(unloaded, []);
  await section.screenshot({ path: artifactPath('honor-level-gallery-images.png') });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
