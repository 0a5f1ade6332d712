// One tap, one action: a double tap on a one-shot control, as two clicks in one task or
// 50 ms apart, reaches the host once.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, logOf, moduleSearch, switchOn, untilScreenTakesTouches } from './harnessPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * Narrows a selector to the phone. It prefixes the text once, so in a comma-separated list only
 * the first part would be narrowed.
 */
const inPhone = selector => `[data-testid="phone"] ${selector}`;
const testID = id => `[data-testid="${id}"]`;
/**
 * The text must equal the whole aria-label and goes in unescaped, so a double quote in it would
 * break the selector.
 */
const label = text => `[aria-label="${text}"]`;

/**
 * Each control: where it is (module, fixture state, what shows once ready, steps before),
 * the element pressed and the host log entries ("kind name") one press gives.
 */
const controls = [
  {
    name: 'Settings: log out',
    module: 'Settings',
    ready: testID('settings-row-version'),
    press: testID('settings-row-logout'),
    logged: ['native requestLogout'],
  },
  {
    name: 'Settings: a row that opens a screen',
    module: 'Settings',
    ready: testID('settings-row-version'),
    press: testID('settings-row-privacySettings'),
    logged: ['scheme setting/privacy'],
  },
  {
    name: 'Settings: the edit icon',
    module: 'Settings',
    ready: testID('settings-row-version'),
    press: label('Edit profile'),
    logged: ['scheme user/edit', 'close done'],
  },
  {
    name: 'Settings: back',
    module: 'Settings',
    ready: testID('settings-row-version'),
    press: label('Back'),
    logged: ['close back'],
  },
  {
    name: 'Language change: OK',
    module: 'LanguageChange',
    ready: testID('language-option-system'),
    press: label('OK'),
    logged: ['action language.apply', 'close done'],
  },
  {
    name: 'Language change: back',
    module: 'LanguageChange',
    ready: testID('language-option-system'),
    press: label('Back'),
    logged: ['close back'],
  },
  {
    name: 'About Us: a legal document',
    module: 'AboutUs',
    ready: testID('about-us-legal-privacy'),
    press: testID('about-us-legal-privacy'),
    logged: ['action aboutUs.openLegalDocument'],
  },
  {
    name: 'About Us: Copy',
    module: 'AboutUs',
    ready: testID('about-us-copy'),
    press: testID('about-us-copy'),
    logged: ['action native.ui.copyText', 'action native.ui.showToast'],
  },
  {
    name: 'Follow Us: a community (its app, then its page)',
    module: 'FollowUs',
    ready: testID('follow-us-community-0'),
    press: testID('follow-us-community-0'),
    logged: [
      'scheme fb://profile/tansy.live',
      'scheme https://www.facebook.com/profile.php?id=tansy.live',
    ],
  },
  {
    name: 'Mine Drama: a drama cell',
    module: 'MineDrama',
    ready: testID('mine-drama-cell-drama-1-open'),
    press: testID('mine-drama-cell-drama-1-open'),
    logged: ['action drama.openPlayer'],
  },
  {
    name: 'Watch History: "Watch live"',
    module: 'WatchHistory',
    state: 'empty-live',
    ready: testID('live-history-paged-list-empty'),
    press: `${testID('live-history-paged-list-empty')} [role="button"]`,
    logged: ['action watchHistory.openLiveDiscovery'],
  },
  {
    name: 'Medal detail: "Go get it"',
    module: 'MedalDetail',
    state: 'detail 58 locked',
    ready: testID('medal-detail-call-to-action'),
    press: testID('medal-detail-call-to-action'),
    logged: ['scheme live/start?from=medal'],
  },
  {
    name: 'Group settings: "Clear chat history" OK',
    module: 'GroupSettings',
    ready: testID('group-settings-clear-history'),
    before: [page => byId(page, 'group-settings-clear-history').click()],
    press: testID('group-settings-dialog-confirm'),
    logged: ['action group.clearConversation'],
  },
  {
    name: 'Edit profile: the birthday row',
    module: 'EditProfile',
    state: 'full',
    ready: testID('edit-profile-row-birthday'),
    press: testID('edit-profile-row-birthday'),
    logged: ['action editProfile.pickBirthday', 'network /user/update'],
  },
  {
    name: 'Blacklist: a row opens the profile',
    module: 'Blacklist',
    ready: testID('blacklist-user-880101'),
    press: testID('blacklist-user-880101'),
    logged: ['scheme user/info?id=880101'],
  },
  {
    name: 'Fans group: a club anchor opens the profile',
    module: 'FansGroup',
    ready: testID('fans-club-avatar-20001'),
    press: testID('fans-club-avatar-20001'),
    logged: ['scheme user/info?id=20001'],
  },
  {
    name: 'Fans group: a member of my club opens the profile',
    module: 'FansGroup',
    ready: testID('fans-group-club-section-owned'),
    before: [
      page => byId(page, 'fans-group-club-section-owned').click(),
      page => byId(page, 'fans-club-member-71').waitFor(),
    ],
    press: testID('fans-club-member-71'),
    logged: ['scheme user/info?id=71'],
  },
  {
    name: 'Fans group: a member on the club members page opens the profile',
    module: 'FansGroup',
    ready: testID('fans-club-member-summary-20001'),
    before: [
      page => byId(page, 'fans-club-member-summary-20001').click(),
      page => byId(page, 'fans-club-member-20001-1').waitFor(),
      // The presses come from inside the page, past the phone's screen: they wait for the push.
      untilScreenTakesTouches,
    ],
    press: testID('fans-club-member-20001-1'),
    logged: ['scheme user/info?id=20001-1'],
  },
  {
    name: 'Group settings: search',
    module: 'GroupSettings',
    ready: testID('group-settings-search-row'),
    press: testID('group-settings-search-row'),
    logged: ['scheme group/search-history?group_id=group_chat_10001&nickname=Night%20Owls%20Guild'],
  },
  {
    name: 'Honor level: upgrade',
    module: 'HonorLevel',
    state: 'level 5',
    ready: testID('honor-upgrade'),
    press: testID('honor-upgrade'),
    logged: ['scheme recharge'],
  },
  ...[
    ['Blacklist', 'Blacklist', label('Back')],
    ['Privacy settings', 'PrivacySettings', label('Back')],
    ['Privilege settings', 'PrivilegeSettings', label('Back')],
    ['Honor level', 'HonorLevel', testID('honor-back'), 'level 5'],
    ['Fans group help', 'FansGroup', testID('fans-group-help-back'), 'help clubs'],
    ['Message notifications', 'MessageNotificationSettings', label('Back')],
    ['Medal Wall', 'MedalWall', testID('medal-wall-back')],
    ['Medal Detail', 'MedalDetail', testID('medal-detail-back'), 'detail 58 locked'],
    ['User Level', 'UserLevel', testID('user-level-back')],
    // The drama screens ask the host's navigation to close.
    ['Watch History', 'WatchHistory', label('Back'), undefined, 'action native.navigation.close'],
    ['Mine Drama', 'MineDrama', label('Back'), undefined, 'action native.navigation.close'],
  ].map(([where, module, back, state, closed = 'close back']) => ({
    name: `${where}: back`,
    module,
    state,
    ready: back,
    press: back,
    logged: [closed],
  })),
];

