// Work done without a connection arrives once the connection returns, and a database that cannot
// be reached never signs the doctor out. The network is cut for real: the browser offline, or the
// database's port blocked while the device stays online.
import type { Page } from 'playwright-core';

import { backendPorts } from '../scripts/backend/ports.mjs';

import { acceptLegalNotice, signIn, signInOffline } from './support/app';
import { type DemoAccount, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';

/**
 * The browser is shared by the tests below, while each opens its own context and closes it at the
 * end.
 */
const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

const QUEUE_KEY = 'sanvelo:offline:queue';
/**
 * A missing key counts as an empty queue, so callers need no null check.
 */
const storedQueue = async (page: Page): Promise<{ type: string }[]> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)) ?? '[]');

/** Polls the page's stored queue from here (the page's own timers may be paused). */
async function queueHolds(page: Page, type: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  // Storage is read again on each pass, and the deadline is looked at only after a miss, so the
  // queue is read at least once even with a timeout of 0.
  while (!(await storedQueue(page)).some((op) => op.type === type)) {
    if (Date.now() > deadline)
      throw new Error(`the queue holds no ${type}: ${JSON.stringify(await storedQueue(page))}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Resolves once the page has logged `text`. */
function logged(page: Page, text: string, timeoutMs = 30000): Promise<void> {
  // Call this before the action that causes the message: earlier messages are not seen, and the
  // promise would reject after the timeout. The text must match in full, prefix included.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page never logged "${text}"`)), timeoutMs);
    page.on('console', (message) => {
      if (message.text() === text) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

/** An online login that leaves the credentials and the cached profile, then a new run of the app. */
async function signInOnceThenReload(page: Page, waitForKey: string) {
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByText('Olá, Dra. Ana Demo').waitFor();
  // `waitForKey` names the cache entry that the test depends on. Reloading before it is stored
  // would leave the offline run without that data.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, waitForKey, { timeout: 30000 });
  await page.reload();
  await page.getByTestId('screen-Login').waitFor();
}

/** From the home, saves `hospital` in the profile (offline: into the queue). */
async function editHospital(page: Page, hospital: string) {
  await page.getByTestId('home-profile-row').click();
  await page.getByTestId('screen-Perfil').waitFor();
  await page.getByTestId('perfil-edit').click();
  await page.getByTestId('perfil-hospital-input').fill(hospital);
  // The same button opens the form and saves it: the first tap shows the input, this second one
  // stores the text.
  await page.getByTestId('perfil-edit').click();
  await page.getByTestId('perfil-hospital-value').getByText(hospital).waitFor();
}

test('after an offline sign-in, a profile edit and a favourite reach the backend at the first return online', async () => {
  const { page, context } = await openApp(browser());
  await signInOnceThenReload(page, `quivra:cache:user:${demo.uid}`);
  // The earlier online login is a precondition, as it left the credentials and the cached profile
  // that this sign-in works from.
  await signInOffline(page, context, demo.email, demo.pin);
  await editHospital(page, 'Hospital Central do Lubango');
  await queueHolds(page, 'UPDATE_PROFILE');
  // No backend user is signed in: the favourite waits in the queue under the stored id.
  await page.getByTestId('perfil-back').click();
  await page.getByTestId('tile-Bulas').click();
  await page.getByLabel('Pesquisar fármaco ou classe...').fill('paracetamol');
  await page.getByTestId('fav-paracetamol').click();
  // Both operations are confirmed in the queue before the network returns, so what arrives later
  // must have come from the replay.
  await queueHolds(page, 'TOGGLE_FAV_BULAS');

  await context.setOffline(false);
  await waitForDocument(
    `doctors/${demo.uid}`,
    (d) => d?.hospital === 'Hospital Central do Lubango' && d?.favBulas?.includes('paracetamol'),
    30000,
  );
  // Arrival in the backend is not enough: the queue must be emptied too, or the same operations
  // would wait for another replay. Emptying may follow the write a little later, hence the wait.
  await page.waitForFunction((key) => (localStorage.getItem(key) ?? '[]') === '[]', QUEUE_KEY);
  await context.close();
});

test('with the device online and the database out of reach, nobody is signed out and the queue is kept', async () => {
  const { page, context } = await openApp(browser());
  await signInOnceThenReload(page, `quivra:cache:user:${demo.uid}`);
  // Added after the online login, which needs the database to fill the cache. Only this port is
  // cut, so other backend requests still pass once the device is online. The colon and slash fix
  // the whole number: a pattern for `:808/` would not match `:8080/`.
  await context.route(new RegExp(`:${backendPorts('test').firestore}/`), (route) => route.abort());
  await signInOffline(page, context, demo.email, demo.pin);
  await editHospital(page, 'Hospital do Namibe');

  // Back online the doctor is signed in again, and the home's live document answers from the
  // client's cache alone: unknown, not missing.
  const unknown = logged(page, '[HomeVM] Perfil sem resposta do servidor: a sessão continua.');
  // The listener above is already in place, so a message logged right after the return is not
  // missed.
  await context.setOffline(false);
  await unknown;
  await page.getByText('Ligação restaurada').first().waitFor();
  // Checked after the logged message and the toast, when the app has already dealt with the
  // unanswered profile; an earlier look could pass too soon.
  expect(await page.getByTestId('screen-Login').count()).toBe(0);
  await page.getByTestId('perfil-hospital-value').getByText('Hospital do Namibe').waitFor();
  // The edit could not be delivered, so it must still be queued, exactly once.
  expect((await storedQueue(page)).map((op) => op.type)).toEqual(['UPDATE_PROFILE']);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // The stored credentials are part of the promise as well: without them the next offline sign-in
  // would fail.
  expect(keys).toEqual(expect.arrayContaining(['quivra:secure:user_uid', 'quivra:secure:user_pin']));
  await context.close();
});

test('offline, a quiz session starts from the questions that the pre-load kept', async () => {
  const { page, context } = await openApp(browser());
  // Waits for the cached questions of one specialty, while the session below is started in
  // another, PEDIATRIA. The test therefore relies on the pre-load having kept that one by this
  // point too.
  await signInOnceThenReload(page, 'quivra:cache:questions:GINECO/OBST');
  await signInOffline(page, context, demo.email, demo.pin);
  await page.getByTestId('tile-Quiz').click();
  await page.getByTestId('quiz-specialty-PEDIATRIA').click();
  await page.getByTestId('quiz-active').waitFor({ timeout: 20000 });
  await snapshot(page, 'quiz-offline-start');
  await context.close();
});

test('a leaflet favourite tapped offline is queued and arrives when the connection returns', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByTestId('tile-Bulas').click();
  await page.getByLabel('Pesquisar fármaco ou classe...').fill('paracetamol');
  // Cut after the list is open and searched, so that only the favourite itself happens offline.
  await context.setOffline(true);
  await page.getByText('Modo Offline Activo').first().waitFor();
  await page.getByTestId('fav-paracetamol').click();
  // The star changes at once, without waiting for the backend.
  expect(await page.getByTestId('fav-paracetamol').getAttribute('aria-label')).toBe('Remover dos favoritos');
  await queueHolds(page, 'TOGGLE_FAV_BULAS');

  await context.setOffline(false);
  // Unlike the first test, this one signed in online and was never reloaded, so it covers a
  // session that merely lost its connection.
  await waitForDocument(`doctors/${demo.uid}`, (d) => d?.favBulas?.includes('paracetamol'), 30000);
  await context.close();
});

test('a logout that cannot send a queued edit says what would be lost; cancelling keeps everything', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByText('Olá, Dra. Ana Demo').waitFor();
  await context.setOffline(true);
  // The app has to have noticed the loss before the edit, so that the edit goes to the queue.
  await page.getByText('Modo Offline Activo').first().waitFor();
  await editHospital(page, 'Hospital do Huambo');
  await page.getByTestId('perfil-back').click();

  await page.getByTestId('home-menu-button').click();
  await page.getByText('Sair').click();
  await page.getByText('SAIR AGORA').click();
  // The message counts the queued operations, here the single hospital edit, hence "1 alteração".
  await page
    .getByText(
      'Há 1 alteração por enviar que não foi possível sincronizar. Se sair agora, estes dados perdem-se.',
    )
    .waitFor();
  // The first dialog must close before the warning is used, so the two are not stacked.
  await page.getByTestId('logout-confirm').waitFor({ state: 'detached' });
  await snapshot(page, 'logout-pending-loss');
  await page.getByTestId('pending-loss-confirm-cancel').click();
  await page.getByTestId('pending-loss-confirm').waitFor({ state: 'detached' });
  expect(await page.getByTestId('screen-Login').count()).toBe(0);
  // Cancelling must leave both the session and the queue untouched: no login screen, and the edit
  // still waiting.
  expect((await storedQueue(page)).map((op) => op.type)).toEqual(['UPDATE_PROFILE']);

  // Back online the edit is sent, and the logout then goes through without asking.
  await context.setOffline(false);
  // The logout is tried again only after the edit has arrived; with the edit still pending, the
  // warning could come up once more.
  await waitForDocument(`doctors/${demo.uid}`, (d) => d?.hospital === 'Hospital do Huambo', 30000);
  await page.getByTestId('home-menu-button').click();
  await page.getByText('Sair').click();
  await page.getByText('SAIR AGORA').click();
  // Reaching the login screen without touching a second dialog shows that nothing was left to warn
  // about.
  await page.getByTestId('screen-Login').waitFor();
  await context.close();
});
