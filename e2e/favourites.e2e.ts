/*
 * Marks one leaflet, one protocol and one calculator as favourites, waits until the backend
 * document lists all three, then reloads and signs in again. The second half visits the same three
 * lists and expects the marks to be there.
 */
import { acceptLegalNotice, signIn } from './support/app';
import { type DemoAccount, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('favourites of leaflets, protocols and calculators survive a restart of the app', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);

  // The lists draw lazily: a search brings each row into view.
  await page.getByTestId('tile-Bulas').click();
  await page.getByLabel('Pesquisar fármaco ou classe...').fill('paracetamol');
  await page.getByTestId('fav-paracetamol').click();
  // Screens lower in the stack stay mounted with their own tab bars, so `last()` picks the one
  // drawn on top.
  await page.getByTestId('tab-Protocolos').last().click();
  await page.getByLabel('Pesquisar protocolo...').last().fill('Sépsis e Choque');
  await page.getByTestId('fav-sepsis_choque_septico').click();
  await page.getByTestId('tab-Calculadora').last().click();
  await page.getByTestId('calc-star-glasgow').click();
  // The reload must not come before this: it could cut off a write still on its way.
  await waitForDocument(
    `doctors/${demo.uid}`,
    (d) =>
      d?.favBulas?.includes('paracetamol') &&
      d?.favProtocolos?.includes('sepsis_choque_septico') &&
      d?.favCalculadoras?.includes('glasgow'),
  );

  // A new run of the app: signed out, the stack back at "Login".
  await page.reload();
  // No legal notice is accepted this time; the acceptance given above outlives the reload.
  await signIn(page, demo.email, demo.pin);
  await page.getByTestId('tile-Bulas').click();
  await page.getByText('★ FAVORITOS EM DESTAQUE', { exact: false }).waitFor();
  // The label names what the next tap would do, so "Remover" means that the leaflet is a favourite
  // now.
  expect(await page.getByTestId('fav-paracetamol').getAttribute('aria-label')).toBe('Remover dos favoritos');
  await page.getByTestId('tab-Protocolos').last().click();
  await page.getByText('★ FAVORITOS EM DESTAQUE', { exact: false }).last().waitFor();
  expect(await page.getByTestId('fav-sepsis_choque_septico').getAttribute('aria-label')).toBe(
    'Remover dos favoritos',
  );
  await page.getByTestId('tab-Calculadora').last().click();
  await page.getByTestId('calc-star-glasgow').getByText('★').waitFor();
  await context.close();
});
