// What a phone's screen reader and a finger meet, checked inside the phone: axe-core's WCAG 2.1
// A and AA rules and the touch area of every enabled control, over every fixture state of every
// module, each module's first screen in both directions, and every sheet, dialog and pushed page
// a press on a first screen opens. The screens are dealt out to several test files, so the e2e
// runner's workers share them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { byId, moduleSearch, settle, untilScreenTakesTouches } from './harnessPages.mjs';
import { harnessForTests, unexpectedErrors } from './support.mjs';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Rules that judge the web's own markup, which a phone never shows.
const webOnlyRules = {
  // React Native gives buttons a selected state (the medal slots, the honor level cells, the
  // store options) and a phone's reader says "selected"; ARIA allows aria-selected on tabs,
  // options and grid cells only.
  'aria-allowed-attr': false,
  // A phone's reader scrolls a list with a swipe; the browser's rule asks every scroll container
  // to take keyboard focus, which a React Native scroll view does not.
  'scrollable-region-focusable': false,
};

// Contrast comes from the design tokens and the features' fixed colours: counted, never failing.
const counted = 'color-contrast';

export const directions = [
  { side: 'ltr', language: 'en' },
  { side: 'rtl', language: 'ar' },
];

export const controlSelector = [
  'button',
  'input',
  'textarea',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[tabindex="0"]',
].join(', ');

const click = id => page => byId(page, id).first().click();

/**
 * Layers a press on the first screen does not reach: how to open one and what it shows once
 * open. `state` opens the module in a fixture state; `launch` launches it through the harness
 * with launch properties instead of by address.
 */
const stagedLayers = {
  GroupSettings: [
    {
      name: '"Dismiss group?" dialog',
      launch: {
        hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
        payload: { conversationId: 'group_chat_10001', groupType: 1 },
      },
      open: click('group-settings-dismiss'),
      shows: 'group-settings-dialog-overlay',
    },
  ],
  HonorLevel: [
    {
      name: 'level change sheet',
      state: 'stored level 3 (rise)',
      shows: 'honor-level-change-confirm',
    },
  ],
  WatchHistory: [
    {
      name: 'help dialog',
      open: async page => {
        await click('watch-history-tabs-2')(page);
        await click('drama-help-icon')(page);
      },
      shows: 'watch-history-help-dialog',
    },
  ],
  AboutUs: [
    {
      name: 'sheet launch',
      launch: { presentation: { heightPercent: 60 } },
      shows: 'sheet-presentation-dismiss-area',
    },
  ],
};

/** axe's verdict on the phone's screen: the failing rules, and the contrast nodes counted. */
async function axeVerdict(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(
    async ([tags, rules, countedRule]) => {
      const result = await window.axe.run(
        { include: [['[data-testid="phone"]']] },
        {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(Object.keys(rules).map(id => [id, { enabled: false }])),
          resultTypes: ['violations'],
        },
      );
      const failing = result.violations
        .filter(violation => violation.id !== countedRule)
        .map(violation => ({
          rule: violation.id,
          nodes: violation.nodes.slice(0, 8).map(node => node.html.slice(0, 160)),
        }));
      // axe asks switches, check boxes and radios for their state; tabs must give theirs too.
      const statelessTabs = [
        ...document.querySelectorAll('[data-testid="phone"] [role="tab"]:not([aria-selected])'),
      ];
      if (statelessTabs.length > 0) {
        failing.push({
          rule: 'tab without aria-selected',
          nodes: statelessTabs.slice(0, 8).map(node => node.outerHTML.slice(0, 160)),
        });
      }
      const contrast =
        result.violations.find(violation => violation.id === countedRule)?.nodes.length ?? 0;
      return { failing, contrast };
    },
    [wcagTags, webOnlyRules, counted],
  );
}

/**
 * The enabled controls inside the phone whose box and hitSlop (the harness's View keeps it in
 * `data-hit-slop`, "top right bottom left") fall short of 44 points on an axis.
 */
const smallTouchTargets = page =>
  page.evaluate(selector => {
    const minimum = 44;
    // Sub-pixel layout rounds a 44 point box to a little less.
    const tolerance = 0.5;
    const phone = document.querySelector('[data-testid="phone"]');
    return [...phone.querySelectorAll(selector)]
      .filter(node => {
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          window.getComputedStyle(node).visibility !== 'hidden' &&
          window.getComputedStyle(node).pointerEvents !== 'none' &&
          !node.closest('[aria-hidden="true"]') &&
          node.getAttribute('aria-disabled') !== 'true' &&
          !node.disabled
        );
      })
      .map(node => {
        const box = node.getBoundingClientRect();
        const [top, right, bottom, left] = (node.dataset.hitSlop ?? '0 0 0 0')
          .split(' ')
          .map(Number);
        const width = box.width + left + right;
        const height = box.height + top + bottom;
        const name =
          node.dataset.testid ??
          (node.getAttribute('aria-label') || node.textContent.trim().slice(0, 40));
        return { name, width: Math.round(width * 10) / 10, height: Math.round(height * 10) / 10 };
      })
      .filter(({ width, height }) => width < minimum - tolerance || height < minimum - tolerance)
      .map(({ name, width, height }) => `${name} ${width}x${height}`);
  }, controlSelector);

