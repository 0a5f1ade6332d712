// What feature e2e tests share: launching by address in a fixture state, finding things in the
// phone, screenshots, and the host log.
import { artifactPath } from './support.mjs';

/** How long a test waits for a screen to settle. */
export const settle = { timeout: 10_000 };

export const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Waits until the phone's screen takes touches again: a push, a pop or a modal window's hide
 * holds them for the platform's duration, as on a phone. A click waits for it by itself; the
 * Back control, the keyboard and mouse drags do not.
 */
export const untilScreenTakesTouches = page =>
  byId(page, 'transition-guard').waitFor({ state: 'detached', ...settle });

/** A screenshot taker of the whole window whose files start with `prefix`. */
export const shooter = prefix => (page, name) =>
  page.screenshot({ path: artifactPath(`${prefix}-${name}.png`) });

/** A screenshot taker of the phone alone whose files start with `prefix`. */
export const phoneShooter = prefix => (page, name) =>
  byId(page, 'phone').screenshot({ path: artifactPath(`${prefix}-${name}.png`) });

// The host log panel repeats reply texts, so texts are looked for inside the phone.
export const phoneText = (page, text) => page.locator('[data-testid="phone"]').getByText(text);

/** Every entry of the host log. */
export const logOf = page => page.evaluate(() => window.harness.logEntries());

/** Waits until the host log holds an entry the predicate accepts; gives every entry. */
export async function waitForLog(page, predicate, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const entries = await logOf(page);
    if (entries.some(predicate)) {
      return entries;
    }
    if (Date.now() > deadline) {
      throw new Error(`host log never matched: ${JSON.stringify(entries.slice(-12))}`);
    }
    await page.waitForTimeout(50);
  }
}

/**
 * The address that launches `moduleName` at once, in a fixture state and a language (none when
 * null); Arabic comes in the platform's right-to-left direction unless `rtl` says otherwise.
 */
export function moduleSearch(moduleName, { state, language = 'en', rtl = language === 'ar' } = {}) {
  const params = new URLSearchParams({ module: moduleName });
  if (language) {
    params.set('lang', language);
  }
  if (state) {
    params.set('state', state);
  }
  if (rtl) {
    params.set('dir', 'rtl');
  }
  return `?${params}`;
}

/** A feature opened from the harness address, in a fixture state, a direction and a window size. */
export const launchByAddress = (
  harness,
  moduleName,
  { state, rtl = false, lang, ready, viewport },
) =>
  harness.newPage({
    search: moduleSearch(moduleName, { state, language: lang ?? (rtl ? 'ar' : null), rtl }),
    readySelector: ready,
    viewport,
  });

/** The host log's entries of one kind, and of one name when given. */
export const logEntries = (page, kind, name) =>
  page.evaluate(
    ([entryKind, entryName]) =>
      window.harness
        .logEntries()
        .filter(
          entry =>
            entry.kind === entryKind && (entryName === undefined || entry.name === entryName),
        ),
    [kind, name],
  );

/** Every host link opened so far, in order. */
export const schemeNames = async page =>
  (await logEntries(page, 'scheme')).map(entry => entry.name);

/** The parameters of the logged requests or actions of one name. */
export const paramsOf = async (page, kind, name) =>
  (await logEntries(page, kind, name)).map(entry => entry.detail.params);

