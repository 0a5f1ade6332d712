import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

// The registry says what to launch: a built feature names the test id its first screen
// shows once its content is there; a placeholder shows its module name and schema path.
test('every feature launches from the harness', async () => {
  const { page, consoleErrors } = await harness.newPage();
  const features = await page.evaluate(() => window.harness.instruments.features());
  assert.equal(features.length, 18);
  for (const { moduleName, schemaPath, contentTestID } of features) {
    await page.click(`[data-testid="launch-${moduleName}"]`);
    if (contentTestID) {
      await page.locator(`[data-testid="${contentTestID}"]`).first().waitFor();
      continue;
    }
    const name = page.locator(`[data-testid="placeholder-${moduleName}-name"]`);
    await name.waitFor();
    assert.equal(await name.textContent(), moduleName);
    assert.equal(
      await page.locator(`[data-testid="placeholder-${moduleName}-schema-path"]`).textContent(),
      schemaPath,
    );
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
