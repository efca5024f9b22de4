/*
 * These browser tests check that profile changes made on screen reach, or stay out of, the
 * doctor's backend document. Each test gets a newly seeded account and its own browser context,
 * drives the profile screen through that page, and then reads `doctors/<uid>` from the Node side.
 * One covers an edit queued offline; the others cover a photo upload that succeeds and two that
 * fail.
 */
import type { Page } from 'playwright-core';

import { acceptLegalNotice, signIn } from './support/app';
import { type DemoAccount, readBackendDocument, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';

/**
 * Called at module level because it registers the `beforeAll` and `afterAll` hooks; the getter it
 * returns yields a browser only once those hooks have run, so call it inside a test.
 */
const browser = sharedBrowser();
let demo: DemoAccount;

// A 2 × 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('a profile edited offline is replayed into the document when the connection returns', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await page.getByTestId('home-profile-row').click();
  await page.getByTestId('screen-Perfil').waitFor();

  // Cuts off only this browser context. The Node process keeps its connection, which is why the
  // backend can still be read while the page is offline.
  await context.setOffline(true);
  await page.getByText('Modo Offline Activo').first().waitFor();
  await page.getByTestId('perfil-edit').click();
  await page.getByTestId('perfil-hospital-input').fill('Hospital Geral de Benguela');
  await page.getByTestId('perfil-edit').click();
  await page.getByTestId('perfil-hospital-value').getByText('Hospital Geral de Benguela').waitFor();
  expect((await readBackendDocument(`doctors/${demo.uid}`))?.hospital).toBe('Hospital Josina Machel');

  await context.setOffline(false);
  await waitForDocument(`doctors/${demo.uid}`, (d) => d?.hospital === 'Hospital Geral de Benguela', 20000);
  await context.close();
});

/** Opens the profile and picks `file` from the photo library. */
async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('home-profile-row').click();
  await page.getByTestId('screen-Perfil').waitFor();
  await page.getByTestId('perfil-avatar').click();
  // Start listening before the click and await only after it: awaiting here would block the click
  // that opens the chooser, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-option-library').click();
  await (await chooser).setFiles(file);
}

test('a photo chosen through the file chooser is uploaded and becomes the profile photo', async () => {
  const { page, context } = await openApp(browser());
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  await choosePhoto(page, { name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  // On a timeout, the error is rethrown with the on-screen message and the console output, since
  // the document alone does not tell why the upload failed.
  const doctor = await waitForDocument(`doctors/${demo.uid}`, (d) => !!d?.photoURL, 30000).catch(
    async (error) => {
      const shown = await page.getByTestId('perfil-error').allInnerTexts();
      throw new Error(
        `${error.message}; screen error: ${JSON.stringify(shown)}; page: ${JSON.stringify(logs)}`,
      );
    },
  );
  expect(doctor?.photoURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
  // Fetches the stored address, so a URL that was recorded but serves nothing fails the test.
  expect((await fetch(doctor!.photoURL)).status).toBe(200);
  await snapshot(page, 'perfil');
  await context.close();
});

test.each([
  ['the image host refuses a file that is not a picture', false, 'Ficheiro de imagem inválido.'],
  ['a gateway before the image host answers with its own error page', true, 'Falha no upload da imagem.'],
])('%s: the profile shows the failure and keeps its photo', async (_, gatewayFails, message) => {
  const { page, context } = await openApp(browser());
  if (gatewayFails) {
    await page.route('**/image/upload', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }),
    );
  }
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  // The refused file keeps the PNG name and MIME type, so only its bytes show that it is no
  // picture.
  const picture = gatewayFails ? PNG : Buffer.from('not a picture');
  await choosePhoto(page, { name: 'foto.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('perfil-error').getByText(`⚠️ ${message}`).waitFor({ timeout: 20000 });
  if (gatewayFails) await snapshot(page, 'perfil-upload-error');
  // Read after the error message has appeared; an earlier read could pass while the upload was
  // still running.
  expect((await readBackendDocument(`doctors/${demo.uid}`))?.photoURL ?? '').toBe('');
  await context.close();
});
