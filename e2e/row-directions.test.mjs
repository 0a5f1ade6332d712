// Rows with a disclosure arrow, and cut texts, in the four pairings of the platform's layout
// direction (`dir`) and the language's (`lang`): the two differ on a phone until it restarts.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { harnessForTests } from './support.mjs';
import { byId, moduleSearch, settle } from './harnessPages.mjs';

const harness = harnessForTests();

const pairings = [
  { dir: 'ltr', lang: 'en' },
  { dir: 'rtl', lang: 'en' },
  { dir: 'ltr', lang: 'ar' },
  { dir: 'rtl', lang: 'ar' },
];
const nameOf = ({ dir, lang }) => `dir=${dir} lang=${lang}`;

/**
 * `rtl` follows `dir` alone, not the language. That is what makes the mixed pairings possible,
 * such as Arabic words in a left-to-right layout.
 */
async function open(screen, { dir, lang }) {
  const opened = await harness.newPage({
    search: moduleSearch(screen.module, {
      state: screen.state,
      language: lang,
      rtl: dir === 'rtl',
    }),
    readySelector: '[data-testid="phone"]',
  });
  await screen.prepare?.(opened.page);
  return opened;
}

/**
 * `page.evaluate` hands over a single argument, so the id and the type travel as one array.
 */
const launchGroup = (page, conversationId, groupType) =>
  page.evaluate(
    ([id, type]) =>
      window.harness.launch('GroupSettings', {
        hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
        payload: { conversationId: id, groupType: type },
      }),
    [conversationId, groupType],
  );

/**
 * Where a row's arrow and label stand: the arrow's box and whether it is drawn mirrored (a
 * negative horizontal scale on it or a view between it and the row), and the box of the label's
 * own words (the row's first text), all against the row's box.
 */
const rowGeometry = (page, rowID, arrowID) =>
  page.evaluate(
    ([row, arrow]) => {
      const rowElement = document.querySelector(`[data-testid="${row}"]`);
      // The arrow is looked up inside the row because several rows share one arrow id, as the
      // group settings rows do.
      const arrowElement = rowElement?.querySelector(`[data-testid="${arrow}"]`);
      if (!rowElement || !arrowElement) {
        return null;
      }
      // From the picture itself up to the row: any view between may mirror it.
      let mirrored = false;
      // The walk starts at the image where there is one, so a flip on the image itself counts.
      const picture = arrowElement.querySelector('img') ?? arrowElement;
      // Stops before the row: a transform on the row or above it is not counted.
      for (let element = picture; element && element !== rowElement;) {
        const { transform } = window.getComputedStyle(element);
        if (transform !== 'none' && new window.DOMMatrix(transform).a < 0) {
          // A flip such as scaleX(-1) gives a = -1. The flag is toggled rather than set, because
          // two flips on the way up cancel out on screen.
          mirrored = !mirrored;
        }
        element = element.parentElement;
      }
      const walker = document.createTreeWalker(rowElement, window.NodeFilter.SHOW_TEXT, {
        // The NodeFilter values: 1 accepts a node, 3 skips it. Blank text nodes are skipped so
        // that the first hit holds real words.
        acceptNode: node => (node.textContent.trim() ? 1 : 3),
      });
      const words = walker.nextNode();
      // A range measures the words themselves. The element around them may stretch across the row
      // and would hide which side the words stand on.
      const range = document.createRange();
      if (words) {
        range.selectNodeContents(words);
      }
      const box = rect => ({ left: rect.left, right: rect.right });
      return {
        row: box(rowElement.getBoundingClientRect()),
        arrow: box(arrowElement.getBoundingClientRect()),
        label: words ? box(range.getBoundingClientRect()) : null,
        mirrored,
      };
    },
    [rowID, arrowID],
  );

