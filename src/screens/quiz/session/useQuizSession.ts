// Runs one timed quiz session: start, countdown, automatic advance, lifelines and the result save.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { auth } from '#/services/backend/firebase';
import { createLogger } from '#/services/logger';
import { fetchUserProfile, initQuizSession, saveSessionResult } from '#/services/quiz/quizService';
import { useBookmarks } from '#/services/quiz/useBookmarks';
import { computeXpForAnswer, getComboLabel, getComboMultiplier } from '#/services/rules/xpRules';
import { AUTO_ADVANCE_MS, TIMER_DURATION } from '#/services/rules/quizRules';
import { currentDoctorId } from '#/services/session/localSession';
import { useDoctorId } from '#/services/session/useDoctorId';

import { reducer } from './sessionReducer';
import {
  buildSessionResult,
  CONNECTION_MESSAGE,
  correctOptionIndex,
  drawEliminated,
  hintFor,
  NO_QUESTIONS_MESSAGE,
  newSessionId,
  NO_USER_MESSAGE,
  RESULT_NOT_KEPT_MESSAGE,
  timerColorFor,
} from './sessionRules';
import { initialSessionState, type SessionStatus } from './sessionState';

const log = createLogger('[QuizSession]');

const COUNTDOWN_STEP_MS = 1000;
/**
 * The two statuses that end a session, used to stop the automatic advance and to detect when a
 * result must be saved.
 */
const isFinal = (status: SessionStatus) => status === 'result' || status === 'strikeout';

