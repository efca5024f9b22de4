// The state of one quiz session and the actions that change it.
import type { QuizProfile, QuizQuestion, QuizSessionStats } from '#/services/quiz/types';
import { SKIP_USES, TIMER_DURATION } from '#/services/rules/quizRules';

/**
 * The session hook treats "result" and "strikeout" as final: entering either one saves the result
 * and stops the automatic advance. The countdown runs in "active" alone.
 */
export type SessionStatus = 'selection' | 'loading' | 'active' | 'paused' | 'strikeout' | 'result';

export interface Lifelines {
  fiftyFifty: { used: boolean };
  skipQuestion: { remaining: number };
  hint: { used: boolean };
}

/**
 * The hook reads this to run its timers and guard its handlers, and buildSessionResult turns the
 * final state into the saved result.
 */
export interface SessionState {
  sessionStatus: SessionStatus;
  questions: QuizQuestion[];
  currentIndex: number;
  /** null while the question is open; the chosen index after an answer; -1 after a time-out. */
  selectedOption: number | null;
  /**
   * Indexes into the current question's options. They are passed back to drawEliminated so that
   * the same option is not drawn twice.
   */
  eliminatedOptions: number[];
  showExplanation: boolean;
  hintText: string | null;
  score: number;
  earnedXp: number;
  currentStreak: number;
  bestStreak: number;
  consecutiveWrong: number;
  /**
   * Starts at TIMER_DURATION. At 1 the hook sends TIMEOUT instead of another TICK_TIMER.
   */
  timeLeft: number;
  /**
   * The flag that both timers check, held apart from the "paused" status.
   */
  isPaused: boolean;
  isSoundEnabled: boolean;
  /** A quiz specialty key or "FAVORITOS". */
  selectedSpecialty: string | null;
  lifelines: Lifelines;
  stats: QuizSessionStats;
  lastAnswerCorrect: boolean | null;
  sessionFailedIds: string[];
  /**
   * Copied into the saved result as recoveredQuestionIds.
   */
  sessionCorrectIds: string[];
  userProfile: QuizProfile | null;
  isLoading: boolean;
  errorMessage: string | null;
}

export const initialSessionState: SessionState = {
  sessionStatus: 'selection',
  questions: [],
  currentIndex: 0,
  selectedOption: null,
  eliminatedOptions: [],
  showExplanation: false,
  hintText: null,
  score: 0,
  earnedXp: 0,
  currentStreak: 0,
  bestStreak: 0,
  consecutiveWrong: 0,
  timeLeft: TIMER_DURATION,
  isPaused: false,
  isSoundEnabled: true,
  selectedSpecialty: null,
  lifelines: { fiftyFifty: { used: false }, skipQuestion: { remaining: SKIP_USES }, hint: { used: false } },
  stats: { correctAnswers: 0, wrongAnswers: 0, timeouts: 0, skipped: 0, strikeout: false },
  lastAnswerCorrect: null,
  sessionFailedIds: [],
  sessionCorrectIds: [],
  userProfile: null,
  isLoading: false,
  errorMessage: null,
};

/**
 * XP, the eliminated options and the hint text are worked out before dispatch and travel in the
 * action, so the random draw stays out of the reducer.
 */
export type SessionAction =
  | { type: 'SESSION_LOADING' }
  | { type: 'SESSION_STARTED'; questions: QuizQuestion[]; profile: QuizProfile; specialty: string }
  | { type: 'SESSION_ERROR'; message: string }
  | { type: 'ANSWER_SELECTED'; optionIndex: number; xpGained: number }
  | { type: 'TIMEOUT' }
  | { type: 'ADVANCE_QUESTION' }
  | { type: 'USE_FIFTY_FIFTY'; eliminated: number[] }
  | { type: 'USE_SKIP' }
  | { type: 'USE_HINT'; text: string }
  | { type: 'TOGGLE_PAUSE' }
  | { type: 'TOGGLE_SOUND' }
  | { type: 'TICK_TIMER' }
  | { type: 'END_SESSION' }
  | { type: 'RESTART' };
