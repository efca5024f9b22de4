// Small factories of test records, each with partial overrides.
import type { ProfileTexts, SessionResult } from '#/services/doctor/types';
import type { QueuedOperation } from '#/services/storage/offlineQueue';

export function fakeProfile(overrides: Partial<ProfileTexts> = {}): ProfileTexts {
  return {
    fullName: 'Dra. Teste',
    crm: '1234',
    specialty: 'Medicina Interna',
    age: '35',
    hospital: 'Hospital Américo Boavida',
    province: 'Luanda',
    university: 'Universidade Agostinho Neto',
    ...overrides,
  };
}

/**
 * Shared by all callers and never reset, so generated ids depend on how many results were built
 * before; pass `sessionId` when a test checks it.
 */
let sessionCount = 0;

/**
 * The defaults add up: 7 correct + 2 wrong + 0 timeouts + 1 skipped = 10 questions. Overrides
 * replace top-level fields whole, so a new `stats` must be complete, and changing `score` leaves
 * `stats` as it was.
 */
export function fakeSessionResult(overrides: Partial<SessionResult> = {}): SessionResult {
  sessionCount += 1;
  return {
    sessionId: `session-${sessionCount}`,
    specialty: 'MEDICINA',
    score: 7,
    totalQuestions: 10,
    earnedXp: 15,
    bestStreak: 3,
    stats: { correctAnswers: 7, wrongAnswers: 2, timeouts: 0, skipped: 1, strikeout: false },
    failedQuestionIds: [],
    recoveredQuestionIds: [],
    timestamp: 1_700_000_000_000,
    isPerfectScore: false,
    ...overrides,
  };
}

/**
 * Only null or undefined falls back to a default, so a timestamp of 0 is kept.
 */
export function fakeProfileOp(
  overrides: { uid?: string; timestamp?: number; profile?: Partial<ProfileTexts> } = {},
): QueuedOperation {
  return {
    type: 'UPDATE_PROFILE',
    uid: overrides.uid ?? 'uid-1',
    timestamp: overrides.timestamp ?? 1,
    profile: fakeProfile(overrides.profile),
  };
}

/**
 * Two calls without a `sessionId` override give results with different ids, even though uid and
 * timestamp match.
 */
export function fakeSessionOp(
  overrides: { uid?: string; timestamp?: number; result?: Partial<SessionResult> } = {},
): QueuedOperation {
  return {
    type: 'SAVE_SESSION_RESULT',
    uid: overrides.uid ?? 'uid-1',
    timestamp: overrides.timestamp ?? 1,
    result: fakeSessionResult(overrides.result),
  };
}
