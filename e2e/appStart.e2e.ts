import { openApp, sharedBrowser } from './support/browser';

const browser = sharedBrowser();

test('the web build starts on the "Login" route', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByTestId('screen-Login').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
