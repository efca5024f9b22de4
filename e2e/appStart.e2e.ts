/*
 * Checks what a fresh start shows: the "Login" screen, `pt` as the page language, and an empty
 * `errors` list.
 */
import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

test('the web build starts on the "Login" route, in a page marked as Portuguese', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByTestId('screen-Login').waitFor();
  expect(await page.locator('html').getAttribute('lang')).toBe('pt');
  expect(errors).toEqual([]);
  await context.close();
});
