/*
 * Drives the edit-profile screens in a browser and checks them from two sides: what the page
 * shows, and what the harness's log says was sent to the host and the network. Each test opens its
 * own page, mostly through openState, acts with mouse, keyboard or touch, then waits on the log
 * and compares the logged parameters. The openers for the nickname, tags and introduction editors
 * build on openState, so each of them starts from a launched page whose profile request is logged.
 * Waiting comes before counting throughout, because a count or a read value is a snapshot that
 * does not retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests } from './support.mjs';
import {
  byId,
  logOf,
  phoneShooter,
  settle,
  untilScrollRests,
  untilText,
  waitForEntry,
  waitForLog,
} from './harnessPages.mjs';

const harness = harnessForTests();

/**
 * Takes the path first and returns a predicate, so one call fits filter, find, findIndex, some and
 * waitForLog alike. The name must equal the path exactly; a longer path with the same start does
 * not match.
 */
const isNetwork = path => entry => entry.kind === 'network' && entry.name === path;
const isAction = name => entry => entry.kind === 'action' && entry.name === name;
/**
 * Keeps log order, so destructuring the first element gives the earliest matching call. With no
 * match the list is empty, which the tests for unsent requests compare against.
 */
const paramsOf = (entries, predicate) =>
  entries.filter(predicate).map(entry => entry.detail.params);

/**
 * Also works on a page where the feature already runs: the tags test calls it a second time to
 * launch again.
 */
async function launchEditProfile(page) {
  await page.click('[data-testid="launch-EditProfile"]');
}

/** Opens the page in a fixture state straight from the address, once the profile is read. */
async function openState(state, search = '&lang=en') {
  // State names hold spaces and commas, so they are encoded: "new user" becomes new%20user. The
  // search argument is glued to the end of the query and must therefore begin with an ampersand.
  const opened = await harness.newPage({
    search: `?module=EditProfile&state=${encodeURIComponent(state)}${search}`,
    readySelector: '[data-testid="edit-profile-photo-wall-title"]',
  });
  // The wall title is only the first sign of life. The logged profile request is awaited as well,
  // yet the photos can still be missing then, which is why tests that compare photos also call
  // untilPhotosShow.
  await waitForEntry(opened.page, 'network', '/user/profile');
  return opened;
}

const wallTitle = page => byId(page, 'edit-profile-photo-wall-title');
const rowValue = (page, rowKey) => byId(page, `edit-profile-row-${rowKey}-value`);
/** Waits until slot 0 shows its photo: the wall draws the profile's photos after its answer. */
const untilPhotosShow = page =>
  byId(page, 'edit-profile-photo-slot-0').locator('img').waitFor(settle);
const shoot = phoneShooter('edit-profile');

async function centreOf(page, id) {
  // The box is null for an element that is not visible, and the next line would then throw, so
  // callers wait for the element first. The result is a snapshot in viewport pixels, as page.mouse
  // expects: x 20 and width 100 give 70.
  const box = await byId(page, id).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Long-presses one slot, drags its photo over another and, unless told not to, releases it. */
async function dragSlot(page, from, to, { beforeRelease } = {}) {
  // Both centres are measured before the button goes down, so nothing that moves during the drag
  // can shift the start or the target.
  const start = await centreOf(page, `edit-profile-photo-slot-${from}`);
  const end = await centreOf(page, `edit-profile-photo-slot-${to}`);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The pointer rests here so that the long press takes hold. Moving sooner counts as a slip,
  // which the double tap test shows starts no reorder.
  await page.waitForTimeout(450);
  // Twelve steps send a run of move events along the way, as a real drag does; without them the
  // pointer would jump to the target in a single event.
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.waitForTimeout(250);
  // Runs with the button still down, so a screenshot taken here shows the photo in mid-drag. It is
  // awaited, or the release could come before the picture.
  await beforeRelease?.();
  await page.mouse.up();
}

/** The same drag with a finger: held until the photo lifts, then moved over the other slot. */
async function fingerDragSlot(page, from, to) {
  const start = await centreOf(page, `edit-profile-photo-slot-${from}`);
  const end = await centreOf(page, `edit-profile-photo-slot-${to}`);
  // Gives the one touch point at a share of the straight way from start to end, as the list the
  // touch event takes. With start.x 60 and end.x 300, share 0.25 gives x 120.
  const at = share => [
    {
      x: Math.round(start.x + (end.x - start.x) * share),
      y: Math.round(start.y + (end.y - start.y) * share),
    },
  ];
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the Chromium
  // DevTools protocol. This ties the test to a Chromium browser.
  const session = await page.context().newCDPSession(page);
  const touch = (type, touchPoints) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', at(0));
  // Waits for the lifted tile itself instead of a fixed time, since the finger may only move once
  // the long press has taken hold.
  await byId(page, 'edit-profile-photo-drag-tile').waitFor();
  // Step 0 was the touch start, so the loop begins at 1. Step 12 gives a share of exactly 1, which
  // puts the last move on the centre of the target slot.
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', at(step / 12));
  }
  // A touch end carries an empty list, because no finger is left on the screen.
  await touch('touchEnd', []);
  await session.detach();
}

