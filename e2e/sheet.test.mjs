import assert from 'node:assert/strict';
import { test } from 'node:test';

import { untilScreenTakesTouches } from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

const byTestId = id => `[data-testid="${id}"]`;

/**
 * The sheet's top edge relative to the phone screen once it stops moving, at `expected` when
 * given: just after a launch, a drag or a tap the sheet may not have set off yet.
 */
async function restingTop(page, expected) {
  let previous;
  let rested;
  for (let attempt = 0; attempt < 80; attempt += 1) {
    const [sheet, phone] = await Promise.all([
      page.locator(byTestId('sheet-presentation-sheet')).boundingBox(),
      page.locator(byTestId('sheet-presentation-root')).boundingBox(),
    ]);
    const top = Math.round(sheet.y - phone.y);
    if (top === previous) {
      rested = top;
      if (expected === undefined || top === expected) {
        return top;
      }
    }
    previous = top;
    await page.waitForTimeout(60);
  }
  if (rested === undefined) {
    throw new Error('the sheet never came to rest');
  }
  return rested;
}

async function dragGrabber(page, travel) {
  const grabber = await page.locator(byTestId('sheet-presentation-grabber')).boundingBox();
  const x = grabber.x + grabber.width / 2;
  const y = grabber.y + grabber.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + travel, { steps: 20 });
  await page.waitForTimeout(50);
  await page.mouse.up();
}

const closes = page =>
  page.evaluate(() =>
    window.harness
      .logEntries()
      .filter(entry => entry.kind === 'close')
      .map(entry => entry.name),
  );

test('a flexible sheet launch rises, drags between detents and closes on a scrim tap', async () => {
  const { page, consoleErrors } = await harness.newPage();
  await page.selectOption(byTestId('presentation-module'), 'FansGroup');
  await page.fill(byTestId('presentation-percent'), '60');
  await page.check(byTestId('presentation-flexible'));
  // Samples the sheet's top edge every frame, to see where the entrance starts.
  await page.evaluate(() => {
    window.sheetTops = [];
    const sample = () => {
      const sheet = document.querySelector('[data-testid="sheet-presentation-sheet"]');
      const root = document.querySelector('[data-testid="sheet-presentation-root"]');
      if (sheet && root) {
        window.sheetTops.push(sheet.getBoundingClientRect().y - root.getBoundingClientRect().y);
      }
      if (window.sheetTops.length < 120) {
        requestAnimationFrame(sample);
      }
    };
    requestAnimationFrame(sample);
  });
  await page.click(byTestId('presentation-launch'));

  const sheet = page.locator(byTestId('sheet-presentation-sheet'));
  await sheet.waitFor();
  const root = await page.locator(byTestId('sheet-presentation-root')).boundingBox();
  // 60 % of the 800-point screen shows: the sheet's top rests at 320.
  assert.equal(root.height, 800);
  assert.equal(await restingTop(page, 320), 320);
  const tops = await page.evaluate(() => window.sheetTops.map(Math.round));
  assert.ok(tops[0] >= 780, `the sheet starts below the edge, at ${tops[0]}`);
  assert.ok(
    tops.some(top => top > 320 && top < 780),
    'the sheet passes through the space between',
  );
  await page.locator(byTestId('fans-club-member-summary-20001')).waitFor();
  await page.locator(byTestId('phone')).screenshot({ path: artifactPath('sheet-at-rest.png') });

  // A pushed route slides in over the sheet and back out.
  await page.click(byTestId('fans-club-member-summary-20001'));
  const pushed = page.locator(byTestId('fans-club-members-page'));
  await pushed.waitFor();
  await page.click(byTestId('title-bar-back-icon'));
  await pushed.waitFor({ state: 'detached' });
  // The drag below goes by the mouse, which does not wait for the screen as a click does.
  await untilScreenTakesTouches(page);

  await dragGrabber(page, -400);
  assert.equal(await restingTop(page, 0), 0);
  const content = await page.locator(byTestId('sheet-presentation-content')).boundingBox();
  assert.equal(Math.round(content.height), 800 - 26);

  await dragGrabber(page, 300);
  assert.equal(await restingTop(page, 320), 320);
  assert.deepEqual(await closes(page), []);

  await page.mouse.click(root.x + root.width / 2, root.y + 100);
  await page.waitForFunction(
    () => window.harness.logEntries().some(entry => entry.kind === 'close'),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await restingTop(page, 800), 800);
  // One close: a second would come within this.
  await page.waitForTimeout(600);
  assert.deepEqual(await closes(page), ['cancel']);
  assert.deepEqual(consoleErrors, []);
});
