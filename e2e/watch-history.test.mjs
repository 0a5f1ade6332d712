/*
 * Drives the Watch History screen in a browser through the harness page and checks it from two
 * sides: what the phone area draws, and what the harness log records as requests and host actions.
 * Each test launches the screen afresh, waits for a selector that marks it ready, acts on it, then
 * compares the logged params or the DOM. Requests are told apart by their type param, so paging,
 * tab selection and refetching can be checked per tab. Order matters throughout: log reads and
 * element counts return at once, so a wait for the expected state comes before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  launchByAddress,
  paramsOf,
  scrollToEnd,
  settle,
  untilAnswered,
  untilImagesLoad,
  untilScrollRests,
  waitForAsked,
  waitForParams,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();
const liveList = '[data-testid="live-history-paged-list-list"]';
const tab = index => `[data-testid="watch-history-tabs-${index}"]`;

/**
 * Ready defaults to the live list, so a state that shows something else in its place passes its
 * own selector, as the empty and failed states do. The remaining options go to the launch
 * unchanged.
 */
const launchWatchHistory = ({ ready = liveList, ...options } = {}) =>
  launchByAddress(harness, 'WatchHistory', { ready, ...options });

/**
 * Reads the log anew on each call and keeps its order, so results are cumulative for the page: a
 * refetch of page 1 adds a second entry with page 1.
 */
const historyRequests = async (page, type) =>
  (await paramsOf(page, 'network', '/content/history-list')).filter(params => params.type === type);

/**
 * The attribute is text, hence the comparison with 'true'; a tab without it counts as not
 * selected.
 */
const isSelected = async (page, index) =>
  (await page.locator(tab(index)).getAttribute('aria-selected')) === 'true';

/** The header titles of the sections in the DOM, in order. */
const headerTitles = page =>
  page.locator(`${liveList} [data-testid^="live-history-paged-list-list-header-"]`).allInnerTexts();

/**
 * Captures the phone element alone, leaving out the harness panels around it. Images are awaited
 * first, or the picture could show empty places.
 */
async function phoneShot(page, name) {
  await untilImagesLoad(page);
  await page.locator('[data-testid="phone"]').screenshot({ path: artifactPath(name) });
}

