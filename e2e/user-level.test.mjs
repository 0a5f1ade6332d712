/*
 * Takes the User Level screen through its wealth, live and fun categories in Chromium, along with
 * its rule sheet, benefit dialog and medal detail. A test opens a page with openLevel in a named
 * state, acts on it, and waits for an element or a log entry before it checks anything. What the
 * screen asked of the host is read from the harness log, where the level requests differ only by
 * their type parameter. Pictures are taken once the part they show is at rest.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests } from './support.mjs';
import {
  byId,
  logOf,
  phoneShooter,
  settle,
  untilAtRest,
  untilText,
  waitForCount,
} from './harnessPages.mjs';

const harness = harnessForTests();
/**
 * Ids such as user-level-progress-fill can occur in several categories at once, and Playwright
 * refuses to act on a locator with more than one match. Looking inside one pager page keeps the
 * match single.
 */
const inPage = (page, category, id) =>
  page.locator(`[data-testid="user-level-pager-page-${category}"] [data-testid="${id}"]`);

/** Opens User Level in a fixture state, as the harness address does. */
async function openLevel(state = 'dev user', extra = '', options = {}) {
  // The extra text is appended as it stands, so it has to begin with &. The options are spread
  // last, so a caller can set the viewport and could also replace the search or the ready
  // selector.
  const { page } = await harness.newPage({
    search: `?module=UserLevel&state=${encodeURIComponent(state)}${extra}`,
    readySelector: '[data-testid="user-level-page"]',
    ...options,
  });
  // A category ends in a scroll view or in an error, and either will do: the malformed state comes
  // through here by its error. first() keeps the wait valid when several pages match.
  await page
    .locator('[data-testid^="user-level-scroll-"], [data-testid^="user-level-error-"]')
    .first()
    .waitFor(settle);
  return { page };
}

/**
 * Keeps the log's order and its repeats, so comparing with a single wealth_level also proves that
 * no other category was read and none was read twice.
 */
const levelReads = async page =>
  (await logOf(page))
    .filter(entry => entry.kind === 'network' && entry.name === '/user/level')
    .map(entry => entry.detail?.params?.type);

/**
 * Is met as soon as a request of this type is in the log, even one from earlier, and does not look
 * for an answer. A test that needs the content waits for an element as well.
 */
async function waitForRead(page, type) {
  await page.waitForFunction(
    wanted =>
      window.harness
        .logEntries()
        .some(
          entry =>
            entry.kind === 'network' &&
            entry.name === '/user/level' &&
            entry.detail?.params?.type === wanted,
        ),
    type,
    settle,
  );
}

/**
 * The computed opacity is a string, and the strict assertions would not take "0" for 0.
 */
const opacity = locator =>
  locator.evaluate(element => Number(window.getComputedStyle(element).opacity));

/**
 * The fill's drawn width as a percentage of its parent's: 160 pixels in a track of 200 gives 80.
 * Measuring the boxes gives the width of the moment, also while the bar is still running.
 */
const fillWidth = locator =>
  locator.evaluate(element => {
    const track = element.parentElement.getBoundingClientRect().width;
    return (element.getBoundingClientRect().width / track) * 100;
  });

const shootPhone = phoneShooter('user-level');

/** A shot once `resting` (the page, or the sheet, dialog or pager page just shown) is at rest. */
async function shoot(page, name, resting = byId(page, 'user-level-page')) {
  await untilAtRest(resting);
  await shootPhone(page, name);
}

