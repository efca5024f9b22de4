/*
 * Plays one quiz session to its end on a controlled page clock, then checks the result screen, the
 * XP saved in the backend and the ranking. The first turn is skipped, the second runs out of time
 * and the later ones are answered correctly.
 */
import { type DemoAccount, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser, snapshot } from './support/browser';
import { correctOption, startSession } from './support/quiz';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('a whole quiz session: answers, a skip, a time-out, the result, the XP in the backend and the ranking', async () => {
  const { page, context } = await openApp(browser());
  await startSession(page, demo, 'MEDICINA');

  const result = page.getByTestId('quiz-result');
  // The cap of 14 turns stops the loop if the result never shows; the wait after it then fails the
  // test.
  for (let turn = 0; turn < 14 && !(await result.isVisible()); turn += 1) {
    await page.getByTestId('quiz-option-0').waitFor();
    if (turn === 0) {
      await page.getByTestId('lifeline-skip').click();
      continue;
    }
    if (turn === 1) {
      // Moves the page's clock 46 seconds on, firing its timers without a real wait.
      await page.clock.runFor(46_000);
    } else {
      await page.getByTestId(`quiz-option-${await correctOption(page, 'MEDICINA')}`).click();
    }
    const next = page.getByText('▶️ Próxima');
    if (await next.isVisible()) await next.click();
    else await page.clock.runFor(3_100);
  }
  await result.waitFor({ timeout: 20000 });
  // Exactly the one time-out forced on turn 1; the skip must not count as another.
  await page.getByText('Tempo-out').locator('..').getByText('1', { exact: true }).waitFor();
  await snapshot(page, 'quiz-result');
  // 340 is the seeded XP, so any higher total shows the session was saved.
  const doctor = await waitForDocument(`doctors/${demo.uid}`, (d) => (d?.xp ?? 0) > 340);
  expect(doctor?.level).toBeGreaterThanOrEqual(2);

  // The ranking then shows the doctor's own row, highlighted, and the own-position card.
  await page.getByTestId('tab-Home').last().click();
  await page.getByTestId('tile-Quiz').last().click();
  await page.getByTestId('quiz-selection').last().waitFor();
  await page.getByLabel('Ranking').last().click();
  await page.getByTestId('screen-Ranking').waitFor();
  await page
    .getByTestId(`ranking-row-${demo.uid}`)
    .or(page.getByTestId('ranking-podium-1'))
    .first()
    .waitFor();
  await page.getByText('(Você)', { exact: false }).first().waitFor();
  await page.getByTestId('ranking-own-card').waitFor();
  await snapshot(page, 'ranking');
  await context.close();
});
