import { type DemoAccount, readBackendDocument, resetAndSeed, waitForDocument } from './support/backend';
import { openApp, sharedBrowser } from './support/browser';
import { correctOption, startSession } from './support/quiz';

const browser = sharedBrowser();
let demo: DemoAccount;

beforeEach(async () => {
  [demo] = await resetAndSeed();
});

test('a quiz result finished offline is queued at once, replayed on reconnection and shown by the ranking', async () => {
  const { page, context } = await openApp(browser());
  await startSession(page, demo, 'CIRURGIA');

  await context.setOffline(true);
  const result = page.getByTestId('quiz-result');
  for (let turn = 0; turn < 12 && !(await result.isVisible()); turn += 1) {
    await page.getByTestId('quiz-option-0').waitFor();
    await page.getByTestId(`quiz-option-${await correctOption(page, 'CIRURGIA')}`).click();
    const next = page.getByText('▶️ Próxima');
    if (await next.isVisible()) await next.click();
    else await page.clock.runFor(3_100);
  }
  await result.waitFor({ timeout: 20000 });
  // The page's clock stands still from here, so a save that only queues once its transaction
  // gives up would never queue: the result must be in the queue the moment the session ends.
  // (A second ahead: the page's clock moves on while the pause is being asked for.)
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const deadline = Date.now() + 10000;
  const queued = () =>
    page.evaluate(() =>
      (localStorage.getItem('sanvelo:offline:queue') ?? '').includes('SAVE_SESSION_RESULT'),
    );
  while (!(await queued())) {
    if (Date.now() > deadline) throw new Error('the finished session is not in the queue');
    await new Promise((r) => setTimeout(r, 100));
  }
  await page.clock.resume();
  expect((await readBackendDocument(`doctors/${demo.uid}`))?.xp).toBe(340);

  await context.setOffline(false);
  const doctor = await waitForDocument(`doctors/${demo.uid}`, (d) => (d?.xp ?? 0) > 340, 30000);

  await page.getByTestId('tab-Home').last().click();
  await page.getByTestId('tile-Quiz').last().click();
  await page.getByTestId('quiz-selection').last().waitFor();
  await page.getByLabel('Ranking').last().click();
  await page.getByTestId('screen-Ranking').waitFor();
  // The doctor's own row carries the replayed total.
  await page.getByTestId(`ranking-row-${demo.uid}`).getByText(String(doctor!.xp), { exact: false }).waitFor();
  await context.close();
});
