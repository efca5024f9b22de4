// Small builders of questions, profiles and session states for the quiz tests.
import type { QuizProfile, QuizQuestion } from '#/services/quiz/types';

import { reducer } from '../session/sessionReducer';
import { initialSessionState, type SessionAction, type SessionState } from '../session/sessionState';

/** A four-option question whose correct option is `correct` (0 unless given). */
export function fakeQuestion(
  id: string,
  overrides: Partial<QuizQuestion> & { correct?: number } = {},
): QuizQuestion {
  // `correct` is taken out so that it does not become a field of the question. The rest is spread
  // last, so an `options` override replaces the built list and leaves `correct` without effect.
  const { correct = 0, ...rest } = overrides;
  return {
    id,
    text: `Pergunta ${id}?`,
    options: ['A', 'B', 'C', 'D'].map((letter, index) => ({
      text: `Opção ${letter}`,
      isCorrect: index === correct,
    })),
    explanation: `Explicação de ${id}. Mais detalhes.`,
    difficulty: 'medium',
    specialty: 'MEDICINA',
    ...rest,
  };
}

/**
 * Ids count from 1: fakeQuestions(3) gives q1, q2 and q3.
 */
export const fakeQuestions = (count: number, prefix = 'q') =>
  Array.from({ length: count }, (_, i) => fakeQuestion(`${prefix}${i + 1}`));

export function fakeQuizProfile(overrides: Partial<QuizProfile> = {}): QuizProfile {
  return { uid: 'uid-1', xp: 0, level: 1, failedBySpecialty: {}, bookmarkedSpecialties: [], ...overrides };
}

/**
 * Applies the actions from left to right; an empty list returns the given state itself. reduce
 * also passes an index, which a third reducer parameter would receive.
 */
export const run = (state: SessionState, actions: SessionAction[]) => actions.reduce(reducer, state);

/** A session just started with these questions. */
export function startedSession(
  questions: QuizQuestion[],
  { profile = fakeQuizProfile(), specialty = 'MEDICINA', from = initialSessionState } = {},
): SessionState {
  return reducer(from, { type: 'SESSION_STARTED', questions, profile, specialty });
}

/**
 * Correct just for questions whose option 0 is the right one. The XP comes with the action, so
 * three of these earn 30.
 */
export const right: SessionAction = { type: 'ANSWER_SELECTED', optionIndex: 0, xpGained: 10 };
export const wrong: SessionAction = { type: 'ANSWER_SELECTED', optionIndex: 1, xpGained: 0 };
export const timeout: SessionAction = { type: 'TIMEOUT' };
export const advance: SessionAction = { type: 'ADVANCE_QUESTION' };
export const skip: SessionAction = { type: 'USE_SKIP' };
