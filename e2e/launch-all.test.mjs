import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

// The registry says what to launch and the test id each first screen shows once its
// content is there.
test('every feature launches from the harness', async () => {
  const { page } = await harness.newPage();
  const features = await page.evaluate(() => window.harness.instruments.features());
  assert.equal(features.length, 18);
  for (const { moduleName, contentTestID } of features) {
    await page.click(`[data-testid="launch-${moduleName}"]`);
    await page.locator(`[data-testid="${contentTestID}"]`).first().waitFor();
  }
});
