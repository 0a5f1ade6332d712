/*
 * Checks the honor views in a gallery page that draws them from props, without the real page
 * around them. The gallery writes what the views report into a readout, and the tests act on a
 * view and then wait for the matching words there. One test per direction takes the pictures and
 * goes through the level change notices; the others cover the carousel, the comparison and the
 * mirrored layout. Carousel positions are measured in the browser, so a strip has to rest before
 * it is moved or measured.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { untilScrollRests, untilSheetAtRest, untilText, waitForCount } from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * The notices' element marks the gallery as ready. The viewport is wide enough for several phones
 * side by side.
 */
const openGallery = dir =>
  harness.newPage({
    search: `?gallery=honor${dir === 'rtl' ? '&dir=rtl' : ''}`,
    viewport: { width: 1640, height: 1200 },
    readySelector: '[data-testid="honor-gallery-notices"]',
  });

const card = (page, name) => page.locator(`[data-testid="honor-gallery-${name}"]`);
/**
 * The same test ids recur in several cards, so a lookup starts from its card; first() settles
 * repeats inside one.
 */
const inCard = (page, name, testId) =>
  card(page, name).locator(`[data-testid="${testId}"]`).first();
const readout = page => page.locator('[data-testid="honor-gallery-readout"]');

/**
 * Waits until the card's level carousel rests with `level` in its middle at full size. The
 * gallery's phones measure themselves after their first frame and the strip is placed again
 * for that width, so the page being there does not yet mean the strip is.
 */
const waitForCentredLevel = (page, cardName, level) =>
  page.waitForFunction(
    ([cardID, itemID]) => {
      const inside = document.querySelector(`[data-testid="${cardID}"]`);
      const strip = inside?.querySelector('[data-testid="honor-level-selector-scroll"]');
      const item = inside?.querySelector(`[data-testid="${itemID}"]`);
      if (!strip || !item) {
        return false;
      }
      // Both boxes are in viewport coordinates, so they compare directly wherever the gallery is
      // scrolled.
      const frame = strip.getBoundingClientRect();
      const box = item.getBoundingClientRect();
      // Seven items share the strip's width: in a strip of 375 pixels the full size is about
      // 53.57, and an item still scaled down fails the half pixel test.
      const fullSize = Math.abs(box.width - frame.width / 7) < 0.5;
      return fullSize && Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2)) < 1;
    },
    [`honor-gallery-${cardName}`, `honor-level-${level}-arc-item`],
    { timeout: 10_000 },
  );

async function centreX(locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; this turns it into a readable
  // failure instead of a type error on the next line.
  assert.ok(box, 'the element is on the page');
  return box.x + box.width / 2;
}

const cards = [
  'hero-unranked',
  'hero-level-5',
  'hero-level-10',
  'hero-level-12',
  'grid-locked',
  'grid-open',
  'mall',
  'mall-empty',
  'comparison',
  'comparison-tier0',
  'comparison-tier4',
];

for (const dir of ['ltr', 'rtl']) {
  test(`every honor view draws from props (${dir})`, async () => {
    const { page } = await openGallery(dir);
    // Remote artwork comes from the harness origin: wait for the pictures before shooting.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: artifactPath(`honor-views-${dir}.png`), fullPage: true });
    for (const name of cards) {
      await card(page, name).screenshot({ path: artifactPath(`honor-views-${dir}-${name}.png`) });
    }
    for (const notice of ['rise', 'fall', 'rise-without-card']) {
      await page.click(`[data-testid="honor-gallery-open-${notice}"]`);
      await untilSheetAtRest(page, 'honor-level-change-sheet');
      await page.screenshot({ path: artifactPath(`honor-views-${dir}-notice-${notice}.png`) });
      // The notice without a card must show none, and the two others exactly one.
      assert.equal(
        await page.locator('[data-testid="honor-wear-card"]').count(),
        notice.endsWith('without-card') ? 0 : 1,
      );
      await page.click('[data-testid="honor-level-change-confirm"]');
      // The next notice opens from a button on the page, so the old sheet has to be gone first.
      await page.waitForSelector('[data-testid="honor-level-change-sheet-panel"]', {
        state: 'detached',
      });
    }
    assert.match(await readout(page).textContent(), /confirm wear true/);
  });
}