/**
 * Returns six entries in slot order, with null for a slot that has no image, so lists read before
 * and after a drag can be compared position by position.
 */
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
    const { page } = await harness.newPage();
    await launchEditProfile(page);
    const entries = await waitForLog(
      page,
      entry => entry.kind === 'track' && entry.name === 'tansycomponent_edit_profile_view',
    );
    // The stored flag is read by a separate host call that may be logged after the view event, so
    // it gets its own wait. The log is then read afresh below, as the entries above were taken
    // before this wait.
    await waitForLog(page, entry => entry.name === 'storage.getString');
    // Only entries after the latest launch count. Anything logged earlier in the page's life would
    // otherwise spoil the checks for exactly one request.
    const launchAt = entries.findLast(entry => entry.name === 'launch').seq;
    const ofLaunch = (await logOf(page)).filter(entry => entry.seq > launchAt);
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
    // The same key that the tags row test sees written by storage.setString; the launch has to
    // read what that row stores.
    assert.deepEqual(flag.detail.params, { key: 'saveTapInterestKey_V1_tansy-dev-user' });
    const view = ofLaunch.find(entry => entry.name === 'tansycomponent_edit_profile_view');
    assert.deepEqual(view.detail, {
      schemaPath: 'user/edit',
      source: 'harness',
      traceId: 'edit-profile-dev-trace',
    });
  });

  test('the full profile in English and Arabic', async () => {
    // Four photos in six slots give 4/6. The title is awaited in each language before the
    // screenshot, so the picture shows the loaded profile.
    for (const [search, name, title] of [
      ['&lang=en', 'full-en', 'Photo wall(4/6)'],
      ['&dir=rtl&lang=ar', 'full-ar', 'جدار الصور(4/6)'],
    ]) {
      const { page } = await openState('full', search);
      await untilText(wallTitle(page), title);
      await untilText(rowValue(page, 'birthday'), '1999-03-12');
      // A count does not wait, so zero could just mean that nothing is drawn yet. The birthday
      // value has been awaited first, which shows the rows are there.
      assert.equal(await byId(page, 'edit-profile-row-shareLink').count(), 0);
      await shoot(page, name);
    }
  });

  test('an empty slot asks the host for a photo and the wall counts it', async () => {
    const { page } = await openState('full');
    // The full profile's four photos fill slots 0 to 3, so slot 4 is the first empty one, and
    // adding a photo there turns 4/6 into 5/6.
    await byId(page, 'edit-profile-photo-slot-4').click();
    const entries = await waitForLog(page, isAction('editProfile.handlePhotoSlotPress'));
    const [press] = paramsOf(entries, isAction('editProfile.handlePhotoSlotPress'));
    assert.equal(press.slotIndex, 4);
    assert.equal(press.hasPhoto, false);
    await byId(page, 'edit-profile-photo-wall-title').getByText('Photo wall(5/6)').waitFor(settle);
  });

  test('a double tap on a photo asks the host once; a slip before the long press asks nothing', async () => {
    const { page } = await openState('full');
    await untilPhotosShow(page);
    const photo = await centreOf(page, 'edit-profile-photo-slot-1');
    // Two quick clicks on one photo must leave a single request in the log, the [1, true] entry
    // checked below.
    await page.mouse.dblclick(photo.x, photo.y);
    const slipped = await centreOf(page, 'edit-profile-photo-slot-2');
    await page.mouse.move(slipped.x, slipped.y);
    await page.mouse.down();
    // Moves 12 pixels straight after the press, with no hold. That is too early for a drag and too
    // far for a tap, so slot 2 must not appear among the presses.
    await page.mouse.move(slipped.x + 12, slipped.y, { steps: 3 });
    await page.mouse.up();
    // The empty slot's press comes after anything the touches above asked.
    await byId(page, 'edit-profile-photo-slot-4').click();
    // The wait names slot 4, because the press on slot 1 logs the same action and would satisfy a
    // looser condition too soon.
    const entries = await waitForLog(
      page,
      entry =>
        isAction('editProfile.handlePhotoSlotPress')(entry) && entry.detail.params.slotIndex === 4,
    );
    const presses = paramsOf(entries, isAction('editProfile.handlePhotoSlotPress'));
    assert.deepEqual(
      presses.map(press => [press.slotIndex, press.hasPhoto]),
      [
        [1, true],
        [4, false],
      ],
    );
    assert.deepEqual(paramsOf(entries, isNetwork('/avatar/create')), []);
  });

  test('dragging slot 3 onto slot 0 saves the new order and reads the photos back', async () => {
    const { page } = await openState('full');
    await untilPhotosShow(page);
    const before = await photoUrls(page);
    await dragSlot(page, 3, 0, { beforeRelease: () => shoot(page, 'mid-drag') });
    // The photo list is read back after the save, so once this entry is there the earlier
    // /avatar/create entry is in the same list.
    const entries = await waitForLog(page, isNetwork('/user/info'));
    const [saved] = paramsOf(entries, isNetwork('/avatar/create'));
    const names = saved.avatars.split('|');
    assert.equal(saved.clear_avatar, '1');
    assert.equal(names.length, 4);
    const [info] = paramsOf(entries, isNetwork('/user/info'));
    assert.equal(info.infos, 'avatar_list');
    const created = entries.findIndex(isNetwork('/avatar/create'));
    // Pins the order of the two requests: reading the photos before the save would bring back the
    // old order.
    assert.ok(entries.findIndex(isNetwork('/user/info')) > created);
    const after = await photoUrls(page);
    // The drag swaps two slots and does not insert: photos a, b, c, d become d, b, c, a, where an
    // insertion would give d, a, b, c.
    assert.deepEqual(after.slice(0, 4), [before[3], before[1], before[2], before[0]]);
  });

  test('a finger drags slot 3 onto slot 0 as the mouse does', async () => {
    const { page } = await openState('full');
    await untilPhotosShow(page);
    const before = await photoUrls(page);
    await fingerDragSlot(page, 3, 0);
    await waitForLog(page, isNetwork('/user/info'));
    const after = await photoUrls(page);
    // The same swap as in the mouse test, so both kinds of input must end in one result.
    assert.deepEqual(after.slice(0, 4), [before[3], before[1], before[2], before[0]]);
  });

  test('a refused reorder shows the service text and puts the old order back', async () => {
    const { page } = await openState('refusing writes');
    await untilPhotosShow(page);
    const before = await photoUrls(page);
    await dragSlot(page, 2, 0);
    await waitForLog(page, isNetwork('/avatar/create'));
    await page
      .locator('[data-testid="host-toast"]', { hasText: 'The service could not save this change.' })
      .waitFor(settle);
    // Polls until all six slots show their old addresses, with null standing for an empty slot on
    // both sides. A timeout is swallowed on purpose: the assertion after it then fails with a
    // readable difference between the lists.
    await page
      .waitForFunction(
        urls =>
          [0, 1, 2, 3, 4, 5].every(
            index =>
              (document
                .querySelector(`[data-testid="edit-profile-photo-slot-${index}"] img`)
                ?.getAttribute('src') ?? null) === urls[index],
          ),
        before,
        settle,
      )
      .catch(() => {});
    assert.deepEqual(await photoUrls(page), before);
  });

  test('eight photos show six and a reorder sends all eight names', async () => {
    const { page } = await openState('eight photos');
    await untilText(wallTitle(page), 'Photo wall(6/6)');
    await dragSlot(page, 1, 0);
    const entries = await waitForLog(page, isNetwork('/avatar/create'));
    const [saved] = paramsOf(entries, isNetwork('/avatar/create'));
    // The wall shows six photos, but the request must name all eight, so the two that have no slot
    // are not left out of the saved order.
    assert.equal(saved.avatars.split('|').length, 8);
  });

  test('a new user picks a birthday through the host picker', async () => {
    const { page } = await openState('new user');
    const percentBefore = await page.getByText(/Profile completeness \d+%/).innerText();
    await byId(page, 'edit-profile-row-birthday').click();
    const entries = await waitForLog(page, isNetwork('/user/update'));
    assert.ok(entries.some(isAction('editProfile.pickBirthday')));
    const [update] = paramsOf(entries, isNetwork('/user/update'));
    // The date travels as bare digits, 20010409, while the row shows it as 2001-04-09.
    assert.equal(update.birthday, '20010409');
    assert.equal(update.birthday_type, '0');
    // The row's new value is awaited before the percentage is read again, since innerText would
    // otherwise return the old figure.
    await byId(page, 'edit-profile-row-birthday-value').getByText('2001-04-09').waitFor(settle);
    const percentAfter = await page.getByText(/Profile completeness \d+%/).innerText();
    // Compared as numbers, because as text "9" would rank above "10".
    assert.ok(Number(percentAfter.match(/\d+/)[0]) > Number(percentBefore.match(/\d+/)[0]));
  });

  test('a cancelled birthday pick sends nothing', async () => {
    const { page } = await openState('birthday picker cancels');
    await byId(page, 'edit-profile-row-birthday').click();
    await waitForLog(page, isAction('editProfile.pickBirthday'));
    // Nothing marks the absence of a request, so the test gives a wrong one 300 ms to reach the
    // log before counting.
    await page.waitForTimeout(300);
    assert.equal((await logOf(page)).filter(isNetwork('/user/update')).length, 0);
  });

  test('the gender tip tells that it cannot be changed', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-gender-tip').click();
    const entries = await waitForLog(page, isAction('native.ui.showToast'));
    // The page sends a key and no text; the wording in the toast comes from the host. The exact
    // list also proves that one tap gives one toast.
    assert.deepEqual(paramsOf(entries, isAction('native.ui.showToast')), [
      { localizationKey: 'not_modifiable' },
    ]);
    await byId(page, 'host-toast').getByText('This cannot be changed').waitFor(settle);
  });

  test('the introduction goes through the host editor; a broken answer cannot open it', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-introduction').click();
    await waitForLog(page, isAction('editProfile.openIntroductionEditor'));
    await byId(page, 'edit-profile-row-introduction-value')
      .getByText('Saved in the host editor with @Ann')
      .waitFor(settle);

    // A second page with its own state, so the toast and the log entries checked below cannot come
    // from the first half of the test.
    const broken = await openState('introduction editor answers broken JSON');
    await byId(broken.page, 'edit-profile-row-introduction').click();
    const entries = await waitForLog(broken.page, isAction('native.ui.showToast'));
    assert.deepEqual(paramsOf(entries, isAction('native.ui.showToast')), [
      { localizationKey: 'open_failed' },
    ]);
    await byId(broken.page, 'host-toast').getByText('Unable to open').waitFor(settle);
  });

  test('the tags row drops "New", stores the flag and opens its route; "New" stays gone', async () => {
    const { page } = await openState('full');
    // The badge has to be seen once, or its absence at the end would prove nothing.
    await byId(page, 'edit-profile-row-interestTags-new').waitFor(settle);
    await byId(page, 'edit-profile-row-interestTags').click();
    const entries = await waitForLog(page, isAction('storage.setString'));
    assert.equal(
      paramsOf(entries, isAction('storage.setString'))[0].key,
      'saveTapInterestKey_V1_tansy-dev-user',
    );
    await byId(page, 'edit-profile-interest-tags-page').waitFor(settle);
    // Launches again in the same page, where the flag has just been stored.
    await launchEditProfile(page);
    await byId(page, 'edit-profile-photo-wall-title').waitFor(settle);
    // The flag is read by a host call of its own, so the title can show before the badge is
    // decided. The pause lets a badge that wrongly returns appear before the count.
    await page.waitForTimeout(500);
    assert.equal(await byId(page, 'edit-profile-row-interestTags-new').count(), 0);
  });

  test('the nickname row opens its route; back closes with "back"', async () => {
    const { page } = await openState('full');
    await byId(page, 'edit-profile-row-nickname').click();
    await byId(page, 'edit-profile-nickname-page').waitFor(settle);

    // Starts on a fresh page, because back must be pressed on the first page of the launch; above,
    // the nickname page has been pushed over it.
    const root = await openState('full');
    await byId(root.page, 'title-bar-back-icon').click();
    const entries = await waitForLog(root.page, entry => entry.kind === 'close');
    assert.ok(
      entries.some(
        entry => entry.kind === 'track' && entry.name === 'tansycomponent_edit_profile_back',
      ),
    );
    assert.equal(entries.find(entry => entry.kind === 'close').name, 'back');
  });

  test('a new user in both directions: empty slots, the invitation box, no gender', async () => {
    for (const [search, name] of [
      ['&lang=en', 'new-user-en'],
      ['&dir=rtl&lang=ar', 'new-user-ar'],
    ]) {
      const { page } = await openState('new user', search);
      // Matches only the count at the end of the title, so one pattern serves both languages.
      await untilText(wallTitle(page), /\(0\/6\)$/);
      assert.equal(await byId(page, 'edit-profile-row-gender-value').count(), 0);
      const rows = await centreOf(page, 'edit-profile-row-birthday');
      // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(rows.x, rows.y);
      await page.mouse.wheel(0, 2000);
      await byId(page, 'edit-profile-row-interestTags').waitFor(settle);
      // The screenshot waits until the list stands still, or it could catch the rows in motion.
      await untilScrollRests(byId(page, 'edit-profile-list'));
      await shoot(page, name);
    }
  });
});