/** What stands over the first screen: shown modal windows, dialogs, and whether it is covered. */
const layerState = (page, contentTestID) =>
  page.evaluate(id => {
    const phone = document.querySelector('[data-testid="phone"]');
    const content = phone.querySelector(`[data-testid="${id}"]`);
    return {
      windows: phone.querySelectorAll('.screen > div[data-shown="true"]').length,
      dialogs: phone.querySelectorAll('[role="dialog"], [aria-modal="true"]').length,
      covered: content === null || content.getClientRects().length === 0,
    };
  }, contentTestID);

const sameLayers = (a, b) =>
  a.windows === b.windows && a.dialogs === b.dialogs && a.covered === b.covered;

// Two frames after a press its render has committed and a push or a window has begun.
const afterTwoFrames = page =>
  page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** The controls of the first screen as a press finds them: their test ids, in DOM order. */
const pressableIDs = page =>
  page.evaluate(selector => {
    const phone = document.querySelector('[data-testid="phone"]');
    return [
      ...new Set(
        [...phone.querySelectorAll(selector)]
          .filter(
            node =>
              node.dataset.testid !== undefined &&
              node.getClientRects().length > 0 &&
              node.getAttribute('aria-disabled') !== 'true' &&
              !node.closest('[aria-hidden="true"]'),
          )
          .map(node => node.dataset.testid),
      ),
    ];
  }, controlSelector);

/**
 * The scan's units of work: each module's first screen in both directions, each other
 * fixture state in one (taking turns), the layers its first screen opens in both, and the
 * staged layers.
 */
function scanJobs(features) {
  const jobs = [];
  for (const { moduleName, contentTestID, states } of features) {
    for (const direction of directions) {
      jobs.push({ kind: 'screen', moduleName, contentTestID, layer: 'first screen', ...direction });
      jobs.push({ kind: 'crawl', moduleName, contentTestID, layer: 'layers', ...direction });
    }
    states.slice(1).forEach((state, index) => {
      jobs.push({
        kind: 'screen',
        moduleName,
        contentTestID,
        state,
        layer: `state "${state}"`,
        ...directions[index % 2],
      });
    });
    for (const staged of stagedLayers[moduleName] ?? []) {
      for (const direction of directions) {
        jobs.push({
          kind: 'staged',
          moduleName,
          contentTestID,
          staged,
          layer: staged.name,
          ...direction,
        });
      }
    }
  }
  // The presses through a first screen take longest: they come first, so the shards share them.
  return [...jobs.filter(job => job.kind === 'crawl'), ...jobs.filter(job => job.kind !== 'crawl')];
}

/**
 * Entrances and transitions end before a screen is judged, and its loading, unless the state
 * holds it (a host that never answers).
 */