export function useQuizSession() {
  const [state, dispatch] = useReducer(reducer, initialSessionState);
  const doctorId = useDoctorId();
  const bookmarks = useBookmarks(doctorId, state.userProfile);
  const { sessionStatus, isPaused, selectedOption, timeLeft, currentIndex } = state;
  // A result that could be neither kept on the device nor saved.
  const [saveError, setSaveError] = useState<string | null>(null);
  // An empty list or an index past its end gives null, which the answer, 50/50, hint and bookmark
  // handlers check before doing anything.
  const currentQuestion = state.questions[currentIndex] ?? null;

  // Countdown: one pending one-second step while the question is open.
  useEffect(() => {
    // Each tick changes timeLeft, which reruns the effect and schedules the next step. Pausing
    // clears the pending step, so resuming starts a full second again.
    if (sessionStatus !== 'active' || isPaused || selectedOption !== null || timeLeft <= 0) return;
    // With 2 seconds left the step sends TICK_TIMER; with 1 left it sends TIMEOUT, so the last
    // second ends the question directly.
    const timer = setTimeout(
      () => dispatch(timeLeft === 1 ? { type: 'TIMEOUT' } : { type: 'TICK_TIMER' }),
      COUNTDOWN_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [timeLeft, sessionStatus, isPaused, selectedOption, currentIndex]);

  // Automatic advance once the question is answered or timed out.
  useEffect(() => {
    // The test is against null because a time-out stores -1 and option 0 is falsy; both must
    // advance. A pause cancels the wait, and resuming starts the full AUTO_ADVANCE_MS again.
    if (selectedOption === null || isPaused || isFinal(sessionStatus)) return;
    const timer = setTimeout(() => dispatch({ type: 'ADVANCE_QUESTION' }), AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [selectedOption, sessionStatus, isPaused]);

  // The result is saved once, when the session enters "result" or "strikeout".
  const stateRef = useRef(state);
  // Holds the status seen by the last run of the save effect, so a rerun caused by a change of
  // doctorId does not save the same session twice.
  const previousStatus = useRef(sessionStatus);
  // Runs after every render and must stay above the save effect: React runs effects in order, so
  // the save then reads the state of the same render without depending on all of it.
  useEffect(() => {
    stateRef.current = state;
  });
  useEffect(() => {
    // True on the step from a non-final to a final status. Going back to a non-final status rearms
    // it for the next session.
    const entered = isFinal(sessionStatus) && !isFinal(previousStatus.current);
    previousStatus.current = sessionStatus;
    const session = stateRef.current;
    if (!entered || !session.selectedSpecialty) return;
    // One instant serves both the result's timestamp and its session id.
    const now = Date.now();
    const result = buildSessionResult(session, now, newSessionId(now));
    // After an offline sign-in there is no backend user: the result waits in the queue under the
    // stored id until the session signs in again.
    const uid = auth.currentUser?.uid ?? doctorId;
    if (!uid) return;
    saveSessionResult(uid, result).catch((error: unknown) => {
      log.error('Erro ao salvar sessão:', error);
      setSaveError(RESULT_NOT_KEPT_MESSAGE);
    });
  }, [sessionStatus, doctorId]);

  // Checks for a user before showing the loading state, then loads the profile first because
  // initQuizSession needs it. Each path ends in SESSION_STARTED or SESSION_ERROR.
  const startSession = useCallback(async (specialty: string) => {
    setSaveError(null);
    // A failed lookup counts as having no user, so it shows NO_USER_MESSAGE rather than escaping
    // as a rejection.
    const uid = await currentDoctorId().catch(() => null);
    if (!uid) {
      dispatch({ type: 'SESSION_ERROR', message: NO_USER_MESSAGE });
      return;
    }
    dispatch({ type: 'SESSION_LOADING' });
    try {
      const profile = await fetchUserProfile(uid);
      const questions = await initQuizSession(profile, specialty);
      // An empty list is reported as an error, so a session does not start without a question to
      // show.
      if (questions.length === 0) {
        dispatch({ type: 'SESSION_ERROR', message: NO_QUESTIONS_MESSAGE });
      } else {
        dispatch({ type: 'SESSION_STARTED', questions, profile, specialty });
      }
    } catch (error) {
      // A failure of either request lands here and shows the same connection message; the log
      // keeps the actual error.
      log.error('startSession falhou:', error);
      dispatch({ type: 'SESSION_ERROR', message: CONNECTION_MESSAGE });
    }
  }, []);

  const handleAnswer = useCallback(
    (optionIndex: number) => {
      // Accepts an answer while the session is active and the question open. A time-out has
      // already set selectedOption to -1, so a late tap is ignored.
      if (selectedOption !== null || sessionStatus !== 'active' || !currentQuestion) return;
      const correct = correctOptionIndex(currentQuestion);
      // When no option is marked correct the index is -1, and any choice then counts as wrong and
      // earns 0 XP.
      const isCorrect = correct !== -1 && optionIndex === correct;
      // The streak passed is the one before this answer, and timeLeft is what remained when the
      // option was chosen.
      const xpGained = isCorrect
        ? computeXpForAnswer(currentQuestion.difficulty, state.currentStreak, timeLeft, TIMER_DURATION)
        : 0;
      dispatch({ type: 'ANSWER_SELECTED', optionIndex, xpGained });
    },
    [selectedOption, sessionStatus, currentQuestion, state.currentStreak, timeLeft],
  );

  // Despite their prefix, useFiftyFifty, useSkip and useHint are plain callbacks, not React hooks,
  // and can be called from event handlers.
  const useFiftyFifty = useCallback(() => {
    if (!currentQuestion || state.lifelines.fiftyFifty.used || selectedOption !== null) return;
    // The draw is made here because React may run a reducer twice for one action. With four
    // options, the correct one at 2 and none eliminated, two of 0, 1 and 3 are drawn.
    dispatch({
      type: 'USE_FIFTY_FIFTY',
      eliminated: drawEliminated(currentQuestion, state.eliminatedOptions),
    });
  }, [currentQuestion, state.lifelines.fiftyFifty.used, selectedOption, state.eliminatedOptions]);

  const useSkip = useCallback(() => dispatch({ type: 'USE_SKIP' }), []);

  const useHint = useCallback(() => {
    if (!currentQuestion || state.lifelines.hint.used || selectedOption !== null) return;
    dispatch({ type: 'USE_HINT', text: hintFor(currentQuestion) });
  }, [currentQuestion, state.lifelines.hint.used, selectedOption]);

  // Taken out of the object so that toggleBookmark depends on this function alone, not on the
  // whole bookmarks object.
  const { toggleQuestion } = bookmarks;
  const toggleBookmark = useCallback(async () => {
    if (!currentQuestion) return;
    try {
      await toggleQuestion(currentQuestion);
    } catch (error) {
      // The failure is logged and not rethrown, so callers get a resolved promise either way.
      log.warn('Falha silenciosa ao favoritar:', error);
    }
  }, [currentQuestion, toggleQuestion]);

  // React keeps dispatch stable, so these callbacks keep the same identity across renders and can
  // sit in dependency lists without retriggering effects.
  const togglePause = useCallback(() => dispatch({ type: 'TOGGLE_PAUSE' }), []);
  const toggleSound = useCallback(() => dispatch({ type: 'TOGGLE_SOUND' }), []);
  const advanceQuestion = useCallback(() => dispatch({ type: 'ADVANCE_QUESTION' }), []);
  const endSession = useCallback(() => dispatch({ type: 'END_SESSION' }), []);
  const restartSession = useCallback(() => {
    // saveError lives outside the reducer, so RESTART cannot clear it.
    setSaveError(null);
    dispatch({ type: 'RESTART' });
  }, []);

  // A new object each render: the state behind it changes at every tick of the countdown.
  return {
    sessionStatus: state.sessionStatus,
    currentIndex: state.currentIndex,
    selectedOption: state.selectedOption,
    eliminatedOptions: state.eliminatedOptions,
    showExplanation: state.showExplanation,
    hintText: state.hintText,
    score: state.score,
    earnedXp: state.earnedXp,
    currentStreak: state.currentStreak,
    bestStreak: state.bestStreak,
    consecutiveWrong: state.consecutiveWrong,
    timeLeft: state.timeLeft,
    isPaused: state.isPaused,
    isSoundEnabled: state.isSoundEnabled,
    selectedSpecialty: state.selectedSpecialty,
    lifelines: state.lifelines,
    stats: state.stats,
    lastAnswerCorrect: state.lastAnswerCorrect,
    isLoading: state.isLoading,
    errorMessage: state.errorMessage,
    saveError,
    currentQuestion,
    totalQuestions: state.questions.length,
    comboMultiplier: getComboMultiplier(state.currentStreak),
    timerProgress: state.timeLeft / TIMER_DURATION,
    timerColor: timerColorFor(state.timeLeft),
    isCurrentQuestionBookmarked: currentQuestion
      ? bookmarks.bookmarkedQuestionIds.has(currentQuestion.id)
      : false,
    bookmarks,
    getComboLabel,
    startSession,
    handleAnswer,
    useFiftyFifty,
    useSkip,
    useHint,
    togglePause,
    toggleSound,
    toggleBookmark,
    advanceQuestion,
    endSession,
    restartSession,
  };
}

export type QuizSession = ReturnType<typeof useQuizSession>;
