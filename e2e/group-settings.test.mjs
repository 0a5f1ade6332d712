/*
 * Exercises the group settings feature by launching it on sample groups, pressing its controls and
 * reading the log in which the harness page records requests, host calls, scheme openings and
 * closings. A typical check launches a group, acts, waits for the matching log entry, and then
 * compares its parameters or the redrawn page. The log outlives a launch, so several launches on
 * one page share it, and helpers that must ignore earlier ones cut it at the sequence number of
 * the last launch. Most tests get a fresh page from `pageTest`, while the screenshot test opens
 * one page for each direction and walks through many groups on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { artifactPath, harnessForTests } from './support.mjs';
import {
  logOf,
  untilAnswered,
  untilAtRest,
  untilScreenTakesTouches,
  untilScrollRests,
  waitForAsked,
  waitForLog,
} from './harnessPages.mjs';

const harness = harnessForTests();

/** A test on a fresh harness page that must end without unexpected console errors. */
function pageTest(name, body, pageOptions) {
  // The options go to `newPage` unchanged and are undefined for tests that give none; the body
  // receives just the page.
  test(name, async () => {
    const { page } = await harness.newPage(pageOptions);
    await body(page);
  });
}

const shot = name => artifactPath(`group-settings-${name}.png`);
/**
 * This gives a selector string, not a locator, so it serves `page.click`, `page.fill` and
 * `locator` alike and can also be passed into code that runs in the browser.
 */
const byId = id => `[data-testid="${id}"]`;

/** The entries after the last launch. */
async function sinceLaunch(page) {
  const entries = await logOf(page);
  // The cut is made by sequence number, and the launch entry itself is left out. With launches at
  // 1 and 40, the result starts at 41; with no launch logged the cut is 0.
  const launchAt = entries.findLast(entry => entry.name === 'launch')?.seq ?? 0;
  return entries.filter(entry => entry.seq > launchAt);
}

/**
 * A request stands in the log before its answer does, so finding the entry proves only that it was
 * asked. Testing for the key with `in` lets an answer of null or false count as an answer too.
 */
const answered = entry => entry.detail && 'answer' in entry.detail;
/**
 * Builds a predicate for `waitForLog`. It does not look at the launch, so a test that launches
 * twice and expects the same request again needs a narrower predicate or a cut log.
 */
const answerOf = name => entry => entry.name === name && answered(entry);

/** The parameters of the last entry of one name. */
const lastParams = (entries, name) => entries.findLast(entry => entry.name === name).detail.params;

