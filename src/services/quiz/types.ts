import type { SessionResult, SessionStats } from '#/services/doctor/types';

/** The most questions in a session of one specialty. */
export const QUESTIONS_PER_SESSION = 10;
/** The most previously failed questions served again in one session. */
export const FAILED_QUESTIONS_PER_SESSION = 5;
/** Session key of a session made of the doctor's bookmarked questions. */
export const FAVORITES_KEY = 'FAVORITOS';

export interface QuizOption {
  text: string;
  isCorrect: boolean;
}

/** A document of `questions`, with its document id as `id`. */
export interface QuizQuestion {
  id: string;
  text: string;
  options: QuizOption[];
  explanation: string;
  difficulty: string;
  specialty: string;
  hint?: string;
  createdAt?: unknown;
}

/** The quiz's view of the doctor document. */
export interface QuizProfile {
  uid: string;
  xp: number;
  level: number;
  failedBySpecialty: Record<string, string[]>;
  bookmarkedSpecialties: string[];
}

/** `doctors/<uid>/bookmarks/<questionId>`. */
export interface QuestionBookmark {
  questionId: string;
  specialty: string;
  questionText: string;
  /** Epoch ms. */
  addedAt: number;
}

/** `metadata/quiz_config`. */
export interface QuizConfig {
  specialtyCounts?: Record<string, number>;
  availableSpecialties?: string[];
}

/** Session counters; `wrongAnswers` counts wrong answers and time-outs together. */
export type QuizSessionStats = SessionStats;

/** The outcome of one quiz session, as saved or queued. */
export type QuizSessionResult = SessionResult;
