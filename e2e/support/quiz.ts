// The quiz as the browser tests play it: the correct answer of the question on screen, from the seed.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { acceptLegalNotice, signIn } from './app';

interface SeedQuestion {
  specialty: string;
  text: string;
  options: { text: string; isCorrect: boolean }[];
}

const QUESTIONS = JSON.parse(readFileSync('seed/questions.json', 'utf8')) as SeedQuestion[];

/** The option index of the correct answer of the `specialty` question on screen. */
export async function correctOption(page: Page, specialty: string): Promise<number> {
  for (const question of QUESTIONS.filter((q) => q.specialty === specialty)) {
    if ((await page.getByText(question.text, { exact: true }).count()) === 0) continue;
    const correct = question.options.find((o) => o.isCorrect)!.text;
    for (let i = 0; i < 4; i += 1) {
      // Exact text: an option such as "Tipo IIIA" contains the right answer "Tipo II".
      if ((await page.getByTestId(`quiz-option-${i}`).getByText(correct, { exact: true }).count()) > 0)
        return i;
    }
  }
  throw new Error('the question on screen is not in the seed');
}

/** From the login screen to the first question of a `specialty` session, with the page's clock held. */
export async function startSession(page: Page, account: { email: string; pin: string }, specialty: string) {
  await page.clock.install();
  await signIn(page, account.email, account.pin);
  await acceptLegalNotice(page);
  await page.getByTestId('tile-Quiz').click();
  await page.getByTestId(`quiz-specialty-${specialty}`).click();
  await page.getByTestId('quiz-active').waitFor({ timeout: 20000 });
}