describe('User Level', () => {
  test('the dev user: level, progress, badge, benefits, locked groups, header colour on scroll', async () => {
    const { page } = await openLevel();
    const wealth = 'wealth';
    await untilText(inPage(page, wealth, 'user-level-current'), 'Lv.23');
    assert.match(
      await inPage(page, wealth, 'user-level-progress-block').innerText(),
      /To next level: 99,999/,
    );
    assert.equal(await inPage(page, wealth, 'user-level-badge').count(), 1);
    assert.equal(await inPage(page, wealth, 'user-level-current-rewards').count(), 1);
    assert.equal(await inPage(page, wealth, 'user-level-locked-rewards').count(), 1);
    assert.equal(await opacity(byId(page, 'user-level-header-fill-wealth')), 0);
    // Opening the page reads only the category it shows; live and fun have not been asked for yet.
    assert.deepEqual(await levelReads(page), ['wealth_level']);
    await shoot(page, 'top-en');

    // The offset is set first and the event sent by hand after it, so a listener that runs on this
    // event already finds 600.
    await byId(page, 'user-level-scroll-wealth').evaluate(element => {
      element.scrollTop = 600;
      element.dispatchEvent(new Event('scroll'));
    });
    // Waits for exactly 1, so the picture below does not catch the header halfway through its
    // change.
    await page.waitForFunction(
      () =>
        Number(
          window.getComputedStyle(
            document.querySelector('[data-testid="user-level-header-fill-wealth"]'),
          ).opacity,
        ) === 1,
      undefined,
      settle,
    );
    await shoot(page, 'scrolled-en');
  });

  test('Live runs its bar from the wealth percentage; a swipe goes on to Fun', async () => {
    const { page } = await openLevel();
    // Every frame's fill from the moment the bar appears, so a slow machine still sees it run.
    await page.evaluate(() => {
      // Set up before the tab is tapped; started afterwards, it could miss the first frames, which
      // are the ones that show where the bar begins.
      window.liveFillFrames = [];
      const sample = () => {
        const fill = document.querySelector(
          '[data-testid="user-level-pager-page-live"] [data-testid="user-level-progress-fill"]',
        );
        if (fill) {
          const track = fill.parentElement.getBoundingClientRect().width;
          window.liveFillFrames.push((fill.getBoundingClientRect().width / track) * 100);
        }
        // Only frames with a bar in them are counted, so the time before it appears uses up none
        // of the 600. At 60 frames a second that is about ten seconds of running bar.
        if (window.liveFillFrames.length < 600) {
          requestAnimationFrame(sample);
        }
      };
      requestAnimationFrame(sample);
    });
    await byId(page, 'user-level-tab-live').click();
    await waitForRead(page, 'live_level');
    const liveFill = inPage(page, 'live', 'user-level-progress-fill');
    await liveFill.waitFor(settle);
    // Before the first sample at(-1) is undefined, the difference is NaN and the comparison is
    // false, so the wait simply goes on. After that, a last frame between 78.5 and 81.5 ends it.
    await page.waitForFunction(
      () => Math.abs(window.liveFillFrames.at(-1) - 80) < 1.5,
      undefined,
      settle,
    );
    // The oldest sample is the bar's first frame. A bar drawn at its target from the start would
    // give about 80 here and fail, while one that starts at 40 passes.
    const [first] = await page.evaluate(() => window.liveFillFrames);
    assert.ok(first < 79, `the bar starts below its target (${first})`);
    assert.ok(Math.abs((await fillWidth(liveFill)) - 80) < 1.5);

    // The pages lie side by side, each as wide as the pager, so two widths reach the third one:
    // with a pager of 400 pixels that is an offset of 800, past wealth and live.
    await byId(page, 'user-level-pager').evaluate(element => {
      element.scrollLeft = 2 * element.clientWidth;
    });
    // No tab is tapped here, so the selection has to follow from the scroll position alone.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="user-level-tab-fun"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      settle,
    );
    await waitForRead(page, 'fun_level');
    await inPage(page, 'fun', 'user-level-locked-empty').waitFor(settle);
  });

  test('the rule sheet reads every category and keeps its own tab until the page tab changes', async () => {
    // The sheet takes the window's width: a phone-sized window keeps all of it on the phone.
    const { page } = await openLevel('dev user', '', {
      viewport: { width: 400, height: 900 },
    });
    await byId(page, 'user-level-rules').click();
    await byId(page, 'user-level-rule-body-wealth').waitFor(settle);
    // The page had read only wealth, and no tab was tapped since, so it is the opening of the
    // sheet that asks for live and fun.
    await waitForRead(page, 'live_level');
    await waitForRead(page, 'fun_level');
    await shoot(page, 'sheet-en', byId(page, 'user-level-rule-body-wealth'));
    await byId(page, 'user-level-rule-tab-live').click();
    await byId(page, 'user-level-rule-body-live').waitFor(settle);
    // Choosing live inside the sheet must not move the page beneath it.
    assert.equal(await byId(page, 'user-level-tab-wealth').getAttribute('aria-selected'), 'true');
    await byId(page, 'user-level-rule-close').click();
    // The sheet has to be gone before it is opened again; otherwise the next wait for the live
    // body could be met by the one still closing.
    await byId(page, 'user-level-rule-body-live').waitFor({ state: 'detached', ...settle });
    await byId(page, 'user-level-rules').click();
    // The sheet comes back on live, its own last tab, although the page still stands on wealth.
    await byId(page, 'user-level-rule-body-live').waitFor(settle);
    await byId(page, 'user-level-rule-close').click();
    await byId(page, 'user-level-rule-body-live').waitFor({ state: 'detached', ...settle });
    await byId(page, 'user-level-tab-fun').click();
    await byId(page, 'user-level-rules').click();
    // After the page's tab has changed, the sheet drops the live tab it had kept and opens on fun.
    await byId(page, 'user-level-rule-body-fun').waitFor(settle);
  });

  test('benefits: effects in the dialog, the medal as its detail, back to the page and out', async () => {
    const { page } = await openLevel();
    await inPage(page, 'wealth', 'user-level-reward-detail-current-frame-1').click();
    await byId(page, 'user-level-reward-detail-backdrop').waitFor(settle);
    await shoot(page, 'dialog-en', byId(page, 'user-level-reward-detail-backdrop'));
    await byId(page, 'user-level-reward-detail-close').click();
    await byId(page, 'user-level-reward-detail-backdrop').waitFor({ state: 'detached', ...settle });
    await inPage(page, 'wealth', 'user-level-reward-detail-current-2').click();
    // A plain click aims at the middle of the backdrop, where the dialog may lie. Five pixels in
    // from the corner hits the backdrop itself, which must close the dialog too.
    await byId(page, 'user-level-reward-detail-backdrop').click({ position: { x: 5, y: 5 } });
    await byId(page, 'user-level-reward-detail-backdrop').waitFor({ state: 'detached', ...settle });

    // This benefit is the medal: it opens the medal detail in place of the dialog, with one read
    // of its catalog.
    await inPage(page, 'wealth', 'user-level-reward-detail-current-58').click();
    await byId(page, 'medal-detail-scroll').waitFor(settle);
    const catalogReads = (await logOf(page)).filter(
      entry => entry.kind === 'network' && entry.name === '/homepage/honor-detail',
    );
    assert.equal(catalogReads.length, 1);
    assert.equal(await byId(page, 'medal-detail-name').innerText(), 'Golden Streamer');
    await byId(page, 'medal-detail-back').click();
    await byId(page, 'medal-detail-scroll').waitFor({ state: 'detached', ...settle });
    // The first back only left the medal detail. This one leaves the page, and the last close in
    // the log has to be named back.
    await byId(page, 'user-level-back').click();
    await page.waitForFunction(() =>
      window.harness.logEntries().some(entry => entry.kind === 'close'),
    );
    const closes = (await logOf(page)).filter(entry => entry.kind === 'close');
    assert.equal(closes.at(-1).name, 'back');
  });

  test('in a sheet launch the medal route slides out on back and the page stays', async () => {
    const { page } = await openLevel();
    // Launches the screen again from inside the page, because the sheet's height goes in through
    // the presentation field of the launch, here 80 percent.
    await page.evaluate(() => {
      window.harness.launch('UserLevel', {
        source: 'harness',
        traceId: `user-level-sheet-${Math.random()}`,
        hostContext: {
          assetVariant: 'V2',
          assetDomain: `${window.location.origin}/dev-assets`,
          currentUser: { uid: 'tansy-dev-user' },
        },
        payload: { schemaPath: 'grade' },
        presentation: { heightPercent: 80 },
      });
    });
    await inPage(page, 'wealth', 'user-level-reward-detail-current-58').click();
    // Looking inside this container proves where the medal detail is shown, not merely that it
    // exists.
    const presented = page.locator('[data-testid="full-page-presentation"]');
    await presented.locator('[data-testid="medal-detail-scroll"]').waitFor(settle);
    await byId(page, 'medal-detail-back').click();
    await byId(page, 'medal-detail-scroll').waitFor({ state: 'detached', ...settle });
    // Back takes away the medal route alone: the level page is still there, and the host was not
    // told to close.
    assert.equal(await byId(page, 'user-level-page').count(), 1);
    assert.equal((await logOf(page)).filter(entry => entry.kind === 'close').length, 0);
  });

  test('launch states: fun first, a newcomer, the top level, partial and malformed replies', async () => {
    // Each state gets a new page, and the variable moves on to it. The earlier pages stay open
    // until the harness closes them all after the test.
    let opened = await openLevel('type fun');
    assert.equal(
      await byId(opened.page, 'user-level-tab-fun').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await opened.page.locator('[data-testid^="user-level-tab-"]').count(), 3);

    opened = await openLevel('newcomer');
    // A newcomer gets two tabs where the state above has three.
    await waitForCount(opened.page, '[data-testid^="user-level-tab-"]', 2);
    await untilText(inPage(opened.page, 'wealth', 'user-level-current'), 'Lv.0');

    opened = await openLevel('top level');
    // The level has to be on screen first, since a count of zero would also pass on a page that is
    // still empty.
    await inPage(opened.page, 'wealth', 'user-level-current').waitFor(settle);
    assert.equal(await inPage(opened.page, 'wealth', 'user-level-progress-block').count(), 0);
    await shoot(opened.page, 'top-level-en');

    opened = await openLevel('partly failing');
    await byId(opened.page, 'user-level-tab-live').click();
    const error = inPage(opened.page, 'live', 'user-level-error-live');
    await shoot(opened.page, 'error-en', error);
    // Tapping the error view itself tries again. The loader has to be seen in between, or the last
    // wait could be met by the old error; this state fails again, so the error returns.
    await error.click();
    await inPage(opened.page, 'live', 'user-level-loading-live').waitFor(settle);
    await error.waitFor(settle);

    opened = await openLevel('malformed');
    await inPage(opened.page, 'wealth', 'user-level-error-wealth').waitFor(settle);
  });

  test('Arabic, laid out right to left: top, sheet, dialog, error', async () => {
    const { page } = await openLevel('dev user', '&dir=rtl&lang=ar', {
      viewport: { width: 400, height: 900 },
    });
    await shoot(page, 'top-ar');
    await inPage(page, 'wealth', 'user-level-reward-detail-current-frame-1').click();
    await byId(page, 'user-level-reward-detail-backdrop').waitFor(settle);
    await shoot(page, 'dialog-ar', byId(page, 'user-level-reward-detail-backdrop'));
    await byId(page, 'user-level-reward-detail-close').click();
    // The closing dialog needs no wait of its own, because Playwright holds a click back while
    // something else covers the button.
    await byId(page, 'user-level-rules').click();
    await byId(page, 'user-level-rule-body-wealth').waitFor(settle);
    await shoot(page, 'sheet-ar', byId(page, 'user-level-rule-body-wealth'));

    // The failing and top level states need pages of their own, and the direction and language
    // have to be given again for each, as they come from the address.
    const partial = await openLevel('partly failing', '&dir=rtl&lang=ar');
    await byId(partial.page, 'user-level-tab-live').click();
    await shoot(partial.page, 'error-ar', inPage(partial.page, 'live', 'user-level-error-live'));
    const top = await openLevel('top level', '&dir=rtl&lang=ar');
    await shoot(top.page, 'top-level-ar');
  });
});