/** Launches the feature on one sample group as the host would, and waits for its info. */
async function launchGroup(page, conversationId, groupType) {
  // The callback runs in the browser and cannot see this module's variables, so both values travel
  // as an argument. The uid given here comes back later in the cache key and in the `club_id` of a
  // removal.
  await page.evaluate(
    ([id, type]) =>
      window.harness.launch('GroupSettings', {
        hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
        payload: { conversationId: id, groupType: type },
      }),
    [conversationId, groupType],
  );
  await page.locator(byId('group-settings-page')).waitFor();
  // This launch's answer: an earlier launch's is in the log too.
  await page.waitForFunction(
    () => {
      // The cut of `sinceLaunch` is repeated here because the helpers of this module do not exist
      // inside the page. If the last launch is entry 40, an answered info request at 12 is passed
      // over and the wait goes on.
      const entries = window.harness.logEntries();
      const launchAt = entries.findLast(entry => entry.name === 'launch')?.seq ?? 0;
      return entries.some(
        entry =>
          entry.seq > launchAt &&
          entry.name === '/chat-group/chat-group' &&
          entry.detail !== undefined &&
          'answer' in entry.detail,
      );
    },
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Reads what is logged at this moment without waiting, in order of appearance; `toastsShown` is
 * the form to use when the toast may still be on its way.
 */
const toasts = async page =>
  (await sinceLaunch(page))
    .filter(entry => entry.name === 'native.ui.showToast')
    .map(entry => entry.detail.params.text);

/** Waits until the host was asked to show a toast of this text. */
const waitForToast = (page, text) =>
  page.waitForFunction(
    wanted =>
      window.harness
        .logEntries()
        .some(entry => entry.name === 'native.ui.showToast' && entry.detail.params.text === wanted),
    text,
  );

/** The toasts since the launch, once there is one (an earlier launch's do not count). */
async function toastsShown(page) {
  // The wait ends at the first toast after the launch, whatever its text.
  await page.waitForFunction(
    () => {
      const entries = window.harness.logEntries();
      const launchAt = entries.findLast(entry => entry.name === 'launch')?.seq ?? 0;
      return entries.some(entry => entry.seq > launchAt && entry.name === 'native.ui.showToast');
    },
    undefined,
    { timeout: 10_000 },
  );
  // The whole list since the launch comes back. A comparison with a single text therefore also
  // fails when a second toast is already logged, and a test that has caused one toast needs
  // `waitForToast` to wait for the next.
  return toasts(page);
}

/** Waits until the switch or check box reads `checked`. */
const waitForChecked = (page, id, checked) =>
  page.waitForFunction(
    ([testID, wanted]) =>
      document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-checked') === wanted,
    [id, String(checked)],
  );

/**
 * The result follows the order of `ids`, not the order on the page. `count` does not wait and
 * includes hidden elements, so the page must have settled before this is called.
 */
const shown = async (page, ids) => {
  const visible = [];
  for (const id of ids) {
    if ((await page.locator(byId(id)).count()) > 0) {
      visible.push(id);
    }
  }
  return visible;
};

/**
 * This is both the set of elements looked for and the order in which `shown` reports them. Each
 * expected list in the first test must keep this order, and an element missing here would go
 * unnoticed whether it is drawn or not.
 */
const allElements = [
  'group-settings-members-row',
  'group-member-preview-invite',
  'group-member-preview-delete',
  'group-settings-name-row',
  'group-settings-search-row',
  'group-settings-mute-notifications',
  'group-settings-skyloom',
  'group-settings-notice-row',
  'group-settings-management-row',
  'group-settings-report-row',
  'group-settings-clear-history',
  'group-settings-delete-chat',
  'group-settings-exit',
  'group-settings-dismiss',
];

describe('Group settings', () => {
  pageTest('each sample group shows the cards of its role', async page => {
    // Each case holds a conversation id, a group type and the full list of elements to be found.
    // Because the lists are complete, a card too many fails a case just as a missing one does.
    const cases = [
      [
        'group_chat_10001',
        1,
        [
          'group-settings-members-row',
          'group-member-preview-invite',
          'group-member-preview-delete',
          'group-settings-name-row',
          'group-settings-search-row',
          'group-settings-mute-notifications',
          'group-settings-skyloom',
          'group-settings-notice-row',
          'group-settings-management-row',
          'group-settings-clear-history',
          'group-settings-dismiss',
        ],
      ],
      [
        '30001',
        3,
        [
          'group-settings-members-row',
          'group-member-preview-delete',
          'group-settings-search-row',
          'group-settings-mute-notifications',
          'group-settings-skyloom',
          'group-settings-notice-row',
          'group-settings-report-row',
          'group-settings-clear-history',
          'group-settings-exit',
        ],
      ],
      [
        '40001',
        4,
        [
          'group-settings-members-row',
          'group-member-preview-invite',
          'group-settings-search-row',
          'group-settings-mute-notifications',
          'group-settings-notice-row',
          'group-settings-report-row',
          'group-settings-clear-history',
          'group-settings-exit',
        ],
      ],
      [
        '50001',
        2,
        ['group-settings-search-row', 'group-settings-report-row', 'group-settings-delete-chat'],
      ],
      ['70001', 2, ['group-settings-clear-history']],
      ['70002', 2, ['group-settings-clear-history']],
    ];
    // The groups are launched one after another on the same page, so the answers of earlier groups
    // are still in the log when the next one starts.
    for (const [conversationId, groupType, expected] of cases) {
      await launchGroup(page, conversationId, groupType);
      // The answer is drawn a moment after the host logs it.
      await page
        .waitForFunction(
          ([ids, wanted]) =>
            ids.filter(id => document.querySelector(`[data-testid="${id}"]`)).join() ===
            wanted.join(),
          [allElements, expected],
          { timeout: 10_000 },
        )
        .catch(() => {});
      // A timeout of the wait above is swallowed on purpose, so that a mismatch is reported here
      // as a difference between two lists, labelled with the conversation id.
      assert.deepEqual(await shown(page, allElements), expected, conversationId);
    }
  });

  pageTest('the switches write first and show the answer', async page => {
    await launchGroup(page, '20001', 2);
    await page.click(byId('group-settings-mute-notifications-trailing'));
    let entries = await waitForLog(page, entry => entry.name === 'group.setConversationQuiet');
    // The order in the log is the point here: the service is asked to change the setting before
    // the host is told of the quiet conversation.
    const names = entries.map(entry => entry.name);
    assert.ok(
      names.lastIndexOf('/chat-group/set-not-disturb') <
        names.lastIndexOf('group.setConversationQuiet'),
    );
    assert.deepEqual(lastParams(entries, 'group.setConversationQuiet'), {
      conversationId: '20001',
      isQuiet: true,
    });
    // This switch starts on, so one press sends status 0. The service receives the group under
    // `chatGroupId` and the host receives it under `conversationId`, each with the same status.
    await page.click(byId('group-settings-skyloom-trailing'));
    entries = await waitForLog(page, entry => entry.name === 'group.skyloomSettingChanged');
    assert.deepEqual(lastParams(entries, '/chat-group/set-group-show-skyloom'), {
      chatGroupId: '20001',
      status: 0,
    });
    assert.deepEqual(lastParams(entries, 'group.skyloomSettingChanged'), {
      conversationId: '20001',
      status: 0,
    });
    // The switch draws the answer a moment after the host logs it.
    await waitForChecked(page, 'group-settings-skyloom-trailing', false);
  });

  pageTest('the mute setting saves, and stays open with the reason when refused', async page => {
    await launchGroup(page, 'group_chat_10001', 1);
    await page.click(byId('group-settings-mute-setting-row'));
    await page.locator(byId('group-settings-bottom-sheet-overlay')).waitFor();
    await page.screenshot({ path: shot('mute-sheet-ltr') });
    await page.click(byId('group-mute-setting-option-2'));
    await page.click(byId('group-mute-setting-confirm'));
    const entries = await waitForLog(page, answerOf('/chat-group/shut-up-setting'));
    // The launch used `group_chat_10001`, yet the service must receive the bare `10001`, so the
    // prefix is dropped on the way. The parameters are compared strictly, which makes the number 2
    // differ from the string.
    assert.deepEqual(lastParams(entries, '/chat-group/shut-up-setting'), {
      groupId: '10001',
      shutup_setting: 2,
    });
    await page.locator(byId('group-settings-bottom-sheet-overlay')).waitFor({ state: 'detached' });
    // It opens again on the saved value.
    await page.click(byId('group-settings-mute-setting-row'));
    assert.equal(
      await page.locator(byId('group-mute-setting-option-2')).getAttribute('aria-checked'),
      'true',
    );

    // The service refuses changes to this sample group, so the same presses now take the failure
    // path.
    await launchGroup(page, '90001', 2);
    await page.click(byId('group-settings-mute-setting-row'));
    await page.click(byId('group-mute-setting-option-2'));
    await page.click(byId('group-mute-setting-confirm'));
    // The toast is awaited first: once it is logged the refusal has been handled, and only then
    // does an overlay that is still present show that the sheet stayed open.
    assert.deepEqual(await toastsShown(page), ['You have no permission to change this group']);
    assert.equal(await page.locator(byId('group-settings-bottom-sheet-overlay')).count(), 1);
  });

  pageTest('rename and avatar change go through the name sheet', async page => {
    await launchGroup(page, 'group_chat_10001', 1);
    await page.click(byId('group-settings-name-row'));
    await page.locator(byId('group-settings-change-avatar')).waitFor();
    await page.screenshot({ path: shot('name-sheet-ltr') });

    await page.click(byId('group-settings-change-avatar'));
    await waitForLog(page, answerOf('/chat-group/edit-avatar'));
    const avatarWrite = (await sinceLaunch(page)).findLast(
      entry => entry.name === '/chat-group/edit-avatar',
    );
    // The number in the uploaded file's name is left open, while its folder and extension are
    // fixed.
    assert.match(avatarWrite.detail.params.avatar, /^\/dev-assets\/avatar\/uploaded-\d+\.svg$/);

    // Counts the requests for the group's info since the launch, whether answered or not.
    const infoRequests = async () =>
      (await sinceLaunch(page)).filter(entry => entry.name === '/chat-group/chat-group').length;
    // The count is taken after the avatar change, so that requests already made by then are not
    // credited to the rename.
    const before = await infoRequests();
    await page.click(byId('group-settings-name-box'));
    const input = page.locator(byId('group-settings-name-input'));
    await input.fill('');
    // The text is typed key by key, as a user would, into a field that takes ten characters.
    // Eleven are typed, and the last one, 群, must be missing from the value.
    await input.pressSequentially('星光闪耀的音乐爱好者群');
    assert.equal(await input.inputValue(), '星光闪耀的音乐爱好者');
    await page.screenshot({ path: shot('name-dialog-ltr') });
    await page.click(byId('group-settings-dialog-confirm'));
    await waitForLog(page, answerOf('/chat-group/edit-name'));
    // The list is searched, not compared as a whole, because the avatar change belongs to the same
    // launch and its toasts would be in it too.
    assert.ok((await toastsShown(page)).includes('Saved successfully'));
    await page.waitForFunction(() => document.body.textContent.includes('星光闪耀的音乐爱好者'));
    // The rename must make the page ask for the info again. Any rise is accepted, since the exact
    // number of requests is not the concern.
    assert.ok((await infoRequests()) > before);
  });

  pageTest('search, report and clearing reach the host', async page => {
    await launchGroup(page, '30001', 3);
    // The three actions are pressed in a row with one wait at the end; the log keeps the earlier
    // ones, so all can be read from the same entries.
    await page.click(byId('group-settings-search-row'));
    await page.click(byId('group-settings-report-row'));
    await page.click(byId('group-settings-clear-history'));
    await page.click(byId('group-settings-dialog-confirm'));
    const entries = await waitForLog(page, entry => entry.name === 'group.clearConversation');
    // The kind is checked because a scheme opening carries its whole target as the entry's name.
    // The group name `Official Helpers` must arrive percent-encoded, with its space as `%20`.
    assert.ok(
      entries.some(
        entry =>
          entry.kind === 'scheme' &&
          entry.name === 'group/search-history?group_id=30001&nickname=Official%20Helpers',
      ),
    );
    // The report is filed under a uid, here 900001, and not under the conversation id 30001 that
    // the clearing uses.
    assert.deepEqual(lastParams(entries, 'group.openReport'), {
      reportUid: '900001',
    });
    assert.deepEqual(lastParams(entries, 'group.clearConversation'), {
      conversationId: '30001',
    });
  });

  pageTest('exit and dismiss remove the cache; dismiss closes, a refusal stays', async page => {
    await launchGroup(page, '40001', 4);
    await page.click(byId('group-settings-exit'));
    await page.click(byId('group-settings-dialog-confirm'));
    let entries = await waitForLog(page, entry => entry.name === 'group.exitConversation');
    assert.ok(entries.some(entry => entry.name === 'storage.remove'));
    // Exiting hands over to the host without a close of its own: when the host's exit call is
    // logged, no close entry may stand after this launch. Dismissing, tested next, does close.
    assert.ok(!(await sinceLaunch(page)).some(entry => entry.kind === 'close'));

    await launchGroup(page, 'group_chat_10001', 1);
    await page.click(byId('group-settings-dismiss'));
    await page.locator(byId('group-settings-dialog-overlay')).waitFor();
    await page.screenshot({ path: shot('dismiss-dialog-ltr') });
    await page.click(byId('group-settings-dialog-confirm'));
    entries = await waitForLog(page, entry => entry.kind === 'close');
    // After the uid, the key ends in the group type and the bare group id, so users and groups do
    // not share cache entries. The exit above has logged a removal as well, and `lastParams` picks
    // the later one.
    assert.deepEqual(lastParams(entries, 'storage.remove'), {
      key: 'tansycomponent.groupSettings.v1:tansy-dev-user:1:10001',
    });
    assert.equal(entries.findLast(entry => entry.kind === 'close').name, 'done');

    await launchGroup(page, '90002', 2);
    await page.click(byId('group-settings-dismiss'));
    await page.click(byId('group-settings-dialog-confirm'));
    // The toast marks the point at which the refusal has been handled, so the missing close entry
    // checked next is meaningful.
    assert.deepEqual(await toastsShown(page), ['This group is frozen']);
    assert.ok(!(await sinceLaunch(page)).some(entry => entry.kind === 'close'));
  });

  pageTest('a relaunch of the slow group shows the cached page first', async page => {
    // This first launch waits for the service's answer, which is what puts the page into the cache
    // for the second.
    await launchGroup(page, '70004', 2);
    await page.locator(byId('group-settings-members-row')).waitFor();
    // The relaunch is made by hand because `launchGroup` would wait for the very answer that must
    // not have come yet.
    await page.evaluate(() =>
      window.harness.launch('GroupSettings', {
        hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
        payload: { conversationId: '70004', groupType: 2 },
      }),
    );
    // The limit of one second is deliberately tight. Together with the filter below, which must
    // find one info request still unanswered, it shows that the row came from the cache.
    await page.locator(byId('group-settings-members-row')).waitFor({ timeout: 1000 });
    const pending = (await sinceLaunch(page)).filter(
      entry => entry.name === '/chat-group/chat-group' && !answered(entry),
    );
    assert.equal(pending.length, 1, 'the page showed before the service answered');
  });

  pageTest('members: roles, paging by wheel, search, mute and the homepage', async page => {
    await launchGroup(page, '20001', 2);
    await page.locator(byId('group-member-preview-member')).first().click();
    await page.locator(byId('group-members-page')).waitFor();
    // The row with its accessory (the role, the mute switch) beside the row's button.
    const rowOf = name => page.locator(byId('group-user-item')).filter({ hasText: name });
    await rowOf('Tansy Dev').waitFor();
    assert.match(await rowOf('Tansy Dev').innerText(), /Group leader/);
    // The badge is looked up inside the row, so a badge beside another member cannot satisfy the
    // check.
    assert.equal(await rowOf('Tansy Dev').locator(byId('group-user-owner-badge')).count(), 1);
    assert.match(await rowOf('Kenji 🎮 Moderator').innerText(), /Administrators/);
    assert.match(await rowOf('Tansy Official').innerText(), /Official/);
    assert.equal(await rowOf('Frozen Fan').locator(byId('group-user-fans-club-badge')).count(), 1);
    await page.locator(byId('phone')).screenshot({ path: shot('members-ltr') });

    // Page 2 is refused until its retry is spent; the error row refreshes, the wheel goes on.
    const list = page.locator(byId('group-members-list'));
    // Scrolls far enough to reach the end of what is loaded: eight turns of 2000 pixels make up to
    // 16000. Each turn waits for the list to rest, because rows added meanwhile move the end
    // further down.
    const wheelToEnd = async () => {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      // A turn back first, as a user would: at the very end a wheel turn moves nothing.
      await page.mouse.wheel(0, -400);
      await untilScrollRests(list);
      for (let turn = 0; turn < 8; turn += 1) {
        await page.mouse.wheel(0, 2000);
        await untilScrollRests(list);
      }
    };
    await wheelToEnd();
    // The error row appears only after the automatic retry has failed too, hence the longer limit.
    await page.locator(byId('group-members-load-error')).waitFor({ timeout: 8000 });
    await page.click(byId('group-members-load-error'));
    await page.locator(byId('group-members-load-error')).waitFor({ state: 'detached' });
    // The number of rounds needed depends on how many pages arrive for each scroll, so the loop
    // stops as soon as the end text is visible. Six rounds are the upper bound, and the wait after
    // the loop fails if the end was not reached by then.
    for (let round = 0; round < 6; round += 1) {
      if (await page.getByText('No more data').isVisible()) {
        break;
      }
      await wheelToEnd();
      await untilAnswered(page, '/chat-group/get-members');
    }
    await page.getByText('No more data').waitFor();
    const pages = (await sinceLaunch(page))
      .filter(entry => entry.name === '/chat-group/get-members' && answered(entry))
      .map(entry => entry.detail.params.page);
    // Page 2 is asked more than once because of its refusals, so the check is for inclusion and
    // not for an exact sequence of pages.
    assert.ok(pages.includes(2) && pages.includes(3), JSON.stringify(pages));
    // One match also shows that the repeated requests did not list this member twice.
    assert.equal(await rowOf('Sara 45').count(), 1);

    await page.fill(byId('group-members-search'), '200104');
    await page.click(byId('group-members-search-submit'));
    // The request is awaited first and the shrunken list second, since the rows change only after
    // the answer is drawn.
    await waitForLog(
      page,
      entry => entry.name === '/chat-group/get-members' && entry.detail.params.keyword === '200104',
    );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="group-user-row"]').length === 1,
    );
    // A search that yields a single row shows no footer, so the end text belongs to the longer
    // list.
    assert.equal(await page.locator(byId('group-list-footer')).count(), 0);

    // Unmuting asks nothing; muting asks first. The row follows the host's message.
    await page.click(byId('group-members-mute-200104'));
    await waitForLog(page, entry => entry.name === 'group.toggleMemberMute');
    // The host has been asked by now, so a confirmation dialog would have had to appear before
    // this point.
    assert.equal(await page.locator(byId('group-settings-dialog-overlay')).count(), 0);
    await page.fill(byId('group-members-search'), '');
    // A submit inside the hold of the one before is the second tap of a double tap: press
    // again until the cleared search is read.
    await page.waitForFunction(
      ([submit, text]) => {
        // This condition both looks and acts: while the wanted row is missing, each poll, 200 ms
        // apart, presses the submit button again. It returns true without a press once the row is
        // there.
        if (
          [...document.querySelectorAll('[data-testid="group-user-item"]')].some(row =>
            row.textContent.includes(text),
          )
        ) {
          return true;
        }
        document.querySelector(submit)?.click();
        return false;
      },
      [byId('group-members-search-submit'), '🌸🌸🌸'],
      { timeout: 10_000, polling: 200 },
    );
    await rowOf('🌸🌸🌸').waitFor();
    await page.click(byId('group-members-mute-200105'));
    await page.locator(byId('group-settings-dialog-overlay')).waitFor();
    await page.click(byId('group-settings-dialog-confirm'));
    // The unmuting above logged the same call for another member, so the wait has to look at the
    // uid as well as the name.
    const entries = await waitForLog(
      page,
      entry => entry.name === 'group.toggleMemberMute' && entry.detail.params.to_uid === '200105',
    );
    // The group id is sent under two keys, `club_group_id` and `id`, and both must be filled.
    assert.deepEqual(lastParams(entries, 'group.toggleMemberMute'), {
      club_group_id: '20001',
      id: '20001',
      to_uid: '200105',
    });
    await waitForChecked(page, 'group-members-mute-200105', true);

    await rowOf('Frozen Fan').click();
    const homepage = await waitForLog(page, entry => entry.name === 'group.openUserHomepage');
    assert.deepEqual(lastParams(homepage, 'group.openUserHomepage'), {
      uid: '200106',
    });
  });

  pageTest('members: delete mode filters, picks three and removes them', async page => {
    await launchGroup(page, '20001', 2);
    const infoRequests = async () =>
      (await sinceLaunch(page)).filter(entry => entry.name === '/chat-group/chat-group').length;
    await page.click(byId('group-member-preview-delete'));
    await page.locator(byId('group-members-page')).waitFor();
    const rows = page.locator(byId('group-user-row'));
    // A first row has to be there before absences are counted, because an empty list would pass
    // both checks below for the wrong reason.
    await rows.first().waitFor();
    // Neither the owner nor the administrators can be removed, so neither is listed.
    assert.equal(await rows.filter({ hasText: 'Tansy Dev' }).count(), 0);
    assert.equal(await rows.filter({ hasText: 'Kenji 🎮 Moderator' }).count(), 0);

    await page.click(byId('group-members-inactive-filter'));
    // The filter must be answered before picking starts; otherwise the rows chosen below could
    // belong to the unfiltered list. Seven days is the value sent for inactive members.
    await waitForLog(
      page,
      entry =>
        entry.name === '/chat-group/get-members' &&
        entry.detail.params.inactive_days === 7 &&
        answered(entry),
    );
    await rows.first().waitFor();
    const picked = [];
    for (let index = 0; index < 3; index += 1) {
      const row = rows.nth(index);
      // The first line of a row's text is the member's name. It is kept so that the rows can be
      // looked up by name after the removal.
      picked.push((await row.innerText()).split('\n')[0]);
      await row.click();
    }
    await page.locator(byId('group-selection-bar')).waitFor();
    await page.locator(byId('phone')).screenshot({ path: shot('members-delete-ltr') });
    // Taken just before the removal, as the base for the requests that must follow it.
    const before = await infoRequests();
    await page.click(byId('group-selection-action'));
    await page.click(byId('group-settings-dialog-confirm'));
    const entries = await waitForLog(page, answerOf('/chat-group/quit-group'));
    const removal = lastParams(entries, '/chat-group/quit-group');
    // The removed members travel as one comma-separated string, unlike the invitations, which send
    // an array of uids.
    assert.equal(removal.quit_id.split(',').length, 3);
    // `club_id` carries the uid of the current user given at launch, while the group goes under
    // `groupId`.
    assert.equal(removal.club_id, 'tansy-dev-user');
    assert.equal(removal.groupId, '20001');
    assert.deepEqual(await toastsShown(page), ['Saved successfully']);
    await page.locator(byId('group-selection-bar')).waitFor({ state: 'detached' });
    // The selection bar has gone by now, so the list is read after the removal took effect on the
    // page.
    for (const name of picked) {
      assert.equal(await rows.filter({ hasText: name }).count(), 0, name);
    }
    // Several routes may be mounted at once, each with a title bar; the last one belongs to the
    // route on top.
    await page.locator(byId('title-bar-back-slot')).last().click();
    await page.locator(byId('group-settings-page')).waitFor();
    // One more info request than before the removal must be made, so that the settings page does
    // not keep showing the old member data.
    await waitForAsked(page, 'network', '/chat-group/chat-group', before + 1);
    assert.ok((await infoRequests()) > before);
  });

  pageTest('notice: the owner publishes, a refusal keeps the text, a member reads', async page => {
    await launchGroup(page, 'group_chat_10001', 1);
    await page.click(byId('group-settings-notice-row'));
    const input = page.locator(byId('group-notice-input'));
    await input.waitFor();
    // The keyboard opens once the route has come in.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'group-notice-input',
    );
    const publish = page.getByRole('button', { name: 'Publish', exact: true });
    // With nothing typed yet there is nothing to publish. This group opens straight into the
    // editor, whereas the next one opens on its text and needs a press on the edit button.
    assert.equal(await publish.isDisabled(), true);
    await page.locator(byId('phone')).screenshot({ path: shot('notice-editing-ltr') });
    await input.fill('Live on Fridays at 9 pm.');
    // The sentence has 24 characters, spaces and full stop included, out of the 250 allowed.
    assert.equal(await page.locator(byId('group-notice-counter')).innerText(), '24/250');
    await publish.click();
    const entries = await waitForLog(page, answerOf('/chat-group/set-notice'));
    assert.deepEqual(lastParams(entries, '/chat-group/set-notice'), {
      groupId: '10001',
      notice: 'Live on Fridays at 9 pm.',
    });
    assert.deepEqual(await toastsShown(page), ['Published successfully']);
    await page.locator(byId('group-notice-text')).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    // Going back must show the new notice on the settings page as well, not only on the page where
    // it was written.
    await page.locator(byId('title-bar-back-slot')).last().click();
    await page
      .locator(byId('group-settings-notice-text'))
      .getByText('Live on Fridays at 9 pm.')
      .waitFor();

    await launchGroup(page, '30001', 3);
    await page.click(byId('group-settings-notice-row'));
    await page.locator(byId('group-notice-text')).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.locator(byId('group-notice-input')).fill('Moved to Saturdays.');
    await page.getByRole('button', { name: 'Publish', exact: true }).click();
    // The refusal is awaited before the field is read, so the value checked next is what is left
    // after it.
    assert.deepEqual(await toastsShown(page), ['Notices are locked for this group']);
    assert.equal(
      await page.locator(byId('group-notice-input')).inputValue(),
      'Moved to Saturdays.',
    );

    await launchGroup(page, '40001', 4);
    await page.click(byId('group-settings-notice-row'));
    await page
      .locator(byId('group-notice-text'))
      .getByText('Weekend chat opens every Friday evening.')
      .waitFor();
    // The notice text has been awaited above, so the missing edit button means that this member
    // may not edit, not that the page was still loading.
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
    await page.locator(byId('phone')).screenshot({ path: shot('notice-reading-ltr') });
  });

  pageTest('invite, guild group: sorting, the room limit and the invitation', async page => {
    await launchGroup(page, 'group_chat_10001', 1);
    await page.click(byId('group-member-preview-invite'));
    const rows = page.locator(byId('guild-invite-row'));
    await rows.first().waitFor();
    // Lists the sort parameters of the requests for page 1 since the launch. Requests for later
    // pages come from scrolling and would blur the count of sort changes, so they are left out.
    const guildPages = async () =>
      (await sinceLaunch(page))
        .filter(entry => entry.name === '/guild/group-girl-list' && entry.detail.params.page === 1)
        .map(entry => [entry.detail.params.order_by, entry.detail.params.sort]);
    for (const field of ['live', 'income']) {
      for (let press = 0; press < 3; press += 1) {
        // Each press must lead to one more request before the next press, so that no step of the
        // cycle is skipped.
        const before = (await guildPages()).length;
        await page.click(byId(`guild-invite-sort-${field}`));
        // This counts over the whole log, while `before` counts from the last launch. The two
        // agree because the page has seen a single launch; a second one in this test would need
        // the same cut here.
        await page.waitForFunction(
          count =>
            window.harness
              .logEntries()
              .filter(
                entry => entry.name === '/guild/group-girl-list' && entry.detail.params.page === 1,
              ).length > count,
          before,
        );
      }
    }
    // Pressing a field three times goes through descending, ascending and unsorted, where unsorted
    // sends neither parameter. Two fields give six requests, and `slice(1)` drops the seventh,
    // made when the page opened.
    assert.deepEqual((await guildPages()).slice(1), [
      ['live', 'desc'],
      ['live', 'asc'],
      [undefined, undefined],
      ['income', 'desc'],
      ['income', 'asc'],
      [undefined, undefined],
    ]);

    // 298 of 300 members: toggle all picks two and says so once.
    await page.click(byId('guild-invite-toggle-all'));
    assert.deepEqual(await toastsShown(page), ['Selection limit reached']);
    await page.locator(byId('group-selection-bar')).getByText('Invite(2)').waitFor();
    await page.locator(byId('phone')).screenshot({ path: shot('guild-invite-ltr') });
    await page.click(byId('group-selection-action'));
    const entries = await waitForLog(page, answerOf('/chat-group/invite-join'));
    const invited = lastParams(entries, '/chat-group/invite-join');
    assert.equal(invited.uids.length, 2);
    // An invitation from this page carries no `invite_type`, unlike those from the two tabs of a
    // fans-club group.
    assert.equal(invited.invite_type, undefined);
    // `toastsShown` would return at once here, because the limit toast of the same launch is
    // already in the log.
    await waitForToast(page, 'Invited 2 users');
    await page.locator(byId('group-selection-bar')).waitFor({ state: 'detached' });
  });

  pageTest('invite, fans-club group: each tab invites its own picks', async page => {
    await launchGroup(page, '20001', 2);
    await page.click(byId('group-member-preview-invite'));
    // The tab pages use the same ids for rows, bars and buttons, so each lookup starts from the
    // page of its own tab.
    const friends = page.locator(byId('group-invite-page-1')).locator(byId('group-user-row'));
    await friends.first().waitFor();
    // A text filter matches parts of a text, so `Friend 1` would also match a name such as `Friend
    // 10`; taking the first match settles on one row.
    await friends.filter({ hasText: 'Friend 1' }).first().click();
    // A search keeps the picks.
    await page.fill(byId('group-invite-page-1-search'), 'Friend 2');
    await page.click(byId('group-invite-page-1-search-submit'));
    await waitForLog(
      page,
      entry =>
        entry.name === '/fans-club-group/invite-list' && entry.detail.params.keyword === 'Friend 2',
    );
    const bar = page.locator(byId('group-invite-page-1')).locator(byId('group-selection-bar'));
    // The count must still be 1 after the search, although the list now shows other results.
    await bar.getByText('Invite(1)').waitFor();
    await page.locator(byId('phone')).screenshot({ path: shot('fan-club-invite-ltr') });
    await bar.locator(byId('group-selection-action')).click();
    await waitForLog(page, answerOf('/chat-group/invite-join'));

    await page.click(byId('group-invite-tab-2'));
    const fans = page.locator(byId('group-invite-page-2')).locator(byId('group-user-row'));
    await fans.filter({ hasText: 'Fan Lina' }).click();
    await page.locator(byId('group-invite-page-2')).locator(byId('group-selection-action')).click();
    // The first tab's invitation is already answered under the same name, so only the type tells
    // the second one apart.
    const entries = await waitForLog(
      page,
      entry =>
        entry.name === '/chat-group/invite-join' &&
        answered(entry) &&
        entry.detail.params.invite_type === 2,
    );
    const invites = entries
      .filter(entry => entry.name === '/chat-group/invite-join' && answered(entry))
      .map(entry => entry.detail.params);
    // Each tab sends its own type and just its own pick. The friend chosen in the first tab must
    // not turn up again in the second request.
    assert.deepEqual(invites, [
      { groupId: '20001', invite_type: 1, uids: ['600100'] },
      { groupId: '20001', invite_type: 2, uids: ['600201'] },
    ]);
  });

  pageTest(
    'invite, types 3 and 4: a uid look-up, the pick limit and the approval question',
    async page => {
      await launchGroup(page, '30002', 3);
      await page.click(byId('group-member-preview-invite'));
      // A uid is typed in place of a name, and the person found by it is picked from the result.
      await page.fill(byId('single-group-invite-search'), '300201');
      await page.click(byId('single-group-invite-search-submit'));
      const rows = page.locator(byId('group-user-row')).filter({ hasText: 'Found Studio Guest' });
      await rows.click();
      await page.locator(byId('phone')).screenshot({ path: shot('single-invite-type3-ltr') });
      await page.click(byId('group-selection-action'));
      let entries = await waitForLog(page, answerOf('/chat-group/invite-join'));
      assert.deepEqual(lastParams(entries, '/chat-group/invite-join'), {
        groupId: '30002',
        uids: ['300201'],
      });
      // After a successful invitation the page returns to its empty state, with the found person
      // no longer listed.
      await page.locator(byId('group-empty-state')).waitFor();

      await launchGroup(page, '40001', 4);
      await page.click(byId('group-member-preview-invite'));
      const buddies = page.locator(byId('group-user-row'));
      await buddies.first().waitFor();
      // Both the list and the answer to the setting request have to be in before the picking
      // starts.
      await waitForLog(page, answerOf('/user-group/api/v1/group-invite-setting'));
      for (const name of ['Buddy 1', 'Buddy 3', 'Buddy 4', 'Buddy 5']) {
        // The name is matched exactly inside the row, since `Buddy 1` as a part of a text would
        // also fit a name such as `Buddy 10`.
        await buddies.filter({ has: page.getByText(name, { exact: true }) }).click();
      }
      // Four rows are pressed and three fit. The fourth press brings the toast and leaves the
      // count in the bar at 3.
      assert.deepEqual(await toastsShown(page), ['Selection limit reached']);
      await page.locator(byId('group-selection-bar')).getByText('Invite(3)').waitFor();
      await page.locator(byId('phone')).screenshot({ path: shot('single-invite-type4-ltr') });
      await page.click(byId('group-selection-action'));
      await page.getByText('Invitations require approval').waitFor();
      // Declining the question must send nothing at all, which the count of zero requests checks.
      await page.click(byId('group-settings-dialog-cancel'));
      assert.equal(
        (await sinceLaunch(page)).filter(entry => entry.name === '/chat-group/invite-join').length,
        0,
      );
      // The cancelled question left the picks in place, so the same three people can be sent
      // without choosing them again.
      await page.click(byId('group-selection-action'));
      await page.click(byId('group-settings-dialog-confirm'));
      entries = await waitForLog(page, answerOf('/chat-group/invite-join'));
      assert.equal(lastParams(entries, '/chat-group/invite-join').uids.length, 3);
    },
  );

  pageTest('invite, a refusing group keeps the picks and says why', async page => {
    await launchGroup(page, '90001', 2);
    await page.click(byId('group-member-preview-invite'));
    const friends = page.locator(byId('group-invite-page-1')).locator(byId('group-user-row'));
    await friends.first().click();
    await page.locator(byId('group-invite-page-1')).locator(byId('group-selection-action')).click();
    assert.deepEqual(await toastsShown(page), ['You have no permission to change this group']);
    // The bar must still count one pick after the refusal has been shown, so the user can try
    // again without choosing anew.
    await page
      .locator(byId('group-invite-page-1'))
      .locator(byId('group-selection-bar'))
      .getByText('Invite(1)')
      .waitFor();
  });

  pageTest(
    'management: threshold, approval, welcome text and the introduction',
    async page => {
      await launchGroup(page, '20001', 2);
      await page.click(byId('group-settings-management-row'));
      await page.locator(byId('group-manage-page')).waitFor();
      await page.click(byId('group-manage-threshold-row'));
      await page.click(byId('group-join-threshold-option-3'));
      await page.locator(byId('phone')).screenshot({ path: shot('threshold-sheet-ltr') });
      await page.click(byId('group-join-threshold-confirm'));
      let entries = await waitForLog(page, answerOf('/chat-group/join-setting'));
      assert.deepEqual(lastParams(entries, '/chat-group/join-setting'), {
        groupId: '20001',
        join_setting: 3,
      });
      // The row takes over the label of the saved option, which shows that the answer reached the
      // page and not only the log.
      await page
        .locator(byId('group-manage-threshold-row'))
        .getByText('Following for 7 days')
        .waitFor();

      await page.click(byId('group-manage-approval-row-trailing'));
      entries = await waitForLog(page, answerOf('/chat-group/audit-setting'));
      // Approval starts on in this group, so one press sends 0, and the switch then has to read
      // unchecked.
      assert.equal(lastParams(entries, '/chat-group/audit-setting').join_audit, 0);
      await waitForChecked(page, 'group-manage-approval-row-trailing', false);
      await page.locator(byId('phone')).screenshot({ path: shot('management-ltr') });

      await page.click(byId('group-manage-welcome-row'));
      const input = page.locator(byId('group-welcome-custom-input'));
      await input.waitFor();
      const save = page.getByRole('button', { name: 'Save', exact: true });
      // Saving is barred as long as the custom text is empty.
      assert.equal(await save.isDisabled(), true);
      // The text is 20 characters over the limit of 100. The field keeps the first 100, the
      // counter stops at `100/100`, and the user is told once.
      await input.fill('好'.repeat(120));
      assert.equal(await input.inputValue(), '好'.repeat(100));
      assert.equal(await page.locator(byId('group-welcome-counter')).innerText(), '100/100');
      assert.deepEqual(await toastsShown(page), ['Too long: 100 characters at most']);
      await page.locator(byId('phone')).screenshot({ path: shot('welcome-custom-ltr') });
      await save.click();
      entries = await waitForLog(page, answerOf('/user-group/api/v1/set-group-welcome'));
      const welcome = entries.findLast(
        entry => entry.name === '/user-group/api/v1/set-group-welcome',
      ).detail;
      // In this request the group id is a number, whereas the other settings send it as a string;
      // the strict comparison would catch a change of type.
      assert.deepEqual(welcome.params, { group_id: 20001, type: 1, content: '好'.repeat(100) });
      // The toast about the length belongs to the same launch, so this one has to be awaited by
      // its text.
      await waitForToast(page, 'Welcome message saved');
      await page.locator(byId('group-manage-welcome-row')).getByText('Custom').waitFor();

      await page.getByRole('button', { name: 'Introduction', exact: true }).click();
      await page.locator(byId('group-introduction-page')).waitFor();
      await page.getByText('Choose who may join:').waitFor();
      await page.locator(byId('phone')).screenshot({ path: shot('introduction-ltr') });
    },
    { search: '?lang=en' },
  );

  pageTest(
    'administrators: removal, queued permission toggles, adding and the limit',
    async page => {
      await launchGroup(page, '20001', 2);
      await page.click(byId('group-settings-management-row'));
      await page.click(byId('group-manage-administrators-row'));
      await page.locator(byId('group-administrator-remove-200102')).waitFor();
      await page.click(byId('group-administrator-remove-200102'));
      await page.click(byId('group-settings-dialog-confirm'));
      let entries = await waitForLog(page, answerOf('/chat-group/set-manager'));
      // The same request serves both directions: type 0 takes administrators away and type 1,
      // further below, sets them.
      assert.deepEqual(lastParams(entries, '/chat-group/set-manager'), {
        groupId: '20001',
        to_uids: ['200102'],
        type: 0,
      });
      await page.locator(byId('group-administrator-remove-200102')).waitFor({ state: 'detached' });

      // The second toggle waits for the first write's answer (1.5 s here).
      await page.click(byId('group-administrator-permission-101'));
      await page.click(byId('group-administrator-permission-102'));
      // The wait is for the write that carries two permissions, because the first write alone
      // would satisfy a check by name.
      entries = await waitForLog(
        page,
        entry =>
          entry.name === '/chat-group/manager-permissions-setting' &&
          answered(entry) &&
          entry.detail.params.permissions.length === 2,
        8000,
      );
      const writes = entries.filter(
        entry => entry.name === '/chat-group/manager-permissions-setting',
      );
      // Each write carries the complete set and not just the change. The second press must build
      // on the first, giving 101 and 102; worked out from the state before the first press, it
      // would send 102 alone.
      assert.deepEqual(
        writes.map(entry => entry.detail.params.permissions),
        [[101], [101, 102]],
      );
      // The first answer takes 1500 ms, and the limit of 1400 leaves some room for timer
      // inaccuracy while still ruling out writes sent together.
      assert.ok(writes[1].at - writes[0].at >= 1400, `${writes[1].at - writes[0].at} ms apart`);
      await page.locator(byId('phone')).screenshot({ path: shot('administrators-ltr') });

      await page.click(byId('group-administrators-add'));
      const rows = page
        .locator(byId('add-group-administrator-list'))
        .locator(byId('group-user-row'));
      await rows.first().waitFor();
      await rows.filter({ hasText: 'Frozen Fan' }).click();
      await rows.filter({ hasText: 'Club Hundred' }).click();
      // The administrators page beneath may have elements of its own, so the last bar, that of the
      // page on top, is used.
      const bar = page.locator(byId('group-selection-bar')).last();
      // Two people were pressed, yet the bar counts three: the administrator who remains, 200101,
      // is included.
      await bar.getByText('Add(3)').waitFor();
      await page.locator(byId('phone')).screenshot({ path: shot('add-administrators-ltr') });
      await bar.locator(byId('group-selection-action')).click();
      // The removal earlier in this test was logged under the same name with type 0, so the type
      // is part of the condition.
      entries = await waitForLog(
        page,
        entry =>
          entry.name === '/chat-group/set-manager' &&
          answered(entry) &&
          entry.detail.params.type === 1,
      );
      // The request lists everyone who is to be an administrator, the present one first and the
      // new ones after, so leaving out the existing uid would change its meaning.
      assert.deepEqual(lastParams(entries, '/chat-group/set-manager'), {
        groupId: '20001',
        to_uids: ['200101', '200106', '200107'],
        type: 1,
      });
      await page.locator(byId('group-administrator-remove-200106')).waitFor();

      // Two of this group's five administrators are on the second page only.
      await launchGroup(page, '80001', 2);
      await page.click(byId('group-settings-management-row'));
      await page.click(byId('group-manage-administrators-row'));
      await page.click(byId('group-administrators-add'));
      // `rows` is looked up anew at each use, so the locator made before the second launch also
      // works on the page it opened.
      await rows.first().waitFor();
      // The present administrators must be known before a pick is made, since they are part of the
      // number in the bar.
      await waitForLog(page, answerOf('/chat-group/get-managers'));
      await rows.filter({ hasText: 'Sara 5' }).click();
      // Three administrators from the first page of the list and one new pick make four. With the
      // two found only on the second page there would be six, one above the limit of five, so the
      // attempt is turned down although the bar looks acceptable.
      await page.locator(byId('group-selection-bar')).last().getByText('Add(4)').waitFor();
      await page
        .locator(byId('group-selection-bar'))
        .last()
        .locator(byId('group-selection-action'))
        .click();
      assert.deepEqual(await toastsShown(page), ['Up to 5 administrators']);
      // The limit is enforced before anything is sent: no request to set administrators may stand
      // in the log since this launch.
      assert.equal(
        (await sinceLaunch(page)).filter(entry => entry.name === '/chat-group/set-manager').length,
        0,
      );
    },
  );

  pageTest('a sheet launch pushes a route and leaves it', async page => {
    // `launchGroup` has no way to pass a presentation, so this launch is written out. It asks for
    // a sheet of 70 percent height instead of the default presentation.
    await page.evaluate(() =>
      window.harness.launch('GroupSettings', {
        hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
        payload: { conversationId: '20001', groupType: 2 },
        presentation: { heightPercent: 70 },
      }),
    );
    await page.locator(byId('group-settings-members-row')).waitFor();
    await page.click(byId('group-settings-notice-row'));
    await page.locator(byId('group-notice-page')).waitFor();
    await page.locator(byId('title-bar-back-slot')).last().click();
    // Going back must remove only the pushed route. The settings page has to be there again
    // afterwards, and no close may be logged.
    await page.locator(byId('group-notice-page')).waitFor({ state: 'detached' });
    await page.locator(byId('group-settings-members-row')).waitFor();
    assert.ok(!(await sinceLaunch(page)).some(entry => entry.kind === 'close'));
  });

  // Plain `test` is used because two pages are needed, one for each direction, where `pageTest`
  // would provide one.
  test('screenshots of the main states in both directions', async () => {
    for (const direction of ['ltr', 'rtl']) {
      // The left-to-right run gives an empty query and so relies on the defaults; the other run
      // sets both direction and language.
      const { page } = await harness.newPage({
        search: direction === 'rtl' ? '?dir=rtl&lang=ar' : '',
      });
      for (const [name, conversationId, groupType] of [
        ['owner', '20001', 2],
        ['member', '40001', 4],
        ['left-group', '50001', 2],
        ['no-info', '70001', 2],
        ['many-avatars', '80001', 2],
      ]) {
        await launchGroup(page, conversationId, groupType);
        // The logged answer comes before its drawing, so the page has to settle before it is
        // pictured.
        await untilAtRest(page.locator(byId('group-settings-page')));
        await page.locator(byId('phone')).screenshot({ path: shot(`${name}-${direction}`) });
      }
      // The tests above take left-to-right pictures such as `members-ltr` on their way. This
      // branch walks the same kind of screens to supply the right-to-left ones, and checks no
      // requests.
      if (direction === 'rtl') {
        await launchGroup(page, 'group_chat_10001', 1);
        await page.click(byId('group-settings-mute-setting-row'));
        await page.locator(byId('phone')).screenshot({ path: shot('mute-sheet-rtl') });
        // A click goes to the middle of an element by default, where the sheet may lie over the
        // scrim; a point near the corner reaches the scrim itself.
        await page.click(byId('group-settings-bottom-sheet-scrim'), { position: { x: 20, y: 20 } });
        await page.click(byId('group-settings-name-row'));
        await page.locator(byId('phone')).screenshot({ path: shot('name-sheet-rtl') });
        await page.click(byId('group-settings-name-box'));
        await page.locator(byId('phone')).screenshot({ path: shot('name-dialog-rtl') });
        await page.click(byId('group-settings-dialog-cancel'));
        // Cancelling the dialog leaves the name sheet open beneath it, so the sheet must be closed
        // before a row of the page can be pressed.
        await page.click(byId('group-settings-bottom-sheet-handle'));
        await page.click(byId('group-settings-dismiss'));
        await page.locator(byId('phone')).screenshot({ path: shot('dismiss-dialog-rtl') });

        await launchGroup(page, '20001', 2);
        await page.locator(byId('group-member-preview-member')).first().click();
        await page.locator(byId('group-user-row')).first().waitFor();
        await page.locator(byId('phone')).screenshot({ path: shot('members-rtl') });
        // Back to the settings page, from which the members page is opened a second time, now to
        // delete.
        await page.locator(byId('title-bar-back-slot')).last().click();
        await page.click(byId('group-member-preview-delete'));
        await page.locator(byId('group-user-row')).nth(1).click();
        await page.locator(byId('group-user-row')).nth(2).click();
        await page.locator(byId('phone')).screenshot({ path: shot('members-delete-rtl') });
        await page.locator(byId('title-bar-back-slot')).last().click();
        await page.click(byId('group-settings-notice-row'));
        await page.locator(byId('group-notice-text')).waitFor();
        await page.locator(byId('phone')).screenshot({ path: shot('notice-reading-rtl') });
        // The button's accessible name follows the page's language, so this Arabic label must
        // match the translated edit text.
        await page.getByRole('button', { name: 'تعديل', exact: true }).click();
        await page.locator(byId('group-notice-input')).waitFor();
        await page.locator(byId('phone')).screenshot({ path: shot('notice-editing-rtl') });

        await launchGroup(page, 'group_chat_10001', 1);
        await page.click(byId('group-member-preview-invite'));
        await page.locator(byId('guild-invite-row')).first().waitFor();
        // Picking everyone the limit allows brings up the selection bar, so the picture includes
        // it.
        await page.click(byId('guild-invite-toggle-all'));
        await page.locator(byId('phone')).screenshot({ path: shot('guild-invite-rtl') });
        for (const [name, conversationId, groupType] of [
          ['fan-club-invite', '20001', 2],
          ['single-invite-type3', '30002', 3],
          ['single-invite-type4', '40001', 4],
        ]) {
          await launchGroup(page, conversationId, groupType);
          await page.click(byId('group-member-preview-invite'));
          // The three groups open different invite pages with no row common to all, so the wait is
          // for the screen to take touches instead of for an element.
          await untilScreenTakesTouches(page);
          await page.locator(byId('phone')).screenshot({ path: shot(`${name}-rtl`) });
        }

        await launchGroup(page, '20001', 2);
        // These two helpers are bound to this page: one adds the `rtl` suffix to each name, the
        // other leaves the route on top.
        const phoneShot = name =>
          page.locator(byId('phone')).screenshot({ path: shot(`${name}-rtl`) });
        const back = () => page.locator(byId('title-bar-back-slot')).last().click();
        await page.click(byId('group-settings-management-row'));
        await page.locator(byId('group-manage-page')).waitFor();
        await untilScreenTakesTouches(page);
        await phoneShot('management');
        await page.click(byId('group-manage-threshold-row'));
        await phoneShot('threshold-sheet');
        // The sheet lies over the page, so it has to go before the welcome row can be pressed.
        await page.click(byId('group-join-threshold-cancel'));
        await page.click(byId('group-manage-welcome-row'));
        // Both options are pictured in turn, and the page is then left without pressing save.
        await page.click(byId('group-welcome-option-default'));
        await phoneShot('welcome-default');
        await page.click(byId('group-welcome-option-custom'));
        await phoneShot('welcome-custom');
        await back();
        await page.click(byId('group-manage-administrators-row'));
        // The administrators arrive with an answer of the service, so a known one is awaited
        // before the picture is taken.
        await page.locator(byId('group-administrator-remove-200101')).waitFor();
        await phoneShot('administrators');
        await page.click(byId('group-administrators-add'));
        const rows = page
          .locator(byId('add-group-administrator-list'))
          .locator(byId('group-user-row'));
        await rows.nth(4).click();
        await rows.nth(5).click();
        await phoneShot('add-administrators');
        // Two steps back are needed: from the adding page to the administrators, and from there to
        // the management page, which holds the introduction button.
        await back();
        await back();
        await page.getByRole('button', { name: 'مقدمة', exact: true }).click();
        await page.locator(byId('group-introduction-page')).waitFor();
        await phoneShot('introduction');
      }
    }
  });
});
