// Every horizontal pager, carousel and strip in the four pairings of the platform's layout
// direction (`dir`) and the language's (`lang`): the two differ on a phone until it restarts.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests } from './support.mjs';
import {
  byId,
  moduleSearch,
  phoneShooter,
  settle,
  untilScreenTakesTouches,
  untilScrollRests,
} from './harnessPages.mjs';

const harness = harnessForTests();
const shoot = phoneShooter('scroller');

/**
 * `mixed` marks the pairings in which layout and language disagree; the screenshots are taken for
 * these.
 */
const pairings = [
  { dir: 'ltr', lang: 'en', mixed: false },
  { dir: 'rtl', lang: 'en', mixed: true },
  { dir: 'ltr', lang: 'ar', mixed: true },
  { dir: 'rtl', lang: 'ar', mixed: false },
];
const nameOf = ({ dir, lang }) => `dir=${dir} lang=${lang}`;

async function open(scroller, { dir, lang }) {
  const { page } = await harness.newPage({
    search: moduleSearch(scroller.module, {
      state: scroller.state,
      language: lang,
      rtl: dir === 'rtl',
    }),
    readySelector: `[data-testid="${scroller.ready}"]`,
  });
  await scroller.prepare?.(page);
  return { page };
}

/**
 * Passes in two steps: the page's box lines up with the pager's frame, then the page's own content
 * is visible. The first alone would accept a page that is in place but still empty.
 */
async function waitForPageInView(page, pager, key) {
  const id = pager.page(key);
  await page.waitForFunction(
    ([pageID, scrollID]) => {
      const element = document.querySelector(`[data-testid="${pageID}"]`);
      const scroll = document.querySelector(`[data-testid="${scrollID}"]`);
      if (!element || !scroll) {
        return false;
      }
      const box = element.getBoundingClientRect();
      const frame = scroll.getBoundingClientRect();
      // Both edges must match to within a pixel, so a page halfway through a scroll, or one of
      // another width, does not count.
      return Math.abs(box.left - frame.left) < 1 && Math.abs(box.right - frame.right) < 1;
    },
    [id, pager.scroll],
    settle,
  );
  // The content is looked up inside this page, so the same id elsewhere on the screen cannot
  // satisfy the wait.
  await page
    .locator(`[data-testid="${id}"] [data-testid="${pager.content(key)}"]`)
    .first()
    .waitFor(settle);
}

/** The horizontal centres of the elements, in the order of their test ids. */
const centresX = (page, ids) =>
  page.evaluate(
    testIDs =>
      testIDs.map(id => {
        // Viewport coordinates: pages scrolled out of view still get a centre, to the left or
        // right of the frame. An id that is not in the document makes this throw.
        const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        return box.left + box.width / 2;
      }),
    ids,
  );

/** The indices of the centres from the leftmost to the rightmost. */
const leftToRight = centres => [...centres.keys()].sort((a, b) => centres[a] - centres[b]);

/**
 * Gives the position in `pager.keys`, not the key itself, and -1 when no tab is marked.
 */
const selectedIndex = (page, pager) =>
  page.evaluate(
    ids =>
      ids.findIndex(
        id =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      ),
    pager.keys.map(pager.tab),
  );

/**
 * Reads the mark once, for places where a change must already have failed to happen;
 * waitForSelected is the one that retries.
 */
const isSelected = async (page, id) =>
  (await byId(page, id).getAttribute('aria-selected')) === 'true';

async function waitForSelected(page, id) {
  await page.waitForFunction(
    tabID =>
      document.querySelector(`[data-testid="${tabID}"]`)?.getAttribute('aria-selected') === 'true',
    id,
    settle,
  );
}

/**
 * A finger drag across the scroller, `distance` pixels toward the start of reading (`-1`) or the
 * end (`1`), held still before it lifts. In right-to-left reading the next item lies to the left,
 * so the finger moves right.
 */
