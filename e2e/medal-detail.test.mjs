/*
 * Opens Medal Detail in the harness with different medals and viewers and checks the screen
 * against the host log. Most tests launch through openDetail, which returns once the screen has
 * settled in any of its end states; the test then waits for the state or text it expects. Absent
 * elements are checked only after such a wait, since counting does not wait. Several tests also
 * count network entries, to show that a step did or did not read the catalog again. Screenshots
 * are taken along the way in English and Arabic.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests } from './support.mjs';
import {
  byId,
  logEntries,
  logOf,
  phoneShooter,
  phoneText,
  schemeNames,
  settle,
  untilCentredAtRest,
  untilText,
  waitForAsked,
  waitForCount,
} from './harnessPages.mjs';

const harness = harnessForTests();

/** Starts Medal Detail as the host would, with the dev user as viewer and the dev art domain. */
async function openDetail(page, payload, extra = {}) {
  // The function runs in the page and sees none of this file's variables, so both objects are
  // passed in as its argument.
  await page.evaluate(
    ({ payload: fields, extra: more }) => {
      // `fields` is spread after the schema path and `more` after everything else, so a caller can
      // add to or replace any part of the launch. A `payload` in `more` would replace the whole
      // payload, not merge with it.
      window.harness.launch('MedalDetail', {
        source: 'harness',
        traceId: `medal-detail-e2e-${Math.random()}`,
        hostContext: {
          assetVariant: 'V2',
          assetDomain: `${window.location.origin}/dev-assets`,
          currentUser: { uid: 'tansy-dev-user' },
        },
        payload: { schemaPath: 'gift/honor_wall/medal_wall/details', ...fields },
        ...more,
      });
    },
    { payload, extra },
  );
  // Scroll view, error or unavailable: whichever shows first ends the wait, so launches meant to
  // fail return as well. The scroll view is matched by the end of its id, which allows a prefix.
  await page
    .locator(
      '[data-testid$="medal-detail-scroll"], [data-testid="medal-detail-error"], [data-testid="medal-detail-unavailable"]',
    )
    .first()
    .waitFor(settle);
}

/**
 * The computed value is a string such as "grayscale(1)", or "none" without any filter.
 */
async function greyscaleOf(locator) {
  return locator.evaluate(element => window.getComputedStyle(element).filter);
}

const shoot = phoneShooter('medal-detail');

async function switchLanguage(page, language) {
  await page.click(`[data-testid="localization-${language}"]`);
}

