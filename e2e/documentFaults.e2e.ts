/*
 * Runs one scenario over two broken documents, a leaflet answered with 404 and a protocol answered
 * with an empty body. Each row supplies the list to open, the search that finds the card, the
 * faked reply and the title expected in the error view. The scenario ends back on the list with no
 * page errors collected.
 */
import { acceptLegalNotice, signIn } from './support/app';
import { type DemoAccount, resetAndSeed } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test.each([
  {
    fault: 'a leaflet whose packaged file is missing',
    tile: 'tile-Bulas',
    list: 'Bulas',
    search: 'Pesquisar fármaco ou classe...',
    query: 'paracetamol',
    id: 'paracetamol',
    file: '**/data/bulas/paracetamol.*.html',
    reply: { status: 404, body: 'Not found' },
    title: 'Bula não encontrada',
  },
  {
    fault: 'a protocol whose packaged file is corrupt (empty)',
    tile: 'tile-Protocolos',
    list: 'Protocolos',
    search: 'Pesquisar protocolo...',
    query: 'sépsis',
    id: 'sepsis_choque_septico',
    file: '**/data/protocolos/sepsis_choque_septico.*.html',
    reply: { status: 200, body: '' },
    title: 'Ficheiro não encontrado',
  },
])('$fault shows the error view, and "Voltar" goes back to the list', async (road) => {
  // Requests answered by a service worker would not reach `page.route`, so workers are blocked for
  // the faked reply to take effect.
  const { page, context, errors } = await openApp(browser(), { serviceWorkers: 'block' });
  // Set before the card is opened, so the first request for the document already gets the fault.
  // The `*` in the pattern stands for whatever the file name carries between the id and `.html`.
  await page.route(road.file, (route) => route.fulfill({ ...road.reply, contentType: 'text/html' }));
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByTestId(road.tile).click();
  await page.getByLabel(road.search).fill(road.query);
  await page.getByTestId(`card-${road.id}`).click();

  const errorView = page.getByTestId('document-error');
  await errorView.getByText(road.title).waitFor();
  await snapshot(page, `document-error-${road.id}`);
  // The error view replaces the document: no document frame may remain beside it.
  expect(await page.locator('[data-testid="document-view"]').count()).toBe(0);
  await errorView.getByText('Voltar').click();
  // The list stays mounted below the detail screen: going back is the error view leaving.
  await errorView.waitFor({ state: 'detached' });
  // The card is looked up inside its own list screen, which proves that "Voltar" led back there
  // with the search result still shown.
  await page.getByTestId(`screen-${road.list}`).getByTestId(`card-${road.id}`).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