/**
 * The first value ends the test title, the second is the gap given to pressTwice. Null means no
 * pause at all, which is a different case from a pause of 0 ms.
 */
const spacings = [
  ['in one task', null],
  ['50 ms apart', 50],
];

/** Clicks the control twice from inside the page: in one task, or `gap` ms apart. */
const pressTwice = (page, selector, gap) =>
  page.evaluate(
    async ([target, apart]) => {
      // Looked up again for each click, because the first one may redraw or remove the control.
      const control = () => document.querySelector(target);
      // Throws if the control is missing, so a wrong selector fails the test here and does not
      // pass for a press without effect.
      control().click();
      // Without an await, both clicks run in the same task and no timer or later redraw can come
      // between them. A guard that takes effect only with the next redraw would let the second
      // click through. With the pause, such work has time to run first.
      if (apart !== null) {
        await new Promise(resolve => setTimeout(resolve, apart));
      }
      // The first press may have taken the control off the page; then there is nothing left to
      // press and the second click is skipped.
      control()?.click();
    },
    [inPhone(selector), gap],
  );

/**
 * Here `from` is the length of the log before the press, so the slice holds what came after it. An
 * entry of kind close and name back becomes "close back", the form used in the `logged` lists.
 * Lines for tracking and for getLocalization are dropped, so they never appear in the result.
 */
