/*
 * Pins down the rules a quiz session is scored and shown by: the hint text, the 50/50 draw, the
 * timer colour and the final result object. The first and third are tables of inputs and expected
 * values. The draw gets a scripted random source, so its picks are fixed, and the result test
 * replays a list of actions through `run` and compares every field.
 */
import {
  buildSessionResult,
  DEFAULT_HINT,
  drawEliminated,
  hintFor,
  timerColorFor,
} from '../session/sessionRules';
import { fakeQuestion, fakeQuestions, right, run, skip, startedSession, wrong } from './quizFixtures';

/** A random source that returns the given values in turn. */
const sequence = (...values: number[]) => {
  // The index wraps round, so a draw that asks for more values than were given starts again at the
  // first; `sequence(0)` therefore returns 0 for good.
  let i = 0;
  return () => values[i++ % values.length];
};

// An explicit hint wins even when it is empty. Otherwise the explanation is trimmed and cut at its
// first `.`, `!` or `?`, and a full stop is put in place of that mark: "  A causa é viral!
// Outras…" gives "A causa é viral.". With nothing before the mark, or no explanation at all, the
// default applies.
test.each([
  ['an explicit hint', { hint: 'Pense no potássio.' }, 'Pense no potássio.'],
  ['an empty explicit hint', { hint: '' }, ''],
  [
    'the first sentence of the explanation',
    { explanation: '  A causa é viral! Outras…' },
    'A causa é viral.',
  ],
  ['a question mark ends the sentence', { explanation: 'Qual a dose? 5 mg.' }, 'Qual a dose.'],
  ['an explanation starting with "."', { explanation: '.Sem frase' }, DEFAULT_HINT],
  ['no explanation', { explanation: undefined as unknown as string }, DEFAULT_HINT],
])('hint from %s', (_name, fields, expected) => {
  expect(hintFor(fakeQuestion('x', fields))).toBe(expected);
});

describe('50/50 draw', () => {
  test('keeps the correct option and one wrong one, in the order drawn', () => {
    // Candidates [0, 1, 3] (2 is correct): 0.99 draws 3, then 0 draws 0.
    expect(drawEliminated(fakeQuestion('x', { correct: 2 }), [], sequence(0.99, 0))).toEqual([3, 0]);
  });

  test('a two-option question loses its only wrong option', () => {
    const two = fakeQuestion('x', {
      options: [
        { text: 'a', isCorrect: false },
        { text: 'b', isCorrect: true },
      ],
    });
    expect(drawEliminated(two, [], sequence(0.5))).toEqual([0]);
  });

  // Option 0 is the correct one here, so with 1 and 2 gone only 3 can be drawn and the result has
  // one entry instead of two.
  test('already eliminated options are not drawn again', () => {
    expect(drawEliminated(fakeQuestion('x'), [1, 2], sequence(0))).toEqual([3]);
  });
});

// The rows sit on both sides of each limit: green down to 19, amber from 18 to 6, red from 5 to 0.
test.each([
  [45, '#10B981'],
  [19, '#10B981'],
  [18, '#F59E0B'],
  [6, '#F59E0B'],
  [5, '#F43F5E'],
  [0, '#F43F5E'],
])('timer colour at %is', (seconds, colour) => {
  expect(timerColorFor(seconds)).toBe(colour);
});

test('the result carries the whole session, perfect only when every question was right', () => {
  const state = run(startedSession(fakeQuestions(3), { specialty: 'GINECO/OBST' }), [
    right,
    { type: 'ADVANCE_QUESTION' },
    wrong,
    { type: 'ADVANCE_QUESTION' },
    skip,
  ]);
  // The skipped q3 is listed as failed next to the wrong q2, yet it counts under `skipped` and not
  // under `wrongAnswers`.
  expect(buildSessionResult(state, 1234, 's-1')).toEqual({
    sessionId: 's-1',
    specialty: 'GINECO/OBST',
    score: 1,
    totalQuestions: 3,
    earnedXp: 10,
    bestStreak: 1,
    stats: { correctAnswers: 1, wrongAnswers: 1, timeouts: 0, skipped: 1, strikeout: false },
    failedQuestionIds: ['q2', 'q3'],
    recoveredQuestionIds: [],
    timestamp: 1234,
    isPerfectScore: false,
  });
  const perfect = run(startedSession(fakeQuestions(1)), [right]);
  expect(buildSessionResult(perfect, 0, 's-2').isPerfectScore).toBe(true);
  // No questions means zero right out of zero, which must not pass as a perfect score.
  expect(buildSessionResult(startedSession([]), 0, 's-3').isPerfectScore).toBe(false);
});
