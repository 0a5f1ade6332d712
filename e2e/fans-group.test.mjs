/*
 * Drives the fans group screens in a browser and checks them from outside: what the page shows,
 * where its boxes lie, and what the harness log holds of requests, toasts, opened links and
 * closes. A test opens a page of its own from the shared harness, either the gallery or the
 * FansGroup module launched in a named state, then presses elements found by test id and reads the
 * log back. The state name picks the scenario, so the ids and counts a test expects belong to the
 * state it opened. The page updates asynchronously, so checks that could come too early run inside
 * `until`, which repeats them until they pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, harnessForTests } from './support.mjs';
import {
  byId,
  logOf,
  paramsOf,
  phoneShooter,
  schemeNames,
  settle,
  untilAtRest,
  waitForAsked,
} from './harnessPages.mjs';

const harness = harnessForTests();

/**
 * Callers put the side in the name, so the rtl pass does not write over the picture of the ltr
 * pass.
 */
const shot = name => artifactPath(`fans-group-${name}.png`);

test('the gallery draws the level badges and images with the host artwork in both directions', async () => {
  const { page } = await harness.newPage({
    search: '?gallery',
    viewport: { width: 860, height: 1000 },
    readySelector: '[data-testid="gallery-rtl-fans-group-section"]',
  });
  // One gallery page holds both directions, so the loop changes only the test id prefix and opens
  // nothing again.
  for (const side of ['ltr', 'rtl']) {
    const section = page.locator(`[data-testid="gallery-${side}-fans-group-section"]`);
    await section.scrollIntoViewIfNeeded();
    // Every level from 0 to 100 draws the host drawable; the others a coloured pill.
    for (const [level, drawable] of [
      ['12', 'fans_level_12'],
      ['50', 'fans_level_50'],
      ['0', 'fans_level_1'],
    ]) {
      // Level 0 is the edge case of the table: it shares the drawable of level 1, while 12 and 50
      // use the one with their own number.
      const image = page.locator(`[data-testid="gallery-${side}-fans-group-badge-${level}"] img`);
      assert.equal(await image.getAttribute('src'), drawable);
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // what proves that the drawable was found and decoded.
      await page.waitForFunction(
        node => node.complete && node.naturalWidth > 0,
        await image.elementHandle(),
      );
    }
    // The number in a grey drawable is not the level itself: frozen level 50 expects the one
    // ending in 20.
    const frozen = page.locator(`[data-testid="gallery-${side}-fans-group-frozen-badge-50"] img`);
    assert.equal(await frozen.getAttribute('src'), 'fans_level_gray_20');
    // Level 150 lies above the range that has drawables. The computed style gives the colour in
    // rgb() form however the style sheet writes it, so that form is compared.
    const pill = page.locator(`[data-testid="gallery-${side}-fans-group-badge-150"]`);
    assert.equal(
      await pill.evaluate(
        node => node.ownerDocument.defaultView.getComputedStyle(node).backgroundColor,
      ),
      'rgb(255, 107, 50)',
    );
    assert.equal(await pill.locator('img').count(), 0);
    const empty = await page
      .locator(`[data-testid="gallery-${side}-fans-group-badge-empty"]`)
      .boundingBox();
    // `boundingBox` gives null for an element that is not visible. Testing `empty` first turns
    // that case into this message instead of a TypeError.
    assert.ok(empty && empty.width >= 28, 'an empty label keeps the minimum width');
    // The function runs inside the browser page, where `side` does not exist, so the finished test
    // id is handed over as an argument.
    await page.waitForFunction(
      testId =>
        [...document.querySelectorAll(`[data-testid="${testId}"] img`)].every(
          node => node.complete && node.naturalWidth > 0,
        ),
      `gallery-${side}-fans-group-image-wealth-200`,
    );
    await section.screenshot({ path: shot(`gallery-badges-${side}`) });
  }
});

/**
 * Gives the toast texts in log order since the page was opened. Comparing the whole list therefore
 * also proves that no other toast came before or beside the expected one.
 */