const inPhone = page => byId(page, 'phone');
/**
 * Searched inside the phone only, since the harness has controls of its own around it. The exact
 * match keeps longer names that contain "Save" out.
 */
const saveAction = page => inPhone(page).getByRole('button', { name: 'Save', exact: true });

async function openNicknameEditor(state, search) {
  // When search is left out it arrives as undefined, which makes openState use its own default,
  // English.
  const opened = await openState(state, search);
  await byId(opened.page, 'edit-profile-row-nickname').click();
  await byId(opened.page, 'edit-profile-nickname-input').waitFor(settle);
  return opened;
}

describe('Edit profile nickname editor', () => {
  test('opens focused with the tip; a confirmed save updates the page and reads again', async () => {
    const { page } = await openNicknameEditor('full');
    const input = byId(page, 'edit-profile-nickname-input');
    assert.equal(await input.inputValue(), 'Tansy Dev');
    // Focus may come a moment after the input is drawn, so it is polled for and not read once.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'edit-profile-nickname-input',
    );
    assert.equal(
      await byId(page, 'edit-profile-nickname-tip').innerText(),
      'You can change your nickname once every 30 days.',
    );
    await shoot(page, 'nickname-en');
    await input.fill('Tansy Bloom');
    await saveAction(page).click();
    const dialog = byId(page, 'edit-profile-nickname-confirm-dialog');
    await dialog
      .getByText('Change your nickname? You can change it again in 30 days.')
      .waitFor(settle);
    await shoot(page, 'nickname-dialog-en');
    // Save only opens the dialog in this state; the update is awaited after its OK has been
    // pressed.
    await dialog.getByText('OK', { exact: true }).click();
    const entries = await waitForLog(page, isNetwork('/user/update'));
    const update = entries.find(isNetwork('/user/update'));
    assert.equal(update.detail.method, 'post');
    assert.equal(update.detail.parametersInQuery, false);
    assert.equal(update.detail.params.nickname, 'Tansy Bloom');
    await byId(page, 'host-toast').getByText('Saved').waitFor(settle);
    await byId(page, 'edit-profile-row-nickname-value').getByText('Tansy Bloom').waitFor(settle);
    // Two reads are expected: one from the launch and one after the save. The condition is spelled
    // out because the function runs in the browser, where isNetwork does not exist.
    await page.waitForFunction(
      () =>
        window.harness
          .logEntries()
          .filter(entry => entry.kind === 'network' && entry.name === '/user/profile').length === 2,
    );
  });

  test('a refused nickname shows the service text and the editor stays', async () => {
    const { page } = await openNicknameEditor('nickname check answers nothing');
    await byId(page, 'edit-profile-nickname-input').fill('admin');
    await saveAction(page).click();
    await byId(page, 'host-toast').getByText('This nickname is not allowed').waitFor(settle);
    // Leaves time for an editor that wrongly closes after the refusal to do so before its text is
    // read.
    await page.waitForTimeout(200);
    assert.equal(await byId(page, 'edit-profile-nickname-input').inputValue(), 'admin');
  });

  test('an empty field disables Save; spaces only are saved', async () => {
    const { page } = await openNicknameEditor('nickname check answers nothing');
    const input = byId(page, 'edit-profile-nickname-input');
    await input.fill('');
    // An empty string counts as no nickname, but three spaces count as one: they leave Save
    // enabled and reach the service untrimmed.
    assert.equal(await saveAction(page).getAttribute('aria-disabled'), 'true');
    await input.fill('   ');
    await saveAction(page).click();
    const entries = await waitForLog(page, isNetwork('/user/update'));
    assert.equal(entries.find(isNetwork('/user/update')).detail.params.nickname, '   ');
  });

  test('in Arabic, right to left, with its tip and dialog', async () => {
    const { page } = await openNicknameEditor('full', '&dir=rtl&lang=ar');
    await byId(page, 'edit-profile-nickname-tip').waitFor(settle);
    await shoot(page, 'nickname-ar');
    await byId(page, 'edit-profile-nickname-input').fill('تانسي');
    // The button is found by its Arabic name here, as saveAction looks for the English one.
    await inPhone(page).getByRole('button', { name: 'حفظ', exact: true }).click();
    await byId(page, 'edit-profile-nickname-confirm-dialog').waitFor(settle);
    await shoot(page, 'nickname-dialog-ar');
  });
});

