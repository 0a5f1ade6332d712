import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForTests, unexpectedErrors } from './support.mjs';

// A feature that is built names a selector of its own screen in place of the placeholder.
const modules = [
  ['AboutUs', 'about_us'],
  ['FansGroup', 'fans_group'],
  ['FollowUs', 'about_us/follow'],
  ['Blacklist', 'user/blacklist'],
  ['PrivacySettings', 'setting/privacy'],
  ['GroupSettings', 'fans_group/set'],
  ['EditProfile', 'user/edit'],
  ['HonorLevel', 'honor/level'],
  ['LanguageChange', 'setting/language'],
  ['MedalWall', 'gift/honor_wall/medal_wall'],
  ['MedalDetail', 'gift/honor_wall/medal_wall/details', '[data-testid="medal-detail-page"]'],
  ['MessageNotificationSettings', 'setting/notification'],
  ['MineDrama', 'mine/my-follows'],
  ['PagedListTemplate', 'template/pagedlist', '[data-testid="paged-list-template-item-1"]'],
  ['WatchHistory', 'mine/watch-history'],
  ['PrivilegeSettings', 'setting/privilege'],
  ['Settings', 'me/setting'],
  ['UserLevel', 'grade'],
];

const harness = harnessForTests();

test('every feature launches from the harness', async () => {
  const { page, consoleErrors } = await harness.newPage();
  for (const [moduleName, schemaPath, builtScreen] of modules) {
    await page.click(`[data-testid="launch-${moduleName}"]`);
    if (builtScreen) {
      await page.locator(builtScreen).waitFor();
      continue;
    }
    const name = page.locator(`[data-testid="placeholder-${moduleName}-name"]`);
    await name.waitFor();
    assert.equal(await name.textContent(), moduleName);
    assert.equal(
      await page.locator(`[data-testid="placeholder-${moduleName}-schema-path"]`).textContent(),
      schemaPath,
    );
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
