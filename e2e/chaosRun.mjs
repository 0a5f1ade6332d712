// Every feature against a host that answers only malformed values (devhost/chaos.ts), spread
// over shard files that each launch every n-th feature on a page of their own (so they run in
// parallel). CHAOS_SEED=<n> replays another run; a failure names the seed and shard to replay.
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
const pressesPerLaunch = 10;
const settleTimeoutMs = 10_000;
// A launch has settled once no loading view has shown for this long.
const quietMs = 1000;
// At least this share of the network replies must get past the transport to a reader.
const networkReachedShare = 1 / 3;
const boundaryLine = '[TansyComponent] feature screen failed';

/**
 * What the phone shows: the error view, a visible progress indicator, any text at all, or a
 * feature's own error view (which may be its picture alone when no text is known).
 */
function screenState(page) {
  return page.evaluate(() => {
    const phone = document.querySelector('[data-testid="phone"]');
    const text = phone?.innerText ?? '';
    const bounds = (phone?.querySelector('.screen') ?? phone)?.getBoundingClientRect();
    // A loader in a pager page beside the shown one is laid out, but off the screen.
    const onScreen = element => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > bounds.left &&
        box.left < bounds.right &&
        box.bottom > bounds.top &&
        box.top < bounds.bottom &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const busy = [...(phone?.querySelectorAll('[role="progressbar"]') ?? [])].some(onScreen);
    return {
      failed:
        phone?.querySelector('[data-testid="feature-error-view"]') != null ||
        text.includes('Tansy page failed'),
      busy,
      shows: text.trim().length > 0 || phone?.querySelector('[data-testid$="-error"]') != null,
    };
  });
}

/** Waits until the screen shows something and no loading view has shown for `quietMs`. */
async function settle(page) {
  const deadline = Date.now() + settleTimeoutMs;
  let quietSince;
  let state;
  let loaderSeen = false;
  while (Date.now() < deadline) {
    state = await screenState(page);
    if (state.failed) {
      return { ...state, loaderSeen };
    }
    loaderSeen ||= state.busy;
    if (!state.shows || state.busy) {
      quietSince = undefined;
    } else {
      quietSince ??= Date.now();
      if (Date.now() - quietSince >= quietMs) {
        return { ...state, loaderSeen };
      }
    }
    await page.waitForTimeout(100);
  }
  return { ...state, loaderSeen, stuck: true };
}

// What a user can press on the phone, as react-native-web draws it.
const controlSelector = [
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="link"]',
].join(',');

/** Presses up to `pressesPerLaunch` of the screen's visible controls, chosen by the seed. */
async function pressControls(page) {
  let presses = 0;
  for (let index = 0; index < pressesPerLaunch; index += 1) {
    const chosen = await page.evaluate(selector => {
      const phone = document.querySelector('[data-testid="phone"]');
      const controls = [...(phone?.querySelectorAll(selector) ?? [])].filter(element =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      if (controls.length === 0) {
        return false;
      }
      document.querySelector('[data-chaos-press]')?.removeAttribute('data-chaos-press');
      const pick = window.harness.instruments.chaosChoose(controls.length);
      controls[pick].setAttribute('data-chaos-press', '');
      return true;
    }, controlSelector);
    if (!chosen) {
      break;
    }
    try {
      await page.click('[data-chaos-press]', { timeout: 1000 });
      presses += 1;
    } catch {
      // Covered, gone or moved away meanwhile: the next press picks again.
    }
    await page.waitForTimeout(100);
  }
  return presses;
}

/** The chaos test of shard `shard` (1 to `shards`): the features at those places of the list. */
export function chaosShard(shard, shards) {
  const harness = harnessForTests();
  const name = `shard ${shard} of ${shards}`;
  test(`every feature of ${name} survives a host of malformed answers (seed ${seed})`, () =>
    runShard(harness, shard, shards));
}

async function runShard(harness, shard, shards) {
  const { page, consoleErrors, pageErrors } = await harness.newPage({
    search: `?chaos=${seed}`,
    // Malformed answers log errors on purpose; the run judges them itself.
    ownErrorCheck: true,
  });
  const modules = (await page.evaluate(() => window.harness.instruments.featureModules())).filter(
    (_, index) => index % shards === shard - 1,
  );
  const failures = [];
  let launches = 0;
  let presses = 0;
  let loaderLaunches = 0;

  for (const moduleName of modules) {
    for (let run = 0; run < launchesPerFeature; run += 1) {
      const errorsBefore = consoleErrors.length;
      const pageErrorsBefore = pageErrors.length;
      await page.evaluate(() => window.harness.instruments.unmount());
      await page.evaluate(name => window.harness.instruments.chaosLaunch(name), moduleName);
      launches += 1;
      let state = await settle(page);
      let loaderSeen = state.loaderSeen;
      if (!state.failed && !state.stuck) {
        for (let index = 0; index < messagesPerLaunch; index += 1) {
          // The chaos host replaces whatever it is given with a malformed message.
          await page.evaluate(() => window.harness.send({ type: 'app-page-resume' }));
        }
        state = await settle(page);
        loaderSeen ||= state.loaderSeen;
      }
      if (!state.failed && !state.stuck) {
        presses += await pressControls(page);
        state = await settle(page);
        loaderSeen ||= state.loaderSeen;
      }
      loaderLaunches += loaderSeen ? 1 : 0;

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
    `chaos seed ${seed}, shard ${shard} of ${shards}: ${launches} launches (a loading view seen in ${loaderLaunches}), ` +
      `${presses} controls pressed; replies tried / reached a reader per channel:\n` +
      Object.entries(counts)
        .map(([channel, { tried, reached }]) => `  ${channel}: ${tried} / ${reached}`)
        .join('\n'),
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
  assert.deepEqual(failures, [], `replay shard ${shard} with CHAOS_SEED=${seed}`);
  assert.ok(
    counts.network.reached >= counts.network.tried * networkReachedShare,
    `only ${counts.network.reached} of ${counts.network.tried} network replies reached a reader`,
  );
}