async function openTagsEditor(state, search) {
  const opened = await openState(state, search);
  await byId(opened.page, 'edit-profile-row-interestTags').click();
  await byId(opened.page, 'edit-profile-interest-section-0').waitFor(settle);
  return opened;
}
/**
 * Chips are addressed by position, both counted from 0: section 1 and tag 0 give
 * edit-profile-interest-section-1-tag-0.
 */
const chip = (page, section, tag) =>
  byId(page, `edit-profile-interest-section-${section}-tag-${tag}`);

// A chosen chip is filled with the accent, an open one with the card colour.
const isChipSelected = locator =>
  locator.evaluate(
    element => window.getComputedStyle(element).backgroundColor !== 'rgb(255, 255, 255)',
  );

describe('Edit profile interest tags editor', () => {
  test('badges, the limit, single choice and a save in section order; an unsaved change is dropped', async () => {
    const { page } = await openTagsEditor('full');
    assert.equal(await byId(page, 'edit-profile-interest-section-0-badge').innerText(), 'Up to 3');
    assert.equal(
      await byId(page, 'edit-profile-interest-section-1-badge').innerText(),
      'Single choice',
    );
    await shoot(page, 'tags-en');
    // Hobbies holds Reading; two more fit, a fourth does not.
    await chip(page, 0, 1).click();
    await chip(page, 0, 2).click();
    // The fourth choice in a section that takes three. It must be refused with the toast and must
    // not push out an earlier one, as the saved value shows.
    await chip(page, 0, 3).click();
    const toasts = await waitForLog(page, isAction('native.ui.showToast'));
    assert.deepEqual(paramsOf(toasts, isAction('native.ui.showToast')), [
      { localizationKey: 'label_upper_limit' },
    ]);
    await byId(page, 'host-toast').getByText('Up to 3').waitFor(settle);
    // Sports is single choice: Running, then Swimming alone.
    await chip(page, 1, 0).click();
    await chip(page, 1, 1).click();
    await byId(page, 'edit-profile-interest-tags-save').click();
    // The introduction editor saves through the same path, so the key in the parameters tells the
    // two kinds of write apart.
    const entries = await waitForLog(
      page,
      entry => isNetwork('/user/set')(entry) && entry.detail.params.key === 'tag',
    );
    const write = entries.find(isNetwork('/user/set'));
    assert.equal(write.detail.method, 'post');
    // Three h tags are the limit of the first section, and s2 stands alone because Swimming
    // replaced Running. p1 and m1 were not touched here, so a save has to carry the untouched
    // sections along.
    assert.equal(write.detail.params.value, 'h1,h2,h3,s2,p1,m1');
    await byId(page, 'edit-profile-page').getByText('Swimming').waitFor(settle);
    await byId(page, 'edit-profile-page').getByText('Photography').waitFor(settle);

    // In again, a change left unsaved: the next visit shows what was saved.
    await byId(page, 'edit-profile-row-interestTags').click();
    await byId(page, 'edit-profile-interest-section-0').waitFor(settle);
    await chip(page, 0, 1).click();
    // The page below may keep its own back icon in the document, and a click on several matches
    // fails. The last one belongs to the page pushed on top.
    await byId(page, 'title-bar-back-icon').last().click();
    await byId(page, 'edit-profile-row-interestTags').click();
    await byId(page, 'edit-profile-interest-section-0').waitFor(settle);
    // Tag 1 was switched off just before leaving, so finding it chosen shows the change was
    // dropped. Tag 4 was not picked and serves as the counterpart.
    assert.equal(await isChipSelected(chip(page, 0, 1)), true);
    assert.equal(await isChipSelected(chip(page, 0, 4)), false);
  });

  test('in Arabic, right to left', async () => {
    const { page } = await openTagsEditor('full', '&dir=rtl&lang=ar');
    await shoot(page, 'tags-ar');
  });
});

