// The clinical library in the web build, timed inside the page: a card's press until its
// document is painted (first opening and reopening), one search keystroke until the list is
// painted again, and the page's memory after 20 tab moves against after one.
import { heapAfterGc, median, timedContext, timeInPage } from './lib.mjs';

export async function signIn(page, { email, pin }) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByLabel('Utilizador (Email)').fill(email);
  await page.getByTestId('pin-input').fill(pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByText('CONCORDO').click();
}

/** A document frame loaded after the press whose page holds `text`. */
const documentPainted = (text) =>
  `(start) => window.__bench.frameLoads.some((l) => l.at > start && l.frame.isConnected && (l.frame.getAttribute('srcdoc') || '').includes(${JSON.stringify(text)}))`;

/** A finger's tap: pressed for 50 ms, timed from its release (the press event). */
const TAP = { delay: 50 };

const gone = (testId) => `() => !document.querySelector('[data-testid="${testId}"]')`;

/** Milliseconds of each measure, as medians of `runs`; `leafletPage` is one leaflet's page as the app shows it. */
export async function benchLibrary(
  browser,
  url,
  account,
  { runs = 5, leafletIds = [], protocols = [] } = {},
) {
  const context = await timedContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page, account);
  await page.getByTestId('tile-Bulas').click();
  await page.getByTestId('screen-Bulas').waitFor();
  const search = page.getByLabel('Pesquisar fármaco ou classe...');

  /** Finds the leaflet, opens it and goes back; the ms from the press to its painted page. */
  const openLeaflet = async (id) => {
    await search.fill(id.replace(/_/g, ' ').slice(0, 6));
    const card = page.getByTestId(`card-${id}`);
    await card.waitFor();
    const ms = await timeInPage(page, 'pointerup', documentPainted('Posologia'), () => card.click(TAP));
    const html = await page.getByTestId('document-view').last().getAttribute('srcdoc');
    await page.getByTestId('detail-back').click();
    await page.getByTestId('screen-Bulas').waitFor();
    return { ms, html };
  };

  const ids = leafletIds.slice(0, runs);
  const first = [];
  for (const id of ids) first.push(await openLeaflet(id));
  const again = [];
  for (const id of ids) again.push((await openLeaflet(id)).ms);

  // Memory of the page after 20 documents opened one after another.
  for (let i = 0; i < 20; i += 1) await openLeaflet(leafletIds[i % leafletIds.length]);
  const heapAfter20Documents = await heapAfterGc(context, page);

  const keystroke = [];
  for (let i = 0; i < runs; i += 1) {
    await search.fill('');
    await page.getByTestId('card-abacavir').waitFor();
    // "z" leaves abacavir out: the list has been filtered and drawn again.
    keystroke.push(await timeInPage(page, 'keydown', gone('card-abacavir'), () => search.press('z')));
  }

  await page.getByTestId('tab-Protocolos').last().click();
  const protocolSearch = page.getByLabel('Pesquisar protocolo...').last();
  const openProtocol = async ({ id, titulo }) => {
    await protocolSearch.fill(titulo);
    const card = page.getByTestId(`card-${id}`).last();
    await card.waitFor();
    const ms = await timeInPage(page, 'pointerup', documentPainted('drug-link'), () => card.click(TAP));
    // The navigator's header back arrow.
    await page.getByLabel(/back$/i).last().click();
    await protocolSearch.waitFor();
    return ms;
  };
  const protocolRuns = protocols.slice(0, runs);
  const protocolFirst = [];
  for (const protocol of protocolRuns) protocolFirst.push(await openProtocol(protocol));
  const protocolAgain = [];
  for (const protocol of protocolRuns) protocolAgain.push(await openProtocol(protocol));

  // One keystroke over the protocol catalogue: a letter that the first card lacks leaves it out.
  await protocolSearch.fill('');
  const firstCard = page.getByTestId('screen-Protocolos').last().locator('[data-testid^="card-"]').first();
  await firstCard.waitFor();
  const firstId = await firstCard.getAttribute('data-testid');
  const cardText = (await firstCard.innerText()).toLowerCase();
  const letter = [...'zwkyxq'].find((l) => !cardText.includes(l));
  const protocolKeystroke = [];
  for (let i = 0; letter && i < runs; i += 1) {
    await protocolSearch.fill('');
    await page.getByTestId(firstId).last().waitFor();
    protocolKeystroke.push(
      await timeInPage(page, 'keydown', gone(firstId), () => protocolSearch.press(letter)),
    );
  }
  await context.close();
  return {
    openLeafletMs: median(first.map((r) => r.ms)),
    reopenLeafletMs: median(again),
    openProtocolMs: protocolFirst.length ? median(protocolFirst) : NaN,
    reopenProtocolMs: protocolAgain.length ? median(protocolAgain) : NaN,
    searchKeystrokeMs: median(keystroke),
    protocolKeystrokeMs: protocolKeystroke.length ? median(protocolKeystroke) : NaN,
    heapAfter20DocumentsMb: heapAfter20Documents / 1024 / 1024,
    leafletPage: { id: ids[0], html: first[0]?.html ?? '' },
  };
}

// The quiz's first view has no tab bar, so the moves go round the other four tabs. The first move,
// the 12th and the 20th leave the same stack ("Home", then "Bulas"), so that the heaps compare
// like with like.
const TAB_MOVES = [
  'Bulas',
  ...Array.from({ length: 19 }, (_, i) => ['Calculadora', 'Home', 'Bulas', 'Protocolos'][i % 4]),
];

/** The page's JS heap after one tab move, after 12 and after 20, each after a full garbage collection. */
export async function benchTabMoves(browser, url, account) {
  const context = await timedContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page, account);
  const heaps = {};
  for (const [i, route] of TAB_MOVES.entries()) {
    await page.getByTestId(`tab-${route}`).last().click();
    await page.getByTestId(`screen-${route}`).last().waitFor();
    await page.waitForTimeout(300);
    const moves = i + 1;
    if (moves === 1 || moves === 12 || moves === 20) {
      heaps[moves] = {
        mb: (await heapAfterGc(context, page)) / 1024 / 1024,
        screens: await page.locator('[data-testid^="screen-"]').count(),
      };
    }
  }
  await context.close();
  return heaps;
}

/** The same leaflet page opened as a plain page in the same browser: navigation start to its first paint. */
export async function benchPlainPage(browser, url, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await timedContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const paint = () => performance.getEntriesByName('first-contentful-paint')[0];
            const wait = () => (paint() ? resolve(paint().startTime) : requestAnimationFrame(wait));
            wait();
          }),
      ),
    );
    await context.close();
  }
  return median(times);
}