const loggedSince = async (page, from) =>
  (await logOf(page))
    .slice(from)
    .map(entry => `${entry.kind} ${entry.name}`)
    .filter(line => !line.startsWith('track ') && !line.startsWith('native getLocalization'));

/** Waits until the log holds each of `lines` after entry `from`. */
async function waitForLines(page, from, lines) {
  // Running out of time returns normally instead of throwing. The caller then counts the lines and
  // fails with a message that names the one in question and shows what was logged.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const seen = await loggedSince(page, from);
    // Asks whether the lines are there, not how often; finding a repeat is left to the caller,
    // after its own pause.
    if (lines.every(line => seen.includes(line)) || Date.now() > deadline) {
      return;
    }
    await page.waitForTimeout(50);
  }
}

// Makes two tests from each row of the table, one per spacing. A row with several `logged` lines
// expects one press to give all of them: the edit icon must log "scheme user/edit" once and "close
// done" once.
describe('One tap, one action', () => {
  for (const control of controls) {
    for (const [spacing, gap] of spacings) {
      test(`${control.name}, two taps ${spacing}`, async () => {
        // A new page per test keeps the log and any press guard of one control from affecting the
        // next.
        const { page } = await harness.newPage({
          search: moduleSearch(control.module, { state: control.state }),
          readySelector: inPhone(control.ready),
        });
        // Runs the steps one after another and ahead of the count below, so what they log is not
        // taken for a result of the two taps. Opening the clear-history dialog is such a step.
        for (const step of control.before ?? []) {
          await step(page);
        }
        // Must be read before the press; read later, it could skip the very entries the test looks
        // for.
        const from = (await logOf(page)).length;
        // Takes the bare selector, since pressTwice adds the phone prefix itself. Prefixed twice,
        // it would look for a phone inside the phone.
        await pressTwice(page, control.press, gap);
        await waitForLines(page, from, control.logged);
        // Once each: a second one would come within this.
        await page.waitForTimeout(600);
        // Read again after the pause, because the wait above stops as soon as each line has
        // appeared once.
        const seen = await loggedSince(page, from);
        for (const line of control.logged) {
          // A count of 0 means the press never reached the host, and 2 means that both taps did.
          // Lines that the table does not list are not checked here.
          assert.equal(seen.filter(entry => entry === line).length, 1, `${line} in ${seen}`);
        }
      });
    }
  }
});

