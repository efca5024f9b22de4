import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('the web build starts on the "Login" route', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('screen-Login').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
