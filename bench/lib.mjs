// Measuring helpers shared by the benchmarks: bundle sizes, and timings taken inside the page.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { filesUnder } from '../scripts/offlineShell.mjs';

const require = createRequire(import.meta.url);

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const gzipBytes = (content) => gzipSync(content, { level: 9 }).length;

/** Raw and gzip bytes of the JavaScript of an export (web: .js files; phones: Hermes .hbc bytecode). */
export function bundleSize(exportDir, platform = 'web') {
  const ending = platform === 'web' ? '.js' : '.hbc';
  const scripts = filesUnder(join(exportDir, '_expo', 'static', 'js', platform)).filter((f) =>
    f.endsWith(ending),
  );
  const contents = scripts.map((f) => readFileSync(f));
  return {
    raw: contents.reduce((sum, c) => sum + c.length, 0),
    gzip: contents.reduce((sum, c) => sum + gzipBytes(c), 0),
  };
}

/** Gzip bytes of the export's files at `paths` (addresses on its server, e.g. "/_expo/…/index.js"). */
export function scriptsSize(exportDir, paths) {
  return paths.reduce((sum, path) => sum + gzipBytes(readFileSync(join(exportDir, decodeURI(path)))), 0);
}

export async function launchChromium() {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

export const VIEWPORT = { viewport: { width: 390, height: 844 } };

/**
 * The page side of every timing: `window.__bench.measure(type, condition)` waits for the next
 * input event of `type` (its own time stamp is the start), then for `condition(start)` to hold
 * (checked on every change of the page and every frame load), and resolves with the
 * milliseconds from the event to the paint that follows: a frame callback, then a task after it.
 * So the driver's own round trips never count.
 */
const PAGE_TIMER = `(() => {
  const nextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame((frameAt) => {
        window.__bench.lastFrameAt = frameAt;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  const frameLoads = [];
  // An element's load event never reaches the window: listen on the document.
  document.addEventListener('load', (event) => {
    if (event.target && event.target.tagName === 'IFRAME') frameLoads.push({ frame: event.target, at: performance.now() });
  }, true);
  window.__bench = {
    frameLoads,
    lastFrameAt: 0,
    measure(type, source) {
      const condition = new Function('return (' + source + ')')();
      return new Promise((resolve) => {
        let start = type === 'navigation' ? 0 : null;
        let done = false;
        const check = () => {
          if (done || start === null || !condition(start)) return;
          done = true;
          observer.disconnect();
          document.removeEventListener('load', check, true);
          nextPaint().then((at) => resolve(at - start));
        };
        const onInput = (event) => {
          start = event.timeStamp;
          removeEventListener(type, onInput, true);
          check();
        };
        if (start === null) addEventListener(type, onInput, true);
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        document.addEventListener('load', check, true);
        check();
      });
    },
  };
})();`;

/** A new browser context whose pages carry the page timer. */
export async function timedContext(browser, options = {}) {
  const context = await browser.newContext({ ...VIEWPORT, ...options });
  await context.addInitScript(PAGE_TIMER);
  return context;
}

/** Runs `act` (a click, a keystroke) and returns the page's own time from its input event to the paint after `condition`. */
export async function timeInPage(page, type, condition, act) {
  const measured = page.evaluate(([t, c]) => window.__bench.measure(t, c), [type, condition]);
  // The listener is in place once this round trip is back.
  await page.evaluate(() => undefined);
  await act();
  return measured;
}

/** The first screen: from navigation start to the paint after `selector` is in the page. */
export async function firstScreen(browser, url, selector) {
  const context = await timedContext(browser);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    (s) => window.__bench.measure('navigation', `() => document.querySelector(${JSON.stringify(s)})`),
    selector,
  );
  // Asked for before the frame that painted the screen began.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < window.__bench.lastFrameAt)
      .map((e) => new URL(e.name).pathname),
  );
  // When the scripts have run (the deferred scripts run before DOMContentLoaded).
  const scriptsRun = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
  );
  await context.close();
  return { ms, scripts, scriptsRun };
}

/** The page's JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The share of a Hermes bytecode file that the source map gives to modules whose path matches
 * `pattern`. The map names the source of each function's bytecode, by its offset in the file.
 */
export function bytecodeShare(hbcFile, pattern) {
  const { TraceMap, eachMapping } = require('@jridgewell/trace-mapping');
  const map = new TraceMap(JSON.parse(readFileSync(`${hbcFile}.map`, 'utf8')));
  let matched = 0;
  let mapped = 0;
  let previous = null;
  eachMapping(map, (m) => {
    const at = m.generatedColumn;
    if (previous && m.generatedLine === previous.line && at > previous.at) {
      mapped += at - previous.at;
      if (previous.source && pattern.test(previous.source)) matched += at - previous.at;
    }
    previous = { line: m.generatedLine, at, source: m.source };
  });
  return mapped ? matched / mapped : 0;
}
