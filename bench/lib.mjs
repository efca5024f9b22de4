// Measuring helpers shared by the benchmarks: bundle sizes and page timings in headless Chromium.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { filesUnder } from '../scripts/offlineShell.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Raw and gzip bytes of the JavaScript of an export (web: .js files; phones: Hermes .hbc bytecode). */
export function bundleSize(exportDir, platform = 'web') {
  const ending = platform === 'web' ? '.js' : '.hbc';
  const scripts = filesUnder(join(exportDir, '_expo', 'static', 'js', platform)).filter((f) =>
    f.endsWith(ending),
  );
  const contents = scripts.map((f) => readFileSync(f));
  return {
    raw: contents.reduce((sum, c) => sum + c.length, 0),
    gzip: contents.reduce((sum, c) => sum + gzipSync(c, { level: 9 }).length, 0),
  };
}

export async function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

/** Milliseconds from navigation start until `selector` is in the page, in a fresh context. */
export async function timeToSelector(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector);
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}
