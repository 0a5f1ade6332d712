// Shared e2e setup: a preview server over the built harness and Chromium.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const harnessConfig = path.join(repo, 'harness', 'vite.config.mts');
const artifactsDir = path.join(repo, 'e2e', 'artifacts');

/** Where a test writes a screenshot of its own; the folder is made on first use. */
export function artifactPath(fileName) {
  mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, fileName);
}

// Launches without host facts report the missing host variant; that line is expected.
const missingHostVariantLine =
  '[TansyComponent][AssetVariantMismatch] bundledVariant=V2 hostVariant=missing';

export const unexpectedErrors = consoleErrors =>
  consoleErrors.filter(text => !text.startsWith(missingHostVariantLine));

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * A production build of the harness into `outDir` (the config's own when not given);
 * `minify: false` keeps the names a heap snapshot reports.
 */
export async function buildHarness({ outDir, minify = true } = {}) {
  await build({
    configFile: harnessConfig,
    mode: 'production',
    logLevel: 'error',
    build: { ...(outDir ? { outDir, emptyOutDir: true } : {}), ...(minify ? {} : { minify }) },
  });
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // As root Chromium starts only without its sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Chromium over a harness served at `url`: `newPage` opens an address of it and collects the
 * page's console errors and uncaught errors.
 */
export async function browseHarness(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  return {
    url,
    browser,
    /**
     * `search`: the query of the harness address, e.g. "?chaos=7"; `readySelector`: what the
     * page shows once it has started.
     */
    async newPage({
      search = '',
      viewport = { width: 1400, height: 900 },
      readySelector = '[data-testid="launch-AboutUs"]',
    } = {}) {
      const page = await browser.newPage({ viewport });
      const consoleErrors = [];
      const pageErrors = [];
      page.on('console', message => {
        if (message.type() === 'error') {
          consoleErrors.push(message.text());
        }
      });
      page.on('pageerror', error => {
        consoleErrors.push(String(error));
        pageErrors.push(String(error));
      });
      await page.goto(new URL(search, url).href);
      try {
        await page.waitForSelector(readySelector);
      } catch (error) {
        // A page that never starts says why in its console.
        throw new Error(`${search || 'the harness'} did not start: ${consoleErrors.join('\n')}`, {
          cause: error,
        });
      }
      return { page, consoleErrors, pageErrors };
    },
  };
}

/** Serves a built harness (from `outDir` when given) and starts Chromium. */
export async function startHarness({ outDir } = {}) {
  const server = await preview({
    configFile: harnessConfig,
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    ...(outDir ? { build: { outDir } } : {}),
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    throw new Error('preview server gave no address');
  }
  const harness = await browseHarness(url);
  return {
    ...harness,
    async close() {
      await harness.browser.close();
      await new Promise(resolve => server.httpServer.close(resolve));
    },
  };
}

/**
 * The harness for the tests of the calling file: started before them, closed after them. Every
 * page a test opens is closed when the test ends, and the test fails if one of its pages logged
 * an unexpected console error. `ownErrorCheck: true` leaves a page's console to the test itself
 * (one that provokes errors on purpose and judges them).
 */
export function harnessForTests() {
  let harness;
  let opened = [];
  before(async () => {
    harness = await startHarness();
  });
  afterEach(async () => {
    const pages = opened;
    opened = [];
    const logged = [];
    for (const { page, consoleErrors, label, ownErrorCheck } of pages) {
      if (!ownErrorCheck) {
        logged.push(...unexpectedErrors(consoleErrors).map(text => `${label}: ${text}`));
      }
      await page.close();
    }
    assert.deepEqual(
      logged,
      [],
      `unexpected console errors on the test's pages:\n${logged.join('\n')}`,
    );
  });
  after(async () => {
    await harness?.close();
  });
  return {
    async newPage({ ownErrorCheck = false, ...options } = {}) {
      const page = await harness.newPage(options);
      opened.push({ ...page, label: options.search || 'the harness', ownErrorCheck });
      return page;
    },
  };
}