// Here Back has two possible targets: the detail lies over the wall, so a second tap that got
// through could close the wall as well. The test therefore checks what is left on screen and that
// no close was logged.
describe('Back in a medal detail opened from the wall', () => {
  for (const [spacing, gap] of spacings) {
    test(`two taps ${spacing} pop the detail alone`, async () => {
      const { page } = await harness.newPage({
        search: moduleSearch('MedalWall'),
        readySelector: inPhone(testID('medal-wall-item-58')),
      });
      await byId(page, 'medal-wall-item-58').click();
      await byId(page, 'medal-detail-back').waitFor();
      // The presses come from inside the page, past the phone's screen: they wait for the push.
      await untilScreenTakesTouches(page);
      // Both clicks look for the detail's own back button, so once the detail is gone the second
      // finds nothing to click.
      await pressTwice(page, testID('medal-detail-back'), gap);
      // Shows that at least one tap worked; without it, two ignored taps would also leave the log
      // free of close entries.
      await byId(page, 'medal-detail-scroll').waitFor({ state: 'detached' });
      // Leaves time for a late close by the second tap to be logged before the checks.
      await page.waitForTimeout(600);
      // Does not wait by itself: it reports what is visible at this moment, so it relies on the
      // waits above.
      assert.equal(await byId(page, 'medal-wall-back').isVisible(), true);
      // Looks through the whole log rather than the part after the press, since nothing in this
      // test should close the screen at any point.
      assert.deepEqual(
        (await logOf(page)).filter(entry => entry.kind === 'close'),
        [],
      );
    });
  }
});

// The nickname page opens inside the module, so the test counts the pages drawn instead of host
// log entries.
describe('The nickname row of edit profile', () => {
  for (const [spacing, gap] of spacings) {
    test(`two taps ${spacing} push one nickname page`, async () => {
      const { page } = await harness.newPage({
        search: moduleSearch('EditProfile', { state: 'full' }),
        readySelector: inPhone(testID('edit-profile-row-nickname')),
      });
      await pressTwice(page, testID('edit-profile-row-nickname'), gap);
      await byId(page, 'edit-profile-nickname-page').waitFor();
      // A second push may come after the first page shows, so the count waits for it.
      await page.waitForTimeout(600);
      assert.equal(await byId(page, 'edit-profile-nickname-page').count(), 1);
    });
  }
});

// Checks that switches left waiting for an answer do not stay stuck in the next launch. The first
// launch presses both with writes that never answer; the second must show the values from before
// those presses and then write again for each switch.
describe('Settings switches after a launch whose writes never answered', () => {
  test('a relaunch shows the stored values and both switches answer', async () => {
    const { page } = await harness.newPage({
      search: moduleSearch('Settings', { state: 'switch-writes-unanswered' }),
      readySelector: inPhone(testID('settings-row-version')),
    });
    const checked = id => switchOn(page, id);
    // Taken from the screen rather than written into the test, so the comparison holds whatever
    // values the fixture starts with.
    const before = {
      global: await checked('settings-toggle-globalSwitch'),
      pip: await checked('settings-toggle-enablePip'),
    };
    await byId(page, 'settings-toggle-globalSwitch').click();
    await byId(page, 'settings-toggle-enablePip').click();
    // Launches again from inside the open page, without a navigation by the test, and passes no
    // fixture state this time.
    await page.evaluate(() => window.harness.launch('Settings'));
    await byId(page, 'settings-row-version').waitFor();
    // Counted after the relaunch, so the writes of the first launch are not mixed with those
    // checked below.
    const from = (await logOf(page)).length;
    assert.deepEqual(
      {
        global: await checked('settings-toggle-globalSwitch'),
        pip: await checked('settings-toggle-enablePip'),
      },
      before,
    );
    await byId(page, 'settings-toggle-globalSwitch').click();
    await byId(page, 'settings-toggle-enablePip').click();
    const writes = async () =>
      (await loggedSince(page, from)).filter(
        line => line === 'network /live/switch-global' || line === 'action settings.setPipFlag',
      );
    // The function runs in the browser and cannot see variables of the test, so `from` is handed
    // over as an argument.
    await page.waitForFunction(
      since =>
        window.harness
          .logEntries()
          .slice(since)
          .some(entry => entry.name === 'settings.setPipFlag'),
      from,
    );
    // The wait above ends at the first PiP entry; the pause gives a repeated write time to show.
    await page.waitForTimeout(300);
    // Checks number and order together: one write per switch, the global one first because it was
    // pressed first.
    assert.deepEqual(await writes(), ['network /live/switch-global', 'action settings.setPipFlag']);
  });
});
