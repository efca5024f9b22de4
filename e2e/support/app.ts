// Steps of the doctor's roads through the app, shared by the browser tests.
import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';

export async function fillPin(page: Page, pin: string) {
  await page.getByTestId('pin-input').fill(pin);
}

/** From the login screen to the home screen, with the e-mail and PIN given. */
export async function signIn(page: Page, email: string, pin: string) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByLabel('Utilizador (Email)').fill(email);
  await fillPin(page, pin);
  await page.getByTestId('login-submit').click();
  const home = page.getByTestId('screen-Home');
  // On a busy machine the first reachability check of a fresh page may not have answered yet:
  // the app then says it is offline, and the doctor tries again once it is back online.
  const offline = page.getByText('Primeiro acesso requer ligação à internet.');
  await home.or(offline).first().waitFor({ timeout: 15000 });
  if (await offline.isVisible()) {
    await page.getByText('Ligação restaurada').waitFor({ timeout: 15000 });
    await page.getByTestId('login-submit').click();
    await home.waitFor({ timeout: 15000 });
  }
}

/**
 * On the login screen of a new run: cuts the network and signs in offline with the stored
 * credentials (the e-mail of the last online login is filled in from the secure store).
 */
export async function signInOffline(page: Page, context: BrowserContext, email: string, pin: string) {
  await context.setOffline(true);
  await page.getByText('Modo Offline Activo').first().waitFor();
  await page.waitForFunction(
    (stored) =>
      (document.querySelector('[aria-label="Utilizador (Email)"]') as HTMLInputElement | null)?.value ===
      stored,
    email,
  );
  await fillPin(page, pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor();
}

/** Accepts the legal notice when it shows. */
export async function acceptLegalNotice(page: Page) {
  await page.getByText('CONCORDO').click();
  await page.getByTestId('legal-notice').waitFor({ state: 'detached' });
}

/**
 * The page inside a detail screen's document view once it has loaded and holds `selector`:
 * the page script runs on load, so a tap before then would reach no listener.
 */
export async function loadedDocument(screen: Locator, selector: string): Promise<Frame> {
  const view = screen.locator('[data-testid="document-view"]');
  await view.waitFor();
  const frame = await (await view.elementHandle())?.contentFrame();
  if (!frame) throw new Error('The document view holds no page.');
  await frame.waitForFunction(
    (wanted) => document.readyState === 'complete' && document.querySelector(wanted) !== null,
    selector,
  );
  return frame;
}

/** Waits until the top entry of the stack, the last screen drawn, is `testId`, and returns it. */
export async function onTop(page: Page, testId: string): Promise<Locator> {
  await page.waitForFunction((wanted) => {
    const drawn = document.querySelectorAll('[data-testid^="screen-"]');
    return drawn[drawn.length - 1]?.getAttribute('data-testid') === wanted;
  }, testId);
  return page.getByTestId(testId).last();
}

/**
 * Does `action` and returns the screen it shows: a new entry on top of the stack, or the earlier entry
 * of that route that a tab, home or back move returned to.
 */
export async function opens(page: Page, testId: string, action: () => Promise<unknown>): Promise<Locator> {
  await action();
  return onTop(page, testId);
}
