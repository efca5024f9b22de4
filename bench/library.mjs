// The clinical library in the web build: press a card until its document is shown, and one search
// keystroke over the whole leaflet catalogue (until the list has answered).
import { median } from './lib.mjs';

async function signIn(page, { email, pin }) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByLabel('Utilizador (Email)').fill(email);
  await page.getByTestId('pin-input').fill(pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  await page.getByText('CONCORDO').click();
}

/** Milliseconds of each measure, as medians of `runs`. */
export async function benchLibrary(
  browser,
  url,
  account,
  { runs = 7, leafletIds = [], protocols = [] } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page, account);
  await page.getByTestId('tile-Bulas').click();
  await page.getByTestId('screen-Bulas').waitFor();
  const search = page.getByLabel('Pesquisar fármaco ou classe...');

  /** Finds the leaflet, opens it and goes back; returns the ms from the press to its page. */
  const openLeaflet = async (id) => {
    await search.fill(id.replace(/_/g, ' ').slice(0, 6));
    const card = page.getByTestId(`card-${id}`);
    await card.waitFor();
    const start = Date.now();
    await card.click();
    await page
      .frameLocator('[data-testid="document-view"]')
      .getByRole('heading', { name: 'Posologia' })
      .waitFor();
    const ms = Date.now() - start;
    await page.getByTestId('detail-back').click();
    await page.getByTestId('screen-Bulas').waitFor();
    return ms;
  };

  const open = [];
  for (const id of leafletIds.slice(0, runs)) open.push(await openLeaflet(id));

  // Memory of the page after 20 documents opened one after another.
  for (let i = 0; i < 20; i += 1) await openLeaflet(leafletIds[i % leafletIds.length]);
  const heapAfter = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);

  const keystroke = [];
  for (let i = 0; i < runs; i += 1) {
    await search.fill('');
    await page.getByTestId('card-abacavir').waitFor();
    const start = Date.now();
    await search.pressSequentially('z');
    // "z" leaves abacavir out: the list has been filtered and drawn again.
    await page.getByTestId('card-abacavir').waitFor({ state: 'detached' });
    keystroke.push(Date.now() - start);
  }
  const openProtocol = [];
  await page.getByTestId('tab-Protocolos').last().click();
  for (const { id, titulo } of protocols.slice(0, runs)) {
    await page.getByLabel('Pesquisar protocolo...').last().fill(titulo);
    const card = page.getByTestId(`card-${id}`).last();
    await card.waitFor();
    const start = Date.now();
    await card.click();
    await page
      .locator('[data-testid="document-view"]')
      .last()
      .contentFrame()
      .locator('a.drug-link')
      .first()
      .waitFor();
    openProtocol.push(Date.now() - start);
    // The navigator's header back arrow.
    await page.getByLabel(/back$/i).last().click();
    await page.getByLabel('Pesquisar protocolo...').last().waitFor();
  }
  // One keystroke over the protocol catalogue: a letter that the first card lacks leaves it out.
  const protocolSearch = page.getByLabel('Pesquisar protocolo...').last();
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
    const start = Date.now();
    await protocolSearch.pressSequentially(letter);
    await page.getByTestId('screen-Protocolos').last().getByTestId(firstId).waitFor({ state: 'detached' });
    protocolKeystroke.push(Date.now() - start);
  }
  await context.close();
  return {
    protocolKeystrokeMs: protocolKeystroke.length ? median(protocolKeystroke) : NaN,
    openLeafletMs: median(open),
    openProtocolMs: openProtocol.length ? median(openProtocol) : NaN,
    searchKeystrokeMs: median(keystroke),
    heapAfter20DocumentsMb: heapAfter / 1024 / 1024,
  };
}
