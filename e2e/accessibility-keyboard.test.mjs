// The keyboard's way through three screens and in and out of a page dialog, in both directions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { controlSelector, directions } from './accessibilityScan.mjs';
import { byId, moduleSearch, settle, untilDrawn } from './harnessPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();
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
      const { page } = await harness.newPage({
        search: moduleSearch(moduleName, { language }),
        readySelector: `[data-testid="${ready}"]`,
      });
      await untilDrawn(page);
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
    });
  }
}

// Dialogs drawn on the page hold the keyboard's focus, and give it back when they close.
test('the keyboard stays inside a page dialog and returns to its opener', async () => {
  for (const { side, language } of directions) {
    const { page } = await harness.newPage({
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
  }
});
