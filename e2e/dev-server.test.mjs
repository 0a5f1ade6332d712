// `npm start` as a newcomer runs it: the dev server converts and pre-bundles the dependencies
// itself, which the production build the other browser tests use does differently.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { browseHarness, unexpectedErrors } from './support.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs the `start` script on a free port in its own process group; resolves with its address
 * once it prints it. The server may pre-bundle first on a fresh clone, hence the long wait.
 */
function startDevServer(timeout = 120_000) {
  // --bypass-lock: a developer's own `npm start` of this checkout may be running meanwhile.
  const child = spawn('npm', ['start', '--', '--port', '0', '--bypass-lock'], {
    cwd: repo,
    detached: true,
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const address = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start gave no address in ${timeout} ms:\n${output}`)),
      timeout,
    );
    const read = chunk => {
      output += chunk;
      const found = /Local:\s+(http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    child.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${code}) before serving:\n${output}`));
    });
  });
  const exited = new Promise(resolve => child.on('exit', resolve));
  return {
    address,
    /** Ends npm and the dev server below it. */
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
    },
  };
}

let server;
let harness;
before(async () => {
  server = startDevServer();
  harness = await browseHarness(await server.address);
});
after(async () => {
  await harness?.browser.close();
  await server?.stop();
});

async function assertClean({ page, consoleErrors, pageErrors }, what) {
  // Errors that come a moment after the first content (a late import, an effect) count too.
  await page.waitForTimeout(300);
  assert.deepEqual(pageErrors, [], `${what}: uncaught errors`);
  assert.deepEqual(unexpectedErrors(consoleErrors), [], `${what}: console errors`);
  await page.close();
}

// A stack with its stand-in view, modal windows and pagers, and a plain list.
for (const moduleName of ['HonorLevel', 'WatchHistory', 'Settings']) {
  test(`the dev server launches ${moduleName}`, async () => {
    const opened = await harness.newPage({ search: `?module=${moduleName}&lang=en` });
    const features = await opened.page.evaluate(() => window.harness.instruments.features());
    const feature = features.find(entry => entry.moduleName === moduleName);
    assert.ok(feature?.contentTestID, `${moduleName} is a built feature`);
    await opened.page
      .locator(`[data-testid="phone"] [data-testid="${feature.contentTestID}"]`)
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    await assertClean(opened, moduleName);
  });
}

test('the dev server shows the gallery', async () => {
  const opened = await harness.newPage({
    search: '?gallery',
    readySelector: '[data-testid="gallery-rtl-root"]',
  });
  await opened.page.getByText('Log out').first().waitFor({ state: 'visible' });
  await assertClean(opened, 'gallery');
});

test('an edit to a component keeps the launch, its pushed page, its state and the host log', async () => {
  const file = path.join(repo, 'src/features/edit-profile/screens/EditNicknamePage.tsx');
  const original = readFileSync(file, 'utf8');
  const tipID = 'testID="edit-profile-nickname-tip"';
  assert.ok(original.includes(tipID), 'the nickname page names its tip');
  const opened = await harness.newPage({
    search: '?module=EditProfile&state=full&lang=en',
    readySelector: '[data-testid="phone"] [data-testid="edit-profile-row-nickname"]',
  });
  const { page } = opened;
  const inPhone = id => page.locator(`[data-testid="phone"] [data-testid="${id}"]`);
  await inPhone('edit-profile-row-nickname').click();
  await inPhone('edit-profile-nickname-input').fill('Kept nickname');
  // A full reload would drop this mark with the page's script state.
  await page.evaluate(() => {
    window.loadedBeforeEdit = true;
  });
  const logBefore = await page.evaluate(() => window.harness.logEntries());
  try {
    writeFileSync(file, original.replace(tipID, 'testID="edit-profile-nickname-tip-edited"'));
    await inPhone('edit-profile-nickname-tip-edited').waitFor({
      state: 'visible',
      timeout: 20_000,
    });
    assert.equal(
      await page.evaluate(() => window.loadedBeforeEdit),
      true,
      'the page was not reloaded',
    );
    assert.equal(await inPhone('edit-profile-nickname-page').count(), 1, 'the pushed page stays');
    assert.equal(
      await inPhone('edit-profile-nickname-input').inputValue(),
      'Kept nickname',
      "the page's state stays",
    );
    const logAfter = await page.evaluate(() => window.harness.logEntries());
    assert.deepEqual(logAfter.slice(0, logBefore.length), logBefore, 'the host log stays');
    assert.ok(
      (await page.locator('[data-testid="host-log"] .entry').count()) >= logBefore.length,
      'the host log panel keeps its entries',
    );
  } finally {
    writeFileSync(file, original);
  }
  await assertClean(opened, 'the edited component');
});