async function swipe(page, scrollID, toward, rightToLeft, distance) {
  const box = await byId(page, scrollID).boundingBox();
  // The comparison `toward > 0` is made first, then matched with the reading direction. Toward the
  // end (1) in right-to-left reading gives true, a move to the right; in left-to-right reading it
  // gives false, a move to the left.
  const fingerMovesRight = toward > 0 === rightToLeft;
  // The drag is split into ten moves. Without a `distance` it covers 80% of the scroller: 320
  // pixels for a width of 400, or 32 a move.
  const step = ((fingerMovesRight ? 1 : -1) * (distance ?? box.width * 0.8)) / 10;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // Touch events are sent through a DevTools protocol session, which Playwright offers for
  // Chromium browsers.
  const session = await page.context().newCDPSession(page);
  const touch = (type, touchPoints) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  for (let move = 1; move <= 10; move += 1) {
    await touch('touchMove', [{ x: Math.round(x + move * step), y }]);
    await page.waitForTimeout(16);
  }
  if (distance !== undefined) {
    // No fling: the strip settles where the finger left it.
    await page.waitForTimeout(150);
    // Repeats the last position after the pause, so the most recent movement before the lift has
    // no speed.
    await touch('touchMove', [{ x: Math.round(x + 10 * step), y }]);
  }
  // The protocol wants an empty list of points when the touch ends.
  await touch('touchEnd', []);
  await session.detach();
}

/**
 * `tab`, `page` and `content` turn a key into a test id, and the order of `keys` is the reading
 * order the tests rely on. The first key must be the page shown on opening, the second the one
 * next to it.
 */
const pagers = [
  {
    name: 'user level pager',
    module: 'UserLevel',
    state: 'dev user',
    ready: 'user-level-page',
    keys: ['wealth', 'live', 'fun'],
    tab: key => `user-level-tab-${key}`,
    page: key => `user-level-pager-page-${key}`,
    content: key => `user-level-scroll-${key}`,
    scroll: 'user-level-pager',
  },
  {
    name: 'fans group clubs pager',
    module: 'FansGroup',
    ready: 'fans-group-header',
    keys: ['joined', 'owned'],
    tab: key => `fans-group-club-section-${key}`,
    page: key => `fans-group-club-section-pager-page-${key}`,
    content: key => ({ joined: 'fans-club-list', owned: 'owned-fans-club-list' })[key],
    scroll: 'fans-group-club-section-pager',
  },
  {
    name: 'fans group groups pager',
    module: 'FansGroup',
    ready: 'fans-group-header',
    // This pager belongs to the groups part of the screen, so that part is chosen before a test
    // looks for it.
    prepare: page => byId(page, 'fans-group-main-groups').click(),
    keys: ['joined', 'created'],
    tab: key => `fans-group-section-${key}`,
    page: key => `fans-group-section-pager-page-${key}`,
    content: key => `fans-chat-group-list-${key}`,
    scroll: 'fans-group-section-pager',
  },
  {
    name: 'watch history pager',
    module: 'WatchHistory',
    ready: 'watch-history-page',
    keys: [0, 1, 2],
    tab: key => `watch-history-tabs-${key}`,
    page: key => `watch-history-pager-page-${key}`,
    // The keys are numbers here and the content ids are not: key 1 gives
    // 'video-history-paged-list-list'.
    content: key => `${['live', 'video', 'drama'][key]}-history-paged-list-list`,
    scroll: 'watch-history-pager',
  },
  {
    name: 'fan club invite pager',
    module: 'GroupSettings',
    ready: 'phone',
    // The module is launched again with a conversation in its payload, and the pager is reached
    // through the invite button.
    prepare: async page => {
      await page.evaluate(() =>
        window.harness.launch('GroupSettings', {
          hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
          payload: { conversationId: '20001', groupType: 2 },
        }),
      );
      await byId(page, 'group-member-preview-invite').click();
    },
    keys: [1, 2],
    tab: key => `group-invite-tab-${key}`,
    page: key => `group-invite-pager-page-${key}`,
    content: key => `group-invite-page-${key}`,
    scroll: 'group-invite-pager',
  },
];