const toastsOf = async page =>
  (await logOf(page))
    .filter(entry => entry.kind === 'action' && entry.name === 'native.ui.showToast')
    .map(entry => entry.detail.params.text);
/**
 * Runs `check` at once and again about 100 ms after a failure, and gives back its value. A failure
 * is a throw or a rejection; a check that merely returns false counts as passed. The time is
 * looked at only after a failure: with the default timeout, one at 9,950 ms still gets another try
 * at about 10,050 ms. After that the check's own last error is thrown, so the report shows the
 * real difference. A check may run many times, so what it does must bear repeating.
 */
const until = (check, timeout = 10_000) =>
  (async () => {
    const end = Date.now() + timeout;
    for (;;) {
      try {
        // The `await` has to stay: without it a rejected check would leave the `try` at once and
        // never be run again.
        return await check();
      } catch (error) {
        if (Date.now() > end) {
          throw error;
        }
        await new Promise(resolve => setTimeout(resolve, 100));
      }
    }
  })();

/**
 * Launches the module in a named state. State names hold spaces and commas, hence the encoding.
 * `rtl` also switches the language to Arabic, so visible texts differ between the directions.
 * `ready` must name an element the launch really shows: a help launch passes its own page instead
 * of the header.
 */
async function openFansGroup(state, { rtl = false, ready = 'fans-group-header' } = {}) {
  const direction = rtl ? '&dir=rtl&lang=ar' : '';
  return harness.newPage({
    search: `?module=FansGroup&state=${encodeURIComponent(state)}${direction}`,
    readySelector: `[data-testid="${ready}"]`,
  });
}

const phoneShot = phoneShooter('fans-group');

test('a launch without lit clubs waits, then shows the frozen clubs', async () => {
  const { page } = await openFansGroup('no lit clubs');
  await byId(page, 'fans-club-30001').waitFor();
  assert.equal(
    await byId(page, 'fans-group-club-type-frozen').getAttribute('aria-selected'),
    'true',
  );
  // The order shows the fallback: type 1 is asked first, and type 2, the frozen list, follows
  // because this state has no lit clubs. The row waited for above comes from the second answer, so
  // the log already holds both requests, and a repeated one would fail the comparison.
  assert.deepEqual(
    (await paramsOf(page, 'network', '/fans-club-h5/joined-club-list')).map(params => params.type),
    [1, 2],
  );
});

test('an empty list shows its picture 131 below the top of the list area, in both directions', async () => {
  for (const rtl of [false, true]) {
    const { page } = await openFansGroup('empty lists', { rtl });
    const picture = byId(page, 'fans-group-empty-state').locator('img').first();
    // Attached is enough, since the box measured below is that of the empty state's first child
    // div and not that of the image.
    await picture.waitFor({ state: 'attached' });
    const list = await byId(page, 'fans-club-list').first().boundingBox();
    const box = await byId(page, 'fans-group-empty-state').locator('> div').first().boundingBox();
    // One pixel either way is allowed for fractional layout: with the list at 200, a picture at
    // 331.4 passes and one at 332.5 fails.
    assert.ok(Math.abs(box.y - list.y - 131) <= 1, `the picture is ${box.y - list.y} below`);
    await phoneShot(page, `empty-${rtl ? 'rtl' : 'ltr'}`);
  }
});

