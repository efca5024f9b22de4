/*
 * Covers two ways in which a session ends: the doctor logs out, or the doctor document disappears
 * from the backend. Both are judged by what the login screen shows and by the keys left in the
 * browser's `localStorage`.
 */
import { acceptLegalNotice, signIn } from './support/app';
import { deleteBackendDocument, type DemoAccount, resetAndSeed } from './support/backend';
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

const storedKeys = (page: import('playwright-core').Page) =>
  page.evaluate(() => Object.keys(localStorage).sort());

test('the strict logout leaves no cache, queue or stored credentials behind, and shows no reason', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  // The greeting needs the profile, so waiting for it lets the cache be filled before the keys are
  // read. Without keys beforehand, the check after logout would prove nothing.
  await page.getByText('Olá, Dra. Ana Demo').waitFor();
  const before = await storedKeys(page);
  expect(before).toEqual(expect.arrayContaining(['quivra:secure:user_uid', 'quivra:secure:user_pin']));
  expect(before.some((k) => k.startsWith('quivra:cache:'))).toBe(true);

  await page.getByTestId('home-menu-button').click();
  await page.getByText('Sair').click();
  await page.getByText('SAIR AGORA').click();
  await page.getByTestId('screen-Login').waitFor();
  expect(await page.getByTestId('banner-error').count()).toBe(0);
  const after = await storedKeys(page);
  expect(after.filter((k) => k.startsWith('quivra:') || k === 'sanvelo:offline:queue')).toEqual([]);
  expect(after).toContain('@quivra:hasAcceptedTerms');
  await context.close();
});

test('a doctor document deleted while the home is open ends the session with the missing-profile message', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByText('Olá, Dra. Ana Demo').waitFor();
  // Deleted only once the home has greeted the doctor, so that the loss is noticed in an open
  // session and not during login.
  await deleteBackendDocument(`doctors/${demo.uid}`);
  await page.getByTestId('screen-Login').waitFor();
  await page
    .getByText('O seu perfil de médico não foi encontrado ou está inativo. Contacte o suporte.')
    .waitFor();
  // Just the stored credentials are checked here, not the cache or the queue.
  expect((await storedKeys(page)).filter((k) => k.startsWith('quivra:secure:'))).toEqual([]);
  await context.close();
});
