// Steps of the doctor's roads through the app, shared by the browser tests.
import type { Page } from 'playwright-core';

export async function fillPin(page: Page, pin: string) {
  await page.getByTestId('pin-input').fill(pin);
}

/** From the login screen to the home screen, with the e-mail and PIN given. */
export async function signIn(page: Page, email: string, pin: string) {
  await page.getByTestId('screen-Login').waitFor();
  await page.getByLabel('Utilizador (Email)').fill(email);
  await fillPin(page, pin);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
}

/** Accepts the legal notice when it shows. */
export async function acceptLegalNotice(page: Page) {
  await page.getByText('CONCORDO').click();
  await page.getByTestId('legal-notice').waitFor({ state: 'detached' });
}
