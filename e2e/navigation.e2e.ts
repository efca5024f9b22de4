/*
 * Checks the screen stack through the screens present in the page, not only through the one on
 * top. The first test leaves a running quiz for the ranking and comes back in two ways; the second
 * moves between lists and the home by tabs, then reloads. Both go through `opens` and `onTop` to
 * settle each move before the stack is read.
 */
import type { Page } from 'playwright-core';

import { acceptLegalNotice, onTop, opens, signIn } from './support/app';
import { type DemoAccount, resetAndSeed } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';
import { startSession } from './support/quiz';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

/**
 * Returns the ids in document order, so a mounted stack reads from the bottom screen to the top
 * one.
 */
const drawnScreens = (page: Page) =>
  page.$$eval('[data-testid^="screen-"]', (all) => all.map((el) => el.getAttribute('data-testid')));

test('the ranking opened from a running session returns to that same session, by its arrow and by the browser', async () => {
  const { page, context } = await openApp(browser());
  await startSession(page, demo, 'MEDICINA');
  // The question text identifies the session: finding it unchanged later shows that the quiz was
  // not started afresh.
  const question = await page.getByTestId('quiz-question').innerText();

  const ranking = await opens(page, 'screen-Ranking', () => page.getByLabel('Ranking').click());
  await ranking.getByTestId('ranking-back').click();
  await onTop(page, 'screen-Quiz');
  // `screen-Ranking` must be gone and `screen-Quiz` present once; a second quiz pushed on top
  // would show up in this list.
  expect(await drawnScreens(page)).toEqual(['screen-Home', 'screen-Quiz']);
  expect(await page.getByTestId('quiz-question').innerText()).toBe(question);

  // The browser's back button moves inside the app as well.
  await opens(page, 'screen-Ranking', () => page.getByLabel('Ranking').click());
  await page.goBack();
  await onTop(page, 'screen-Quiz');
  expect(await drawnScreens(page)).toEqual(['screen-Home', 'screen-Quiz']);
  expect(await page.getByTestId('quiz-question').innerText()).toBe(question);
  await snapshot(page, 'quiz-after-ranking');

  await context.close();
});

test('tabs and home buttons return to a screen already in the stack; a reload starts on "Login"', async () => {
  const { page, context } = await openApp(browser());
  await signIn(page, demo.email, demo.pin);
  await acceptLegalNotice(page);
  const list = await opens(page, 'screen-Bulas', () => page.getByTestId('tile-Bulas').click());
  // Scoped to the screen just opened, because other mounted screens may hold the same tab.
  await opens(page, 'screen-Calculadora', () => list.getByTestId('tab-Calculadora').click());
  await opens(page, 'screen-Bulas', () => page.getByTestId('tab-Bulas').last().click());
  // The tab went back instead of adding a screen: a push would have left Home, Bulas, Calculadora,
  // Bulas.
  expect(await drawnScreens(page)).toEqual(['screen-Home', 'screen-Bulas']);
  await opens(page, 'screen-Home', () => page.getByTestId('tab-Home').last().click());
  expect(await drawnScreens(page)).toEqual(['screen-Home']);
  expect(new URL(page.url()).pathname).toBe('/home');

  await page.reload();
  await page.getByTestId('screen-Login').waitFor();
  // The address falls back from `/home` to `/`, so the reload does not restore the earlier screen.
  expect(new URL(page.url()).pathname).toBe('/');
  await context.close();
});
