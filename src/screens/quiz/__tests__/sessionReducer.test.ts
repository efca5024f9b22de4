/*
 * Checks the rules of a quiz session on the reducer alone, without rendering or a clock: ticks,
 * time-outs and answers are plain actions. A case starts a session, folds a list of actions over
 * it with run and compares the state that comes out. Refused actions are checked with toBe, so the
 * reducer has to return the very same object when it ignores something, not an equal copy.
 */
import { reducer } from '../session/sessionReducer';
import { initialSessionState, type SessionAction } from '../session/sessionState';
import {
  advance,
  fakeQuestion,
  fakeQuestions,
  fakeQuizProfile,
  right,
  run,
  skip,
  startedSession,
  timeout,
  wrong,
} from './quizFixtures';

// Each answer is followed by the advance to the next question, as the session does.
const then = (...answers: SessionAction[]) => answers.flatMap((a) => [a, advance]).slice(0, -1);

describe('strike-out', () => {
  // After the actions come the expected status, consecutive misses, all misses and time-outs. In
  // the second row the misses in a row go 1, 2, 0, 1, so three in total do not end the session.
  // `then` leaves out the last advance, so the strike-out must come from the answer itself.
  test.each([
    ['wrong, wrong, wrong', then(wrong, wrong, wrong), 'strikeout', 3, 3, 0],
    ['wrong, wrong, correct, wrong', then(wrong, wrong, right, wrong), 'active', 1, 3, 0],
    ['wrong, time-out, wrong', then(wrong, timeout, wrong), 'strikeout', 3, 3, 1],
    ['time-out ×3', then(timeout, timeout, timeout), 'strikeout', 3, 3, 3],
  ])('%s', (_name, actions, status, consecutiveWrong, wrongAnswers, timeouts) => {
    const end = run(startedSession(fakeQuestions(10)), actions);
    expect(end.sessionStatus).toBe(status);
    expect(end.consecutiveWrong).toBe(consecutiveWrong);
    expect(end.stats).toMatchObject({ wrongAnswers, timeouts, strikeout: status === 'strikeout' });
  });

  test('the failed ids of a strike-out are in answer order', () => {
    const end = run(startedSession(fakeQuestions(10)), then(wrong, timeout, wrong));
    expect(end.sessionStatus).toBe('strikeout');
    // The index stays on the third question; a strike-out does not move on.
    expect(end.currentIndex).toBe(2);
    // The time-out in the middle is listed as failed just like a wrong answer.
    expect(end.sessionFailedIds).toEqual(['q1', 'q2', 'q3']);
  });
});

describe('time-out', () => {
  test('keeps the streak of three correct answers and changes no score', () => {
    const end = run(startedSession(fakeQuestions(10)), then(right, right, right, timeout));
    // Three answers of 10 XP make 30. A selectedOption of -1 means answered without a choice,
    // unlike null, which means not answered yet. No tick was sent, so the time-out itself sets
    // timeLeft to 0.
    expect(end).toMatchObject({
      currentStreak: 3,
      bestStreak: 3,
      score: 3,
      earnedXp: 30,
      selectedOption: -1,
      timeLeft: 0,
      lastAnswerCorrect: false,
      showExplanation: true,
    });
  });

  test('an answer tapped in the instant after a time-out changes nothing', () => {
    const afterTimeout = run(startedSession(fakeQuestions(3)), [timeout]);
    expect(reducer(afterTimeout, right)).toBe(afterTimeout);
    // A time-out counts under both timeouts and wrongAnswers, and the late tap adds to neither.
    expect(afterTimeout.stats).toMatchObject({ timeouts: 1, correctAnswers: 0, wrongAnswers: 1 });
  });

  test.each([
    ['paused', [{ type: 'TOGGLE_PAUSE' }] as SessionAction[]],
    ['answered', [right]],
  ])('is ignored while %s', (_name, before) => {
    // Without this guard a time-out arriving in either state would add a miss to a question that
    // is on hold or already settled.
    const state = run(startedSession(fakeQuestions(3)), before);
    expect(reducer(state, timeout)).toBe(state);
  });
});

