/*
 * Covers the way into the app: sign-up, login, the one-time legal notice, logout and an offline
 * login. The first test creates its own account and logs in twice in one browser context, so what
 * the device stored at the first login is there at the second. The second test logs in online
 * first, because the offline login relies on what that leaves behind.
 */
import { acceptLegalNotice, fillPin, signIn, signInOffline } from './support/app';
import { type DemoAccount, readBackendDocument, resetAndSeed } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

/**
 * 21 characters, the @ and 21 more make 43. Sign-up uses this mixed case and login the lower-case
 * form, so both must lead to the same account.
 */
const ADDRESS_43 = 'Maria.Conceicao.Lopes@HospitalPrenda.gov.ao';

test('a new doctor signs up with a 43-character address, signs in, sees the banners, accepts the legal notice once and logs out', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByText('Criar Nova Conta').click();
  await page.getByTestId('screen-SignUp').waitFor();
  await page.getByLabel('Nome Completo').fill('Dra. Nova Médica');
  await page.getByLabel('E-mail').fill(ADDRESS_43);
  await page.getByLabel('Definir PIN (Senha)').fill('246810');
  await page.getByLabel('Confirmar PIN').fill('246810');
  await page.getByText('CRIAR CONTA').click();
  await page.getByText('Médico cadastrado com sucesso! Bem-vindo ao Quivra.').waitFor();
  await page.getByText('Já tenho conta? Entrar').click();

  await signIn(page, ADDRESS_43.toLowerCase(), '246810');
  await page.getByTestId('legal-notice').waitFor();
  await acceptLegalNotice(page);
  await page.getByText('Olá, Dra. Nova Médica').waitFor();
  await page.getByText('Ordem: --- – Médico •').waitFor();
  // The seeded banners show their pictures, served by the image-host stand-in.
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid^="banner-"] img')] as HTMLImageElement[];
    // `complete` is also true for an image that failed to load, hence the width check; the count
    // of 3 keeps `every` from passing on an empty list.
    return pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth === 940);
  });
  await snapshot(page, 'home');

  await page.getByTestId('home-menu-button').click();
  await page.getByText('Sair').click();
  await page.getByTestId('logout-confirm').waitFor();
  await page.getByText('SAIR AGORA').click();
  await page.getByTestId('screen-Login').waitFor();
  // `count()` does not wait, so the login screen must be awaited first.
  expect(await page.getByTestId('banner-error').count()).toBe(0);

  // The notice was accepted on this device: a new login does not show it again.
  await fillPin(page, '246810');
  await page.getByLabel('Utilizador (Email)').fill(ADDRESS_43.toLowerCase());
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByText('Olá, Dra. Nova Médica').waitFor();
  expect(await page.getByTestId('legal-notice').count()).toBe(0);
  // Holds uncaught page errors from the whole run, logout and second login included.
  expect(errors).toEqual([]);
  await context.close();
});

test('after an online login and a reload, an offline PIN login shows the cached profile', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByText('Olá, Dra. Ana Demo').waitFor();
  expect((await readBackendDocument(`doctors/${demo.uid}`))?.fullName).toBe('Dra. Ana Demo');

  // The reload drops the page's memory but keeps the context's storage, so the offline login has
  // to work from stored data.
  await page.reload();
  await page.getByTestId('screen-Login').waitFor();
  await signInOffline(page, context, demo.email, demo.pin);
  await page.getByText('Olá, Dra. Ana Demo').waitFor();
  const light = await page
    .getByTestId('home-online-light')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back in `rgb()` form; this one is #94A3B8, a grey.
  expect(light).toBe('rgb(148, 163, 184)');
  await snapshot(page, 'home-offline');
  await context.close();
});