test('the carousel selects the level that reaches the centre, by scrolling or a tap', async () => {
  const { page } = await openGallery('ltr');
  const strip = inCard(page, 'hero-level-5', 'honor-level-selector-scroll');
  // The width of one step in a phone 375 pixels wide, about 53.57.
  const itemWidth = 375 / 7;
  await waitForCentredLevel(page, 'hero-level-5', 5);
  // Centred is not yet still: a scroll under way would add to the distance below and select
  // another level.
  await untilScrollRests(strip);
  // Two steps and one pixel, about 108.1, carry the strip from level 5 to level 7.
  await strip.evaluate((node, x) => node.scrollBy({ left: x }), itemWidth * 2 + 1);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="honor-gallery-readout"]')
      ?.textContent?.includes('select 7'),
  );
  await untilScrollRests(strip);
  // The tap has to select level 3 by itself, with no scrolling from the test.
  await inCard(page, 'hero-level-5', 'honor-level-3').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="honor-gallery-readout"]')
      ?.textContent?.includes('select 3'),
  );
  // The hero follows the selection.
  await untilText(inCard(page, 'hero-level-5', 'honor-hero-from-label'), /VIP3/);
  // The tap's scroll comes to rest before the wheel moves the strip on from there.
  await waitForCentredLevel(page, 'hero-level-5', 3);
  await untilScrollRests(strip);
  await strip.hover();
  // One step and a pixel, about 54.6, moves from level 3 to level 4. The wheel acts where the
  // mouse is, hence the hover before it.
  await page.mouse.wheel(itemWidth + 1, 0);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="honor-gallery-readout"]')
      ?.textContent?.includes('select 4'),
  );
});

test('the comparison switches between all levels and a pair', async () => {
  const { page } = await openGallery('ltr');
  const columns = count =>
    waitForCount(
      page,
      '[data-testid="honor-gallery-comparison"] [data-testid^="honor-level-column-"]',
      count,
    );
  // All ten levels show at first; a pair leaves two columns.
  await columns(10);
  await inCard(page, 'comparison', 'honor-level-tab-8').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="honor-gallery-readout"]')
      ?.textContent?.includes('compare 8'),
  );
  await columns(2);
  // Choosing level 5 after level 8 ends the pair and brings all ten columns back.
  await inCard(page, 'comparison', 'honor-level-tab-5').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="honor-gallery-readout"]')
      ?.textContent?.includes('compare 5'),
  );
  await columns(10);
});

test('in right to left the first level sits at the right end', async () => {
  const { page } = await openGallery('rtl');
  const first = await centreX(inCard(page, 'hero-level-10', 'honor-level-9'));
  const second = await centreX(inCard(page, 'hero-level-10', 'honor-level-10'));
  // In left to right the lower level would have the smaller x; here it has the larger.
  assert.ok(first > second, `level 9 (${first}) is right of level 10 (${second})`);
  // The selected level stands in the middle of the strip, as in left to right, once the strip
  // is placed for its phone's width.
  await waitForCentredLevel(page, 'hero-level-5', 5).catch(() => {});
  // A timeout of the wait above is swallowed on purpose, so that a strip out of place fails in the
  // assertion below, with the measured numbers in its message.
  const strip = await inCard(page, 'hero-level-5', 'honor-level-selector-scroll').boundingBox();
  const selected = await centreX(inCard(page, 'hero-level-5', 'honor-level-5'));
  assert.ok(
    Math.abs(selected - (strip.x + strip.width / 2)) < 2,
    `level 5 (${selected}) is centred in its strip (${strip.x}, ${strip.width})`,
  );
  const backIcon = await inCard(page, 'hero-level-10', 'honor-back-icon').evaluate(
    node => node.ownerDocument.defaultView.getComputedStyle(node).transform,
  );
  // A first value of -1 mirrors the icon horizontally. The pattern stops before the offsets, which
  // may vary.
  assert.match(backIcon, /^matrix\(-1, 0, 0, 1/);
});
