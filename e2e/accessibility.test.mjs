// What a phone's screen reader meets, checked with axe-core's WCAG 2.1 A and AA rules inside the
// phone: every module's first screen and its main sheets and dialogs, in both directions; and the
// keyboard's way through three screens.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { byId, moduleSearch, settle } from './harnessPages.mjs';
import { harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();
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

const directions = [
  { side: 'ltr', language: 'en' },
  { side: 'rtl', language: 'ar' },
];

const click = id => page => byId(page, id).first().click();

/**
 * The sheets and dialogs scanned besides each first screen: how to open one and what it shows
 * once open. `state` opens the module in a fixture state; `launch` launches it through the
 * harness with launch properties instead of by address.
 */
const layers = {
  EditProfile: [],
  GroupSettings: [
    {
      name: 'mute setting sheet',
      open: click('group-settings-mute-setting-row'),
      shows: 'group-settings-bottom-sheet-overlay',
    },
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
    { name: 'rules sheet', open: click('honor-help'), shows: 'honor-rules-action' },
    {
      name: 'store sheet',
      open: click('honor-product-props-frame'),
      shows: 'honor-store-option-0',
    },
    {
      name: 'level change sheet',
      state: 'stored level 3 (rise)',
      shows: 'honor-level-change-confirm',
    },
  ],
  MedalWall: [
    { name: 'rules overlay', open: click('medal-wall-rules'), shows: 'medal-wall-rule-close' },
  ],
  MineDrama: [
    {
      name: 'auto-unlock dialog',
      open: click('mine-drama-cell-drama-2-auto-unlock'),
      shows: 'mine-drama-auto-unlock-dialog',
    },
  ],
  PrivacySettings: [
    { name: 'direct message sheet', open: click('privacy-row-dm'), shows: 'privacy-dm-sheet' },
    {
      name: 'mention sheet',
      open: click('privacy-row-mention'),
      shows: 'privacy-selection-sheet',
    },
  ],
  UserLevel: [
    { name: 'rule sheet', open: click('user-level-rules'), shows: 'user-level-rule-close' },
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

async function launch(page, moduleName, properties) {
  await page.evaluate(
    ([name, props]) => window.harness.launch(name, props),
    [moduleName, properties],
  );
}

/** axe's verdict on the phone's screen: the failing rules, and the contrast nodes counted. */
async function scanPhone(page) {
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

test('axe finds nothing but contrast on every module and its main sheets, in both directions', async t => {
  const { page: probe } = await harness.newPage();
  const features = await probe.evaluate(() => window.harness.instruments.features());
  await probe.close();
  assert.equal(features.length, 18);

  const contrastByModule = [];
  const failures = [];
  for (const { moduleName, contentTestID } of features) {
    const counts = {};
    for (const { side, language } of directions) {
      const screens = [
        { name: 'first screen', shows: contentTestID },
        ...(layers[moduleName] ?? []),
      ];
      let contrast = 0;
      for (const layer of screens) {
        const { page, consoleErrors } = await harness.newPage({
          search: moduleSearch(moduleName, { language, state: layer.state }),
          readySelector: `[data-testid="${contentTestID}"]`,
        });
        if (layer.launch) {
          await launch(page, moduleName, layer.launch);
        }
        await layer.open?.(page);
        const shown = byId(page, layer.shows).first();
        await shown.waitFor(settle);
        assert.ok(
          await shown.evaluate(node => node.closest('[data-testid="phone"]') !== null),
          `${moduleName} ${layer.name} is drawn inside the phone`,
        );
        // Entrances and images settle before the page is judged.
        await page.waitForTimeout(400);
        const verdict = await scanPhone(page);
        contrast += verdict.contrast;
        for (const failing of verdict.failing) {
          failures.push({ moduleName, side, layer: layer.name, ...failing });
        }
        assert.deepEqual(unexpectedErrors(consoleErrors), [], `${moduleName} ${layer.name}`);
        await page.close();
      }
      counts[side] = contrast;
    }
    contrastByModule.push({ moduleName, ...counts });
  }

  t.diagnostic('Contrast findings (axe color-contrast nodes), first screen and sheets together.');
  t.diagnostic(
    'axe takes joined Arabic script for an icon ligature and skips its contrast: the rtl column counts only what is not Arabic text.',
  );
  for (const { moduleName, ltr, rtl } of contrastByModule) {
    t.diagnostic(
      `${moduleName.padEnd(28)} ltr ${String(ltr).padStart(3)}  rtl ${String(rtl).padStart(3)}`,
    );
  }
  for (const { moduleName, side, layer, rule, nodes } of failures) {
    t.diagnostic(`FAIL ${moduleName} ${side} ${layer}: ${rule} at ${nodes.join(' | ')}`);
  }
  assert.deepEqual(failures, []);
});

const controlSelector = [
  'button',
  'input',
  'textarea',
  'a[href]',
  '[role="button"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[tabindex="0"]',
].join(', ');

/**
 * The phone's controls a user can see or scroll to, in DOM order, each marked with its number
 * and given its name and where its edges stand before anything scrolls.
 */
const phoneControls = page =>
  page.evaluate(selector => {
    const phone = document.querySelector('[data-testid="phone"]');
    return [...phone.querySelectorAll(selector)]
      .filter(node => {
        const box = node.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          window.getComputedStyle(node).visibility !== 'hidden' &&
          !node.closest('[aria-hidden="true"]') &&
          node.getAttribute('tabindex') !== '-1' &&
          !node.disabled
        );
      })
      .map((node, index) => {
        node.dataset.keyboardStop = String(index);
        const box = node.getBoundingClientRect();
        return {
          index,
          name: node.dataset.testid ?? (node.getAttribute('aria-label') || node.textContent.trim()),
          top: box.top,
          bottom: box.bottom,
          left: box.left,
          right: box.right,
        };
      });
  }, controlSelector);

/**
 * Presses `key` until the focus leaves the phone or comes round again, from the phone's edge or
 * from the control numbered `from`, which then is the first stop.
 */
async function tabStops(page, key, from) {
  await page.evaluate(start => {
    const node =
      start === undefined
        ? document.querySelector('[data-testid="phone"]')
        : document.querySelector(`[data-keyboard-stop="${start}"]`);
    if (start === undefined) {
      node.setAttribute('tabindex', '-1');
    }
    node.focus();
  }, from);
  const stops = from === undefined ? [] : [from];
  for (let count = 0; count < 200; count += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const node = document.activeElement;
      if (!node?.closest('[data-testid="phone"]') || node.dataset.testid === 'phone') {
        return null;
      }
      return node.dataset.keyboardStop ?? `unlisted ${node.outerHTML.slice(0, 80)}`;
    });
    if (stop === null || stops.includes(stop)) {
      break;
    }
    stops.push(stop);
  }
  return stops;
}

// Top edges closer than this stand on one line.
const lineTolerance = 12;

/**
 * The steps that go against reading order: back along a line, or up to a line above unless
 * into the next column (a card's end column beside its start column). Controls whose names
 * start with `physical` keep their physical order in both directions.
 */
function outOfOrder(stops, controls, side, physical) {
  const at = stop => controls[Number(stop)];
  const steps = [];
  for (let index = 1; index < stops.length; index += 1) {
    const from = at(stops[index - 1]);
    const to = at(stops[index]);
    if (from === undefined || to === undefined) {
      continue;
    }
    // A control inside a larger one (a row's tip) comes after it: its top is further down.
    const down = to.top - from.top;
    const flow =
      physical !== undefined && from.name.startsWith(physical) && to.name.startsWith(physical)
        ? 'ltr'
        : side;
    const along = flow === 'rtl' ? from.right - to.right : to.left - from.left;
    const nextColumn = along > 0 && to.top < from.bottom && from.top < to.bottom;
    if ((down < -lineTolerance && !nextColumn) || (Math.abs(down) <= lineTolerance && along < 0)) {
      steps.push(`${from.name} -> ${to.name}`);
    }
  }
  return steps;
}

const keyboardScreens = [
  { moduleName: 'Settings', ready: 'settings-scroll' },
  { moduleName: 'FansGroup', ready: 'fans-group-header' },
  // The photo wall keeps its physical layout in right-to-left languages, as the finger's
  // drag does: its slots go in the photos' order from the left.
  {
    moduleName: 'EditProfile',
    ready: 'edit-profile-photo-wall-title',
    physical: 'edit-profile-photo-slot-',
  },
];

for (const { moduleName, ready, physical } of keyboardScreens) {
  for (const { side, language } of directions) {
    test(`the keyboard reaches every control of ${moduleName} in reading order (${side})`, async () => {
      const { page, consoleErrors } = await harness.newPage({
        search: moduleSearch(moduleName, { language }),
        readySelector: `[data-testid="${ready}"]`,
      });
      await page.waitForTimeout(400);
      const controls = await phoneControls(page);
      const forward = await tabStops(page, 'Tab');
      assert.deepEqual(
        controls.filter(control => !forward.includes(String(control.index))).map(c => c.name),
        [],
        'controls the keyboard never reaches',
      );
      assert.deepEqual(
        forward.filter(stop => !/^\d+$/.test(stop)),
        [],
        'focus stops that are no control',
      );
      assert.deepEqual(
        outOfOrder(forward, controls, side, physical),
        [],
        'steps against reading order',
      );
      const backward = await tabStops(page, 'Shift+Tab', forward.at(-1));
      assert.deepEqual(backward, [...forward].reverse(), 'Shift+Tab walks the same way back');
      assert.deepEqual(unexpectedErrors(consoleErrors), []);
      await page.close();
    });
  }
}

// Dialogs drawn on the page hold the keyboard's focus, and give it back when they close.
test('the keyboard stays inside a page dialog and returns to its opener', async () => {
  for (const { side, language } of directions) {
    const { page, consoleErrors } = await harness.newPage({
      search: moduleSearch('MineDrama', { language }),
      readySelector: '[data-testid="mine-drama-cell-drama-2-auto-unlock"]',
    });
    const opener = byId(page, 'mine-drama-cell-drama-2-auto-unlock');
    await opener.focus();
    await page.keyboard.press('Enter');
    await byId(page, 'mine-drama-auto-unlock-dialog').waitFor(settle);
    const stops = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(
        await page.evaluate(() =>
          Boolean(document.activeElement?.closest('[data-testid="mine-drama-auto-unlock-dialog"]')),
        ),
      );
    }
    assert.deepEqual(
      stops,
      stops.map(() => true),
      `every stop inside the dialog (${side})`,
    );
    await byId(page, 'mine-drama-auto-unlock-dialog-cancel').click();
    await byId(page, 'mine-drama-auto-unlock-dialog').waitFor({ state: 'detached', ...settle });
    assert.equal(
      await page.evaluate(() => document.activeElement?.dataset.testid),
      'mine-drama-cell-drama-2-auto-unlock',
      `the focus is back on the opener (${side})`,
    );
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  }
});
