// Pure rules of a session: the correct option, hints, 50/50 draws, the timer colour and the result.
import type { QuizQuestion, QuizSessionResult } from '#/services/quiz/types';
import { TIMER_DURATION, URGENT_THRESHOLD } from '#/services/rules/quizRules';

import type { SessionState } from './sessionState';

export const NO_USER_MESSAGE = 'Usuário não autenticado. Faça login e tente novamente.';
export const NO_QUESTIONS_MESSAGE =
  'Não encontramos questões para esta especialidade no momento. Tente outra!';
export const CONNECTION_MESSAGE = 'Houve um problema de conexão. Verifique sua internet e tente novamente.';

export const RESULT_NOT_KEPT_MESSAGE =
  'Não foi possível guardar este resultado: não chegou ao servidor nem ficou no dispositivo.';

export const DEFAULT_HINT = 'Releia o enunciado com atenção.';

export const TIMER_RED = '#F43F5E';
export const TIMER_AMBER = '#F59E0B';
export const TIMER_GREEN = '#10B981';
/** 40 % of the question time, in whole seconds. */
const AMBER_FROM = Math.floor(TIMER_DURATION * 0.4);

/** Index of the first correct option, or -1 when the question has none. */
export function correctOptionIndex(question: QuizQuestion): number {
  return (question.options ?? []).findIndex((option) => option?.isCorrect === true);
}

/** The question's hint when it has one (even empty), else its explanation's first sentence. */
export function hintFor(question: QuizQuestion): string {
  if (typeof question.hint === 'string') return question.hint;
  const explanation = typeof question.explanation === 'string' ? question.explanation : '';
  const firstSentence = explanation.split(/[.!?]/)[0].trim();
  return firstSentence ? `${firstSentence}.` : DEFAULT_HINT;
}

/** Up to two wrong, not yet eliminated options, drawn uniformly without replacement. */
export function drawEliminated(
  question: QuizQuestion,
  alreadyEliminated: readonly number[],
  random: () => number = Math.random,
): number[] {
  const correct = correctOptionIndex(question);
  const candidates = (question.options ?? [])
    .map((_, index) => index)
    .filter((index) => index !== correct && !alreadyEliminated.includes(index));
  const drawn: number[] = [];
  while (drawn.length < 2 && candidates.length > 0) {
    const at = Math.floor(random() * candidates.length);
    drawn.push(candidates.splice(at, 1)[0]);
  }
  return drawn;
}

export function timerColorFor(timeLeft: number): string {
  if (timeLeft <= URGENT_THRESHOLD) return TIMER_RED;
  if (timeLeft <= AMBER_FROM) return TIMER_AMBER;
  return TIMER_GREEN;
}

/** An id unique to one finished session: its end time and a random part. */
export function newSessionId(now: number, random: () => number = Math.random): string {
  return `${now.toString(36)}-${Math.floor(random() * 36 ** 8).toString(36)}`;
}

export function buildSessionResult(state: SessionState, now: number, sessionId: string): QuizSessionResult {
  const totalQuestions = state.questions.length;
  return {
    sessionId,
    specialty: state.selectedSpecialty ?? '',
    score: state.score,
    totalQuestions,
    earnedXp: state.earnedXp,
    bestStreak: state.bestStreak,
    stats: { ...state.stats },
    failedQuestionIds: [...state.sessionFailedIds],
    recoveredQuestionIds: [...state.sessionCorrectIds],
    timestamp: now,
    isPerfectScore: totalQuestions > 0 && state.score === totalQuestions,
  };
}