/** Resolves once the scroll view has held still for ten frames (a scroll or snap has ended). */
export const untilScrollRests = locator =>
  locator.evaluate(
    node =>
      new Promise(resolve => {
        const at = () => `${node.scrollLeft} ${node.scrollTop}`;
        let last = at();
        let still = 0;
        const check = () => {
          still = at() === last ? still + 1 : 0;
          last = at();
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

/**
 * Resolves once the element shows (in the window, not fully transparent) and has held its place,
 * its size and its opacity (its own times its ancestors') for ten frames: a sheet's slide, a
 * dialog's fade or a push has played out. One still before its animation starts does not count.
 */
export async function untilAtRest(locator, { timeout } = settle) {
  await locator.waitFor(settle);
  await locator.evaluate(
    (node, limit) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + limit;
        const pose = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          let opacity = 1;
          for (let at = node; at instanceof window.Element; at = at.parentElement) {
            opacity *= Number(window.getComputedStyle(at).opacity);
          }
          const inWindow =
            x < window.innerWidth && y < window.innerHeight && x + width > 0 && y + height > 0;
          return inWindow && opacity > 0 ? `${x} ${y} ${width} ${height} ${opacity}` : 'hidden';
        };
        let last = pose();
        let still = 0;
        const check = () => {
          const now = pose();
          still = now === last && now !== 'hidden' ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else if (performance.now() > deadline) reject(new Error(`never came to rest: ${now}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    timeout,
  );
}

/** Resolves once a bottom sheet's panel has slid in (its scrim fades over the same time). */
export const untilSheetAtRest = (page, sheetID) => untilAtRest(byId(page, `${sheetID}-panel`));

/**
 * Resolves once `item` sits in the middle of the scroll view and the scroll has held still there
 * for ten frames: a tap's animated scroll may start frames after the tap has drawn its result.
 */
export async function untilCentredAtRest(scroll, item, { timeout } = settle) {
  const target = await item.elementHandle();
  await scroll.evaluate(
    (node, [element, limit]) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + limit;
        let last = node.scrollLeft;
        let still = 0;
        const check = () => {
          const view = node.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          const centred = Math.abs(box.left + box.width / 2 - (view.left + view.width / 2)) <= 1;
          still = centred && node.scrollLeft === last ? still + 1 : 0;
          last = node.scrollLeft;
          if (still >= 10) resolve();
          else if (performance.now() > deadline) reject(new Error('never came to rest centred'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [target, timeout],
  );
}

/**
 * Waits until the element's shown text (`innerText`) is `expected`, or matches it when a
 * RegExp; gives the text.
 */
export async function untilText(locator, expected, { timeout } = settle) {
  const matches = text =>
    text !== null && (expected instanceof RegExp ? expected.test(text) : text === expected);
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = await locator
      .innerText({ timeout: Math.max(1, deadline - Date.now()) })
      .catch(() => null);
    if (matches(text)) {
      return text;
    }
    if (Date.now() > deadline) {
      throw new Error(`the text ${JSON.stringify(text)} never became ${expected}`);
    }
    await locator.page().waitForTimeout(50);
  }
}

/**
 * Waits until the screen has caught up after a launch: no host call is still waiting for its
 * answer and the phone's elements have held their number for ten frames (a list draws its first
 * screenful, then the rest).
 */
export const untilDrawn = page =>
  page.evaluate(
    limit =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + limit;
        const pose = () =>
          window.harness.logEntries().some(entry => entry.detail?.pending === true)
            ? 'waiting'
            : document.querySelectorAll('[data-testid="phone"] *').length;
        let last = pose();
        let still = 0;
        const check = () => {
          const now = pose();
          still = now === last && now !== 'waiting' ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else if (performance.now() > deadline) reject(new Error(`the screen never settled`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    settle.timeout,
  );

/** Waits until every picture in the phone has loaded (or failed). */
export const untilImagesLoad = page =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="phone"] img')].every(image => image.complete),
  );

/** Waits until `count` elements match: a list draws its first screenful, then the rest. */
export async function waitForCount(page, selector, count) {
  try {
    await page.waitForFunction(
      ([s, c]) => document.querySelectorAll(s).length === c,
      [selector, count],
      settle,
    );
  } catch (error) {
    const found = await page.locator(selector).count();
    throw new Error(`${selector}: ${found} found, ${count} wanted`, { cause: error });
  }
}

/** Scrolls a list to its end, as a user flinging to the bottom would. */
export async function scrollToEnd(page, selector) {
  await page.locator(selector).evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
}

/** Waits until every call of the name asked so far has its answer (or its refusal). */
export const untilAnswered = (page, name) =>
  page.waitForFunction(
    callName =>
      window.harness
        .logEntries()
        .filter(entry => entry.name === callName)
        .every(entry => entry.detail?.pending !== true),
    name,
    settle,
  );

/** Waits until the log holds `count` answered entries of the kind and name. */
export async function waitForEntry(page, kind, name, count = 1) {
  await page.waitForFunction(
    ([k, n, c]) =>
      window.harness
        .logEntries()
        .filter(entry => entry.kind === k && entry.name === n && entry.detail?.pending !== true)
        .length >= c,
    [kind, name, count],
    settle,
  );
}

/** Waits until the log holds `count` entries of the kind and name, answered or still asking. */
export async function waitForAsked(page, kind, name, count = 1, options = {}) {
  await page.waitForFunction(
    ([k, n, c]) =>
      window.harness.logEntries().filter(entry => entry.kind === k && entry.name === n).length >= c,
    [kind, name, count],
    options,
  );
}

/** Waits for an answered entry of the kind and name; gives the parameters of every such entry. */
export async function waitForParams(page, kind, name) {
  await waitForEntry(page, kind, name);
  return paramsOf(page, kind, name);
}

// The web build draws no checked state on a switch: its track takes the "on" colour.
const trackOff = 'rgb(228, 229, 234)';

export const switchOn = async (page, testID) =>
  (await byId(page, testID).evaluate(node => window.getComputedStyle(node).backgroundColor)) !==
  trackOff;

/** Waits until the switch's track has left the "off" colour. */
export async function waitForSwitchOn(page, testID) {
  await page.waitForFunction(
    ([id, off]) =>
      window.getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor !==
      off,
    [testID, trackOff],
  );
}

export async function waitForSwitchOff(page, testID) {
  await page.waitForFunction(
    ([id, off]) =>
      window.getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor ===
      off,
    [testID, trackOff],
  );
}
