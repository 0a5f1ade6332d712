/*
 * Switches a running Settings launch to Arabic and back to English through the harness panel,
 * waiting for the title to change each time. It then checks that the host sent exactly those two
 * language messages, in that order, with no console error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

test('the localization panel switches the running launch between languages', async () => {
  const { page, consoleErrors } = await harness.newPage();
  // The Settings title comes from the table: the fallback first, then each table's text.
  await page.click('[data-testid="launch-Settings"]');
  const title = page.locator('[data-testid="title-bar"]');
  await title.getByText('Settings', { exact: true }).waitFor();

  await page.click('[data-testid="localization-ar"]');
  // Waiting for this title before the next click proves the Arabic table was applied, not merely
  // requested.
  await title.getByText('الإعدادات', { exact: true }).waitFor();
  await page.click('[data-testid="localization-en"]');
  await title.getByText('Settings', { exact: true }).waitFor();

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