describe('Watch History', () => {
  test('live: day titles, pinned headers, badges and counts; paging by the raw count', async () => {
    const { page } = await launchWatchHistory();
    const now = new Date();
    // The list draws its first screenful, then the rest: last year's section comes last.
    await page
      .locator(`${liveList} [data-testid^="live-history-paged-list-list-header-"]`)
      .filter({ hasText: /^\d{4}-\d{2}-\d{2}$/ })
      .first()
      .waitFor(settle);
    const titles = await headerTitles(page);
    assert.equal(titles[titles.indexOf('Today') + 1], 'Yesterday');
    // Entries of this year older than yesterday are titled by month and day, such as 03-14. The
    // joined titles are the failure message.
    assert.ok(
      titles.some(title => /^\d{2}-\d{2}$/.test(title)),
      titles.join(),
    );
    const lastYear = titles.find(title => /^\d{4}-\d{2}-\d{2}$/.test(title));
    // A title such as 2024-12-30 gives 2024, which must be one less than the current year. With no
    // such title the optional chaining yields undefined and the assertion fails.
    assert.equal(lastYear?.slice(0, 4), String(now.getFullYear() - 1));
    // isVisible and count do not wait, so this and the next checks rely on the wait for last
    // year's title above.
    assert.equal(await page.locator('[data-testid$="-live-3"]').first().isVisible(), true);
    assert.equal(await page.locator('[data-testid$="-live-6"]').first().isVisible(), true);
    assert.ok((await page.getByText('Ended').count()) > 0);
    assert.ok((await page.locator(liveList).getByText('1.3M').count()) > 0);

    // A header stays at the top of the list while its section scrolls under it.
    const listTop = (await page.locator(liveList).boundingBox()).y;
    await page.locator(liveList).evaluate(element => {
      element.scrollTop = 120;
    });
    // The callback runs in the browser and cannot see this scope, so the list's top is passed in.
    // A header within 2 pixels of it counts as pinned, which allows for fractional positions.
    const pinnedHeader = () =>
      page
        .locator(`${liveList} [data-testid^="live-history-paged-list-list-header-"]`)
        .evaluateAll(
          (headers, top) =>
            headers.some(header => Math.abs(header.getBoundingClientRect().top - top) < 2),
          listTop,
        );
    // The list draws the scrolled position a moment later.
    await page
      .waitForFunction(
        ([list, top]) =>
          [
            ...document.querySelectorAll(
              `${list} [data-testid^="live-history-paged-list-list-header-"]`,
            ),
          ].some(header => Math.abs(header.getBoundingClientRect().top - top) < 2),
        [liveList, listTop],
        settle,
      )
      .catch(() => {});
    // The wait above swallows its timeout, so this assertion is what fails the test when no header
    // is pinned.
    assert.equal(await pinnedHeader(), true);

    // Full pages lose an entry without uid; the list still goes on to page 3.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      // Stops once three requests are logged. The cap of ten attempts lets paging that stalls end
      // in the assertion below instead of looping forever.
      if ((await historyRequests(page, 'room')).length >= 3) {
        break;
      }
      await scrollToEnd(page, liveList);
      // Scroll and answer both settle before the next attempt, so the next scroll aims at the end
      // of the lengthened list.
      await untilScrollRests(page.locator(liveList));
      await untilAnswered(page, '/content/history-list');
    }
    assert.deepEqual(
      (await historyRequests(page, 'room')).map(params => params.page),
      [1, 2, 3],
    );
    await page.locator(liveList).getByText('No more data').waitFor(settle);
  });

  test('a room opens its live target; back closes through the host', async () => {
    const { page } = await launchWatchHistory();
    // The dash after the number keeps streamer-10 and the like from matching.
    await page.locator('[data-testid^="live-history-cell-streamer-1-"]').first().click();
    assert.deepEqual(await waitForParams(page, 'action', 'watchHistory.openLiveTarget'), [
      { liveStatus: 3, uid: 'streamer-1' },
    ]);
    await page.locator('[data-testid="phone"]').getByLabel('Back').click();
    assert.deepEqual(await waitForParams(page, 'action', 'native.navigation.close'), [
      { reason: 'back' },
    ]);
  });

  test('short videos: asked for on selection; the player, a like message and the return', async () => {
    const { page } = await launchWatchHistory();
    // Must be read before the tab is tapped: it shows that launching alone asks for no videos.
    assert.deepEqual(await historyRequests(page, 'video'), []);
    await page.click(tab(1));
    await page.locator('[data-testid="video-history-cell-video-history-2"]').waitFor(settle);
    // The second page may follow at once when the first does not reach past the list's end.
    assert.deepEqual(
      (await historyRequests(page, 'video')).map(params => params.page).slice(0, 1),
      [1],
    );
    assert.equal(await isSelected(page, 1), true);

    await page.click('[data-testid="video-history-cell-video-history-2"]');
    const [opened] = await waitForParams(page, 'action', 'watchHistory.openVideoPlayer');
    // The index is zero-based, so the second cell gives 1, and the entry at that index must be the
    // tapped video.
    assert.equal(opened.currentIndex, 1);
    // Every loaded page goes to the player, however many had come in by the tap.
    assert.ok([20, 25].includes(opened.momentList.length), String(opened.momentList.length));
    assert.equal(opened.momentList[1].id, 'moment-2');

    const likes = page.locator('[data-testid="video-history-cell-video-history-2-likes"]');
    assert.equal(await likes.innerText(), '999');
    // The message names the video by its content id, not by the history id in the cell's test id.
    // 1050 is 1.05 thousand, shown rounded as 1.1K, so the new count and its short form are
    // checked together.
    await page.evaluate(() =>
      window.harness.send({
        type: 'momentInteractionChanged',
        payload: { contentId: 'moment-2', kind: 'like', liked: true, likeCount: 1050 },
      }),
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="video-history-cell-video-history-2-likes"]')
          ?.textContent === '1.1K',
    );

    // Into the background and back: the first page is fetched again, without the spinner.
    await page.evaluate(() => {
      const setState = state => {
        // An own property on document hides the browser's read-only one. It has to be
        // configurable, because the second call defines it again and would otherwise throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        // Sent after the property changes, since listeners read the state when the event arrives.
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setState('hidden');
      setState('visible');
    });
    // Selecting the tab made the first request for page 1, so the return must bring the count to
    // two. The undefined fills the argument slot; the options come third.
    await page.waitForFunction(
      () =>
        window.harness
          .logEntries()
          .filter(
            entry =>
              entry.kind === 'network' &&
              entry.name === '/content/history-list' &&
              entry.detail.params.type === 'video',
          )
          .filter(entry => entry.detail.params.page === 1).length >= 2,
      undefined,
      settle,
    );
    assert.equal(await page.locator('[data-testid="video-history-paged-list-list"]').count(), 1);
    assert.equal(
      (await historyRequests(page, 'video')).filter(params => params.page === 1).length,
      2,
    );
    // Only the selected tab is fetched again: the live list keeps its single request from the
    // launch.
    assert.equal((await historyRequests(page, 'room')).length, 1);
  });

  for (const rtl of [false, true]) {
    test(`a swipe selects the drama tab; help opens and closes (${rtl ? 'rtl' : 'ltr'})`, async () => {
      const side = rtl ? 'rtl' : 'ltr';
      const { page } = await launchWatchHistory({ rtl });
      await phoneShot(page, `watch-history-live-${side}.png`);
      await page.click(tab(1));
      await page.locator('[data-testid="video-history-cell-video-history-2"]').waitFor(settle);
      await untilScrollRests(page.locator('[data-testid="watch-history-pager"]'));
      await phoneShot(page, `watch-history-video-${side}.png`);

      // In a right-to-left scroller the offset starts at 0 and goes negative, so the third page of
      // a 390 pixel wide pager lies at -780 instead of 780.
      await page.locator('[data-testid="watch-history-pager"]').evaluate((element, isRtl) => {
        // The element's own scrollTo is the scroll view's; this is the browser's offset.
        element.scrollLeft = (isRtl ? -2 : 2) * element.clientWidth;
      }, rtl);
      await page.waitForFunction(
        selector => document.querySelector(selector)?.getAttribute('aria-selected') === 'true',
        tab(2),
        settle,
      );
      await page.locator('[data-testid^="drama-history-cell-"]').first().waitFor(settle);
      // Checked after a first drama cell has appeared, because a list not yet drawn would also
      // count 0.
      assert.equal(
        await page.locator('[data-testid="drama-history-cell-drama-history-6"]').count(),
        0,
      );
      await untilScrollRests(page.locator('[data-testid="watch-history-pager"]'));
      await phoneShot(page, `watch-history-drama-${side}.png`);

      await page.click('[data-testid="drama-history-cell-drama-history-1"]');
      assert.deepEqual(await waitForParams(page, 'action', 'drama.openPlayer'), [
        { content: { id: 'drama-content-1' }, source: 'drama-history' },
      ]);

      await page.click('[data-testid="drama-help-icon"]');
      const dialog = page.locator('[data-testid="watch-history-help-dialog"]');
      await dialog.waitFor();
      await phoneShot(page, `watch-history-help-${side}.png`);
      await page.click('[data-testid="watch-history-help-dialog-confirm"]');
      // Waits for the dialog to leave the DOM, not just to be hidden.
      await dialog.waitFor({ state: 'detached' });
    });
  }

  test('without the drama tab: two tabs', async () => {
    const { page } = await launchWatchHistory({ state: 'without-drama-tab' });
    assert.equal(await page.locator('[role="tab"]').count(), 2);
  });

  test('empty-live: "Watch live" asks for live discovery', async () => {
    const { page } = await launchWatchHistory({
      state: 'empty-live',
      ready: '[data-testid="live-history-paged-list-empty"]',
    });
    await page.getByText('Watch live').click();
    assert.deepEqual(await waitForParams(page, 'action', 'watchHistory.openLiveDiscovery'), [
      { source: 'watch-history' },
    ]);
  });

  test('first-page-fails: the error state; "Retry" asks again', async () => {
    const { page } = await launchWatchHistory({
      state: 'first-page-fails',
      ready: '[data-testid="live-history-paged-list-failed"]',
    });
    // Counted before the tap, so the check holds however many requests the failed load made.
    const asked = (await historyRequests(page, 'room')).length;
    await page.getByText('Retry').click();
    await waitForAsked(page, 'network', '/content/history-list', asked + 1);
  });
});
