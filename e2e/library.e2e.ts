/*
 * Follows packaged documents from their lists to the detail screen. The first test opens a leaflet
 * without a network, and the second uses a protocol page for reactions and for links that lead out
 * to other screens. Document content is reached through a frame, while buttons, titles and the
 * reaction footer belong to the app's page around it.
 */
import { acceptLegalNotice, loadedDocument, signIn } from './support/app';
import { type DemoAccount, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('leaflet list: search, then a leaflet opens offline with its style sheet', async () => {
  const { page, context, errors } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByTestId('tile-Bulas').click();
  await page.getByTestId('screen-Bulas').waitFor();
  await page.getByTestId('card-abacavir').waitFor();
  await snapshot(page, 'bulas');

  // The spaces and capitals are deliberate: the search must ignore both and still find the card.
  await page.getByLabel('Pesquisar fármaco ou classe...').fill('  PARACETAMOL ');
  await page.getByTestId('card-paracetamol').waitFor();
  expect(await page.getByTestId('card-abacavir').count()).toBe(0);

  // The export's service worker has kept the packaged documents.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The network goes only after the service worker is ready; before that, nothing could answer for
  // the leaflet offline.
  await context.setOffline(true);
  await page.getByTestId('card-paracetamol').click();
  await page.getByTestId('screen-BulasDetalhe').waitFor();
  const frame = page.frameLocator('[data-testid="document-view"]');
  await frame.getByRole('heading', { name: 'Posologia' }).waitFor();
  // The style sheet was inlined: section headings carry its colours.
  const heading = frame.getByRole('heading', { name: 'Posologia' });
  // An unstyled heading has a border style of `none`, so `solid` shows that the rules reached the
  // frame.
  expect(await heading.evaluate((el) => getComputedStyle(el).borderLeftStyle)).toBe('solid');
  await page.getByTestId('reaction-footer').waitFor();
  await snapshot(page, 'bula-detalhe');
  expect(errors).toEqual([]);
  await context.close();
});

test('protocol page: a leaflet link opens the leaflet titled with its text, a calculator link opens the calculators; like then withdraw', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByTestId('tile-Protocolos').click();
  await page.getByTestId('screen-Protocolos').waitFor();
  await page.getByLabel('Pesquisar protocolo...').fill('sépsis');
  await page.getByTestId('card-sepsis_choque_septico').click();
  // `a.drug-link` is a link that the test needs later, so waiting for it makes the frame ready for
  // use.
  const frame = await loadedDocument(page.getByTestId('screen-ProtocoloDetalhe'), 'a.drug-link');
  await snapshot(page, 'protocolo-detalhe');

  await page.getByTestId('reaction-footer').waitFor();
  await page.getByTestId('like-button').click();
  await page.getByTestId('like-button').getByText('1').waitFor();
  const reactions = 'likes/protocolos_sepsis_choque_septico';
  // The stored document is checked as well as the button, because the button may change before the
  // write arrives. Waiting here also keeps the second tap from overlapping the first write.
  await waitForDocument(reactions, (d) => d?.totalLikes === 1 && d.votes[demo.uid] === 'like');
  await page.getByTestId('like-button').click();
  await page.getByTestId('like-button').getByText('1').waitFor({ state: 'detached' });
  // Withdrawing removes the doctor's entry from `votes` as well as lowering the total from 1 to 0.
  await waitForDocument(reactions, (d) => d?.totalLikes === 0 && Object.keys(d.votes).length === 0);

  // The text is read before the tap, while the protocol is on top; it is then expected as the
  // leaflet's title.
  const link = frame.locator('a.drug-link').first();
  const linkText = (await link.innerText()).trim();
  // A tap inside the page: the page script's capturing listener turns it into a message.
  await link.evaluate((el) => (el as HTMLElement).click());
  await page.getByTestId('screen-BulasDetalhe').waitFor();
  await page.getByText(linkText, { exact: true }).waitFor();
  await page.getByTestId('detail-back').click();
  await page.getByTestId('screen-ProtocoloDetalhe').waitFor();

  // The same `frame` is used after coming back, as the protocol screen is still the one opened
  // earlier.
  const calc = frame.locator('a.calc-link').first();
  await calc.evaluate((el) => (el as HTMLElement).click());
  await page.getByTestId('screen-Calculadora').waitFor();
  await context.close();
});
