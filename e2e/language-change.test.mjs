/*
 * Drives the language page through its fixture states: marking the current language, choosing and
 * applying another, an apply that is not acknowledged, and a table that cannot be read. The tests
 * compare the mark on the rows with what the page logs as actions, network reads and closes.
 * Absence is checked after a visible sign that the step is over, since reading the log or counting
 * elements does not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  moduleSearch,
  logEntries,
  settle,
  waitForAsked,
  waitForEntry,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * The default language applies when the key is left out; null passes through and stands for no
 * language. Set ready to false for states where the rows do not show, or the wait for them would
 * time out.
 */
async function openLanguages({ state, language = 'en', ready = true } = {}) {
  const opened = await harness.newPage({
    search: moduleSearch('LanguageChange', { state, language }),
  });
  if (ready) {
    await byId(opened.page, 'language-option-system').waitFor();
  }
  return opened;
}

/**
 * Gives the row names that carry a mark: language-option-zh-CN-selected-icon becomes zh-CN. The g
 * flag is needed to cut both the front and the end. It reads at once, so wait for a mark first.
 */
const marked = page =>
  page
    .locator('[data-testid$="-selected-icon"]')
    .evaluateAll(nodes =>
      nodes.map(node => node.dataset.testid.replace(/^language-option-|-selected-icon$/g, '')),
    );

describe('Language change', () => {
  test('the loaded table marks its language; without one, follow-system', async () => {
    const english = await openLanguages();
    await byId(english.page, 'language-option-en-selected-icon').waitFor(settle);
    assert.deepEqual(await marked(english.page), ['en']);
    const none = await openLanguages({ language: null });
    await byId(none.page, 'language-option-system-selected-icon').waitFor(settle);
    assert.deepEqual(await marked(none.page), ['system']);
  });

  for (const [row, params] of [
    ['ar', { languageCode: 'ar', useSystemLanguage: false }],
    ['system', { languageCode: '', useSystemLanguage: true }],
    ['zh-CN', { countryNumber: '86', languageCode: 'zh-CN', useSystemLanguage: false }],
  ]) {
    test(`choosing ${row}, then OK, applies it and closes with "done"`, async () => {
      const { page } = await openLanguages();
      await byId(page, `language-option-${row}`).click();
      await byId(page, `language-option-${row}-selected-icon`).waitFor(settle);
      // A single entry proves that the earlier mark on en has gone.
      assert.deepEqual(await marked(page), [row]);
      await page.getByText('OK', { exact: true }).click();
      await waitForEntry(page, 'close', 'done');
      const [apply] = await logEntries(page, 'action', 'language.apply');
      // The comparison is strict about keys too: countryNumber must be present for zh-CN and
      // absent for the other two.
      assert.deepEqual(apply.detail.params, params);
    });
  }

  test('apply-unacknowledged: the line shows; another row hides it', async () => {
    const { page } = await openLanguages({ state: 'apply-unacknowledged' });
    await page.getByText('OK', { exact: true }).click();
    const line = page.getByText('Could not change language. Try again.');
    await line.waitFor();
    assert.deepEqual(await logEntries(page, 'close', 'done'), []);
    await byId(page, 'language-option-ar').click();
    await line.waitFor({ state: 'detached' });
  });

  test('bad-element: the error view; a tap shows loading', async () => {
    const { page } = await openLanguages({ state: 'bad-element', ready: false });
    const error = byId(page, 'language-change-page-retry');
    await error.waitFor();
    // The count before the tap is the base for proving that the retry reads the table exactly once
    // more.
    const reads = (await logEntries(page, 'network', '/system/lang-list')).length;
    await error.click();
    await error.waitFor({ state: 'detached' });
    assert.equal(await byId(page, 'language-change-page').count(), 0);
    await waitForAsked(page, 'network', '/system/lang-list', reads + 1, settle);
    assert.equal((await logEntries(page, 'network', '/system/lang-list')).length, reads + 1);
  });

  for (const language of ['en', 'ar']) {
    test(`screenshots in ${language}`, async () => {
      const { page } = await openLanguages({ state: 'apply-unacknowledged', language });
      await byId(page, 'phone').screenshot({
        path: artifactPath(`language-change-page-${language}.png`),
      });
      // The button is found by test id, as its text may change with the language.
      await page.locator('[data-testid="title-bar-action-slot"]').click();
      await page.locator('[role="alert"]').waitFor();
      await byId(page, 'phone').screenshot({
        path: artifactPath(`language-change-line-${language}.png`),
      });
    });
  }
});