async function settled(page) {
  await untilScreenTakesTouches(page);
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="phone"] [role="progressbar"]') === null,
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  // An entrance has ended once the controls stand still for three frames.
  await page.evaluate(
    selector =>
      new Promise(resolve => {
        const phone = document.querySelector('[data-testid="phone"]');
        const boxes = () =>
          [...phone.querySelectorAll(selector)]
            .map(node => {
              const box = node.getBoundingClientRect();
              return `${box.left},${box.top},${box.width},${box.height}`;
            })
            .join(' ');
        let last = boxes();
        let still = 0;
        const check = () => {
          const now = boxes();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    controlSelector,
  );
}

async function judge(page, job, label, findings) {
  const verdict = await axeVerdict(page);
  findings.contrast += verdict.contrast;
  for (const failing of verdict.failing) {
    findings.failures.push(
      `${job.moduleName} ${job.side} ${label}: ${failing.rule} at ${failing.nodes.join(' | ')}`,
    );
  }
  for (const small of await smallTouchTargets(page)) {
    findings.touch.push(`${job.moduleName} ${job.side} ${label}: ${small}`);
  }
  findings.screens += 1;
}

// A fixture state may show no content: an error, an empty page or a loader.
const anyScreen = '[data-testid="phone"] .screen [data-testid]';

function openModule(harness, job, state, readySelector = `[data-testid="${job.contentTestID}"]`) {
  return harness.newPage({
    search: moduleSearch(job.moduleName, { language: job.language, state }),
    readySelector,
    // The scan lists console errors among its findings.
    ownErrorCheck: true,
  });
}

/** Presses each control of the first screen in turn; judges each layer a press opens. */
async function crawl(harness, job, findings) {
  let opened = await openModule(harness, job);
  await settled(opened.page);
  const ids = await pressableIDs(opened.page);
  let baseline = await layerState(opened.page, job.contentTestID);
  for (const id of ids) {
    const { page } = opened;
    const control = byId(page, id).first();
    if ((await control.count()) === 0 || !(await control.isVisible())) {
      continue;
    }
    const pressed = await control.click({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    await afterTwoFrames(page);
    const now = await layerState(page, job.contentTestID);
    if (pressed && !sameLayers(now, baseline)) {
      await settled(page);
      await judge(page, job, `layer of ${id}`, findings);
      findings.layers += 1;
      await page.keyboard.press('Escape');
    }
    const restored = await page
      .waitForFunction(
        ([contentID, before]) => {
          const phone = document.querySelector('[data-testid="phone"]');
          const content = phone?.querySelector(`[data-testid="${contentID}"]`);
          return (
            content != null &&
            content.getClientRects().length > 0 &&
            phone.querySelectorAll('.screen > div[data-shown="true"]').length === before.windows &&
            phone.querySelectorAll('[role="dialog"], [aria-modal="true"]').length ===
              before.dialogs &&
            document.querySelector('[data-testid="transition-guard"]') === null
          );
        },
        [job.contentTestID, baseline],
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!restored) {
      // A press that closed the feature or left a layer nobody closes: start afresh.
      findings.errors.push(...unexpectedErrors(opened.consoleErrors));
      await page.close();
      opened = await openModule(harness, job);
      await settled(opened.page);
      baseline = await layerState(opened.page, job.contentTestID);
    }
  }
  findings.errors.push(...unexpectedErrors(opened.consoleErrors));
  await opened.page.close();
}

async function runJob(harness, job, findings) {
  if (job.kind === 'crawl') {
    await crawl(harness, job, findings);
    return;
  }
  const staged = job.staged;
  const { page, consoleErrors } = await openModule(
    harness,
    job,
    job.state ?? staged?.state,
    job.state === undefined ? undefined : anyScreen,
  );
  if (staged?.launch) {
    await page.evaluate(
      ([name, props]) => window.harness.launch(name, props),
      [job.moduleName, staged.launch],
    );
  }
  await staged?.open?.(page);
  if (staged) {
    await byId(page, staged.shows).first().waitFor(settle);
  }
  await settled(page);
  await judge(page, job, job.layer, findings);
  if (staged) {
    findings.layers += 1;
  }
  findings.errors.push(
    ...unexpectedErrors(consoleErrors).map(text => `${job.moduleName} ${job.layer}: ${text}`),
  );
  await page.close();
}

/**
 * The test of shard `index` of `count`: the jobs whose place in the list falls to it. Axe's
 * findings fail it, but contrast, which it counts and prints; so does a touch area under 44.
 */
export function accessibilityShard(index, count) {
  const harness = harnessForTests();
  test(`axe and the touch areas find nothing on screens ${index + 1} of ${count}`, async t => {
    const { page: probe } = await harness.newPage();
    const features = await probe.evaluate(() =>
      window.harness.instruments.features().map(feature => ({
        ...feature,
        states: window.harness.instruments.fixtureStates(feature.moduleName),
      })),
    );
    await probe.close();
    assert.equal(features.length, 18);
    const jobs = scanJobs(features).filter((_job, place) => place % count === index);
    const findings = { failures: [], touch: [], errors: [], contrast: 0, screens: 0, layers: 0 };
    const contrastByModule = new Map();
    for (const job of jobs) {
      const before = findings.contrast;
      await runJob(harness, job, findings);
      const key = `${job.moduleName} ${job.side}`;
      contrastByModule.set(key, (contrastByModule.get(key) ?? 0) + findings.contrast - before);
    }
    t.diagnostic(
      `${findings.screens} screens judged in ${jobs.length} jobs, ${findings.layers} of them sheets, dialogs and pushed pages.`,
    );
    t.diagnostic(
      'Contrast findings (axe color-contrast nodes); axe takes joined Arabic script for an icon ligature and skips its contrast.',
    );
    for (const [key, contrast] of contrastByModule) {
      t.diagnostic(`contrast ${key.padEnd(34)} ${String(contrast).padStart(4)}`);
    }
    for (const line of [...findings.failures, ...findings.touch.map(small => `touch ${small}`)]) {
      t.diagnostic(`FAIL ${line}`);
    }
    assert.deepEqual(findings.failures, [], 'axe findings besides contrast');
    assert.deepEqual(findings.touch, [], 'touch areas under 44 x 44');
    assert.deepEqual(findings.errors, [], 'console errors');
  });
}
