import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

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

async function launchEditProfile(page) {
  await page.click('[data-testid="launch-EditProfile"]');
}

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
    const profile = ofLaunch.filter(
      entry => entry.kind === 'network' && entry.name === '/user/profile',
    );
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
});
