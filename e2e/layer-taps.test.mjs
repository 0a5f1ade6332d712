// Layers over a page: the second tap of a double tap lands on whatever is under the finger
// then (a layer just shown, its next step, or the page a closing layer uncovered) and does
// nothing there; the hardware back closes the top layer alone, never the feature.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, logOf, moduleSearch, settle } from './harnessPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * Narrows a selector to the phone, so the harness's own controls around it cannot match.
 */
const inPhone = selector => `[data-testid="phone"] ${selector}`;
const testID = id => `[data-testid="${id}"]`;
const phone = { width: 390, height: 844 };
/**
 * Takes the id now and the page later, so the tables below can list steps before any page exists.
 */
const click = id => page => byId(page, id).click();
/**
 * The waiting counterpart of click: placed after it in a step list, it holds the next step until
 * the layer has appeared.
 */
const shown = id => page => byId(page, id).waitFor(settle);

/**
 * Flattens log entries to "kind name", the form the tables use, such as "close back". Tracking and
 * localization lines are dropped, as they may come at any time and say nothing about what a tap
 * did. The slice runs before the filter, so `from` is an index into the raw log and must come from
 * logOf, not from the length of an earlier result of this function.
 */
const lines = async (page, from = 0) =>
  (await logOf(page))
    .slice(from)
    .map(entry => `${entry.kind} ${entry.name}`)
    .filter(line => !line.startsWith('track ') && !line.startsWith('native getLocalization'));