test('header tab labels shrink to fit their tabs rather than being cut', async () => {
  const main = 'fans-group-main';
  const help = 'fans-group-help';
  for (const [state, search, name, tabs] of [
    ['empty lists', '&dir=rtl&lang=ar', 'clubs-ar', main],
    ['empty lists', '', 'clubs-en', main],
    ['help clubs', '&dir=rtl&lang=en', 'help-rtl-en', help],
    ['help clubs', '&lang=ar', 'help-ltr-ar', help],
    ['help clubs', '&dir=rtl&lang=ar', 'help-ar', help],
  ]) {
    // `openFansGroup` ties rtl to Arabic, but two cases need them apart, English in rtl and Arabic
    // in ltr, so the search is put together here.
    const { page } = await harness.newPage({
      search: `?module=FansGroup&state=${encodeURIComponent(state)}${search}`,
      readySelector: `[data-testid="${tabs}-groups"]`,
    });
    // Retried as a whole, so a label that is cut in the first layout and shrunk afterwards still
    // passes.
    await until(async () => {
      const labels = await page.evaluate(
        prefix =>
          ['clubs', 'groups'].map(tab => {
            const label = document.querySelector(`[data-testid="${prefix}-${tab}-label"]`);
            // `scrollWidth` is the width the text needs and `clientWidth` the width it has. Both
            // are rounded to whole pixels, hence the slack of 1: a need of 61 in 60 passes, 62
            // counts as cut.
            return { text: label.textContent, cut: label.scrollWidth > label.clientWidth + 1 };
          }),
        tabs,
      );
      assert.deepEqual(
        labels.filter(label => label.cut),
        [],
        `${name}: ${JSON.stringify(labels)}`,
      );
    });
    await phoneShot(page, `header-tabs-${name}`);
  }
});

test('a frozen launch pages to its club and centres the row', async () => {
  const { page } = await openFansGroup('frozen with launch club');
  const row = byId(page, 'fans-club-30045');
  await row.waitFor();
  await until(async () => {
    const list = await byId(page, 'fans-club-list').boundingBox();
    const box = await row.boundingBox();
    // Compares the middles of row and list. A list at 100 with height 600 has its middle at 400; a
    // row at 440 with height 80 has it at 480, so the offset is 80 and passes.
    const offset = Math.abs(box.y + box.height / 2 - (list.y + list.height / 2));
    assert.ok(offset < 120, `the row is ${offset} from the centre`);
  });
  // The club is reached by paging: pages 1 to 3 are asked once each and in order, and a fourth
  // request would fail the comparison.
  assert.deepEqual(
    (await paramsOf(page, 'network', '/fans-club-h5/joined-club-list')).map(params => params.page),
    [1, 2, 3],
  );
  await phoneShot(page, 'frozen-anchor-ltr');
});

test('lighting up a frozen club: loading, toast and the frozen list again', async () => {
  const { page } = await openFansGroup('frozen with launch club');
  await byId(page, 'fans-club-action-30001').click();
  await byId(page, 'fans-group-renew-confirm').waitFor();
  await phoneShot(page, 'light-up-dialog-ltr');
  await byId(page, 'fans-group-renew-confirm').click();
  // Looked for straight after the press, because the loading belongs to the running request and
  // may be gone once the toast is up.
  await byId(page, 'host-loading').waitFor();
  await until(async () => assert.deepEqual(await toastsOf(page), ['Updated successfully']));
  const join = (await logOf(page)).find(entry => entry.name === '/fans-club-h5/join');
  assert.equal(join.detail.showLoading, true);
  // The comparison is strict, so the uid has to be sent as a string; the number 30001 would fail.
  assert.deepEqual(join.detail.params, { to_uid: '30001' });
  // The launch in this state pages as far as 3, as the test above shows, so a last request for
  // page 1 of type 2 means that the frozen list was loaded afresh from its start.
  await until(async () =>
    assert.deepEqual((await paramsOf(page, 'network', '/fans-club-h5/joined-club-list')).at(-1), {
      page: 1,
      type: 2,
    }),
  );
  // The club is no longer frozen, so its row has to leave the reloaded list.
  await byId(page, 'fans-club-30001').waitFor({ state: 'detached' });
});

test('a light-up answered with code 500 is told as a failure', async () => {
  const { page } = await openFansGroup('writes answer code 500');
  await byId(page, 'fans-group-club-type-frozen').click();
  await byId(page, 'fans-club-action-30001').click();
  await byId(page, 'fans-group-renew-confirm').click();
  // The list is compared whole, so a success toast shown beside the failure would fail the test
  // too.
  await until(async () =>
    assert.deepEqual(await toastsOf(page), [
      'Backend returned a malformed join fans club response.',
    ]),
  );
  // A failed light-up must leave the club where it was, in the frozen list.
  assert.equal(await byId(page, 'fans-club-30001').count(), 1);
});

