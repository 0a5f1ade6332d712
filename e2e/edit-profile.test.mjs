import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { artifactPath, harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();
const settle = { timeout: 10_000 };
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

const logEntries = page => page.evaluate(() => window.harness.logEntries());

/** Waits until the host log holds an entry the predicate accepts; gives every entry. */
async function waitForLog(page, predicate, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const entries = await logEntries(page);
    if (entries.some(predicate)) {
      return entries;
    }
    if (Date.now() > deadline) {
      throw new Error(`host log never matched: ${JSON.stringify(entries.slice(-12))}`);
    }
    await page.waitForTimeout(50);
  }
}

const isNetwork = path => entry => entry.kind === 'network' && entry.name === path;
const isAction = name => entry => entry.kind === 'action' && entry.name === name;
const paramsOf = (entries, predicate) =>
  entries.filter(predicate).map(entry => entry.detail.params);

async function launchEditProfile(page) {
  await page.click('[data-testid="launch-EditProfile"]');
}

/** Opens the page in a fixture state straight from the address, once the profile is read. */
async function openState(state, search = '&lang=en') {
  const opened = await harness.newPage({
    search: `?module=EditProfile&state=${encodeURIComponent(state)}${search}`,
    readySelector: '[data-testid="edit-profile-photo-wall-title"]',
  });
  await waitForLog(opened.page, isNetwork('/user/profile'));
  await opened.page.waitForTimeout(200);
  return opened;
}

const titleText = page => byId(page, 'edit-profile-photo-wall-title').innerText();
const rowValue = (page, rowKey) => byId(page, `edit-profile-row-${rowKey}-value`).innerText();
const shoot = (page, name) =>
  byId(page, 'phone').screenshot({ path: artifactPath(`edit-profile-${name}.png`) });

async function centreOf(page, id) {
  const box = await byId(page, id).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Long-presses one slot, drags its photo over another and, unless told not to, releases it. */
async function dragSlot(page, from, to, { beforeRelease } = {}) {
  const start = await centreOf(page, `edit-profile-photo-slot-${from}`);
  const end = await centreOf(page, `edit-profile-photo-slot-${to}`);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.waitForTimeout(250);
  await beforeRelease?.();
  await page.mouse.up();
}

const photoUrls = page =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4, 5].map(index => {
      const slot = document.querySelector(`[data-testid="edit-profile-photo-slot-${index}"]`);
      const image = slot?.querySelector('img');
      return image?.getAttribute('src') ?? null;
    }),
  );

