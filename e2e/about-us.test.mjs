/*
 * Opens the About Us and Follow Us screens in a browser page and checks both what they draw and
 * what they ask of the host. Each launch names a fixture state, or takes the default, and waits
 * for a selector that proves the screen is up. The tests then click and wait for the harness log
 * to reach an expected count before comparing entries, since the log fills while the page runs.
 * The order of the logged entries is part of what is checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  launchByAddress,
  logEntries,
  paramsOf,
  schemeNames,
  settle,
  untilText,
  waitForAsked,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();
const logo = '[data-testid="about-us-logo"]';
/**
 * Matches by prefix, so any community card counts as ready, whatever its index.
 */
const communities = '[data-testid^="follow-us-community-"]';

/**
 * `ready` must be overridden for a state that doesn't draw the logo, such as the error view; the
 * other options pass through to the launch.
 */
const launchAboutUs = ({ ready = logo, ...options } = {}) =>
  launchByAddress(harness, 'AboutUs', { ready, ...options });
const launchFollowUs = ({ ready = communities, ...options } = {}) =>
  launchByAddress(harness, 'FollowUs', { ready, ...options });

/**
 * Gives the localization keys in log order, so the checks don't depend on the language; an empty
 * array means no toast was asked for.
 */
const toasts = async page =>
  (await paramsOf(page, 'action', 'native.ui.showToast')).map(params => params.localizationKey);

const waitForToast = (page, count) =>
  waitForAsked(page, 'action', 'native.ui.showToast', count, settle);

describe('About Us', () => {
  test('a complete payload shows at once; every legal row and the copy reach the host', async () => {
    const { page } = await launchAboutUs();
    await page.getByText('Live 3.18.0 (31800)').waitFor(settle);
    // The launch payload already holds everything, so the screen has no reason to ask the host for
    // it.
    assert.deepEqual(await logEntries(page, 'action', 'aboutUs.info'), []);

    // The click order here is the order the log comparison below expects.
    for (const kind of ['privacy', 'terms', 'broadcaster', 'payment']) {
      await page.click(`[data-testid="about-us-legal-${kind}"]`);
    }
    // Waits for one entry per clicked row; reading the log straight after the last click could
    // miss some.
    await page.waitForFunction(
      () =>
        window.harness.logEntries().filter(entry => entry.name === 'aboutUs.openLegalDocument')
          .length === 4,
    );
    assert.deepEqual(await paramsOf(page, 'action', 'aboutUs.openLegalDocument'), [
      { kind: 'privacy' },
      { kind: 'terms' },
      { kind: 'broadcaster' },
      { kind: 'payment' },
    ]);

    await page.click('[data-testid="about-us-copy"]');
    await waitForToast(page, 1);
    // Only actions are kept, so entries of other kinds can't come between the copy and its toast.
    const names = (await page.evaluate(() => window.harness.logEntries()))
      .filter(entry => entry.kind === 'action')
      .map(entry => entry.name);
    // The copy has to come before the toast that confirms it.
    assert.deepEqual(names.slice(-2), ['native.ui.copyText', 'native.ui.showToast']);
    assert.deepEqual(await toasts(page), ['copy_success']);
  });

  test('incomplete: the host is asked', async () => {
    const { page } = await launchAboutUs({ state: 'incomplete' });
    // Exactly one request: a second one for the same launch would fail here.
    assert.equal((await logEntries(page, 'action', 'aboutUs.info')).length, 1);
    await page.getByText('Live 3.18.0 (31800)').waitFor(settle);
  });

  test('legal-refused: the payment row shows the open-failed toast', async () => {
    const { page } = await launchAboutUs({ state: 'legal-refused' });
    await page.click('[data-testid="about-us-legal-payment"]');
    await waitForToast(page, 1);
    assert.deepEqual(await toasts(page), ['open_failed']);
    // The log proves the request with its key; this proves the host drew the translated text.
    await page.locator('[data-testid="host-toast"]').getByText('Unable to open').waitFor(settle);
  });

  test('info-unavailable: the error view; a tap shows loading and asks again', async () => {
    const { page } = await launchAboutUs({
      state: 'info-unavailable',
      ready: 'text=Unable to load',
    });
    const error = page.getByText('Unable to load');
    await error.waitFor(settle);
    // Counted before the tap so the wait is relative: if launching asked once, the tap must bring
    // the count to 2.
    const asked = (await logEntries(page, 'action', 'aboutUs.info')).length;
    await error.click();
    await waitForAsked(page, 'action', 'aboutUs.info', asked + 1, settle);
    // The retry fails as well in this state, so the error view has to be there again.
    await error.waitFor(settle);
  });

  // The images are written as artifacts for each direction and compared with nothing; the test
  // fails only if a launch or a capture does.
  for (const rtl of [false, true]) {
    test(`screenshots ${rtl ? 'right to left' : 'left to right'}`, async () => {
      const side = rtl ? 'rtl' : 'ltr';
      const about = await launchAboutUs({ rtl });
      await about.page
        .locator('[data-testid="phone"]')
        .screenshot({ path: artifactPath(`about-us-${side}.png`) });
      const follow = await launchFollowUs({ rtl });
      await follow.page
        .locator('[data-testid="phone"]')
        .screenshot({ path: artifactPath(`follow-us-${side}.png`) });
    });
  }
});

describe('Follow Us', () => {
  test('Facebook: the app profile first, then the web page', async () => {
    const { page } = await launchFollowUs();
    await page.click('[data-testid="follow-us-community-0"]');
    // Two scheme entries are expected from one tap: the app's address, then the web address as the
    // fallback.
    await page.waitForFunction(
      () => window.harness.logEntries().filter(entry => entry.kind === 'scheme').length === 2,
    );
    assert.deepEqual(await schemeNames(page), [
      'fb://profile/tansy.live',
      'https://www.facebook.com/profile.php?id=tansy.live',
    ]);
    // A missing toast gives nothing to wait for, so a short pause lets a late one reach the log
    // before the check.
    await page.waitForTimeout(200);
    assert.deepEqual(await toasts(page), []);
  });

  test('the http card: a toast and no scheme', async () => {
    const { page } = await launchFollowUs();
    await page.click('[data-testid="follow-us-community-2"]');
    await waitForToast(page, 1);
    assert.deepEqual(await toasts(page), ['open_failed']);
    // The card ends in a toast alone: no address reaches the scheme log.
    assert.deepEqual(await schemeNames(page), []);
  });

  test('the welcome text of the host table shows as plain text', async () => {
    const { page } = await launchFollowUs({ lang: 'en' });
    // The ampersand, the angle brackets and the line breaks must appear as written; read as
    // markup, `<everywhere>` would vanish from the text.
    await untilText(
      page.locator('[data-testid="follow-us-welcome"]'),
      'Welcome to the Tansy family!\n\nShare streams & stories,\nmeet friends <everywhere>.',
    );
  });

  test('empty: "No communities yet"; fails: the error view', async () => {
    const empty = await launchFollowUs({
      state: 'empty',
      ready: '[data-testid="follow-us-empty"]',
    });
    assert.equal(
      await empty.page.locator('[data-testid="follow-us-empty"]').innerText(),
      'No communities yet',
    );
    // Each state needs its own ready selector, because neither draws the community cards the
    // default waits for.
    const failed = await launchFollowUs({
      state: 'fails',
      ready: 'text=Network error, tap to retry',
    });
    await failed.page.getByText('Network error, tap to retry').waitFor(settle);
    // The failure is told by the error view alone, without a toast on top.
    assert.deepEqual(await toasts(failed.page), []);
  });
});