// The loop stands outside `test`, so each direction is a test of its own and a failure in one does
// not keep the other from running.
for (const rtl of [false, true]) {
  const side = rtl ? 'rtl' : 'ltr';
  test(`my club (${side}): header, hint, search and rename`, async () => {
    const { page } = await openFansGroup('default', { rtl });
    await byId(page, 'fans-group-club-section-owned').click();
    await byId(page, 'fans-group-owned-header').waitFor();
    await byId(page, 'fans-group-owned-valid-members-help').click();
    // The picture is taken once the hint is at rest, so that it does not catch the hint halfway
    // through its appearance.
    await untilAtRest(byId(page, 'fans-group-owned-valid-members-hint'));
    await phoneShot(page, `my-club-${side}`);

    // The spaces are typed on purpose: the request checked below must carry the trimmed keyword.
    await byId(page, 'fans-group-owned-search-input').fill(' ann ');
    await byId(page, 'fans-group-owned-search-input').press('Enter');
    await byId(page, 'fans-club-member-73').waitFor();
    await until(async () =>
      assert.equal(await page.locator('[data-testid^="fans-club-member-rank-"]').count(), 3),
    );
    assert.deepEqual((await paramsOf(page, 'network', '/fans-club-h5/my-club')).at(-1), {
      keyword: 'ann',
      page: 1,
    });
    await phoneShot(page, `my-club-search-${side}`);

    // Back to the whole list, then rename: the header shows the new name.
    await byId(page, 'fans-group-owned-search-input').fill('');
    // The first search was sent with Enter and this one goes through the button, so both ways are
    // covered. An empty keyword brings back the whole list.
    await byId(page, 'fans-group-owned-search-button').click();
    await byId(page, 'fans-club-member-74').waitFor();
    await byId(page, 'fans-group-edit-club-name').click();
    await byId(page, 'fans-group-club-name-warning').waitFor();
    // The owl takes two UTF-16 units, so this also checks that the input, the request and the
    // header keep such a character whole.
    await byId(page, 'fans-group-club-name-input').fill('Owls 🦉');
    await phoneShot(page, `rename-${side}`);
    await byId(page, 'fans-group-club-name-confirm').click();
    // The toast is counted and not read, since this test also runs with the page in Arabic.
    await until(async () => assert.equal((await toastsOf(page)).length, 1));
    await byId(page, 'fans-group-club-name-input').waitFor({ state: 'detached' });
    assert.deepEqual(await paramsOf(page, 'network', '/fans-club-h5/edit-name'), [
      { name: 'Owls 🦉' },
    ]);
    await until(async () =>
      assert.equal(await byId(page, 'fans-group-owned-badge-text').innerText(), 'Owls 🦉'),
    );
  });
}

test('the host resume message reloads the visible list once', async () => {
  const { page } = await openFansGroup('default');
  await byId(page, 'fans-club-20001').waitFor();
  // The launch has already asked for the list, so the reload is measured against this count and
  // not against zero.
  const before = (await paramsOf(page, 'network', '/fans-club-h5/joined-club-list')).length;
  // The message is sent in two shapes, one naming it under `type` and one under `event`. The two
  // arrive back to back and together must lead to a single reload.
  await page.evaluate(() => window.harness.send({ type: 'app-page-resume' }));
  await page.evaluate(() => window.harness.send({ event: 'app-page-resume' }));
  await waitForAsked(page, 'network', '/fans-club-h5/joined-club-list', before + 1, settle);
  // Once: a second reload would come within this.
  await page.waitForTimeout(900);
  assert.equal(
    (await paramsOf(page, 'network', '/fans-club-h5/joined-club-list')).length,
    before + 1,
  );
  // My club is not on screen, so a resume must not ask for it.
  assert.deepEqual(await paramsOf(page, 'network', '/fans-club-h5/my-club'), []);
});

