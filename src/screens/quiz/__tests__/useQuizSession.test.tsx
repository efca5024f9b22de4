/*
 * Drives `useQuizSession` through whole sessions on fake timers, from loading the questions to
 * saving the result. The quiz services are mocked, so a test chooses what loads and whether the
 * save succeeds. The doctor's id comes from `auth.currentUser` or from the stored `user_uid`, and
 * both are reset before each test. Outside the `startSession` group, tests begin with
 * `startedHook` and then move the clock with `tick`, reading the hook's state between steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { fetchUserProfile, initQuizSession, saveSessionResult } from '#/services/quiz/quizService';
import type { QuizQuestion } from '#/services/quiz/types';
import { computeXpForAnswer } from '#/services/rules/xpRules';

import {
  CONNECTION_MESSAGE,
  NO_QUESTIONS_MESSAGE,
  NO_USER_MESSAGE,
  RESULT_NOT_KEPT_MESSAGE,
} from '../session/sessionRules';
import { useQuizSession } from '../session/useQuizSession';
import { fakeQuestion, fakeQuestions, fakeQuizProfile } from './quizFixtures';

// Jest lifts these calls above the imports, so the hook already receives the mocks when it is
// loaded. For the same reason a factory cannot use imported names and has to call `requireActual`
// inside itself.
jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: null }, db: {} }));
jest.mock('firebase/auth', () => jest.requireActual('../../../../jest/mocks/firebaseAuth'));
jest.mock('#/services/quiz/quizService', () => ({
  fetchUserProfile: jest.fn(),
  initQuizSession: jest.fn(),
  saveSessionResult: jest.fn(),
}));
jest.mock('#/services/quiz/bookmarks', () => jest.requireActual('../../../../jest/mocks/quizBookmarks'));

/**
 * This is the same `auth` object that importers of the mocked module get, so assigning to
 * `auth.currentUser` signs a user in or out for the code under test. Change the property and keep
 * the object, or the two would part ways.
 */
const { auth } = jest.requireMock('#/services/backend/firebase') as {
  auth: { currentUser: { uid: string } | null };
};
/**
 * The map behind the SecureStore mock; writing to it plays the part of an id stored by an earlier
 * login.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * The profile's uid differs from the signed-in `uid-1`, so the save tests can tell which of the
 * two ids is used. The failed ids q3 and q7 are the ones that can later show up as recovered.
 */
const profile = fakeQuizProfile({ uid: 'doc-1', failedBySpecialty: { MEDICINA: ['q3', 'q7'] } });

function givenQuestions(questions: QuizQuestion[]) {
  jest.mocked(fetchUserProfile).mockResolvedValue(profile);
  jest.mocked(initQuizSession).mockResolvedValue(questions);
}

/**
 * Returns once the load has settled: `startSession` is awaited inside `act`, so its state updates
 * are applied before a test reads the hook.
 */
async function startedHook(questions: QuizQuestion[] = fakeQuestions(10)) {
  givenQuestions(questions);
  const hook = renderHook(() => useQuizSession());
  await act(() => hook.result.current.startSession('MEDICINA'));
  return hook;
}

/** Advances the clock in steps of at most one second, letting each step's re-render arm the next timer. */
async function tick(ms: number) {
  // `tick(2999)` runs as 1000, 1000 and 999 ms. In one big jump inside a single `act`, the effects
  // would run only at the end, and a timer armed by a re-render would miss the rest of the jump.
  for (let done = 0; done < ms; done += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, ms - done));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops both the recorded calls and a rejection set by an earlier test, so call counts
  // start at zero and saves succeed unless a test says otherwise.
  jest.mocked(saveSessionResult).mockReset().mockResolvedValue(undefined);
  auth.currentUser = { uid: 'uid-1' };
  secureItems.clear();
});
afterEach(() => jest.useRealTimers());

