/*
 * Drives the calculators screen as a signed-in doctor: one dose worked out from typed numbers, one
 * score changed by a tap, then two searches that narrow the cards. The backend is seeded again
 * before each test, and `demo` carries the account from that hook into the test.
 */
import { acceptLegalNotice, signIn } from './support/app';
import { type DemoAccount, resetAndSeed } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('calculators from the home tile: the dose card with a decimal comma, Glasgow, and a search', async () => {
  const { page, context, errors } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByTestId('tile-Calculadora').click();
  await page.getByTestId('screen-Calculadora').waitFor();
  await page.getByText('Peso: 70 kg').waitFor();

  await page.getByLabel('CONCENTRAÇÃO (mg/mL)').fill('10');
  // The comma is read as the decimal mark: 5,5 mg/kg × 70 kg = 385 mg, and 385 mg at 10 mg/mL is
  // 38,5 mL.
  await page.getByLabel('DOSE PRESCRITA (mg/kg)').fill('5,5');
  await page.getByTestId('dosage-result').getByText('Dose total: 385 mg', { exact: false }).waitFor();
  await page.getByText('38,5 mL').waitFor();
  await snapshot(page, 'calculadora');

  await page.getByTestId('calc-header-glasgow').click();
  await page.getByText('Obedece comandos').waitFor();
  // One step down from the best motor answer takes the score from 15 to 14.
  await page.getByTestId('gcs-motor-minus').click();
  await page.getByText('Localiza a dor').waitFor();
  await page.getByText('GCS-P: 14').waitFor();
  await snapshot(page, 'glasgow');

  await page.getByTestId('calc-search').fill('FRACTURA');
  await page.getByTestId('calc-card-gustilo').waitFor();
  // `count()` reads at once without waiting, so the wait for a matching card must come first.
  expect(await page.getByTestId('calc-card-glasgow').count()).toBe(0);
  await page.getByTestId('calc-search').fill('trauma');
  await page.getByTestId('calc-card-glasgow').waitFor();
  await page.getByTestId('calc-card-gustilo').waitFor();
  expect(await page.getByTestId('calc-card-bmi').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