for (const rtl of [false, true]) {
  const side = rtl ? 'rtl' : 'ltr';
  test(`my groups (${side}): a chat opens with the fallback uid`, async () => {
    const { page } = await openFansGroup('my groups', { rtl });
    await byId(page, 'fans-chat-group-5002').waitFor();
    assert.equal(
      await byId(page, 'fans-group-section-created').getAttribute('aria-selected'),
      'true',
    );
    await phoneShot(page, `my-groups-${side}`);
    await byId(page, 'fans-chat-group-5002').click();
    await until(async () => assert.equal((await schemeNames(page)).length, 1));
    // `URLSearchParams` reads a bare query, so the part before the question mark is cut off.
    // Looking up single keys leaves the order of the parameters free.
    const link = new URLSearchParams((await schemeNames(page))[0].split('?')[1]);
    assert.equal(link.get('uid'), 'tansy-dev-user');
    assert.equal(link.get('group_id'), '5002');
  });
}

test('the create check: a prompt toast, or the requirements dialog closed by Escape', async () => {
  // The two outcomes of the check belong to two states, so they are opened on two pages.
  const prompt = await openFansGroup('create not allowed with prompt');
  await byId(prompt.page, 'fans-group-create-button').click();
  await until(async () =>
    assert.deepEqual(await toastsOf(prompt.page), ['You already created a fans group.']),
  );

  const { page } = await openFansGroup('create requirements not met');
  await byId(page, 'fans-group-create-button').click();
  // The dialog takes the key once it has faded in.
  await untilAtRest(byId(page, 'fans-group-requirement-members'));
  await phoneShot(page, 'requirements-ltr');
  await page.keyboard.press('Escape');
  await byId(page, 'fans-group-requirement-members').waitFor({ state: 'detached' });
});

test('links that fail to open are told to the user', async () => {
  const { page } = await openFansGroup('links fail to open');
  await byId(page, 'fans-club-avatar-20001').click();
  await until(async () => assert.deepEqual(await toastsOf(page), ['Unable to open this page.']));
  // The log keeps the attempt even though the link did not open, and a single entry shows that it
  // was not tried again.
  assert.deepEqual(await schemeNames(page), ['user/info?id=20001']);
});

test('help over the page: tab switch, back hides it, back again closes', async () => {
  const { page } = await openFansGroup('default');
  await byId(page, 'fans-club-20001').waitFor();
  await byId(page, 'fans-group-help').click();
  await byId(page, 'fans-group-help-clubs-content').waitFor();
  // With the help open, the tabs of the main header switch the help's content. A direct help
  // launch has tabs with ids of its own.
  await byId(page, 'fans-group-main-groups').click();
  await byId(page, 'fans-group-help-groups-content').waitFor();
  await byId(page, 'fans-group-back').click();
  await byId(page, 'fans-group-help-body').waitFor({ state: 'detached' });
  // The first back may only hide the help; a close logged here would mean that it left the module
  // as well.
  assert.equal((await logOf(page)).filter(entry => entry.kind === 'close').length, 0);
  const closes = async () =>
    (await logOf(page)).filter(entry => entry.kind === 'close').map(entry => entry.name);
  // The back that hid the help holds its control for a double tap's time: a press inside it
  // is the second tap of that double tap, and is pressed again until it is a tap of its own.
  await until(async () => {
    // The log is read before pressing, so once a close is recorded a retry does not press again,
    // and the list below can stay at exactly one.
    if ((await closes()).length === 0) {
      await byId(page, 'fans-group-back').click();
    }
    assert.deepEqual(await closes(), ['back']);
  });
});

/**
 * Handed to `evaluate`, so it runs in the browser page and can use nothing from this module; it
 * reaches the window through the node. The result is a string, which callers turn into a number.
 */
const opacityOf = node => node.ownerDocument.defaultView.getComputedStyle(node).opacity;

test('the header turns white once the list has scrolled', async () => {
  // Without a launch club, so the list stays at its top until the test scrolls it.
  const { page } = await openFansGroup('frozen');
  const surface = byId(page, 'fans-group-header-white-surface');
  await byId(page, 'fans-club-30001').waitFor();
  assert.equal(Number(await surface.evaluate(opacityOf)), 0);
  // Setting `scrollTop` makes the browser send a real scroll event, which the header has to
  // follow.
  await byId(page, 'fans-club-list-list').evaluate(node => {
    node.scrollTop = 200;
  });
  await until(async () => assert.equal(Number(await surface.evaluate(opacityOf)), 1));
  // Back from the other tab the clubs list starts at its top, and so does the header.
  await byId(page, 'fans-group-main-groups').click();
  await byId(page, 'fans-group-main-clubs').click();
  await byId(page, 'fans-club-30001').waitFor();
  await until(async () => assert.equal(Number(await surface.evaluate(opacityOf)), 0));
});