describe('startSession', () => {
  // The store was emptied in `beforeEach`, so clearing `currentUser` leaves neither source of an
  // id.
  test('without any user id it reports the missing login and loads nothing', async () => {
    auth.currentUser = null;
    const { result } = renderHook(() => useQuizSession());
    await act(() => result.current.startSession('MEDICINA'));
    expect(result.current).toMatchObject({ sessionStatus: 'selection', errorMessage: NO_USER_MESSAGE });
    expect(fetchUserProfile).not.toHaveBeenCalled();
  });

  test('after an offline login the stored "user_uid" is the doctor id', async () => {
    auth.currentUser = null;
    secureItems.set('user_uid', 'offline-uid');
    givenQuestions(fakeQuestions(2));
    const { result } = renderHook(() => useQuizSession());
    await act(() => result.current.startSession('PEDIATRIA'));
    expect(fetchUserProfile).toHaveBeenCalledWith('offline-uid');
    expect(initQuizSession).toHaveBeenCalledWith(profile, 'PEDIATRIA');
    expect(result.current).toMatchObject({
      sessionStatus: 'active',
      selectedSpecialty: 'PEDIATRIA',
      totalQuestions: 2,
    });
  });

  // `arrange` is a function so that the mock is set while the test runs, not when the table is
  // built. Both cases must also end the loading state, or the selection would stay blocked behind
  // it.
  test.each([
    ['an empty list', () => jest.mocked(initQuizSession).mockResolvedValue([]), NO_QUESTIONS_MESSAGE],
    [
      'a failed load',
      () => jest.mocked(initQuizSession).mockRejectedValue(new Error('x')),
      CONNECTION_MESSAGE,
    ],
  ])('%s returns to the selection with its message', async (_name, arrange, message) => {
    jest.mocked(fetchUserProfile).mockResolvedValue(profile);
    arrange();
    const { result } = renderHook(() => useQuizSession());
    await act(() => result.current.startSession('FAVORITOS'));
    expect(result.current).toMatchObject({
      sessionStatus: 'selection',
      isLoading: false,
      errorMessage: message,
    });
  });

  test('a failed load is logged', async () => {
    jest.mocked(fetchUserProfile).mockResolvedValue(profile);
    jest.mocked(initQuizSession).mockRejectedValue(new Error('rede'));
    const { result } = renderHook(() => useQuizSession());
    await act(() => result.current.startSession('FAVORITOS'));
    expect(console.error).toHaveBeenCalledWith('[QuizSession]', 'startSession falhou:', expect.any(Error));
  });
});

describe('countdown and advance', () => {
  // A question starts at 45 s, so 44 ticks leave 1 and the next one times out. The time-out is
  // recorded as option -1, which no real option index can equal, while null still means
  // unanswered. At 2999 ms the question is still there; one more millisecond moves on and resets
  // the count to 45.
  test('44 ticks, then the time-out one second later; the next question follows 3 s after', async () => {
    const { result } = await startedHook();
    await tick(44_000);
    expect(result.current).toMatchObject({ timeLeft: 1, selectedOption: null });
    await tick(1000);
    expect(result.current).toMatchObject({ timeLeft: 0, selectedOption: -1, stats: { timeouts: 1 } });
    await tick(2999);
    expect(result.current.currentIndex).toBe(0);
    await tick(1);
    expect(result.current).toMatchObject({ currentIndex: 1, timeLeft: 45, selectedOption: null });
  });

  // 700 ms have run when the pause begins. If they were kept, the count would drop 300 ms after
  // resuming; instead it holds at 45 through 999 ms and drops at the full second.
  test('a pause drops the part-second that had run and holds the count', async () => {
    const { result } = await startedHook();
    await tick(700);
    act(() => result.current.togglePause());
    await tick(10_000);
    act(() => result.current.togglePause());
    await tick(999);
    expect(result.current.timeLeft).toBe(45);
    await tick(1);
    expect(result.current.timeLeft).toBe(44);
  });

  // 2 of the 3 seconds have passed at the pause. After resuming, the question still stands at 2999
  // ms, so the remaining second is not carried over.
  test('pausing on the explanation holds the question; resuming restarts the full 3 s', async () => {
    const { result } = await startedHook();
    act(() => result.current.handleAnswer(0));
    await tick(2000);
    act(() => result.current.togglePause());
    await tick(10_000);
    expect(result.current.currentIndex).toBe(0);
    act(() => result.current.togglePause());
    await tick(2999);
    expect(result.current.currentIndex).toBe(0);
    await tick(1);
    expect(result.current.currentIndex).toBe(1);
  });

  test('a strike-out stays: no advance and no countdown', async () => {
    const { result } = await startedHook();
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.handleAnswer(1));
      // Only the first two wrong answers are followed by an advance; the third ends the session on
      // question index 2.
      if (i < 2) await tick(3000);
    }
    expect(result.current.sessionStatus).toBe('strikeout');
    // 60 s is longer than both the 3 s advance and the 45 s countdown, so either timer left
    // running would show up as a changed state.
    await tick(60_000);
    expect(result.current).toMatchObject({ sessionStatus: 'strikeout', currentIndex: 2 });
  });
});