for (const pager of pagers) {
  describe(pager.name, () => {
    for (const pairing of pairings) {
      test(`${nameOf(pairing)}: the marked tab's page shows; taps and swipes in reading order`, async () => {
        const { page } = await open(pager, pairing);
        // Reading order follows the language, whatever `dir` says.
        const rightToLeft = pairing.lang === 'ar';
        const [first, second] = pager.keys;
        await waitForSelected(page, pager.tab(first));
        await waitForPageInView(page, pager, first);

        await byId(page, pager.tab(second)).click();
        await waitForSelected(page, pager.tab(second));
        await waitForPageInView(page, pager, second);
        if (pairing.mixed) {
          await shoot(page, `${pager.scroll}-${pairing.dir}-${pairing.lang}`);
        }

        // The second page is showing at this point, so the swipe back toward the start comes
        // before the one toward the end.
        await swipe(page, pager.scroll, -1, rightToLeft);
        await waitForSelected(page, pager.tab(first));
        await waitForPageInView(page, pager, first);
        await swipe(page, pager.scroll, 1, rightToLeft);
        await waitForSelected(page, pager.tab(second));
        await waitForPageInView(page, pager, second);
      });
    }

    for (const pairing of pairings) {
      test(`${nameOf(pairing)}: the tabs stand in the pages' order; a swipe selects the tab on the side its page came from`, async () => {
        const { page } = await open(pager, pairing);
        const [first] = pager.keys;
        await waitForPageInView(page, pager, first);
        // Both rows of centres are taken before the swipe, because the pages' centres move with
        // the scroll.
        const tabs = await centresX(page, pager.keys.map(pager.tab));
        const pages = await centresX(page, pager.keys.map(pager.page));
        // Compares orders, not positions: tabs at 60, 160, 260 and pages at 200, 600, 1000 both
        // give [0, 1, 2].
        assert.deepEqual(leftToRight(tabs), leftToRight(pages));

        // A touch is not held back until a push has finished, as a click is.
        await untilScreenTakesTouches(page);
        await swipe(page, pager.scroll, 1, pairing.lang === 'ar');
        // Waits for the first tab to lose its mark instead of for a particular tab to gain it, so
        // the check below can still find that the wrong one was selected.
        await page.waitForFunction(
          tabID =>
            document.querySelector(`[data-testid="${tabID}"]`)?.getAttribute('aria-selected') ===
            'false',
          pager.tab(first),
          settle,
        );
        const selected = await selectedIndex(page, pager);
        await waitForPageInView(page, pager, pager.keys[selected]);
        // Page 0 filled the frame when the centres were taken, so a larger centre means the new
        // page stood to its right.
        const pageCameFromRight = pages[selected] > pages[0];
        const stripOrder = leftToRight(tabs);
        // One step along the strip from tab 0, to the side the page came from. With the order [2,
        // 1, 0] and a page from the left, tab 0 is at position 2 and position 1 holds tab 1. A
        // step off the strip gives 'none', which equals no index.
        const neighbour =
          stripOrder[stripOrder.indexOf(0) + (pageCameFromRight ? 1 : -1)] ?? 'none';
        assert.equal(selected, neighbour);
      });
    }

    for (const dir of ['ltr', 'rtl']) {
      test(`dir=${dir}: a language change from the localization panel keeps the shown page`, async () => {
        const { page } = await open(pager, { dir, lang: 'en' });
        // Uses the second page because a pager that fell back to its first page would go unnoticed
        // if that one were showing.
        const second = pager.keys[1];
        await byId(page, pager.tab(second)).click();
        await waitForPageInView(page, pager, second);
        for (const language of ['ar', 'en']) {
          // The markup is saved before the click, so the wait below has something to tell the
          // redrawn screen from.
          const drawn = await byId(page, 'phone').innerHTML();
          await byId(page, `localization-${language}`).click();
          // The new language is drawn, then has a while to move the pager if it would.
          await page.waitForFunction(
            before => document.querySelector('[data-testid="phone"]')?.innerHTML !== before,
            drawn,
            settle,
          );
          await page.waitForTimeout(400);
          assert.ok(await isSelected(page, pager.tab(second)), `${language}: the tab stays marked`);
          await waitForPageInView(page, pager, second);
        }
      });
    }
  });
}

/** How far the item's centre stands from the middle of its strip, in pixels. */
const offCentre = (page, id, scrollID) =>
  page.evaluate(
    ([itemID, stripID]) => {
      const item = document.querySelector(`[data-testid="${itemID}"]`).getBoundingClientRect();
      const strip = document.querySelector(`[data-testid="${stripID}"]`).getBoundingClientRect();
      // Positive when the item stands right of the middle. An item from 180 to 260 in a strip from
      // 0 to 400 gives 220 - 200 = 20.
      return item.left + item.width / 2 - (strip.left + strip.width / 2);
    },
    [id, scrollID],
  );

/** Waits until item `index` is the selected one and stands, still, in the middle of the strip. */
async function waitForCentred(page, strip, index) {
  // The time limit is checked after a failed look, so the strip is examined at least once. A wait
  // inside the loop is not cut short by it.
  const deadline = Date.now() + settle.timeout;
  for (;;) {
    const selected = await strip.selected(page);
    const offset = await offCentre(page, strip.item(index), strip.scroll);
    if (selected === index && Math.abs(offset) <= 1) {
      // Centred and still for ten frames, or a scroll still under way moves it on.
      await untilScrollRests(byId(page, strip.scroll).first());
      // Measured again after the rest, since the first reading may have caught the item passing
      // through the middle.
      if (Math.abs(await offCentre(page, strip.item(index), strip.scroll)) <= 1) {
        return;
      }
    }
    if (Date.now() > deadline) {
      throw new Error(`item ${index} not selected and centred: item ${selected}, ${offset} off`);
    }
    await page.waitForTimeout(50);
  }
}

