// An own top card from the page: straight to the moment list of the user, the confirmation,
// the pinned period, then the host's moment list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  paramsOf,
  schemeNames,
  settle,
  shooter,
  untilAtRest,
  waitForEntry,
} from './harnessPages.mjs';
import { launchHonor, openProduct, primaryButton, waitForScheme } from './honorPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * `options` may be left out, as the test below does.
 */
const launch = (state, options) => launchHonor(harness, state, options);
const shoot = shooter('honor-own-top-card');

test('an own top card: a moment, the confirmation, the pinned period, then the moment list', async () => {
  const { page } = await launch('shelf: top cards, cards held');
  await openProduct(page, 'honor-top-card');
  await page.getByText('Use top card').last().waitFor(settle);
  // The same primary button is pressed three times with a different effect: it starts using the
  // card, then leads from the chosen moment to the confirmation, and last opens the moment list.
  await primaryButton(page).click();
  await byId(page, 'honor-dynamic-moment-1').click();
  await untilAtRest(byId(page, 'honor-dynamic-moment-1'));
  await shoot(page, 'moments-ltr');
  await primaryButton(page).click();
  await byId(page, 'honor-top-confirm').click();
  await waitForEntry(page, 'network', '/dynamic/top-card-use');
  await untilAtRest(byId(page, 'honor-product-pinned-period'));
  await shoot(page, 'top-success-ltr');
  // The id sent must be that of the moment tapped, `honor-dynamic-moment-1`, which shows that the
  // choice reached the request.
  assert.equal((await paramsOf(page, 'network', '/dynamic/top-card-use'))[0].dynamicId, 'moment-1');
  await primaryButton(page).click();
  await waitForScheme(page, 'moment/list');
  // `includes` allows other schemes in the log but wants this address in full, parameters and all.
  assert.ok((await schemeNames(page)).includes('moment/list?type=all&need_refresh=1'));
});