describe('Medal Detail', () => {
  test('a locked medal of the viewer: greyed, unlock text, its slot, rarity, call to action', async () => {
    const { page } = await harness.newPage();
    await page.click('[data-testid="launch-MedalDetail"]');
    await byId(page, 'medal-detail-scroll').waitFor(settle);
    await switchLanguage(page, 'en');
    await untilText(byId(page, 'medal-detail-name'), 'Golden Streamer');
    // The filter sits on the parent of the picture. It is not an inherited property, so the
    // picture's own computed style would not show it.
    const heroBox = byId(page, 'medal-detail-hero').locator('xpath=..');
    assert.match(await greyscaleOf(heroBox), /grayscale\(1\)/);
    await untilText(byId(page, 'medal-detail-condition'), 'Stream 64 more hours to unlock');
    assert.equal(await byId(page, 'medal-slot-2').getAttribute('aria-selected'), 'true');
    // The role keeps out other elements whose ids merely begin in the same way.
    await waitForCount(page, '[data-testid^="medal-slot-"][role="button"]', 4);
    await untilText(byId(page, 'medal-detail-rarity'), /^\s*12\.5%\s+of users own this medal$/);
    assert.equal(await byId(page, 'medal-detail-obtained').count(), 0);
    await shoot(page, 'series-en');

    await byId(page, 'medal-detail-call-to-action').click();
    await waitForAsked(page, 'scheme', 'live/start?from=medal', 1, settle);
    assert.deepEqual(await schemeNames(page), ['live/start?from=medal']);
    // Following the link must leave the detail open beneath it.
    assert.equal(await byId(page, 'medal-detail-page').count(), 1);

    await switchLanguage(page, 'ar');
    await phoneText(page, 'احصل عليه').waitFor(settle);
    await shoot(page, 'series-ar');
  });

  test('moving through the series: an owned medal, then a scroll to a refused link', async () => {
    const { page } = await harness.newPage();
    await openDetail(page, { medal_id: '58', type: 0 });
    await byId(page, 'medal-slot-0').click();
    await phoneText(page, 'Rising Streamer').waitFor(settle);
    // This test never picks a language, and the labels are expected as their plain keys,
    // "obtain_time" and "validity_period"; the event medal test sees "Obtained: " after switching
    // to English.
    assert.equal(await byId(page, 'medal-detail-obtained').innerText(), 'obtain_time: 2026-11-02');
    assert.equal(
      await byId(page, 'medal-detail-validity').innerText(),
      'validity_period: 2027-11-02',
    );
    assert.equal(await byId(page, 'medal-detail-reward-hint').count(), 1);
    // An owned medal has nothing left to earn, so the button of the locked one must be gone.
    assert.equal(await byId(page, 'medal-detail-call-to-action').count(), 0);
    assert.equal(await greyscaleOf(byId(page, 'medal-detail-hero').locator('xpath=..')), 'none');

    // From slot 0, one slot along, then from slot 2 one more: the web settles where scrolling pauses.
    await byId(page, 'medal-slot-2').click();
    await phoneText(page, 'Golden Streamer').waitFor(settle);
    const scroll = byId(page, 'medal-series-carousel-scroll');
    // The tap's scroll comes to rest with its slot in the middle before the strip is moved on.
    await untilCentredAtRest(scroll, byId(page, 'medal-slot-2'));
    // Measured from the page, so that the wheel moves the strip by exactly one slot whatever the
    // phone's size.
    const slotWidth = await byId(page, 'medal-slot-3').evaluate(
      element => element.getBoundingClientRect().width,
    );
    // A wheel, as a user would: a scroll the page itself set would be taken for the tap's own.
    await scroll.hover();
    // The wheel acts on what lies under the mouse, which is why the hover comes first. One slot
    // width takes the middle from slot 2 to slot 3.
    await page.mouse.wheel(slotWidth, 0);
    await phoneText(page, 'Legend Streamer').waitFor(settle);
    await page.locator('[data-testid="medal-slot-3"][aria-selected="true"]').waitFor(settle);
    assert.equal(await byId(page, 'medal-detail-call-to-action').count(), 0);
    // One catalog read serves the whole series: neither the tap nor the scroll asked again.
    assert.equal((await logEntries(page, 'network', '/homepage/honor-detail')).length, 1);
  });

  test('an intimacy medal reads the intimacy steps for its number', async () => {
    const { page } = await harness.newPage();
    await openDetail(page, { medal_id: '82' });
    await switchLanguage(page, 'en');
    await phoneText(page, 'Reach 500 intimacy to unlock').waitFor(settle);
    // Exactly one read: the unlock text takes its number, 500, from the intimacy data.
    assert.equal((await logEntries(page, 'network', '/fans-club/anchor-intimacy-info')).length, 1);
    assert.equal(await byId(page, 'medal-detail-call-to-action').count(), 0);
  });

  test('an event medal has no carousel; a friend sees no button or validity', async () => {
    const { page } = await harness.newPage();
    await openDetail(page, { medal_id: 'E1', type: 1 });
    await switchLanguage(page, 'en');
    await phoneText(page, 'New Year 2027').waitFor(settle);
    assert.equal(await byId(page, 'medal-series-carousel').count(), 0);
    // The expected text ends right after the label: this medal shows no date, yet the line itself
    // stays.
    assert.equal(await byId(page, 'medal-detail-obtained').innerText(), 'Obtained: ');
    await shoot(page, 'event-en');
    await switchLanguage(page, 'ar');
    await phoneText(page, 'تاريخ الحصول: ').waitFor(settle);
    await shoot(page, 'event-ar');

    await openDetail(page, { medal_id: '58', uid: 'tansy-friend' });
    // A second launch on the same page: the event medal's scroll view may still satisfy the wait
    // in openDetail, so the name is what shows that the new medal is up.
    await phoneText(page, 'Golden Streamer').waitFor(settle);
    assert.equal(await byId(page, 'medal-detail-call-to-action').count(), 0);
    assert.equal(await byId(page, 'medal-detail-validity').count(), 0);
    // The condition still shows for a friend, so the two zeros above are not just an empty screen.
    assert.equal(await byId(page, 'medal-detail-condition').count(), 1);
  });

  test('a medal outside every series is not available after one read, with no retry', async () => {
    const { page } = await harness.newPage();
    await openDetail(page, { medal_id: '90' });
    await byId(page, 'medal-detail-unavailable').waitFor(settle);
    await switchLanguage(page, 'en');
    await phoneText(page, 'This medal is not available').waitFor(settle);
    await shoot(page, 'unavailable-en');
    await switchLanguage(page, 'ar');
    await phoneText(page, 'هذا الوسام غير متاح').waitFor(settle);
    await shoot(page, 'unavailable-ar');
    // Disabled, unlike the error view: a tap cannot start another read.
    assert.equal(await byId(page, 'medal-detail-unavailable').isDisabled(), true);
    assert.equal((await logEntries(page, 'network', '/homepage/honor-detail')).length, 1);
  });

  test('a refused catalog shows the error; a tap reads again', async () => {
    const { page } = await harness.newPage();
    await openDetail(page, { medal_id: '58', uid: 'medal-refused' });
    await byId(page, 'medal-detail-error').waitFor(settle);
    await switchLanguage(page, 'en');
    await shoot(page, 'error-en');
    await switchLanguage(page, 'ar');
    await phoneText(page, 'خطأ في الشبكة، انقر لإعادة المحاولة').waitFor(settle);
    await shoot(page, 'error-ar');
    // Counted just before the tap, so the wait asks for one read more than there were, however
    // many the failed launch made.
    const before = (await logEntries(page, 'network', '/homepage/honor-detail')).length;
    await byId(page, 'medal-detail-error').click();
    await waitForAsked(page, 'network', '/homepage/honor-detail', before + 1);
  });

  test('back closes with "back", also from a sheet', async () => {
    const { page } = await harness.newPage();
    // The second round passes `presentation` beside the payload, which opens the same medal as a
    // sheet of 80 percent height.
    for (const extra of [{}, { presentation: { heightPercent: 80 } }]) {
      await openDetail(page, { medal_id: '58' }, extra);
      await byId(page, 'medal-detail-back').click();
      await page.waitForFunction(() =>
        window.harness.logEntries().some(entry => entry.kind === 'close'),
      );
      const closes = (await logOf(page)).filter(entry => entry.kind === 'close');
      assert.equal(closes.at(-1).name, 'back');
      await page.evaluate(() => window.harness.logEntries());
    }
  });
});
