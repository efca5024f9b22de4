// The one function that changes a session's state. It never changes the state it is given.
import { STRIKEOUT_LIMIT, TIMER_DURATION } from '#/services/rules/quizRules';

import { correctOptionIndex } from './sessionRules';
import { initialSessionState, type SessionAction, type SessionState } from './sessionState';

/**
 * Null for an empty question list or an index beyond its end.
 */
const currentQuestionOf = (state: SessionState) => state.questions[state.currentIndex] ?? null;

/** An answer or a time-out is taken only on an open question of a running session. */
const isOpen = (state: SessionState) =>
  state.sessionStatus === 'active' && state.selectedOption === null && currentQuestionOf(state) !== null;

/** A wrong answer or a time-out: one more miss in a row, and the strike-out when it is the third. */
function miss(state: SessionState, next: Partial<SessionState>, timedOut: boolean): SessionState {
  // The assertion holds because both callers check isOpen first. `next` carries what differs
  // between them, such as the chosen index or -1; the fields written after it take precedence.
  const question = currentQuestionOf(state)!;
  // Counts misses in a row, not in total: miss, miss, correct, miss ends at 1, because a right
  // answer sets it to 0. A time-out counts both as a wrong answer and as a time-out.
  const consecutiveWrong = state.consecutiveWrong + 1;
  const strikeout = consecutiveWrong >= STRIKEOUT_LIMIT;
  return {
    ...state,
    ...next,
    consecutiveWrong,
    showExplanation: true,
    lastAnswerCorrect: false,
    sessionFailedIds: [...state.sessionFailedIds, question.id],
    stats: {
      ...state.stats,
      wrongAnswers: state.stats.wrongAnswers + 1,
      timeouts: state.stats.timeouts + (timedOut ? 1 : 0),
      strikeout,
    },
    sessionStatus: strikeout ? 'strikeout' : state.sessionStatus,
  };
}

function answer(state: SessionState, optionIndex: number, xpGained: number): SessionState {
  // A second tap or a late answer gets the same state object back, so nothing is counted twice.
  if (!isOpen(state)) return state;
  const question = currentQuestionOf(state)!;
  const correct = correctOptionIndex(question);
  // -1 means that no correct option was found; any choice is then a miss. Without this test an
  // optionIndex of -1 would equal it and score a point.
  if (correct === -1 || optionIndex !== correct) {
    return miss(state, { selectedOption: optionIndex, currentStreak: 0 }, false);
  }
  const currentStreak = state.currentStreak + 1;
  // Ids the profile already lists as failed in this specialty. Only those are added to
  // sessionCorrectIds, so a right answer to any other question raises the score but leaves that
  // list alone. Without a profile or stored list, nothing is added.
  const storedFailed = state.userProfile?.failedBySpecialty[state.selectedSpecialty ?? ''] ?? [];
  return {
    ...state,
    selectedOption: optionIndex,
    showExplanation: true,
    lastAnswerCorrect: true,
    score: state.score + 1,
    earnedXp: state.earnedXp + xpGained,
    currentStreak,
    bestStreak: Math.max(state.bestStreak, currentStreak),
    consecutiveWrong: 0,
    stats: { ...state.stats, correctAnswers: state.stats.correctAnswers + 1, strikeout: false },
    sessionCorrectIds: storedFailed.includes(question.id)
      ? [...state.sessionCorrectIds, question.id]
      : state.sessionCorrectIds,
  };
}

/** The fields every new question starts from. */
const freshQuestion: Pick<
  SessionState,
  'selectedOption' | 'eliminatedOptions' | 'showExplanation' | 'hintText' | 'lastAnswerCorrect' | 'timeLeft'
> = {
  selectedOption: null,
  eliminatedOptions: [],
  showExplanation: false,
  hintText: null,
  lastAnswerCorrect: null,
  timeLeft: TIMER_DURATION,
};

