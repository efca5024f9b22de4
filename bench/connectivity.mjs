// Connectivity checks while the app sits idle on its first screen, online: the requests to the
// reachability address during 10 minutes of the page's clock, run forward second by second
// (each second waits for the requests it started to finish, so a check never times out only
// because the clock ran ahead of the network).
import { timedContext } from './lib.mjs';

const IDLE_MS = 10 * 60 * 1000;

async function idleChecks(browser, url, reachabilityUrl, { background = false } = {}) {
  const context = await timedContext(browser);
  const page = await context.newPage();
  await page.clock.install();
  const inFlight = new Set();
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'HEAD' || request.url() !== reachabilityUrl) return;
    count += 1;
    inFlight.add(request);
  });
  const settle = (request) => inFlight.delete(request);
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  await page.goto(url);
  await page.getByTestId('screen-Login').waitFor();
  const settled = async () => {
    while (inFlight.size) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  await page.clock.runFor(2000);
  await settled();
  if (background) {
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }
  const before = count;
  for (let at = 0; at < IDLE_MS; at += 1000) {
    await page.clock.runFor(1000);
    await settled();
  }
  await context.close();
  return count - before;
}

/** Reachability requests in 10 idle minutes online, in the foreground and in the background. */
export async function benchConnectivity(browser, url, reachabilityUrl) {
  return {
    foreground: await idleChecks(browser, url, reachabilityUrl),
    background: await idleChecks(browser, url, reachabilityUrl, { background: true }),
  };
}