describe('Edit profile', () => {
  test('a launch reads the user, the profile, the share link and the stored flag, and sends the view event', async () => {
    const { page, consoleErrors } = await harness.newPage();
    await launchEditProfile(page);
    const entries = await waitForLog(
      page,
      entry => entry.kind === 'track' && entry.name === 'tansycomponent_edit_profile_view',
    );
    await waitForLog(page, entry => entry.name === 'storage.getString');
    const launchAt = entries.findLast(entry => entry.name === 'launch').seq;
    const ofLaunch = (await logEntries(page)).filter(entry => entry.seq > launchAt);
    assert.ok(ofLaunch.some(entry => entry.kind === 'native' && entry.name === 'getUser'));
    const profile = ofLaunch.filter(isNetwork('/user/profile'));
    assert.equal(profile.length, 1);
    assert.equal(profile[0].detail.method, 'get');
    assert.deepEqual(profile[0].detail.params, { scene: 'edit' });
    const share = ofLaunch.filter(entry => entry.name === '/user/share-link-auth');
    assert.equal(share.length, 1);
    assert.equal(share[0].detail.method, 'post');
    assert.equal(share[0].detail.parametersInQuery, false);
    const flag = ofLaunch.find(entry => entry.name === 'storage.getString');
    assert.deepEqual(flag.detail.params, { key: 'saveTapInterestKey_V1_tansy-dev-user' });
    const view = ofLaunch.find(entry => entry.name === 'tansycomponent_edit_profile_view');
    assert.deepEqual(view.detail, {
      schemaPath: 'user/edit',
      source: 'harness',
      traceId: 'edit-profile-dev-trace',
    });
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  });

  test('the full profile in English and Arabic', async () => {
    for (const [search, name, title] of [
      ['&lang=en', 'full-en', 'Photo wall(4/6)'],
      ['&dir=rtl&lang=ar', 'full-ar', 'جدار الصور(4/6)'],
    ]) {
      const { page, consoleErrors } = await openState('full', search);
      assert.equal(await titleText(page), title);
      assert.equal(await rowValue(page, 'birthday'), '1999-03-12');
      assert.equal(await byId(page, 'edit-profile-row-shareLink').count(), 0);
      await shoot(page, name);
      assert.deepEqual(unexpectedErrors(consoleErrors), []);
      await page.close();
    }
  });

  test('an empty slot asks the host for a photo and the wall counts it', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-photo-slot-4').click();
    const entries = await waitForLog(page, isAction('editProfile.handlePhotoSlotPress'));
    const [press] = paramsOf(entries, isAction('editProfile.handlePhotoSlotPress'));
    assert.equal(press.slotIndex, 4);
    assert.equal(press.hasPhoto, false);
    await byId(page, 'edit-profile-photo-wall-title').getByText('Photo wall(5/6)').waitFor(settle);
    await page.close();
  });

  test('dragging slot 3 onto slot 0 saves the new order and reads the photos back', async () => {
    const { page, consoleErrors } = await openState('full');
    const before = await photoUrls(page);
    await dragSlot(page, 3, 0, { beforeRelease: () => shoot(page, 'mid-drag') });
    const entries = await waitForLog(page, isNetwork('/user/info'));
    const [saved] = paramsOf(entries, isNetwork('/avatar/create'));
    const names = saved.avatars.split('|');
    assert.equal(saved.clear_avatar, '1');
    assert.equal(names.length, 4);
    const [info] = paramsOf(entries, isNetwork('/user/info'));
    assert.equal(info.infos, 'avatar_list');
    const created = entries.findIndex(isNetwork('/avatar/create'));
    assert.ok(entries.findIndex(isNetwork('/user/info')) > created);
    const after = await photoUrls(page);
    assert.deepEqual(after.slice(0, 4), [before[3], before[1], before[2], before[0]]);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  });

  test('a refused reorder shows the service text and puts the old order back', async () => {
    const { page } = await openState('refusing writes');
    const before = await photoUrls(page);
    await dragSlot(page, 2, 0);
    await waitForLog(page, isNetwork('/avatar/create'));
    await page
      .locator('[data-testid="host-toast"]', { hasText: 'The service could not save this change.' })
      .waitFor(settle);
    await page.waitForTimeout(200);
    assert.deepEqual(await photoUrls(page), before);
    await page.close();
  });

  test('eight photos show six and a reorder sends all eight names', async () => {
    const { page } = await openState('eight photos');
    assert.equal(await titleText(page), 'Photo wall(6/6)');
    await dragSlot(page, 1, 0);
    const entries = await waitForLog(page, isNetwork('/avatar/create'));
    const [saved] = paramsOf(entries, isNetwork('/avatar/create'));
    assert.equal(saved.avatars.split('|').length, 8);
    await page.close();
  });

  test('a new user picks a birthday through the host picker', async () => {
    const { page } = await openState('new user');
    const percentBefore = await page.getByText(/Profile completeness \d+%/).innerText();
    await byId(page, 'edit-profile-row-birthday').click();
    const entries = await waitForLog(page, isNetwork('/user/update'));
    assert.ok(entries.some(isAction('editProfile.pickBirthday')));
    const [update] = paramsOf(entries, isNetwork('/user/update'));
    assert.equal(update.birthday, '20010409');
    assert.equal(update.birthday_type, '0');
    await byId(page, 'edit-profile-row-birthday-value').getByText('2001-04-09').waitFor(settle);
    const percentAfter = await page.getByText(/Profile completeness \d+%/).innerText();
    assert.ok(Number(percentAfter.match(/\d+/)[0]) > Number(percentBefore.match(/\d+/)[0]));
    await page.close();
  });

  test('a cancelled birthday pick sends nothing', async () => {
    const { page } = await openState('birthday picker cancels');
    await byId(page, 'edit-profile-row-birthday').click();
    await waitForLog(page, isAction('editProfile.pickBirthday'));
    await page.waitForTimeout(300);
    assert.equal((await logEntries(page)).filter(isNetwork('/user/update')).length, 0);
    await page.close();
  });

  test('the gender tip tells that it cannot be changed', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-gender-tip').click();
    const entries = await waitForLog(page, isAction('native.ui.showToast'));
    assert.deepEqual(paramsOf(entries, isAction('native.ui.showToast')), [
      { localizationKey: 'not_modifiable' },
    ]);
    await byId(page, 'host-toast').getByText('This cannot be changed').waitFor(settle);
    await page.close();
  });

  test('the introduction goes through the host editor; a broken answer cannot open it', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-introduction').click();
    await waitForLog(page, isAction('editProfile.openIntroductionEditor'));
    await byId(page, 'edit-profile-row-introduction-value')
      .getByText('Saved in the host editor with @Ann')
      .waitFor(settle);
    await page.close();

    const broken = await openState('introduction editor answers broken JSON');
    await byId(broken.page, 'edit-profile-row-introduction').click();
    const entries = await waitForLog(broken.page, isAction('native.ui.showToast'));
    assert.deepEqual(paramsOf(entries, isAction('native.ui.showToast')), [
      { localizationKey: 'open_failed' },
    ]);
    await byId(broken.page, 'host-toast').getByText('Unable to open').waitFor(settle);
    await broken.page.close();
  });

  test('the tags row drops "New", stores the flag and opens its route; "New" stays gone', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-interestTags-new').waitFor(settle);
    await byId(page, 'edit-profile-row-interestTags').click();
    const entries = await waitForLog(page, isAction('storage.setString'));
    assert.equal(
      paramsOf(entries, isAction('storage.setString'))[0].key,
      'saveTapInterestKey_V1_tansy-dev-user',
    );
    await byId(page, 'edit-profile-interest-tags-page').waitFor(settle);
    await launchEditProfile(page);
    await byId(page, 'edit-profile-photo-wall-title').waitFor(settle);
    await page.waitForTimeout(500);
    assert.equal(await byId(page, 'edit-profile-row-interestTags-new').count(), 0);
    await page.close();
  });

  test('the nickname row opens its route; back closes with "back"', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-nickname').click();
    await byId(page, 'edit-profile-nickname-page').waitFor(settle);
    await page.close();

    const root = await openState('full');
    await byId(root.page, 'title-bar-back-icon').click();
    const entries = await waitForLog(root.page, entry => entry.kind === 'close');
    assert.ok(
      entries.some(
        entry => entry.kind === 'track' && entry.name === 'tansycomponent_edit_profile_back',
      ),
    );
    assert.equal(entries.find(entry => entry.kind === 'close').name, 'back');
    await root.page.close();
  });

  test('a new user in both directions: empty slots, the invitation box, no gender', async () => {
    for (const [search, name] of [
      ['&lang=en', 'new-user-en'],
      ['&dir=rtl&lang=ar', 'new-user-ar'],
    ]) {
      const { page } = await openState('new user', search);
      assert.match(await titleText(page), /\(0\/6\)$/);
      assert.equal(await byId(page, 'edit-profile-row-gender-value').count(), 0);
      const rows = await centreOf(page, 'edit-profile-row-birthday');
      await page.mouse.move(rows.x, rows.y);
      await page.mouse.wheel(0, 2000);
      await byId(page, 'edit-profile-row-interestTags').waitFor(settle);
      await page.waitForTimeout(300);
      await shoot(page, name);
      await page.close();
    }
  });
});
