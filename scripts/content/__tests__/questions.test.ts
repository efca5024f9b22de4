/*
 * Tests the question bank checker through real files: a valid bank is generated, usually altered
 * in one place, written to a temporary folder with a configuration, and the reported errors are
 * compared. The generated bank is the shared baseline, so its numbers (6 specialties of 60
 * questions, 90 with the longest option correct) recur in the expectations. Each test builds its
 * own copy, so changes do not carry over.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkQuestionBank, QUIZ_SPECIALTIES } from '../questions.mjs';

type Question = Record<string, any>;

/** 60 questions per specialty; in every fourth one the correct option is the longest. */
function validBank(): Question[] {
  // Ids are q<specialty index>_<question index>, both from 0, which the expected messages rely on.
  // "Certa" is shorter than "Errada 1", so only the longer text, used when i is a multiple of 4,
  // wins: 15 per specialty, 90 of 360 or 25%, below the limit. Days stay within 1 to 28, so the
  // dates are valid.
  return QUIZ_SPECIALTIES.flatMap((specialty: string, s: number) =>
    Array.from({ length: 60 }, (_, i) => ({
      id: `q${s}_${i}`,
      specialty,
      text: `Pergunta ${i}?`,
      options: [
        { text: i % 4 === 0 ? 'Certa, mais longa' : 'Certa', isCorrect: true },
        { text: 'Errada 1', isCorrect: false },
        { text: 'Errada 2', isCorrect: false },
        { text: 'Errada 3', isCorrect: false },
      ],
      explanation: 'Porque sim.',
      difficulty: ['easy', 'medium', 'hard'][i % 3],
      ...(i % 5 === 0 ? { hint: 'Uma pista.' } : {}),
      createdAt: { $timestamp: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T10:00:00.000Z` },
    })),
  );
}

/**
 * Counts whatever specialty names the bank holds, including ones outside the quiz.
 */
const countsOf = (bank: Question[]) => {
  const counts: Record<string, number> = {};
  bank.forEach((q) => (counts[q.specialty] = (counts[q.specialty] ?? 0) + 1));
  return counts;
};

/**
 * Without a config, the counts are taken from the bank itself, so they raise no errors of their
 * own. A bank that is not an array needs an explicit config, because countsOf calls forEach on it.
 */
function check(bank: unknown, config?: unknown) {
  const dir = mkdtempSync(join(tmpdir(), 'quiz-bank-'));
  const files = { questions: join(dir, 'questions.json'), config: join(dir, 'quiz_config.json') };
  writeFileSync(files.questions, JSON.stringify(bank));
  writeFileSync(
    files.config,
    JSON.stringify(config ?? { specialtyCounts: countsOf(bank as Question[]), availableSpecialties: [] }),
  );
  return checkQuestionBank(files);
}

test('a sound bank passes, and the report counts each specialty and the correct-is-longest share', () => {
  const { errors, summary } = check(validBank());
  expect(errors).toEqual([]);
  expect(summary.total).toBe(360);
  expect(summary.longest).toBe(90);
  expect(summary.bySpecialty['GINECO/OBST']).toEqual({ questions: 60, longest: 15 });
});

/**
 * Returns a function, so the bank is built and changed when its row runs and every row starts from
 * a fresh one.
 */
const edit = (change: (bank: Question[]) => void) => () => {
  const bank = validBank();
  change(bank);
  return bank;
};

test.each([
  ['a duplicate id', edit((b) => (b[7].id = b[3].id)), /duplicate id "q0_3"/],
  ['three options', edit((b) => b[0].options.pop()), /q0_0: needs 4 options/],
  ['no correct option', edit((b) => (b[1].options[0].isCorrect = false)), /q0_1: 0 correct options/],
  ['two correct options', edit((b) => (b[1].options[2].isCorrect = true)), /q0_1: 2 correct options/],
  ['an option without text', edit((b) => (b[2].options[3].text = ' ')), /q0_2: option 4 needs a text/],
  ['a missing explanation', edit((b) => delete b[2].explanation), /q0_2: explanation is missing/],
  ['an empty hint', edit((b) => (b[5].hint = '')), /q0_5: hint is missing or empty/],
  ['an unknown difficulty', edit((b) => (b[4].difficulty = 'expert')), /q0_4: difficulty "expert"/],
  [
    'a specialty outside the quiz',
    edit((b) => (b[4].specialty = 'Cardiologia')),
    /"Cardiologia" is not a quiz/,
  ],
  ['a createdAt that is no date', edit((b) => (b[6].createdAt = { $timestamp: 'ontem' })), /q0_6: createdAt/],
  ['a createdAt as plain text', edit((b) => (b[6].createdAt = '2026-12-01')), /q0_6: createdAt/],
  ['59 questions in a specialty', edit((b) => b.splice(100, 1)), /59 in CIRURGIA, expected at least 60/],
])('%s fails', (_, bank, message) => {
  // The counts are taken after the change, so removing a question does not also cause a count
  // mismatch. Other errors may still appear beside the expected one, hence the match against the
  // joined text.
  const built = bank();
  const counts = countsOf(built);
  expect(check(built, { specialtyCounts: counts }).errors.join('\n')).toMatch(message);
});

// The baseline already has 90 such questions. Adding 18 gives 108 of 360, exactly 30% and allowed;
// one more gives 109 and fails.
test('the correct option may be the longest in 30% of the bank, not more', () => {
  const longer = (extra: number) => {
    const bank = validBank();
    bank
      .filter((q) => q.options[0].text === 'Certa')
      .slice(0, extra)
      .forEach((q) => (q.options[0].text = 'Certa, bem mais longa'));
    return check(bank).errors;
  };
  expect(longer(18)).toEqual([]); // 108 of 360
  expect(longer(19)).toEqual([expect.stringMatching(/longest in 109 of 360 \(30.3%\), at most 30%/)]);
});

test('a tie for the longest option does not count as the correct one being the longest', () => {
  const bank = validBank();
  // "Falsa" has as many letters as "Certa", so the second option always equals the correct one in
  // length.
  bank.forEach((q) => (q.options[1].text = q.options[0].text.replace('Certa', 'Falsa')));
  expect(check(bank).summary.longest).toBe(0);
});

// JSON.stringify drops a key whose value is undefined, which is how the PEDIATRIA row produces a
// configuration without that key.
test.each([
  ['a count that differs', { MEDICINA: 61 }, /specialtyCounts.MEDICINA is 61, the bank has 60/],
  ['a missing specialty', { PEDIATRIA: undefined }, /specialtyCounts.PEDIATRIA is missing/],
  ['a key with no questions', { CARDIOLOGIA: 4 }, /specialtyCounts.CARDIOLOGIA is 4, the bank has 0/],
])('specialtyCounts with %s fails', (_, change, message) => {
  const bank = validBank();
  const specialtyCounts = { ...countsOf(bank), ...change };
  expect(check(bank, { specialtyCounts }).errors.join('\n')).toMatch(message);
});

test('a file that is not JSON, or a bank that is not an array, is reported', () => {
  // The empty configuration adds no errors here, since the check stops once the bank is not an
  // array.
  expect(check({ questions: [] }, {}).errors).toEqual(['questions: not a JSON array']);
  const dir = mkdtempSync(join(tmpdir(), 'quiz-bank-'));
  writeFileSync(join(dir, 'questions.json'), '[{');
  writeFileSync(join(dir, 'quiz_config.json'), '{}');
  const { errors } = checkQuestionBank({
    questions: join(dir, 'questions.json'),
    config: join(dir, 'quiz_config.json'),
  });
  // Only the broken bank file is reported: the configuration parses, and its contents are not
  // checked when a file cannot be read.
  expect(errors).toEqual([expect.stringContaining('questions.json: ')]);
});
