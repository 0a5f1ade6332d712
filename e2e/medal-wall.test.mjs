/*
 * Runs Medal Wall in the harness for the viewer, a friend, an empty wall, a refused read and a
 * slow one, and checks the drawn page against the host log. openWall launches but does not wait,
 * so each test first waits for the state it expects: list, error or loading. Scrolling goes
 * through scrollListTo, which returns only when the list is at rest and the bar has finished its
 * fade, so offsets, fills and screenshots are taken from a still page. Read counts are noted
 * before a step and compared after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests } from './support.mjs';
import {
  byId,
  logEntries,
  phoneShooter,
  phoneText,
  settle,
  untilScrollRests,
  waitForAsked,
  waitForCount,
} from './harnessPages.mjs';

const harness = harnessForTests();

/** Starts Medal Wall as the host would; `currentUser` null leaves the host context without one. */
async function openWall(page, payload = {}, { currentUser = { uid: 'tansy-dev-user' } } = {}) {
  // The default user applies only when the option is left out: null passes through it, and the
  // spread below then adds no `currentUser` key at all instead of one set to null.
  await page.evaluate(
    ({ payload: fields, currentUser: user }) => {
      window.harness.launch('MedalWall', {
        source: 'harness',
        traceId: `medal-wall-e2e-${Math.random()}`,
        hostContext: {
          assetVariant: 'V2',
          assetDomain: `${window.location.origin}/dev-assets`,
          ...(user ? { currentUser: user } : {}),
        },
        payload: { schemaPath: 'gift/honor_wall/medal_wall', ...fields },
      });
    },
    { payload, currentUser },
  );
}

/**
 * A medal's picture has an id that starts like its card's, so without the exclusion a card with a
 * picture would count twice.
 */
const wallItems = '[data-testid^="medal-wall-item-"]:not([data-testid$="-image"])';
/**
 * Cuts the common prefix and keeps page order: "medal-wall-item-E1" becomes "E1".
 */
const itemIds = page =>
  page
    .locator(wallItems)
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid.slice('medal-wall-item-'.length)));

/**
 * Reads the opacity at this instant, which may be halfway through a fade; untilFill is the one
 * that waits.
 */
const fillOpacity = page =>
  byId(page, 'medal-wall-navigation-fill').evaluate(element =>
    Number(window.getComputedStyle(element).opacity),
  );

/** Waits until the wall's bar shows its fill at `opacity`. */
async function untilFill(page, opacity) {
  // A timeout alone would not tell how far the fade got, so the error is replaced by one that
  // names the opacity reached and keeps the original as its cause.
  try {
    // The comparison is exact: a value of 0.98 on the way to 1 does not end the wait.
    await page.waitForFunction(
      wanted =>
        Number(
          window.getComputedStyle(
            document.querySelector('[data-testid="medal-wall-navigation-fill"]'),
          ).opacity,
        ) === wanted,
      opacity,
      settle,
    );
  } catch (error) {
    throw new Error(`the bar's fill stays at ${await fillOpacity(page)}, not ${opacity}`, {
      cause: error,
    });
  }
}

/** Scrolls the wall to `top` and waits for its bar: filled past the fade, clear at the top. */
async function scrollListTo(page, top) {
  // The browser reports a changed offset a little later by itself. The event sent by hand tells
  // the page at once, and also when the list already was at `top` and the browser would send none.
  await byId(page, 'medal-wall-scroll').evaluate((element, y) => {
    element.scrollTop = y;
    element.dispatchEvent(new Event('scroll'));
  }, top);
  await untilScrollRests(byId(page, 'medal-wall-scroll'));
  // Any offset above zero is taken as past the fade, so `top` must be 0 or large enough to fill
  // the bar; the tests use 300 and 400. A small offset that leaves the bar half filled would time
  // out here.
  await untilFill(page, top > 0 ? 1 : 0);
}

/**
 * Gives the real offset, which the browser limits to the height of the content.
 */
const listOffset = page => byId(page, 'medal-wall-scroll').evaluate(element => element.scrollTop);

const shoot = phoneShooter('medal-wall');

async function switchLanguage(page, language) {
  await page.click(`[data-testid="localization-${language}"]`);
}