// `label: false` for a row whose first words stand beside the arrow (a value it discloses).
const screens = [
  {
    name: 'Settings',
    module: 'Settings',
    rows: [
      ['settings-row-changeLanguage', 'settings-row-changeLanguage-disclosure'],
      ['settings-row-privacySettings', 'settings-row-privacySettings-disclosure'],
    ],
  },
  {
    name: 'Edit profile',
    module: 'EditProfile',
    rows: [['edit-profile-row-birthday', 'profile-info-row-chevron']],
  },
  {
    name: 'About us',
    module: 'AboutUs',
    rows: [['about-us-legal-terms', 'about-us-legal-terms-disclosure']],
  },
  {
    name: 'Privacy settings',
    module: 'PrivacySettings',
    rows: [['privacy-row-dm', 'privacy-row-dm-disclosure']],
  },
  {
    name: 'Group settings and management',
    module: 'GroupSettings',
    prepare: async page => {
      await launchGroup(page, '20001', 2);
      await byId(page, 'group-settings-notice-row').waitFor(settle);
    },
    rows: [
      ['group-settings-notice-row', 'group-settings-row-disclosure'],
      ['group-settings-search-row', 'group-settings-row-disclosure'],
    ],
    // A second stage on the same page: `then` moves on to the next screen or sheet, and `thenRows`
    // are checked there.
    then: async page => {
      await byId(page, 'group-settings-management-row').click();
      await byId(page, 'group-manage-administrators-row').waitFor(settle);
    },
    thenRows: [['group-manage-administrators-row', 'group-settings-row-disclosure']],
  },
  {
    name: 'Honor level and its store sheet',
    module: 'HonorLevel',
    state: 'level 5',
    prepare: page => byId(page, 'honor-relegation-notice').waitFor(settle),
    rows: [['honor-relegation-notice', 'honor-relegation-notice-arrow']],
    then: async page => {
      await byId(page, 'honor-product-props-frame').click();
      await byId(page, 'honor-store-suit-banner').waitFor(settle);
    },
    thenRows: [
      ['honor-store-suit-banner', 'honor-store-suit-disclosure'],
      ['honor-store-gift-row', 'honor-store-gift-disclosure', { label: false }],
    ],
  },
];

async function checkRows(page, rows, pairing) {
  for (const [rowID, arrowID, { label = true } = {}] of rows) {
    // Attached is enough here, as just the geometry is read. `first()` is needed because the arrow
    // id can occur in more than one row.
    await byId(page, arrowID)
      .first()
      .waitFor({ state: 'attached', ...settle });
    const geometry = await rowGeometry(page, rowID, arrowID);
    assert.ok(geometry, `${rowID}: row and arrow`);
    const { row, arrow, mirrored } = geometry;
    // Compares the two centres without halving either sum. For a row from 0 to 300 and an arrow
    // from 270 to 290, 560 > 300, so the arrow is at the right end.
    const atRightEnd = arrow.left + arrow.right > row.left + row.right;
    // Drawn pointing right, the arrow points toward the right end unless mirrored.
    assert.equal(mirrored, !atRightEnd, `${rowID} in ${nameOf(pairing)}: the arrow points inward`);
    if (label) {
      assert.ok(geometry.label, `${rowID}: a label`);
      // The start is the end opposite the arrow. With the arrow at the right and a label from 16
      // to 120 in a row from 0 to 300, the start gap is 16 and the end gap 180, which passes.
      const startGap = atRightEnd
        ? geometry.label.left - row.left
        : row.right - geometry.label.right;
      const endGap = atRightEnd ? row.right - geometry.label.right : geometry.label.left - row.left;
      assert.ok(
        startGap < endGap,
        `${rowID} in ${nameOf(pairing)}: the label sits at the row's start (${startGap} from it, ${endGap} from the end)`,
      );
    }
  }
}

describe('a disclosure arrow points toward the end of its row, the label stands at the start', () => {
  for (const screen of screens) {
    for (const pairing of pairings) {
      test(`${screen.name}, ${nameOf(pairing)}`, async () => {
        const { page } = await open(screen, pairing);
        await checkRows(page, screen.rows, pairing);
        // Runs after the first rows have been checked, because it leaves the screen they stand on
        // or covers it.
        if (screen.then) {
          await screen.then(page);
          await checkRows(page, screen.thenRows, pairing);
        }
      });
    }
  }
});

/** How much of a text's first word lies outside the box the text is drawn in, in pixels. */
const firstWordClipped = (page, text) =>
  page.evaluate(wanted => {
    const root = document.querySelector('[data-testid="phone"]');
    const walker = document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Takes the first text node that begins with the wanted words, in document order.
      if (node.textContent.startsWith(wanted)) {
        // The range covers the wanted letters alone. The full text may well run past its box,
        // which is what being cut means.
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, wanted.length);
        const word = range.getBoundingClientRect();
        const box = node.parentElement.getBoundingClientRect();
        // Adds what sticks out on either side. For a box from 20 to 120 and words from 10 to 90,
        // that is 10 + 0 = 10.
        return Math.max(0, box.left - word.left) + Math.max(0, word.right - box.right);
      }
    }
    // The strict comparison with 0 fails on null, so a text that is not found cannot pass as
    // unclipped.
    return null;
  }, text);

const cutTexts = [
  { module: 'LanguageChange', start: 'Bahasa Indonesia' },
  { module: 'PrivilegeSettings', start: 'Mystery entrance' },
];

describe('a text cut to one line keeps its beginning', () => {
  for (const { module, start } of cutTexts) {
    for (const pairing of pairings) {
      test(`${module}, ${nameOf(pairing)}: "${start}…" shows`, async () => {
        const { page } = await open({ module }, pairing);
        // The measurement runs once without retrying, so the text has to be on the page first.
        await page.locator('[data-testid="phone"]').getByText(start).first().waitFor(settle);
        assert.equal(await firstWordClipped(page, start), 0);
      });
    }
  }
});