/** The page point at the centre of the element `selector` names. */
async function centreOf(page, selector) {
  // Where several elements match, the last in document order is used.
  const element = page.locator(inPhone(selector)).last();
  // The narrow harness stacks the phone under its launch list: the point must be in the window.
  await element.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the window, as elementFromPoint
  // expects. It is null for an element that is not visible. A box at x 20 with width 100 gives x
  // 70.
  const box = await element.boundingBox();
  assert.ok(box, `${selector} is on screen`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Waits until a tap at `point` reaches the element `selector` names (a layer's hold is over). */
const untilTapReaches = (page, point, selector) =>
  page.waitForFunction(
    ([x, y, target]) => {
      // While another layer covers the point, this is an element of that layer, so no target
      // contains it and the wait goes on. An element contains itself, so a hit on the target or on
      // a child of it both count. A point outside the window gives null, which no element
      // contains.
      const under = document.elementFromPoint(x, y);
      return [...document.querySelectorAll(target)].some(element => element.contains(under));
    },
    [...point, inPhone(selector)],
    settle,
  );

/**
 * Two taps at one point, in one task or `gap` ms apart: each goes to the element under the
 * point when it comes, as a finger's does.
 */
const tapTwiceAt = (page, point, gap) =>
  page.evaluate(
    async ([x, y, apart]) => {
      // The lookup is inside the function so that it runs again for the second tap: after the
      // first one has changed the screen, the same point may belong to another element. Holding on
      // to the first element would test a double click on one control instead.
      const tap = () => document.elementFromPoint(x, y)?.click();
      tap();
      // With null both clicks run in one go: no timer or promise callback gets a turn between
      // them, so state that is updated later cannot yet block the second. With 50 the page has
      // time to draw a new layer or remove the old one under the point.
      if (apart !== null) {
        await new Promise(resolve => setTimeout(resolve, apart));
      }
      // This tap may find something quite different, or nothing at all, which the optional call
      // above allows for.
      tap();
    },
    [...point, gap],
  );

/**
 * Each fault: where (module, fixture state, what shows once ready, steps before), the control
 * whose point is tapped twice, the host log lines one tap gives (once each), the lines that
 * must not come, and the screen a second tap must not open.
 */
const faults = [
  {
    name: 'Group settings: "Exit group" OK',
    module: 'GroupSettings',
    ready: 'group-settings-clear-history',
    before: [
      // A group the user may leave.
      page =>
        page.evaluate(() =>
          window.harness.launch('GroupSettings', {
            hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
            payload: { conversationId: '40001', groupType: 4 },
          }),
        ),
      click('group-settings-exit'),
      shown('group-settings-dialog-confirm'),
    ],
    at: testID('group-settings-dialog-confirm'),
    once: ['action group.exitConversation'],
    never: ['action group.openReport'],
  },
  ...['cancel', 'confirm'].map(button => ({
    name: `Group settings: the mute sheet's ${button}`,
    module: 'GroupSettings',
    ready: 'group-settings-mute-setting-row',
    before: [click('group-settings-mute-setting-row'), shown(`group-mute-setting-${button}`)],
    at: testID(`group-mute-setting-${button}`),
    once: [],
    never: [],
    notOpened: 'group-notice-page',
  })),
  {
    name: 'Edit profile: an empty photo slot',
    module: 'EditProfile',
    state: 'full',
    ready: 'edit-profile-photo-slot-4',
    at: testID('edit-profile-photo-slot-4'),
    once: ['action editProfile.handlePhotoSlotPress'],
    never: [],
  },
  {
    name: 'Honor level: the level change notice\'s "Got it"',
    module: 'HonorLevel',
    state: 'stored level 3 (rise)',
    ready: 'honor-level-change-confirm',
    at: testID('honor-level-change-confirm'),
    once: ['network /mall/set-default'],
    never: ['scheme'],
  },
  {
    name: 'Honor level: the product sheet\'s "Exchange" shows the quantity step and buys nothing',
    module: 'HonorLevel',
    state: 'shelf: games, beans, rose',
    ready: 'honor-product-honor-rose',
    before: [click('honor-product-honor-rose'), shown('honor-product-primary')],
    at: testID('honor-product-primary'),
    once: [],
    never: ['network /mall/honor-buy'],
  },
  {
    name: 'Fans group: the header back',
    module: 'FansGroup',
    ready: 'fans-group-back',
    at: testID('fans-group-back'),
    once: ['close back'],
    never: [],
  },
  {
    name: 'Fans group: create, when it is not allowed, toasts once',
    module: 'FansGroup',
    state: 'create not allowed with prompt',
    ready: 'fans-group-create-button',
    at: testID('fans-group-create-button'),
    once: ['action native.ui.showToast'],
    never: [],
  },
  {
    name: 'Privacy settings: a permission not granted',
    module: 'PrivacySettings',
    ready: 'privacy-permission-photos',
    at: testID('privacy-permission-photos'),
    once: ['action permissions.request'],
    never: [],
  },
];

/**
 * The first value ends up in the test name, the second goes to tapTwiceAt as `gap`.
 */
const spacings = [
  ['in one task', null],
  ['50 ms apart', 50],
];

/**
 * Right to left moves controls to other places, so the second tap may land on a different
 * neighbour than in left to right.
 */
const directions = [
  ['ltr', false],
  ['rtl', true],
];

/**
 * Serves both tables, so a row of either needs `module` and `ready`; `state` may be left out. The
 * page counts as open once the row's `ready` control shows in the phone.
 */
const open = (row, rtl) =>
  harness.newPage({
    search: moduleSearch(row.module, { state: row.state, language: rtl ? 'ar' : 'en', rtl }),
    readySelector: inPhone(testID(row.ready)),
    viewport: phone,
  });

// Every row runs in both directions and with both spacings, four tests a row. Each goes through
// the same stages: reach the layer, find the tap point, mark the log, tap twice, wait for the
// expected lines, then give a second action time to appear before counting.
describe('A double tap over a layer gives one action', () => {
  for (const row of faults) {
    for (const [direction, rtl] of directions) {
      for (const [spacing, gap] of spacings) {
        test(`${row.name} (${direction}), two taps ${spacing}`, async () => {
          const { page } = await open(row, rtl);
          // The steps depend on each other (a click, then the wait for what it shows), so they run
          // one at a time. Rows without any tap the `ready` control itself.
          for (const step of row.before ?? []) {
            await step(page);
          }
          const point = await centreOf(page, row.at);
          // The control may be visible before it takes taps. Tapping too early could lose the
          // first tap, and the test would then see one action for the wrong reason.
          await untilTapReaches(page, point, row.at);
          // Taken after the preparing steps, so their own lines are not counted. With 12 entries
          // logged so far, the lines looked at start with index 12, the first one after this mark.
          const from = (await logOf(page)).length;
          await tapTwiceAt(page, point, gap);
          for (const line of row.once) {
            // Waits for the first occurrence only; that there is no second is checked after the
            // pause. The line is split at its spaces and the name joined again, so "action
            // permissions.request" is looked up as kind "action" and name "permissions.request".
            await page.waitForFunction(
              ([since, [kind, ...name]]) =>
                window.harness
                  .logEntries()
                  .slice(since)
                  .some(entry => entry.kind === kind && entry.name === name.join(' ')),
              [from, line.split(' ')],
              settle,
            );
          }
          // A second action would come within this.
          await page.waitForTimeout(600);
          // Read once after the pause, so both checks below judge the same list.
          const seen = await lines(page, from);
          for (const line of row.once) {
            // Whole lines are compared here, and exactly one may match: zero means the action was
            // lost, two that both taps acted.
            assert.equal(seen.filter(entry => entry === line).length, 1, `${line} in ${seen}`);
          }
          // These match by their beginning, so the entry "scheme" rules out a scheme line of any
          // name.
          for (const line of row.never) {
            assert.deepEqual(
              seen.filter(entry => entry.startsWith(line)),
              [],
              `${line} in ${seen}`,
            );
          }
          // Some wrong second taps log nothing that the row lists and only open another screen, so
          // that screen is looked for directly.
          if (row.notOpened) {
            assert.equal(await byId(page, row.notOpened).count(), 0);
          }
        });
      }
    }
  }
});

/**
 * Each kind of layer: where, how it opens, what shows while it is up (gone once it closed).
 */
const layers = [
  {
    kind: 'a bottom sheet (user level rules)',
    module: 'UserLevel',
    ready: 'user-level-rules',
    open: click('user-level-rules'),
    up: 'user-level-rule-close',
  },
  {
    kind: 'a confirm dialog in its own window (notifications)',
    module: 'MessageNotificationSettings',
    ready: 'message-notification-toggle-messageNotification',
    open: click('message-notification-toggle-messageNotification'),
    up: 'message-notification-confirm-dialog',
  },
  {
    kind: 'an in-page dialog (group settings "Clear chat history?")',
    module: 'GroupSettings',
    ready: 'group-settings-clear-history',
    open: click('group-settings-clear-history'),
    up: 'group-settings-dialog-overlay',
  },
  {
    kind: 'an in-page sheet (group settings name and avatar)',
    module: 'GroupSettings',
    ready: 'group-settings-name-row',
    open: click('group-settings-name-row'),
    up: 'group-settings-bottom-sheet-overlay',
  },
  {
    kind: 'an in-page sheet (group settings mute setting)',
    module: 'GroupSettings',
    ready: 'group-settings-mute-setting-row',
    open: click('group-settings-mute-setting-row'),
    up: 'group-settings-bottom-sheet-overlay',
  },
  {
    kind: 'a help pane (fans group)',
    module: 'FansGroup',
    ready: 'fans-group-help',
    open: click('fans-group-help'),
    up: 'fans-group-help-clubs-content',
  },
  {
    kind: 'an overlay (medal wall rules)',
    module: 'MedalWall',
    ready: 'medal-wall-rules',
    open: click('medal-wall-rules'),
    up: 'medal-wall-rule-overlay',
  },
  {
    kind: 'a dialog over the grid (mine drama auto unlock)',
    module: 'MineDrama',
    ready: 'mine-drama-cell-drama-1',
    // Picks the first switch that is already on, whichever drama it belongs to, so the row does
    // not depend on one item's fixture.
    open: page =>
      page.locator(inPhone('[data-testid$="-auto-unlock"][aria-checked="true"]')).first().click(),
    up: 'mine-drama-auto-unlock-dialog',
  },
  {
    kind: 'a window of the platform (fans group requirements)',
    module: 'FansGroup',
    state: 'create requirements not met',
    ready: 'fans-group-create-button',
    open: click('fans-group-create-button'),
    up: 'fans-group-requirement-members',
  },
  {
    kind: 'the edit mode of a list (blacklist)',
    module: 'Blacklist',
    ready: 'blacklist-user-880101',
    // Found by its English text, which works because the back tests open every layer in English.
    open: page => page.locator(inPhone('[role="button"]')).getByText('Edit').click(),
    up: 'blacklist-edit-bar',
  },
];

/**
 * Both ways have to end in the same result, so each layer is tested once with each.
 */
const backKeys = [
  ['the Back control', page => byId(page, 'hardware-back').click()],
  ['Escape', page => page.keyboard.press('Escape')],
];

// Uses the log from just before the key press together with the screen after it: the layer must
// go, no close may be logged, and the control that was there before the layer must still be
// visible.
describe('The hardware back closes the top layer alone', () => {
  for (const layer of layers) {
    for (const [key, pressBack] of backKeys) {
      test(`${layer.kind}, by ${key}`, async () => {
        const { page } = await open(layer, false);
        await layer.open(page);
        await byId(page, layer.up).waitFor(settle);
        // Marked once the layer is up, so lines logged by opening it stay out of the check.
        const from = (await logOf(page)).length;
        await pressBack(page);
        await byId(page, layer.up).waitFor({ state: 'detached', ...settle });
        // A close that comes late would be logged within this pause; reading at once could miss
        // it.
        await page.waitForTimeout(400);
        const seen = await lines(page, from);
        // A closing feature logs a line starting with "close "; a line that mentions "unconsumed"
        // fails as well, so the press must have been taken by the layer.
        assert.deepEqual(
          seen.filter(line => line.startsWith('close ') || line.includes('unconsumed')),
          [],
          `${seen}`,
        );
        // The layer being gone is not enough, as it would also vanish with its page.
        assert.equal(await byId(page, layer.ready).isVisible(), true);
      });
    }
  }
});