describe('answers', () => {
  test('a wrong answer resets the streak; the best streak stays', () => {
    // The streak goes 1, 2, 0, while the best streak keeps the 2.
    const end = run(startedSession(fakeQuestions(10)), then(right, right, wrong));
    expect(end).toMatchObject({ currentStreak: 0, bestStreak: 2, consecutiveWrong: 1, score: 2 });
  });

  test('a question with no correct option counts every answer as wrong', () => {
    // The override replaces the default options, where index 0 would have been correct.
    const noCorrect = fakeQuestion('x', {
      options: [
        { text: 'a', isCorrect: false },
        { text: 'b', isCorrect: false },
      ],
    });
    const end = reducer(startedSession([noCorrect]), {
      type: 'ANSWER_SELECTED',
      optionIndex: 0,
      xpGained: 0,
    });
    expect(end).toMatchObject({ lastAnswerCorrect: false, score: 0, sessionFailedIds: ['x'] });
  });

  test('a correct answer recovers only ids in the stored failed list of the session key', () => {
    // q1 is listed under another specialty than the session's MEDICINA, so of the two correct
    // answers just q2 counts as recovered.
    const profile = fakeQuizProfile({ failedBySpecialty: { MEDICINA: ['q2'], CIRURGIA: ['q1'] } });
    const end = run(startedSession(fakeQuestions(3), { profile }), then(right, right));
    expect(end.sessionCorrectIds).toEqual(['q2']);
  });

  test('answers are refused while paused and once answered', () => {
    const paused = run(startedSession(fakeQuestions(3)), [{ type: 'TOGGLE_PAUSE' }]);
    expect(reducer(paused, right)).toBe(paused);
    const answered = run(startedSession(fakeQuestions(3)), [wrong]);
    expect(reducer(answered, right)).toBe(answered);
  });
});

describe('advance', () => {
  test('resets the question, keeps the session and unpauses', () => {
    // The pause comes after the answer, so this also shows that an advance is accepted while
    // paused.
    const state = run(startedSession(fakeQuestions(3)), [
      { type: 'USE_HINT', text: 'dica' },
      right,
      { type: 'TOGGLE_PAUSE' },
      advance,
    ]);
    // The hint is free again because it is counted per question, while the score belongs to the
    // session and stays.
    expect(state).toMatchObject({
      sessionStatus: 'active',
      currentIndex: 1,
      selectedOption: null,
      hintText: null,
      isPaused: false,
      timeLeft: 45,
      lastAnswerCorrect: null,
      score: 1,
      lifelines: { hint: { used: false } },
    });
  });

  test('on the last question goes to the result and changes nothing else', () => {
    const answered = run(startedSession(fakeQuestions(1)), [right]);
    // Compares the whole state, so the index and the chosen option must also stay as they were.
    expect(reducer(answered, advance)).toEqual({ ...answered, sessionStatus: 'result' });
  });
});

describe('lifelines', () => {
  test('50/50 works once per session and its eliminations clear at the next question', () => {
    const used = run(startedSession(fakeQuestions(3)), [{ type: 'USE_FIFTY_FIFTY', eliminated: [2, 3] }]);
    expect(used.eliminatedOptions).toEqual([2, 3]);
    // Moving on clears the eliminated options but not the used flag, which is why the second 50/50
    // below is refused.
    const next = run(used, [right, advance]);
    expect(next.eliminatedOptions).toEqual([]);
    expect(reducer(next, { type: 'USE_FIFTY_FIFTY', eliminated: [1] })).toBe(next);
  });

  test('four skips are allowed, the fifth is ignored and the count never goes below 0', () => {
    const afterFour = run(startedSession(fakeQuestions(10)), [skip, skip, skip, skip]);
    // From index 0, four skips lead to index 4. Skipped questions are listed as failed, yet they
    // do not count as wrong answers and so bring no strike-out closer.
    expect(afterFour).toMatchObject({
      currentIndex: 4,
      sessionFailedIds: ['q1', 'q2', 'q3', 'q4'],
      stats: { skipped: 4, wrongAnswers: 0 },
      lifelines: { skipQuestion: { remaining: 0 } },
    });
    expect(reducer(afterFour, skip)).toBe(afterFour);
  });

  test('a skip keeps score, streak and misses, and resets the question and its hint', () => {
    // The tick, the hint and the 50/50 change the second question first, so the values below show
    // a real reset. The index goes from 0 to 1 by the advance and to 2 by the skip.
    const state = run(startedSession(fakeQuestions(5)), [
      right,
      advance,
      { type: 'TICK_TIMER' },
      { type: 'USE_HINT', text: 'dica' },
      { type: 'USE_FIFTY_FIFTY', eliminated: [1, 2] },
      skip,
    ]);
    // The hint can be used again, but the 50/50 stays spent for the whole session.
    expect(state).toMatchObject({
      currentIndex: 2,
      score: 1,
      currentStreak: 1,
      consecutiveWrong: 0,
      timeLeft: 45,
      hintText: null,
      eliminatedOptions: [],
      lifelines: { hint: { used: false }, fiftyFifty: { used: true } },
    });
  });

  test('a skip on the last question ends the session with that question failed', () => {
    const end = run(startedSession(fakeQuestions(2)), [right, advance, skip]);
    // There is no next question, so the index stays at 1 and the status changes instead.
    expect(end).toMatchObject({
      sessionStatus: 'result',
      currentIndex: 1,
      score: 1,
      sessionFailedIds: ['q2'],
    });
  });

  test.each([
    ['answered', [right] as SessionAction[]],
    ['hint used on this question', [{ type: 'USE_HINT', text: 'primeira' }] as SessionAction[]],
  ])('a hint is ignored when %s', (_name, before) => {
    const state = run(startedSession(fakeQuestions(3)), before);
    expect(reducer(state, { type: 'USE_HINT', text: 'outra' })).toBe(state);
  });

  test('an empty hint text still uses up the hint', () => {
    const state = reducer(startedSession(fakeQuestions(3)), { type: 'USE_HINT', text: '' });
    // Whether the hint is spent depends on the flag, not on the text; null, not an empty string,
    // stands for no hint.
    expect(state).toMatchObject({ hintText: '', lifelines: { hint: { used: true } } });
  });
});