function skip(state: SessionState): SessionState {
  const question = currentQuestionOf(state);
  // Without a skip left, after an answer or without a question, the state comes back unchanged.
  if (state.lifelines.skipQuestion.remaining <= 0 || state.selectedOption !== null || !question) return state;
  // With 10 questions, skipping at index 9 keeps the index and ends in the result; at index 8 it
  // moves on to 9. The skipped question joins the failed ids, but wrongAnswers and
  // consecutiveWrong do not move, so skipping cannot cause a strike-out.
  const isLast = state.currentIndex >= state.questions.length - 1;
  return {
    ...state,
    ...freshQuestion,
    sessionFailedIds: [...state.sessionFailedIds, question.id],
    stats: { ...state.stats, skipped: state.stats.skipped + 1 },
    lifelines: {
      ...state.lifelines,
      skipQuestion: { remaining: state.lifelines.skipQuestion.remaining - 1 },
      hint: { used: false },
    },
    currentIndex: isLast ? state.currentIndex : state.currentIndex + 1,
    sessionStatus: isLast ? 'result' : state.sessionStatus,
  };
}

export function reducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'SESSION_LOADING':
      return { ...state, sessionStatus: 'loading', isLoading: true, errorMessage: null };
    case 'SESSION_STARTED':
      // Building on the initial state clears scores, lifelines and ids of an earlier session; only
      // the sound setting is carried over.
      return {
        ...initialSessionState,
        isSoundEnabled: state.isSoundEnabled,
        sessionStatus: 'active',
        questions: action.questions,
        selectedSpecialty: action.specialty,
        userProfile: action.profile,
        timeLeft: TIMER_DURATION,
        isLoading: false,
      };
    case 'SESSION_ERROR':
      // Back to the selection view, which shows this message; the next SESSION_LOADING clears it.
      return { ...state, sessionStatus: 'selection', isLoading: false, errorMessage: action.message };
    case 'ANSWER_SELECTED':
      return answer(state, action.optionIndex, action.xpGained);
    case 'TIMEOUT':
      // -1 marks a question closed without a choice. It is not null, so a tap arriving afterwards
      // is refused by isOpen.
      return isOpen(state) ? miss(state, { selectedOption: -1, timeLeft: 0 }, true) : state;
    case 'ADVANCE_QUESTION':
      // On the last question only the status changes, so its answer and the totals stay readable.
      // An empty list ends here too, as 0 >= -1.
      if (state.currentIndex >= state.questions.length - 1) return { ...state, sessionStatus: 'result' };
      // The hint becomes available again for each question, whereas fiftyFifty is left as it is
      // and so works once per session. A skip follows the same rule.
      return {
        ...state,
        ...freshQuestion,
        sessionStatus: 'active',
        currentIndex: state.currentIndex + 1,
        isPaused: false,
        lifelines: { ...state.lifelines, hint: { used: false } },
      };
    case 'USE_FIFTY_FIFTY':
      // Refused after an answer, so the lifeline is not used up on a closed question.
      if (state.lifelines.fiftyFifty.used || state.selectedOption !== null) return state;
      return {
        ...state,
        eliminatedOptions: [...action.eliminated],
        lifelines: { ...state.lifelines, fiftyFifty: { used: true } },
      };
    case 'USE_SKIP':
      return skip(state);
    case 'USE_HINT':
      if (state.lifelines.hint.used || state.selectedOption !== null) return state;
      return { ...state, hintText: action.text, lifelines: { ...state.lifelines, hint: { used: true } } };
    case 'TOGGLE_PAUSE':
      return {
        ...state,
        isPaused: !state.isPaused,
        sessionStatus: state.sessionStatus === 'paused' ? 'active' : 'paused',
      };
    case 'TOGGLE_SOUND':
      return { ...state, isSoundEnabled: !state.isSoundEnabled };
    case 'TICK_TIMER':
      // Stops at 0 and does no more; closing the question takes a separate TIMEOUT action.
      return { ...state, timeLeft: Math.max(0, state.timeLeft - 1) };
    case 'END_SESSION':
      return { ...state, sessionStatus: 'result' };
    case 'RESTART':
      // Questions and results are dropped, while the profile and the sound setting outlast the
      // session.
      return {
        ...initialSessionState,
        userProfile: state.userProfile,
        isSoundEnabled: state.isSoundEnabled,
        sessionStatus: 'selection',
      };
    default:
      // An unknown action returns the same object, so React sees no change.
      return state;
  }
}