for (const rtl of [false, true]) {
  const side = rtl ? 'rtl' : 'ltr';
  test(`creating a fans group (${side}): the page, the create request, the chat, back on my groups`, async () => {
    const { page } = await openFansGroup('my groups', { rtl });
    await byId(page, 'fans-group-create-button').click();
    const name = byId(page, 'fans-group-create-name');
    await name.waitFor();
    await byId(page, 'fans-group-create-avatar').locator('img').first().waitFor();
    // The service's own title for the page.
    await page
      .locator('[data-testid="phone"]')
      .getByText(rtl ? 'إنشاء مجموعة معجبين' : 'Create a fans group')
      .first()
      .waitFor();
    // Eleven characters go in and ten stay, which shows the limit of the name field; the create
    // request below must carry the shortened name too.
    await name.fill('中'.repeat(11));
    assert.equal(await name.inputValue(), '中'.repeat(10));
    await byId(page, 'fans-group-create-notice').fill('Welcome, night owls');
    // The notice typed above is 19 characters long, counting its comma and two spaces.
    assert.equal(await byId(page, 'fans-group-create-notice-count').innerText(), '19/250');
    await phoneShot(page, `create-${side}`);
    await byId(page, 'fans-group-create-submit').click();
    await byId(page, 'fans-chat-group-6001').waitFor();
    await byId(page, 'fans-group-create-page').waitFor({ state: 'detached' });
    assert.deepEqual(await paramsOf(page, 'network', '/chat-group/create'), [
      { group_name: '中'.repeat(10), notice: 'Welcome, night owls', type: 2 },
    ]);
    const chat = (await schemeNames(page)).at(-1);
    assert.match(chat, /^chat\/group\?/);
    // The chat opened after creating carries its id as `club_group_id`, while a chat opened from
    // the my groups list uses `group_id`.
    assert.equal(new URLSearchParams(chat.split('?')[1]).get('club_group_id'), '6001');
  });
}

test('a created group whose chat does not open: toast, the page stays, a second press creates nothing', async () => {
  const { page } = await openFansGroup('my groups, links fail to open');
  await byId(page, 'fans-group-create-button').click();
  await byId(page, 'fans-group-create-name').fill('Night owls');
  await byId(page, 'fans-group-create-submit').click();
  await until(async () => assert.deepEqual(await toastsOf(page), ['Unable to open this page.']));
  await byId(page, 'fans-group-create-submit').click();
  // Waiting for the second link makes sure that the second press has taken effect before the
  // create requests are counted. Two links and one request show that the press only tried the chat
  // of the existing group again.
  await until(async () => assert.equal((await schemeNames(page)).length, 2));
  assert.equal((await paramsOf(page, 'network', '/chat-group/create')).length, 1);
  assert.equal(await byId(page, 'fans-group-create-page').count(), 1);
});

test('a refused create tells its message', async () => {
  const { page } = await openFansGroup('writes refused');
  // Unlike the my groups state, which starts on the created section, this one has to be taken
  // there by its tabs.
  await byId(page, 'fans-group-main-groups').click();
  await byId(page, 'fans-group-section-created').click();
  await byId(page, 'fans-group-create-button').click();
  await byId(page, 'fans-group-create-name').fill('Night owls');
  await byId(page, 'fans-group-create-submit').click();
  await until(async () =>
    assert.deepEqual(await toastsOf(page), ['This action is not allowed right now']),
  );
});