describe('Medal Wall', () => {
  test('the own wall: count, level animation, greyed cards, the fill darkening on scroll', async () => {
    const { page } = await harness.newPage();
    await page.click('[data-testid="launch-MedalWall"]');
    await byId(page, 'medal-wall-scroll').waitFor(settle);
    await switchLanguage(page, 'en');
    // The count line is fitted to its width: its off-screen measuring copy holds the text too.
    await byId(page, 'medal-wall-count')
      .filter({ hasText: 'Currently obtained: 23' })
      .waitFor(settle);
    assert.equal(await byId(page, 'medal-wall-level').innerText(), 'Level: 3');
    const pags = await logEntries(page, 'action', 'resource.preparePag');
    // The detail is searched as text, so the file name is found at whatever depth it sits.
    assert.ok(
      pags.some(entry => JSON.stringify(entry.detail).includes('medal_wall_level_3.pag')),
      'the level animation is prepared',
    );
    // As on the detail page, the filter belongs to the picture's parent. Medal 58 is locked and
    // must be grey; medal 90 is owned and must have no filter.
    const lockedFilter = await byId(page, 'medal-wall-item-58-image')
      .locator('xpath=..')
      .evaluate(element => window.getComputedStyle(element).filter);
    assert.match(lockedFilter, /grayscale\(1\)/);
    const ownedFilter = await byId(page, 'medal-wall-item-90-image')
      .locator('xpath=..')
      .evaluate(element => window.getComputedStyle(element).filter);
    assert.equal(ownedFilter, 'none');
    // Taken before any scrolling, so the bar's starting state is checked without the help of
    // scrollListTo.
    assert.equal(await fillOpacity(page), 0);
    await shoot(page, 'top-en');

    await scrollListTo(page, 400);
    await shoot(page, 'scrolled-en');
    await switchLanguage(page, 'ar');
    await phoneText(page, 'أوسمة الفعاليات').waitFor(settle);
    await shoot(page, 'scrolled-ar');
    await scrollListTo(page, 0);
    await shoot(page, 'top-ar');
  });

  test('a medal opens its detail; back keeps the list where it was, without a read', async () => {
    const { page } = await harness.newPage();
    await openWall(page);
    await byId(page, 'medal-wall-scroll').waitFor(settle);
    // The wall's own read must be in the log first: the count of 2 further down is this one and
    // the detail's.
    await waitForAsked(page, 'network', '/homepage/honor-detail', 1);
    await scrollListTo(page, 300);
    // The offset is read back instead of assuming 300, since a shorter list would stop earlier.
    const offset = await listOffset(page);
    assert.ok(offset > 0);

    await byId(page, 'medal-wall-item-58').click();
    await byId(page, 'medal-detail-scroll').waitFor(settle);
    const reads = await logEntries(page, 'network', '/homepage/honor-detail');
    assert.equal(reads.length, 2);
    assert.equal(await byId(page, 'medal-detail-name').innerText(), 'Golden Streamer');

    await byId(page, 'medal-detail-back').click();
    await byId(page, 'medal-detail-scroll').waitFor({ state: 'detached', ...settle });
    // An offset read while the list is still being put back could differ from the final one.
    await untilScrollRests(byId(page, 'medal-wall-scroll'));
    assert.equal(await listOffset(page), offset);
    await untilFill(page, 1);
    // Still two, so going back showed the list it already had.
    assert.equal((await logEntries(page, 'network', '/homepage/honor-detail')).length, 2);
    // The back on the detail returns to the wall inside the same feature, so the host must not see
    // a close.
    assert.equal((await logEntries(page, 'close')).length, 0);

    await byId(page, 'medal-wall-item-E1').scrollIntoViewIfNeeded();
    await byId(page, 'medal-wall-item-E1').click();
    await byId(page, 'medal-detail-scroll').waitFor(settle);
    assert.equal(await byId(page, 'medal-detail-name').innerText(), 'New Year 2027');
    assert.equal(await byId(page, 'medal-series-carousel').count(), 0);
  });

  test('a friend sees owned achievements only; an empty wall shows the event picture', async () => {
    const { page } = await harness.newPage();
    await openWall(page, { uid: 'tansy-friend' });
    await byId(page, 'medal-wall-scroll').waitFor(settle);
    // Waits for the number first, because itemIds reads the page once without waiting.
    await waitForCount(page, wallItems, 3);
    assert.deepEqual(await itemIds(page), ['56', 'E1', 'E2']);
    // The name is part of a longer text, hence the loose match, and may occur more than once.
    await phoneText(page, 'صديق البث المباشر', { exact: false }).first().waitFor(settle);

    await openWall(page, { uid: 'medal-empty' });
    await byId(page, 'medal-wall-event-empty').first().waitFor(settle);
    await switchLanguage(page, 'en');
    await phoneText(page, 'No event medals earned yet').waitFor(settle);
    // Level 0 still gets its text but no animation element, as the next check shows.
    assert.equal(await byId(page, 'medal-wall-level').innerText(), 'Level: 0');
    assert.equal(await byId(page, 'medal-wall-level-pag').count(), 0);
    await shoot(page, 'empty-en');
    await switchLanguage(page, 'ar');
    await phoneText(page, 'لم تحصل على أوسمة فعاليات بعد').waitFor(settle);
    await shoot(page, 'empty-ar');
  });

  test('a refused read shows the error; rules work over it; a retry reads both again', async () => {
    const { page } = await harness.newPage();
    await openWall(page, { uid: 'medal-refused' });
    await byId(page, 'medal-wall-error').waitFor(settle);
    await switchLanguage(page, 'en');
    await shoot(page, 'error-en');
    await byId(page, 'medal-wall-rules').click();
    await byId(page, 'medal-wall-rule-overlay').waitFor(settle);
    await byId(page, 'medal-wall-rule-close').click();
    await byId(page, 'medal-wall-rule-overlay').waitFor({ state: 'detached', ...settle });
    // Both counts are taken after the rules were opened and closed, so only reads started by the
    // retry can raise them.
    const catalogReads = (await logEntries(page, 'network', '/homepage/honor-detail')).length;
    const userReads = (await logEntries(page, 'network', '/user/info')).length;
    await byId(page, 'medal-wall-error').click();
    // One tap has to repeat both requests; the wall needs the catalog and the user's data.
    await waitForAsked(page, 'network', '/homepage/honor-detail', catalogReads + 1);
    await waitForAsked(page, 'network', '/user/info', userReads + 1);
    await switchLanguage(page, 'ar');
    await phoneText(page, 'جدار الأوسمة').waitFor(settle);
    await shoot(page, 'error-ar');

    // Neither the payload nor the host context names a user here. The wall has to end in the error
    // view and not keep loading.
    await openWall(page, {}, { currentUser: null });
    await byId(page, 'medal-wall-error').waitFor(settle);
    assert.equal(await byId(page, 'medal-wall-loading').count(), 0);

    await openWall(page, { uid: 'medal-slow' });
    await byId(page, 'medal-wall-loading').waitFor(settle);
    // The rules are opened while the wall is still loading and closed again; the list must then
    // appear as usual.
    await byId(page, 'medal-wall-rules').click();
    await byId(page, 'medal-wall-rule-overlay').waitFor(settle);
    await byId(page, 'medal-wall-rule-close').click();
    await byId(page, 'medal-wall-scroll').waitFor(settle);
  });

  test('the rules: cleaned texts, the level table, the picture, reopened at the top', async () => {
    const { page } = await harness.newPage();
    await openWall(page);
    await byId(page, 'medal-wall-scroll').waitFor(settle);
    await switchLanguage(page, 'en');
    await phoneText(page, 'Medal Wall').waitFor(settle);
    await byId(page, 'medal-wall-rules').click();
    const overlay = byId(page, 'medal-wall-rule-overlay');
    await overlay.waitFor(settle);
    const text = await overlay.innerText();
    // The line break in the pattern matters: the two sentences must come out as separate lines.
    assert.match(text, /Medals mark what you achieve\.\nEach one shows on your wall\./);
    assert.match(text, /win PKs and log in to earn them\./);
    // Cleaning the markup must not go too far: a "<" that opens no tag stays, and so does the
    // literal text "&amp;".
    assert.match(text, /a lone < stays &amp; shows\./);
    const table = await byId(page, 'medal-wall-level-table').innerText();
    // The spacing is left open because innerText may part the cells with tabs or line breaks.
    assert.match(table, /Lv\.1\s+1-10\s+Lv\.2\s+11-30\s+Lv\.3\s+31-100\s+Lv\.4\s+100\+/);
    const picture = byId(page, 'medal-wall-rule-picture');
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="medal-wall-rule-picture"]')
        ?.getBoundingClientRect();
      // The picture has to end up twice as high as it is wide, within 2 pixels: at a width of 300,
      // more than 598 and less than 602. While it is missing the box is undefined and the wait
      // goes on.
      return box !== undefined && Math.abs(box.height - box.width * 2) < 2;
    });
    await shoot(page, 'rules-en');
    // Moves the rules down before closing them; otherwise an offset of 0 after reopening would
    // prove nothing.
    await picture.scrollIntoViewIfNeeded();
    await byId(page, 'medal-wall-rule-close').click();
    await byId(page, 'medal-wall-rules').click();
    const top = await byId(page, 'medal-wall-rule-scroll').evaluate(element => element.scrollTop);
    assert.equal(top, 0);

    // Counted before the switch, so the wait below is met only by a new translation read.
    const translations = (await logEntries(page, 'network', '/system/translation')).length;
    await switchLanguage(page, 'ar');
    await waitForAsked(page, 'network', '/system/translation', translations + 1);
    await phoneText(page, 'قواعد الأوسمة').waitFor(settle);
    await shoot(page, 'rules-ar');
    await byId(page, 'medal-wall-rule-close').click();

    await byId(page, 'medal-wall-back').click();
    await page.waitForFunction(() =>
      window.harness.logEntries().some(entry => entry.kind === 'close'),
    );
    // Unlike the detail's back, the wall's own back ends the feature, and the host log names
    // "back" as the reason.
    assert.equal((await logEntries(page, 'close')).at(-1).name, 'back');
  });
});