/** The introduction editor through the harness's module, in a fixture state of the page. */
async function openIntroductionEditor(state = 'full', search = '&lang=en') {
  const opened = await openState(state, search);
  // The editor is reached through a second launch in the open page: first the harness's module,
  // then the button that module shows.
  await byId(opened.page, 'launch-edit-profile-introduction').click();
  await byId(opened.page, 'harness-open-introduction-editor').click();
  await byId(opened.page, 'edit-profile-introduction-input').waitFor(settle);
  // The tests type through page.keyboard, which sends keys to the focused element, so no key may
  // be sent before the input has focus.
  await opened.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'edit-profile-introduction-input',
  );
  return opened;
}
const introInput = page => byId(page, 'edit-profile-introduction-input');
const counterText = page => byId(page, 'edit-profile-introduction-counter').innerText();
const mentionPanel = page => byId(page, 'edit-profile-mention-panel');

describe('Edit profile introduction editor', () => {
  test('an at sign opens the panel, which pages on by cursor; a pick inserts the mention', async () => {
    const { page } = await openIntroductionEditor();
    const start = (await introInput(page).inputValue()).length;
    await page.keyboard.type(' hi ');
    await page.keyboard.type('@');
    await mentionPanel(page).waitFor(settle);
    await byId(page, 'edit-profile-mention-user-1001').waitFor(settle);
    await shoot(page, 'introduction-panel-en');
    // The element that scrolls may be the list or a div inside it, so the first one wider than its
    // own box is taken. It is moved to its far end to make the list ask for its next page.
    await byId(page, 'edit-profile-mention-users-list').evaluate(list => {
      const scroller = [list, ...list.querySelectorAll('div')].find(
        element => element.scrollWidth > element.clientWidth,
      );
      scroller.scrollLeft = scroller.scrollWidth;
      scroller.dispatchEvent(new Event('scroll'));
    });
    const entries = await waitForLog(
      page,
      entry => isNetwork('/user/api/v1/at-user-list')(entry) && entry.detail.params.cursor === 'p2',
    );
    const first = entries.find(isNetwork('/user/api/v1/at-user-list'));
    // The first request carries a size and no cursor; the one awaited above continues with the
    // cursor p2.
    assert.deepEqual(first.detail.params, { size: 20 });
    assert.equal(first.detail.method, 'post');
    await byId(page, 'edit-profile-mention-user-1001').click();
    assert.match(await introInput(page).inputValue(), / hi @Friend 1 $/);
    assert.equal(await counterText(page), `${start + 14}/250`);
    // settle is spread after the state, so it must not hold a state of its own, or that would
    // replace "detached".
    await mentionPanel(page).waitFor({ state: 'detached', ...settle });
  });

  test('a press on a user who may not be mentioned does nothing: the panel and the focus stay', async () => {
    const { page } = await openIntroductionEditor();
    await page.keyboard.type('@');
    const before = await introInput(page).inputValue();
    const dimmed = byId(page, 'edit-profile-mention-user-mention-2');
    await dimmed.waitFor(settle);
    assert.equal(await dimmed.getAttribute('aria-disabled'), 'true');
    const box = await dimmed.boundingBox();
    // Its middle, the gap between the avatar and the name, and the avatar.
    for (const [x, y] of [
      [0.5, 0.5],
      [0.5, 0.64],
      [0.5, 0.3],
    ]) {
      // Raw mouse presses land on the given point even though the item is disabled. For a box at
      // 100, 500 that is 60 wide and 80 high, the second pair hits 130, 551.2.
      await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
    }
    await page.waitForTimeout(400);
    assert.equal(await mentionPanel(page).isVisible(), true);
    assert.equal(await introInput(page).inputValue(), before);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'edit-profile-introduction-input',
    );
    // A user who may be mentioned can still be picked afterwards, so the ignored presses left the
    // panel and the caret usable.
    await byId(page, 'edit-profile-mention-user-1001').click();
    assert.match(await introInput(page).inputValue(), /@Friend 1 $/);
  });

  test('a guide tag starts a line with its colon and the panel mentions after it', async () => {
    const { page } = await openIntroductionEditor();
    const before = await introInput(page).inputValue();
    await byId(page, 'edit-profile-intro-tag-Hobby').click();
    // The tag goes on a new line after the existing text and ends in a full-width colon, in
    // English too. The mention then follows the colon without a space.
    assert.equal(await introInput(page).inputValue(), `${before}\nHobby：`);
    await mentionPanel(page).waitFor(settle);
    await shoot(page, 'introduction-guide-en');
    await byId(page, 'edit-profile-mention-user-1001').click();
    assert.equal(await introInput(page).inputValue(), `${before}\nHobby：@Friend 1 `);
  });

  test('past the limit the host tells it; the mask closes the panel', async () => {
    const { page } = await openIntroductionEditor();
    const before = await introInput(page).inputValue();
    // Puts all 300 characters in with a single input event, like a paste. The whole insertion is
    // refused and not cut to fit, so the text stays as it was.
    await page.keyboard.insertText('x'.repeat(300));
    await byId(page, 'host-toast')
      .getByText('Content cannot exceed 250 characters')
      .waitFor(settle);
    assert.equal(await introInput(page).inputValue(), before);
    await page.keyboard.type('@');
    await mentionPanel(page).waitFor(settle);
    // The position counts from the mask's top left corner. A plain click would aim at the middle
    // of the mask, where something else may lie over it.
    await byId(page, 'edit-profile-mention-mask').click({ position: { x: 20, y: 200 } });
    await mentionPanel(page).waitFor({ state: 'detached', ...settle });
  });

  test('Save writes the introduction JSON, tells of it and reads the profile when the reply lacks it', async () => {
    const { page } = await openIntroductionEditor('introduction saved without completeness');
    await introInput(page).fill('');
    await introInput(page).focus();
    await page.keyboard.type('Hello ');
    await page.keyboard.type('@');
    await byId(page, 'edit-profile-mention-user-1001').click();
    // Counted just before saving, so the wait at the end needs only one more read and does not
    // depend on how many came earlier.
    const profileReadsBefore = (await logOf(page)).filter(isNetwork('/user/profile')).length;
    await saveAction(page).click();
    const entries = await waitForLog(
      page,
      entry => isNetwork('/user/set')(entry) && entry.detail.params.key === 'intro_json',
    );
    const write = entries.find(isNetwork('/user/set'));
    assert.equal(write.detail.method, 'post');
    assert.equal(write.detail.parametersInQuery, false);
    const value = JSON.parse(write.detail.params.value);
    // deepEqual ignores the order of keys, so this separate check pins custom before text in the
    // written JSON.
    assert.deepEqual(Object.keys(value), ['custom', 'text']);
    // The text keeps a placeholder where the mention stood, and custom maps it to the name without
    // its at sign and to a numeric uid. The space after the mention stays in the text.
    assert.deepEqual(value, {
      custom: { at_1: { text: 'Friend 1', uid: 1001 } },
      text: 'Hello {at_1} ',
    });
    await byId(page, 'host-toast').getByText('Saved').waitFor(settle);
    await byId(page, 'harness-open-introduction-editor').waitFor(settle);
    // The reply held no completeness: the profile is read again after the launch's own read.
    await page.waitForFunction(
      reads =>
        window.harness
          .logEntries()
          .filter(entry => entry.kind === 'network' && entry.name === '/user/profile').length >
        reads,
      profileReadsBefore,
    );
  });

  test('an introduction above the limit shrinks unit by unit and Save tells the limit', async () => {
    const { page } = await openIntroductionEditor('long, emoji and Arabic');
    const before = await introInput(page).inputValue();
    assert.ok(before.length > 250);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // Two presses remove four UTF-16 units, as when each takes a whole character of two units,
    // such as an emoji. The shorter text is accepted although it is still above the limit.
    assert.equal(await introInput(page).inputValue(), before.slice(0, -4));
    await saveAction(page).click();
    await byId(page, 'host-toast')
      .getByText('Content cannot exceed 250 characters')
      .waitFor(settle);
    // Read after the toast has shown, so Save has been handled by then and an introduction above
    // the limit must have written nothing.
    const writes = (await logOf(page)).filter(
      entry => isNetwork('/user/set')(entry) && entry.detail.params.key === 'intro_json',
    );
    assert.equal(writes.length, 0);
  });

  test('in Arabic, right to left, with the panel open and the guide tags', async () => {
    const { page } = await openIntroductionEditor('full', '&dir=rtl&lang=ar');
    // The tag's test ID stays the English word when the page runs in Arabic.
    await byId(page, 'edit-profile-intro-tag-Hobby').waitFor(settle);
    await page.keyboard.type('@');
    await byId(page, 'edit-profile-mention-user-1001').waitFor(settle);
    await shoot(page, 'introduction-panel-ar');
  });
});
