import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

test('the localization panel switches the running launch between languages', async () => {
  const { page, consoleErrors } = await harness.newPage();
  await page.click('[data-testid="launch-AboutUs"]');
  const language = page.locator('[data-testid="placeholder-AboutUs-language"]');
  await language.waitFor();

  await page.click('[data-testid="localization-ar"]');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="placeholder-AboutUs-language"]')?.textContent ===
      'ar · rtl',
  );
  await page.click('[data-testid="localization-en"]');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="placeholder-AboutUs-language"]')?.textContent ===
      'en · ltr',
  );

  const entries = await page.evaluate(() => window.harness.logEntries());
  const sent = entries.filter(
    entry => entry.kind === 'message-in' && entry.name === 'localizationChanged',
  );
  assert.deepEqual(
    sent.map(entry => entry.detail.payload.language),
    ['ar', 'en'],
  );
  assert.deepEqual(consoleErrors, []);
});
