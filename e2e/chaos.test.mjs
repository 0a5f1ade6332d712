// Every feature against a host that answers only malformed values (devhost/chaos.ts).
// CHAOS_SEED=<n> replays another run; a failure names the seed to replay it with.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests } from './support.mjs';

const seedText = process.env.CHAOS_SEED ?? '20270101';
const seed = Number(seedText);
if (!/^\d+$/.test(seedText.trim()) || !Number.isSafeInteger(seed)) {
  console.error(`CHAOS_SEED must be a whole number, such as CHAOS_SEED=7 (got "${seedText}").`);
  process.exit(2);
}
const launchesPerFeature = 2;
const messagesPerLaunch = 3;
const settleTimeoutMs = 10_000;
const boundaryLine = '[TansyComponent] feature screen failed';

const harness = harnessForTests();

/**
 * What the phone shows: the error view, a visible progress indicator, any text at all, or a
 * feature's own error view (which may be its picture alone when no text is known).
 */
function screenState(page) {
  return page.evaluate(() => {
    const phone = document.querySelector('[data-testid="phone"]');
    const text = phone?.innerText ?? '';
    const busy = [...(phone?.querySelectorAll('[role="progressbar"]') ?? [])].some(element =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    return {
      failed:
        phone?.querySelector('[data-testid="feature-error-view"]') != null ||
        text.includes('Tansy page failed'),
      busy,
      shows: text.trim().length > 0 || phone?.querySelector('[data-testid$="-error"]') != null,
    };
  });
}

/** Waits until the screen has shown content, an empty or an error state for two polls. */
async function settle(page) {
  const deadline = Date.now() + settleTimeoutMs;
  let steady = 0;
  let state;
  while (Date.now() < deadline) {
    state = await screenState(page);
    if (state.failed) {
      return state;
    }
    steady = state.shows && !state.busy ? steady + 1 : 0;
    if (steady >= 2) {
      return state;
    }
    await page.waitForTimeout(100);
  }
  return { ...state, stuck: true };
}

test(`every feature survives a host of malformed answers (seed ${seed})`, async () => {
  const { page, consoleErrors, pageErrors } = await harness.newPage({ search: `?chaos=${seed}` });
  const modules = await page.evaluate(() => window.harness.instruments.featureModules());
  const failures = [];
  let launches = 0;

  for (const moduleName of modules) {
    for (let run = 0; run < launchesPerFeature; run += 1) {
      const errorsBefore = consoleErrors.length;
      const pageErrorsBefore = pageErrors.length;
      await page.evaluate(() => window.harness.instruments.unmount());
      await page.evaluate(name => window.harness.launch(name), moduleName);
      launches += 1;
      let state = await settle(page);
      if (!state.failed) {
        for (let index = 0; index < messagesPerLaunch; index += 1) {
          // The chaos host replaces whatever it is given with a malformed message.
          await page.evaluate(() => window.harness.send({ type: 'app-page-resume' }));
        }
        state = await settle(page);
      }

      const where = `${moduleName} launch ${run + 1}`;
      if (state.failed) {
        failures.push(`${where}: the error view shows`);
      } else if (state.stuck) {
        failures.push(`${where}: ${state.shows ? 'still loading' : 'shows nothing'}`);
      }
      consoleErrors
        .slice(errorsBefore)
        .filter(line => line.startsWith(boundaryLine))
        .forEach(line => failures.push(`${where}: ${line.slice(0, 300)}`));
      pageErrors
        .slice(pageErrorsBefore)
        .forEach(line => failures.push(`${where}: uncaught ${line.slice(0, 300)}`));
    }
  }

  const counts = await page.evaluate(() => window.harness.instruments.chaosCounts());
  console.log(
    `chaos seed ${seed}: ${launches} launches; malformed replies tried: ` +
      `${counts.network} network, ${counts.action} host action, ${counts.message} host message`,
  );
  // A launch without a host variant logs the intended AssetVariantMismatch line; other
  // console errors are listed for reading, not failed on.
  const otherErrors = consoleErrors.filter(
    line =>
      !line.startsWith('[TansyComponent][AssetVariantMismatch]') && !line.startsWith(boundaryLine),
  );
  if (otherErrors.length > 0) {
    console.log(`other console errors:\n${otherErrors.map(line => line.slice(0, 300)).join('\n')}`);
  }
  assert.deepEqual(failures, [], `replay with CHAOS_SEED=${seed}`);
});
