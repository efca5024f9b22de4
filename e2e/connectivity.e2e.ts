/*
 * Follows the connectivity toast on the login screen, without a sign-in, through a quiet start, a
 * loss of network and a return.
 */
import { openApp, sharedBrowser, snapshot } from './support/browser';

const browser = sharedBrowser();

test('going offline and back shows the connectivity toast over the screen', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('screen-Login').waitFor();
  // A run that starts online shows nothing.
  await page.waitForTimeout(1500);
  // `count()` does not wait, so the pause above is what gives an unwanted toast time to appear.
  expect(await page.getByText('Modo Offline Activo').count()).toBe(0);

  await context.setOffline(true);
  await page.getByText('Modo Offline Activo').waitFor();
  await page.waitForTimeout(600);
  await snapshot(page, 'toast-offline');

  await context.setOffline(false);
  await page.getByText('Ligação restaurada').waitFor({ timeout: 10000 });
  // The restored message must also leave by itself, within 6 seconds.
  await page.getByText('Ligação restaurada').waitFor({ state: 'detached', timeout: 6000 });
  expect(errors).toEqual([]);
  await context.close();
});
