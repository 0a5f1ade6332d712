/*
 * Drives the harness page as a host would and reads back its log to pin when a launch scope
 * starts, stays or ends. Two tests change the launch form, send it, wait for the expected number
 * of ready reports and then compare the whole order of launches, messages and reports. Waiting
 * between steps fixes that order, so a report too many, or one at the wrong step, fails the final
 * comparison. The other two tests cover the host's record of a close and the error view for an
 * uncaught script error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * Reads the full detail of the ready reports, where launchEvents keeps names alone.
 */
const readyReports = page =>
  page.evaluate(() =>
    window.harness
      .logEntries()
      .filter(entry => entry.kind === 'message-out' && entry.name === 'runtimeReady')
      .map(entry => entry.detail),
  );

async function waitForReports(page, count) {
  // The match is exact, so a page that goes straight past the expected count times out here
  // instead of passing.
  await page.waitForFunction(
    expected =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === 'message-out' && entry.name === 'runtimeReady').length ===
      expected,
    count,
  );
}

/** The host's launches, new launch properties, messages and ready reports, in log order. */
const launchEvents = page =>
  page.evaluate(() =>
    window.harness
      .logEntries()
      .filter(
        entry =>
          (entry.kind === 'native' && ['launch', 'updateProperties'].includes(entry.name)) ||
          entry.kind === 'message-in' ||
          (entry.kind === 'message-out' && entry.name === 'runtimeReady'),
      )
      .map(entry => entry.name),
  );

test('a launch reports ready once per scope; another user gets a fresh scope', async () => {
  const { page, consoleErrors } = await harness.newPage();
  await page.click('[data-testid="launch-AboutUs"]');
  // The spaces around the id are deliberate: the report below must carry it trimmed, as
  // "boot-e2e-1".
  await page.fill('[data-testid="launch-boot-attempt-id"]', '  boot-e2e-1 ');
  await page.click('[data-testid="launch-relaunch"]');
  await waitForReports(page, 1);
  assert.deepEqual(await readyReports(page), [
    { payload: { bootAttemptId: 'boot-e2e-1' }, type: 'runtimeReady' },
  ]);

  // Other host facts for the same (absent) user keep the scope.
  await page.fill('[data-testid="launch-asset-domain"]', 'https://assets.example');
  // Nothing can be waited for here, since no report should come. A wrong one would show in the
  // list below as a runtimeReady between the two hostContextChanged entries.
  await page.click('[data-testid="launch-send-host-context"]');
  // Another user builds a fresh scope, which reports again.
  await page.fill('[data-testid="launch-user-id"]', 'e2e-user-2');
  await page.click('[data-testid="launch-send-host-context"]');
  await waitForReports(page, 2);

  // Two launches but one report before the messages: the first launch ran before the boot attempt
  // id was filled in and the relaunch after it.
  assert.deepEqual(await launchEvents(page), [
    'launch',
    'launch',
    'runtimeReady',
    'hostContextChanged',
    'hostContextChanged',
    'runtimeReady',
  ]);
  // The log panel draws the entries a moment after they are logged.
  const shownReports = page.locator('[data-testid="host-log"] [data-kind="message-out"]');
  await shownReports.nth(1).waitFor();
  assert.equal(await shownReports.count(), 2);
  assert.deepEqual(consoleErrors, []);
});

test('new launch properties start a new scope without a trace id, or for another trace id or user', async () => {
  const { page, consoleErrors } = await harness.newPage();
  await page.click('[data-testid="launch-AboutUs"]');
  await page.fill('[data-testid="launch-boot-attempt-id"]', 'boot-e2e-2');
  await page.click('[data-testid="launch-relaunch"]');
  await waitForReports(page, 1);
  // Hands over whatever the form holds at that moment, so each step below changes a field first,
  // or changes nothing on purpose.
  const handProperties = () => page.click('[data-testid="launch-update-properties"]');

  // The same trace id and user: the scope stays.
  await handProperties();
  // Without a trace id every new set is a new launch.
  await page.fill('[data-testid="launch-trace-id"]', '');
  await handProperties();
  // Waiting before the next hand-over keeps each report next to the properties that caused it;
  // otherwise two updateProperties could be logged in a row.
  await waitForReports(page, 2);
  await handProperties();
  await waitForReports(page, 3);
  await page.fill('[data-testid="launch-trace-id"]', 'trace-e2e-2');
  await handProperties();
  await waitForReports(page, 4);
  await handProperties();
  // The trace id stays "trace-e2e-2" here, so the fifth report can come from the change of user
  // alone.
  await page.fill('[data-testid="launch-user-id"]', 'e2e-user-3');
  await handProperties();
  await waitForReports(page, 5);

  // Six hand-overs give four reports: the first and the fifth repeat the trace id and user in
  // force, so no runtimeReady follows them directly.
  assert.deepEqual(await launchEvents(page), [
    'launch',
    'launch',
    'runtimeReady',
    'updateProperties',
    'updateProperties',
    'runtimeReady',
    'updateProperties',
    'runtimeReady',
    'updateProperties',
    'runtimeReady',
    'updateProperties',
    'updateProperties',
    'runtimeReady',
  ]);
  assert.deepEqual(consoleErrors, []);
});

test('a close shows in the host log with its reason', async () => {
  const { page } = await harness.newPage();
  await page.click('[data-testid="launch-PagedListTemplate"]');
  await page.locator('[data-testid="title-bar-back-icon"]').click();
  // This wait is the assertion: without an entry of kind "close" named "back" it times out.
  await page.locator('[data-testid="host-log"] [data-kind="close"][data-name="back"]').waitFor();
});

test('an uncaught script error shows the error view in the running feature', async () => {
  // The uncaught error is the test's own.
  const { page } = await harness.newPage({ ownErrorCheck: true });
  await page.click('[data-testid="launch-Blacklist"]');
  await page.locator('[data-testid="blacklist-page"]').waitFor();
  // The throw sits in a timer because an error thrown directly in evaluate would reject that call
  // and never reach the page as an uncaught one.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    }, 0);
  });
  const message = page.locator('[data-testid="feature-error-view-message"]');
  await message.waitFor();
  assert.equal(await message.textContent(), 'uncaught in a timer');

  // A new launch scope starts without it.
  await page.click('[data-testid="launch-AboutUs"]');
  await page.locator('[data-testid="about-us-logo"]').waitFor();
  // count() does not wait, so the new feature's logo has to be on screen before an absence means
  // anything.
  assert.equal(await page.locator('[data-testid="feature-error-view"]').count(), 0);
});
