// Shared e2e setup: a preview server over the built harness and Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const harnessConfig = path.join(repo, 'harness', 'vite.config.mts');
export const artifactsDir = path.join(repo, 'e2e', 'artifacts');

export function findChromium() {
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

/** A production build of the harness into `outDir` (the config's own when not given). */
export async function buildHarness({ outDir } = {}) {
  await build({
    configFile: harnessConfig,
    mode: 'production',
    logLevel: 'error',
    ...(outDir ? { build: { outDir, emptyOutDir: true } } : {}),
  });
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
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  return {
    url,
    browser,
    /** `search`: the query of the harness address, e.g. "?chaos=7". */
    async newPage({ search = '' } = {}) {
      const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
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
      await page.waitForSelector('[data-testid="launch-AboutUs"]');
      return { page, consoleErrors, pageErrors };
    },
    async close() {
      await browser.close();
      await new Promise(resolve => server.httpServer.close(resolve));
    },
  };
}