for (const rtl of [false, true]) {
  const side = rtl ? 'rtl' : 'ltr';
  test(`a club's members (${side}): title, count, search, profile and back`, async () => {
    const { page } = await openFansGroup('default', { rtl });
    await byId(page, 'fans-club-member-summary-20001').click();
    const members = byId(page, 'fans-club-members-page');
    await members.waitFor();
    const title = page.locator('[data-testid="title-bar"]');
    // Retried, because the title bar may get the club's name after the page itself has appeared.
    await until(async () => assert.match(await title.innerText(), /Club 20001/));
    await page
      .locator('[data-testid="phone"]')
      .getByText(/\(1234\)/)
      .waitFor();
    await phoneShot(page, `members-${side}`);

    const search = byId(page, 'fans-club-members-search');
    await search.fill(' ann ');
    await search.press('Enter');
    await byId(page, 'fans-club-member-20001-3').waitFor();
    await until(async () =>
      assert.equal(await page.locator('[data-testid^="fans-club-member-rank-"]').count(), 3),
    );
    // The total belongs to the whole member list, so it must not be shown beside search results.
    assert.equal(
      await page
        .locator('[data-testid="phone"]')
        .getByText(/\(1234\)/)
        .count(),
      0,
    );
    await byId(page, 'fans-club-members-search-clear').click();
    assert.equal(await search.inputValue(), '');
    // Clearing empties the field but sends no search: the old results stay, and member 4 comes
    // back only after Enter.
    assert.equal(await byId(page, 'fans-club-member-20001-4').count(), 0);
    await search.press('Enter');
    await byId(page, 'fans-club-member-20001-4').waitFor();
    await search.fill('nobody at all');
    await search.press('Enter');
    // `waitFor` refuses a locator that matches several elements, so one is picked in case more
    // than one empty state is in the document.
    await byId(page, 'fans-group-empty-state').last().waitFor();
    // The last search found nobody, so the full list has to be brought back before a member can be
    // pressed.
    await search.fill('');
    await search.press('Enter');
    await byId(page, 'fans-club-member-20001-1').click();
    await until(async () =>
      assert.deepEqual((await schemeNames(page)).at(-1), 'user/info?id=20001-1'),
    );

    await page.click('[data-testid="title-bar-back-icon"]');
    await members.waitFor({ state: 'detached' });
    // Coming back must find the clubs page as it was left, with the joined section and the lit
    // type still chosen.
    assert.equal(
      await byId(page, 'fans-group-club-section-joined').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await byId(page, 'fans-group-club-type-lit').getAttribute('aria-selected'),
      'true',
    );
  });
}

test('the gallery draws the rows, the strip with its hint, the controls and the dialog', async () => {
  const { page } = await harness.newPage({
    search: '?gallery',
    viewport: { width: 860, height: 1000 },
    readySelector: '[data-testid="gallery-rtl-fans-group-rows"]',
  });
  for (const side of ['ltr', 'rtl']) {
    const rows = byId(page, `gallery-${side}-fans-group-rows`);
    await rows.scrollIntoViewIfNeeded();
    // The help button and its hint have the same test ids in both directions, so they are looked
    // up inside the block of their own side.
    const help = byId(page, `gallery-${side}-fans-group-valid-members`).locator(
      '[data-testid="fans-group-owned-valid-members-help"]',
    );
    await help.click();
    const hint = byId(page, `gallery-${side}-fans-group-valid-members`).locator(
      '[data-testid="fans-group-owned-valid-members-hint"]',
    );
    await hint.waitFor();
    // The hint stands over its button.
    await until(async () => {
      const bubble = await hint.boundingBox();
      const button = await help.boundingBox();
      // The hint may reach up to 4 pixels into its button: with the button's top at 300, a hint
      // from 250 to 302 passes and one ending at 305 fails.
      assert.ok(bubble.y + bubble.height <= button.y + 4, 'the hint is above its button');
      assert.ok(
        bubble.x <= button.x + button.width / 2 &&
          button.x + button.width / 2 <= bubble.x + bubble.width,
        'the hint spans its button',
      );
    });
    await rows.screenshot({ path: shot(`gallery-rows-${side}`) });
    await byId(page, `gallery-${side}-fans-group-show-dialog`).click();
    const confirm = byId(page, `gallery-${side}-fans-group-dialog-confirm`);
    await confirm.waitFor();
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // The dialog takes the Escape key only after it has faded in, so the press waits for it to
    // come to rest.
    await untilAtRest(confirm);
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next side begins, or it could lie over the rows that
    // are pressed then.
    await confirm.waitFor({ state: 'detached' });
  }
});