describe('session lifecycle', () => {
  test('the pause toggles between active and paused', () => {
    const paused = reducer(startedSession(fakeQuestions(3)), { type: 'TOGGLE_PAUSE' });
    // The pause lives in two fields, the status and isPaused, and both have to change together.
    expect(paused).toMatchObject({ sessionStatus: 'paused', isPaused: true });
    expect(reducer(paused, { type: 'TOGGLE_PAUSE' })).toMatchObject({
      sessionStatus: 'active',
      isPaused: false,
    });
  });

  test('the timer never goes below 0', () => {
    // Sets the lower limit directly, where an unguarded tick would give -1.
    const state = { ...startedSession(fakeQuestions(1)), timeLeft: 0 };
    expect(reducer(state, { type: 'TICK_TIMER' }).timeLeft).toBe(0);
  });

  test('restart keeps the profile and the sound setting; a new start keeps only the sound', () => {
    const profile = fakeQuizProfile({ xp: 120 });
    // Turns the sound off and leaves a score and a failed question behind, so there is something
    // for the restart to clear.
    const played = run(startedSession(fakeQuestions(4), { profile }), [
      { type: 'TOGGLE_SOUND' },
      right,
      skip,
    ]);
    const restarted = reducer(played, { type: 'RESTART' });
    // Whole-state equality means that a new session field has to return to its initial value on
    // restart too.
    expect(restarted).toEqual({ ...initialSessionState, userProfile: profile, isSoundEnabled: false });

    // Starts from the played state without a restart; the profile passed in replaces the old one,
    // hence xp 5 and not 120.
    const again = startedSession(fakeQuestions(2), { from: played, profile: fakeQuizProfile({ xp: 5 }) });
    expect(again).toMatchObject({ isSoundEnabled: false, score: 0, currentIndex: 0, userProfile: { xp: 5 } });
  });

  test('loading and errors', () => {
    // Begins with an old message, so the null below shows that loading clears it.
    const loading = reducer({ ...initialSessionState, errorMessage: 'antes' }, { type: 'SESSION_LOADING' });
    expect(loading).toMatchObject({ sessionStatus: 'loading', isLoading: true, errorMessage: null });
    expect(reducer(loading, { type: 'SESSION_ERROR', message: 'falhou' })).toMatchObject({
      sessionStatus: 'selection',
      isLoading: false,
      errorMessage: 'falhou',
    });
  });

  test('end from a paused question 4 of 10 gives the result with nothing else changed', () => {
    // `then` ends without an advance, so one is added here: three questions answered, now on index
    // 3.
    const onFourth = run(startedSession(fakeQuestions(10)), [...then(right, wrong, right), advance]);
    const ended = run(onFourth, [{ type: 'TOGGLE_PAUSE' }, { type: 'END_SESSION' }]);
    expect(ended).toMatchObject({ sessionStatus: 'result', currentIndex: 3, questions: onFourth.questions });
    // The fourth question was open when the session ended and is not counted as failed.
    expect(ended.sessionFailedIds).toEqual(['q2']);
  });

  test('an unknown action returns the same state', () => {
    const state = startedSession(fakeQuestions(1));
    // The double cast gets a type outside the union past the compiler.
    expect(reducer(state, { type: 'NOPE' } as unknown as SessionAction)).toBe(state);
  });
});