describe('scoring and the result save', () => {
  // Each round takes 2 s before the answer and 3 s on the explanation, and the last explanation
  // must also run out before the status becomes `result`. The difficulties cycle so that the XP
  // sum covers all three.
  test('ten right answers: streaks 0..9 for XP, best streak 10, a perfect result saved once', async () => {
    const questions = fakeQuestions(10).map((q, i) => ({
      ...q,
      difficulty: ['easy', 'medium', 'hard'][i % 3],
    }));
    const { result } = await startedHook(questions);
    let expectedXp = 0;
    for (let i = 0; i < 10; i += 1) {
      await tick(2000); // answer with 43 s left
      // `i` is the streak before this answer: the first right answer is scored with streak 0 and
      // the tenth with 9, although the best streak ends at 10.
      expectedXp += computeXpForAnswer(questions[i].difficulty, i, 43, 45);
      act(() => result.current.handleAnswer(0));
      await tick(3000);
    }
    expect(result.current).toMatchObject({ sessionStatus: 'result', bestStreak: 10, earnedXp: expectedXp });
    // Later renders in the result state must not save again, hence the exact count.
    expect(saveSessionResult).toHaveBeenCalledTimes(1);
    expect(saveSessionResult).toHaveBeenCalledWith(
      'uid-1',
      expect.objectContaining({
        specialty: 'MEDICINA',
        score: 10,
        totalQuestions: 10,
        earnedXp: expectedXp,
        isPerfectScore: true,
        failedQuestionIds: [],
        recoveredQuestionIds: ['q3', 'q7'],
      }),
    );
  });

  // Wrong answer, time-out, wrong answer: the time-out counts towards the strike-out and is
  // included in `wrongAnswers` (3) as well as in `timeouts` (1).
  test('a strike-out is saved with its failed ids; a result neither kept nor saved is logged and told', async () => {
    jest.mocked(saveSessionResult).mockRejectedValue(new Error('boom'));
    const { result } = await startedHook(fakeQuestions(5));
    act(() => result.current.handleAnswer(1));
    await tick(3000);
    await tick(45_000); // time-out
    await tick(3000);
    // The async form of `act` lets the rejected save settle, so the log call and `saveError` can
    // be checked right after it.
    await act(async () => result.current.handleAnswer(2));
    expect(saveSessionResult).toHaveBeenCalledWith(
      'uid-1',
      expect.objectContaining({
        failedQuestionIds: ['q1', 'q2', 'q3'],
        stats: { correctAnswers: 0, wrongAnswers: 3, timeouts: 1, skipped: 0, strikeout: true },
      }),
    );
    expect(console.error).toHaveBeenCalledWith('[QuizSession]', 'Erro ao salvar sessão:', expect.any(Error));
    expect(result.current.saveError).toBe(RESULT_NOT_KEPT_MESSAGE);
    // Restarting must clear the message, or the next session would open with the failure of the
    // last one.
    act(() => result.current.restartSession());
    expect(result.current.saveError).toBeNull();
  });

  // Ending early with no answer given still saves a result. With no signed-in user, the id passed
  // to `saveSessionResult` is the stored one.
  test('after an offline sign-in the result goes to the queue under the stored doctor id', async () => {
    auth.currentUser = null;
    secureItems.set('user_uid', 'offline-uid');
    const { result } = await startedHook(fakeQuestions(1));
    act(() => result.current.endSession());
    expect(result.current.sessionStatus).toBe('result');
    expect(saveSessionResult).toHaveBeenCalledWith(
      'offline-uid',
      expect.objectContaining({ specialty: 'MEDICINA' }),
    );
  });

  // 45 s less the 40 s that passed leaves 5, and the streak before this first answer is 0.
  test('an answer scores with the seconds left at the tap', async () => {
    const { result } = await startedHook([fakeQuestion('h', { difficulty: 'hard' })]);
    await tick(40_000);
    act(() => result.current.handleAnswer(0));
    expect(result.current.earnedXp).toBe(computeXpForAnswer('hard', 0, 5, 45));
  });
});

describe('lifelines and bookmarks', () => {
  // With option 1 correct the candidates are [0, 2, 3]. A random 0 takes 0, and 0.99 then takes
  // the last of [2, 3], giving [0, 3]. The two values are served once each, so nothing during the
  // start of the session may call `Math.random` first.
  test('50/50 draws two wrong options with the random source', async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    const { result } = await startedHook([fakeQuestion('x', { correct: 1 })]);
    act(() => result.current.useFiftyFifty());
    expect(result.current.eliminatedOptions).toEqual([0, 3]);
    expect(result.current.lifelines.fiftyFifty.used).toBe(true);
  });

  // With no hint of its own, the question falls back on the first sentence of its explanation.
  test('the hint follows the question', async () => {
    const { result } = await startedHook([
      fakeQuestion('x', { explanation: 'Use o ABCDE primeiro. Depois…' }),
    ]);
    act(() => result.current.useHint());
    expect(result.current.hintText).toBe('Use o ABCDE primeiro.');
  });

  test('the bookmark of the current question follows the bookmark set', async () => {
    const { result } = await startedHook(fakeQuestions(2));
    expect(result.current.isCurrentQuestionBookmarked).toBe(false);
    await act(() => result.current.toggleBookmark());
    expect(result.current.isCurrentQuestionBookmarked).toBe(true);
    await act(() => result.current.toggleBookmark());
    expect(result.current.isCurrentQuestionBookmarked).toBe(false);
  });
});
