/*
 * Drives the gallery page in a browser and checks that its left-to-right and right-to-left sides
 * are laid out and respond as their directions require. Each test opens its own page, finds
 * elements by test id and judges layout mainly from measured bounding boxes. Screenshots are
 * written along the way as artifacts and compared with nothing here. Each test ends by requiring
 * an empty list of console errors, so an error logged at any step fails it even when the layout is
 * right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { untilAtRest, untilSheetAtRest } from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

const shot = name => artifactPath(`gallery-${name}.png`);

/**
 * The height of 1000 is also the expected bottom edge in the sheet test, so the two numbers must
 * change together.
 */
const openGallery = () =>
  harness.newPage({
    search: '?gallery',
    viewport: { width: 860, height: 1000 },
    readySelector: '[data-testid="gallery-rtl-root"]',
  });

/**
 * A bounding box is null for an element that is not visible; the assertion then names the test id,
 * where reading `x` from null would not.
 */
async function box(page, testId) {
  const found = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
  assert.ok(found, `${testId} is on the page`);
  return found;
}

test('the gallery draws both directions side by side', async () => {
  const { page, consoleErrors } = await openGallery();
  await page.screenshot({ path: shot('page'), fullPage: true });
  for (const side of ['ltr', 'rtl']) {
    await page.locator(`[data-testid="gallery-${side}-root"]`).screenshot({ path: shot(side) });
  }

  // The toggle's thumb follows each side's own table.
  for (const [side, offOffset, onOffset] of [
    ['ltr', 2, 22],
    ['rtl', 22, 2],
  ]) {
    for (const [name, offset] of [
      ['off', offOffset],
      ['on', onOffset],
    ]) {
      // Positions are taken relative to the track, so the place of the toggle on the page does not
      // matter, and rounding absorbs fractions of a pixel.
      const track = await box(page, `gallery-${side}-toggle-${name}`);
      const thumb = await box(page, `gallery-${side}-toggle-${name}-thumb`);
      assert.equal(Math.round(thumb.x - track.x), offset, `${side} ${name} thumb`);
    }
  }

  // Pressing a toggle re-renders its side only with that side's direction.
  await page.click('[data-testid="gallery-ltr-toggle-off"]');
  // The test id still says `off` after the press, though the thumb now stands at the `on` offset
  // of the left-to-right side.
  const track = await box(page, 'gallery-ltr-toggle-off');
  const thumb = await box(page, 'gallery-ltr-toggle-off-thumb');
  assert.equal(Math.round(thumb.x - track.x), 22);

  // Rows follow the page's direction on both sides, whatever the language: the chevron at a
  // row's right end points right, the title and its dot stand at the row's left start.
  for (const side of ['ltr', 'rtl']) {
    const cell = await box(page, `gallery-${side}-cell-privacy`);
    const chevron = page.locator(`[data-testid="gallery-${side}-cell-privacy-disclosure"]`);
    const chevronBox = await chevron.boundingBox();
    assert.ok(chevronBox.x > cell.x + cell.width / 2, `${side} chevron at the end`);
    // A computed transform of `none` shows that the glyph is neither mirrored nor turned, which
    // its box alone could not tell.
    assert.equal(
      await chevron.evaluate(
        node => node.ownerDocument.defaultView.getComputedStyle(node).transform,
      ),
      'none',
      `${side} chevron points toward its end`,
    );
    const titled = await box(page, `gallery-${side}-cell-notifications`);
    const dot = await box(page, `gallery-${side}-cell-notifications-dot`);
    assert.ok(dot.x < titled.x + titled.width / 2, `${side} title dot at the start`);
  }

  assert.deepEqual(consoleErrors, []);
});

test('sheets and the dialog open over the page and close on request', async () => {
  const { page, consoleErrors } = await openGallery();
  for (const side of ['ltr', 'rtl']) {
    await page.click(`[data-testid="gallery-${side}-open-styled-sheet"]`);
    // The panel is measured only once it rests, because a box read while it moves would not end at
    // the bottom edge.
    await untilSheetAtRest(page, `gallery-${side}-styled-sheet`);
    await page.screenshot({ path: shot(`${side}-styled-sheet`) });
    const panel = await box(page, `gallery-${side}-styled-sheet-panel`);
    assert.equal(Math.round(panel.y + panel.height), 1000, 'the panel rests on the bottom edge');
    await page.click(`[data-testid="gallery-${side}-styled-sheet-close"]`);
    // Waiting for removal proves that the sheet closed, and keeps its panel from covering the next
    // button to press.
    await page.waitForSelector(`[data-testid="gallery-${side}-styled-sheet-panel"]`, {
      state: 'detached',
    });

    await page.click(`[data-testid="gallery-${side}-open-bare-sheet"]`);
    await untilSheetAtRest(page, `gallery-${side}-bare-sheet`);
    await page.screenshot({ path: shot(`${side}-bare-sheet`) });
    // This sheet is closed by a press at a bare point near the top of the page, with no button
    // involved.
    await page.mouse.click(400, 100);
    await page.waitForSelector(`[data-testid="gallery-${side}-bare-sheet-panel"]`, {
      state: 'detached',
    });

    await page.click(`[data-testid="gallery-${side}-open-dialog"]`);
    await untilAtRest(page.locator(`[data-testid="gallery-${side}-dialog-surface"]`));
    await page.screenshot({ path: shot(`${side}-dialog`) });
    await page.click(`[data-testid="gallery-${side}-dialog-cancel"]`);
    await page.waitForSelector(`[data-testid="gallery-${side}-dialog-surface"]`, {
      state: 'detached',
    });
  }
  assert.deepEqual(consoleErrors, []);
});

test('in the platform direction right to left, the Arabic side is fully mirrored', async () => {
  const { page, consoleErrors } = await harness.newPage({
    search: '?gallery&dir=rtl',
    viewport: { width: 860, height: 1000 },
    readySelector: '[data-testid="gallery-rtl-root"]',
  });
  await page.locator('[data-testid="gallery-rtl-root"]').screenshot({ path: shot('platform-rtl') });
  // The check compares the free space on both sides of the chevron. With a cell from 400 to 700
  // and a chevron from 416 to 424, that is 16 on the left against 276 on the right, which passes.
  const cell = await box(page, 'gallery-rtl-cell-privacy');
  const chevron = await box(page, 'gallery-rtl-cell-privacy-disclosure');
  // The chevron sits at the cell's left edge, the leading end of an Arabic row.
  assert.ok(chevron.x - cell.x < cell.x + cell.width - (chevron.x + chevron.width));
  assert.deepEqual(consoleErrors, []);
});