for (const tab of ['clubs', 'groups']) {
  test(`a help launch on the ${tab} tab: service texts, tab switch, back closes; Arabic asks again`, async () => {
    const { page } = await openFansGroup(`help ${tab}`, { ready: 'fans-group-help-page' });
    await byId(page, `fans-group-help-${tab}-content`).waitFor();
    const translations = async () =>
      (await logOf(page)).filter(
        entry => entry.kind === 'network' && entry.name === '/system/translation',
      );
    await until(async () => assert.equal((await translations()).length, 1));
    const [asked] = await translations();
    assert.equal(asked.detail.method, 'post');
    // The keys go out as flat parameters from `keys[0]` to `keys[32]`. The names are compared as
    // an ordered list, so a gap or a changed order fails.
    assert.deepEqual(
      Object.keys(asked.detail.params),
      Array.from({ length: 33 }, (_, index) => `keys[${index}]`),
    );
    await phoneShot(page, `help-${tab}-ltr`);
    const other = tab === 'clubs' ? 'groups' : 'clubs';
    await byId(page, `fans-group-help-${other}`).click();
    await byId(page, `fans-group-help-${other}-content`).waitFor();

    // The language changes while the second tab is open. The texts must be asked for again, and
    // the Arabic heading looked for below is that of the same tab, so the switch must not lead
    // back to the first one.
    await page.click('[data-testid="localization-ar"]');
    await until(async () => assert.equal((await translations()).length, 2));
    await page
      .locator('[data-testid="phone"]')
      .getByText(other === 'clubs' ? /ما هو نادي المعجبين/ : /ما هي مجموعة المعجبين/)
      .first()
      .waitFor();
    await phoneShot(page, `help-${other}-ar`);

    // Here the help is the launched page itself, so one back closes the module at once instead of
    // uncovering a page beneath.
    await byId(page, 'fans-group-help-back').click();
    await until(async () =>
      assert.deepEqual(
        (await logOf(page)).filter(entry => entry.kind === 'close').map(entry => entry.name),
        ['back'],
      ),
    );
  });
}

test('in a sheet launch both routes show full page and back dismisses them', async () => {
  const { page } = await harness.newPage();
  await page.selectOption('[data-testid="presentation-module"]', 'FansGroup');
  await page.fill('[data-testid="presentation-percent"]', '60');
  await page.click('[data-testid="presentation-launch"]');
  await byId(page, 'fans-club-member-summary-20001').waitFor();
  // Measures the whole phone screen and not the sheet, since the routes are expected to outgrow
  // the sheet.
  const screenBox = await page.locator('[data-testid="phone"] > .screen').boundingBox();

  const fullPage = async testID => {
    const route = byId(page, testID);
    await route.waitFor();
    await until(async () => {
      const box = await route.boundingBox();
      // On a screen 800 high starting at 0, the route must start above 80 and be taller than 640.
      // One kept inside the 60 percent sheet would start near 320 with a height of 480 and fail
      // both checks.
      assert.ok(Math.abs(box.y - screenBox.y) < 80, `${testID} starts at the top`);
      assert.ok(box.height > screenBox.height * 0.8, `${testID} fills the screen`);
    });
    await page.click('[data-testid="title-bar-back-icon"]');
    await route.waitFor({ state: 'detached' });
  };

  await byId(page, 'fans-club-member-summary-20001').click();
  await fullPage('fans-club-members-page');
  await byId(page, 'fans-group-main-groups').click();
  await byId(page, 'fans-group-section-created').click();
  await byId(page, 'fans-group-create-button').click();
  await fullPage('fans-group-create-page');
  // Going back from the two routes dismissed only the routes; the module in the sheet must still
  // be open.
  assert.equal((await logOf(page)).filter(entry => entry.kind === 'close').length, 0);
});