/**
 * Just the length of this list is used: four slots, whose test ids run from 0 to 3.
 */
const medalSlots = ['56', '57', '58', '59'];
const honorLevels = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const strips = [
  {
    name: 'medal series carousel',
    module: 'MedalDetail',
    ready: 'phone',
    prepare: async page => {
      await page.evaluate(() =>
        window.harness.launch('MedalDetail', {
          hostContext: {
            assetVariant: 'V2',
            assetDomain: `${window.location.origin}/dev-assets`,
            currentUser: { uid: 'tansy-dev-user' },
          },
          payload: { schemaPath: 'gift/honor_wall/medal_wall/details', medal_id: '58', type: 0 },
        }),
      );
      // Slot 3 is the last of the four, so the series is drawn up to its end before a test begins.
      await byId(page, 'medal-slot-3').waitFor(settle);
    },
    count: medalSlots.length,
    start: 2,
    item: index => `medal-slot-${index}`,
    tap: index => `medal-slot-${index}`,
    selected: page =>
      page.evaluate(() => {
        // The index is read back from the test id of the marked slot: 'medal-slot-2' gives 2. With
        // no slot marked the result is -1, which matches no item.
        const slot = document.querySelector('[data-testid^="medal-slot-"][aria-selected="true"]');
        return slot ? Number(slot.dataset.testid.slice('medal-slot-'.length)) : -1;
      }),
    scroll: 'medal-series-carousel-scroll',
  },
  {
    name: 'honor level selector',
    module: 'HonorLevel',
    state: 'level 5',
    ready: 'honor-level-selector-scroll',
    count: honorLevels.length,
    start: 4,
    // `item` is the element whose centre is measured and `tap` the one that is clicked; in this
    // strip they differ.
    item: index => `honor-level-${honorLevels[index]}-arc-item`,
    tap: index => `honor-level-${honorLevels[index]}`,
    selected: async page => {
      const label = await byId(page, 'honor-hero-from-label').first().textContent();
      // The selected level is read from the number in the hero label: a 5 gives index 4. A label
      // without digits becomes NaN, which indexOf does not find, so the result is -1.
      return honorLevels.indexOf(Number(/\d+/.exec(label ?? '')?.[0]));
    },
    scroll: 'honor-level-selector-scroll',
  },
];

for (const strip of strips) {
  describe(strip.name, () => {
    for (const pairing of pairings) {
      test(`${nameOf(pairing)}: the selection stands centred; taps and swipes in reading order`, async () => {
        const { page } = await open(strip, pairing);
        const rightToLeft = pairing.lang === 'ar';
        await waitForCentred(page, strip, strip.start);
        if (pairing.mixed) {
          await shoot(page, `${strip.scroll}-${pairing.dir}-${pairing.lang}`);
        }
        // `start` has to be at least 2 for this step and must have an item after it for the swipe
        // further down.
        await byId(page, strip.tap(strip.start - 2)).click();
        await waitForCentred(page, strip, strip.start - 2);
        await byId(page, strip.tap(strip.start)).click();
        await waitForCentred(page, strip, strip.start);

        const { width } = await byId(page, strip.item(0)).boundingBox();
        // A little more than one item's width, given as a distance so that the strip gets no
        // fling. An item 80 pixels wide makes a drag of 96, and the strip should come to rest one
        // item on.
        await swipe(page, strip.scroll, 1, rightToLeft, width * 1.2);
        await waitForCentred(page, strip, strip.start + 1);
        await swipe(page, strip.scroll, -1, rightToLeft, width * 1.2);
        await waitForCentred(page, strip, strip.start);
      });
    }

    test('a language change from the localization panel keeps the selection centred', async () => {
      const { page } = await open(strip, { dir: 'ltr', lang: 'en' });
      await waitForCentred(page, strip, strip.start);
      // Moves off the initial selection, so a strip that jumped back to it on a language change
      // would be caught.
      await byId(page, strip.tap(strip.start - 2)).click();
      await waitForCentred(page, strip, strip.start - 2);
      for (const language of ['ar', 'en']) {
        await byId(page, `localization-${language}`).click();
        // The strip is already centred when the language is clicked, so without this pause the
        // check could pass before the change had any effect.
        await page.waitForTimeout(400);
        await waitForCentred(page, strip, strip.start - 2);
      }
    });
  });
}
