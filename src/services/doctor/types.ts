import type { FieldValue, Timestamp } from 'firebase/firestore';

/** The doctor's backend document `doctors/<uid>`. Every field but the profile texts may be absent. */
export interface DoctorDocument {
  fullName?: string;
  email?: string;
  crm?: string;
  specialty?: string;
  age?: string;
  hospital?: string;
  province?: string;
  university?: string;
  photoURL?: string;
  xp?: number;
  level?: number;
  createdAt?: Timestamp | FieldValue;
  updatedAt?: Timestamp | FieldValue;
  favBulas?: string[];
  favProtocolos?: string[];
  favCalculadoras?: string[];
  /** Session key (quiz specialty key or "FAVORITOS") → ids of questions not yet answered correctly. */
  failedBySpecialty?: Record<string, string[]>;
  bookmarkedSpecialties?: string[];
  /** Ids of the last applied session results, newest last: a replayed session is not counted twice. */
  appliedSessionIds?: string[];
  uid?: string;
  /** Read with fallbacks, never written by the app. */
  displayName?: string;
  avatarUrl?: string;
  favQuiz?: string[];
}

/** The seven profile texts that the profile editor saves. */
export interface ProfileTexts {
  fullName: string;
  crm: string;
  specialty: string;
  age: string;
  hospital: string;
  province: string;
  university: string;
}

export interface SessionStats {
  correctAnswers: number;
  /** Wrong answers and time-outs together. */
  wrongAnswers: number;
  timeouts: number;
  skipped: number;
  strikeout: boolean;
}

/** The outcome of one quiz session. */
export interface SessionResult {
  /** Unique per finished session; the session save applies an id once. */
  sessionId: string;
  specialty: string;
  score: number;
  totalQuestions: number;
  earnedXp: number;
  bestStreak: number;
  stats: SessionStats;
  failedQuestionIds: string[];
  recoveredQuestionIds: string[];
  timestamp: number;
  isPerfectScore: boolean;
}
