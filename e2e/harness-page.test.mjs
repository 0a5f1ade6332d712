// The harness page itself: its layout in a phone-sized window, the phone's hardware back,
// its windows' layering and its transitions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  logEntries,
  logOf,
  moduleSearch,
  phoneShooter,
  settle,
  shooter,
  untilScreenTakesTouches,
  waitForLog,
} from './harnessPages.mjs';
import { openProduct } from './honorPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();
const shoot = shooter('harness-page');

const box = async (page, testId) => {
  const found = await byId(page, testId).boundingBox();
  assert.ok(found, `${testId} is on the page`);
  return found;
};

test('a phone-sized window: no sideways scroll, the launch controls above the phone', async () => {
  const { page } = await harness.newPage({
    search: moduleSearch('Settings'),
    viewport: { width: 390, height: 844 },
  });
  await byId(page, 'settings-scroll').waitFor(settle);
  await shoot(page, 'stacked-390');
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: document.documentElement.clientWidth,
  }));
  assert.equal(widths.page, widths.window);

  const phone = await box(page, 'phone');
  assert.ok(phone.x >= 0 && phone.x + phone.width <= 390, JSON.stringify(phone));
  for (const control of ['launch-feature', 'page-state', 'page-direction', 'page-language']) {
    const found = await box(page, control);
    assert.ok(found.y + found.height <= phone.y, `${control} stands above the phone`);
  }
  // The pick launches another feature.
  await page.selectOption('[data-testid="launch-feature"]', 'AboutUs');
  await byId(page, 'about-us-logo').waitFor(settle);
});

test('in a wide window each launch control fits its panel', async () => {
  const { page } = await harness.newPage({
    search: moduleSearch('HonorLevel'),
    viewport: { width: 1280, height: 900 },
  });
  const panel = await box(page, 'start-panel');
  for (const control of ['page-state', 'page-direction', 'page-language']) {
    const found = await box(page, control);
    assert.ok(found.x + found.width <= panel.x + panel.width, control);
  }
});

const backPresses = async page =>
  (await logEntries(page, 'native'))
    .filter(entry => entry.name.startsWith('hardwareBackPress'))
    .map(entry => [entry.name, entry.detail ?? null]);

test('the Back control goes back in the stack; at its root the host takes the press', async () => {
  const { page } = await harness.newPage({ search: moduleSearch('GroupSettings') });
  await byId(page, 'group-settings-members-row').click();
  await byId(page, 'group-members-page').waitFor(settle);
  // The Back control stands beside the phone: it does not wait for the push as a tap would.
  await untilScreenTakesTouches(page);
  await byId(page, 'hardware-back').click();
  await byId(page, 'group-members-page').waitFor({ state: 'detached', ...settle });
  const switches = await logEntries(page, 'native', 'setNativeBackGestureAndButtonEnabled');
  assert.deepEqual(
    switches.map(entry => entry.detail.enabled),
    [true, false, true],
  );
  // Escape is the same key while no modal window is up.
  await page.keyboard.press('Escape');
  assert.deepEqual(await backPresses(page), [
    ['hardwareBackPress', null],
    ['hardwareBackPress', null],
    ['hardwareBackPress unconsumed', { to: 'host' }],
  ]);
});

test("the Back control reaches a modal window's own back rule", async () => {
  // The level change notice confirms on back, with the wear option as it stands.
  const { page } = await harness.newPage({
    search: moduleSearch('HonorLevel', { state: 'stored level 3 (rise)' }),
  });
  await byId(page, 'honor-level-change-confirm').waitFor(settle);
  // react-native-web's modal takes Escape only once its fade in has ended.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="phone"] [role="dialog"][aria-modal="true"]')
        ?.getAnimations({ subtree: true })
        .every(animation => animation.playState === 'finished'),
    undefined,
    settle,
  );
  await byId(page, 'hardware-back').click();
  await byId(page, 'honor-level-change-confirm').waitFor({ state: 'detached', ...settle });
  await page.waitForFunction(
    () => window.harness.logEntries().some(entry => entry.name === '/mall/set-default'),
    undefined,
    settle,
  );
  assert.deepEqual(await backPresses(page), [['hardwareBackPress', { to: 'modal window' }]]);
});

test('a modal window shown later draws above one shown earlier, and takes its taps', async () => {
  // The store's image preview is made with the page, long before its sheet opens.
  const { page } = await harness.newPage({
    search: moduleSearch('HonorLevel', { state: 'level 5' }),
  });
  await byId(page, 'honor-product-props-logo').click();
  await byId(page, 'honor-store-option-0').waitFor(settle);
  await byId(page, 'honor-store-preview').click();
  const preview = byId(page, 'honor-store-image-preview');
  await preview.waitFor(settle);
  // Once its fade-in has played.
  await page.waitForFunction(() =>
    document.getAnimations().every(animation => animation.playState !== 'running'),
  );
  const phone = await box(page, 'phone');
  // Once the sheet's and the preview's touch holds are over, whichever ends last.
  const onTop = await page
    .waitForFunction(
      ([x, y]) =>
        Boolean(
          document.elementFromPoint(x, y)?.closest('[data-testid="honor-store-image-preview"]'),
        ),
      [phone.x + phone.width / 2, phone.y + phone.height * 0.8],
      settle,
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(onTop, 'the preview covers the sheet');
  await phoneShooter('harness-page')(page, 'store-preview-over-sheet');
  await preview.click({ position: { x: 20, y: 20 } });
  await preview.waitFor({ state: 'detached', ...settle });
  assert.equal(await byId(page, 'honor-store-sheet').count(), 1);
});

test("the service's download picture of a product answers with an image", async () => {
  const { page } = await harness.newPage({
    search: moduleSearch('HonorLevel', { state: 'shelf: downloads, image saving refused' }),
  });
  await openProduct(page, 'honor-logo');
  // react-native-web puts a picture's <img> in once it has loaded as one.
  const picture = page.locator('[data-testid="honor-product-download"] img');
  await picture.waitFor({ state: 'attached', ...settle });
  assert.ok(await picture.evaluate(image => image.naturalWidth > 0));
});

test('a confirmation that pops holds the screen: the second click of a double-click stays off the page below', async () => {
  // The nickname confirmation's OK stands over the profile's photo wall, which asks the host
  // for a photo.
  const { page } = await harness.newPage({
    search: moduleSearch('EditProfile', { state: 'full' }),
    readySelector: '[data-testid="edit-profile-photo-wall-title"]',
  });
  await waitForLog(page, entry => entry.name === '/user/profile');
  await byId(page, 'edit-profile-row-nickname').click();
  await byId(page, 'edit-profile-nickname-input').fill('Tansy Bloom');
  await byId(page, 'phone').getByRole('button', { name: 'Save', exact: true }).click();
  await byId(page, 'edit-profile-nickname-confirm-dialog')
    .getByText('OK', { exact: true })
    .dblclick();
  await byId(page, 'edit-profile-nickname-page').waitFor({ state: 'detached', ...settle });
  await untilScreenTakesTouches(page);
  const pressed = entry => entry.name === 'editProfile.handlePhotoSlotPress';
  const entries = await logOf(page);
  assert.equal(entries.filter(entry => entry.name === '/user/update').length, 1);
  assert.deepEqual(entries.filter(pressed), []);
  // Once the screen takes touches again, the wall answers.
  await byId(page, 'edit-profile-photo-slot-4').click();
  await waitForLog(page, pressed);
});
