// The quiz screen's state: the session engine plus the specialty list, feedback, animations,
// music, the pause modal and the clearing of start errors.
import { useCallback, useEffect, useState } from 'react';

import { useNetwork } from '#/services/network/NetworkContext';
import { getResultGrade, getResultGradeColor, getSpecialtyInfo } from '#/services/rules/quizRules';

import { useAnswerFeedback } from './hooks/useAnswerFeedback';
import { useBackgroundMusic } from './hooks/useBackgroundMusic';
import { useFloatingEmojis } from './hooks/useFloatingEmojis';
import { useQuestionEntrance } from './hooks/useQuestionEntrance';
import { useSounds } from './hooks/useSounds';
import { useSpecialtyList } from './hooks/useSpecialtyList';
import { useQuizSession } from './session/useQuizSession';

/**
 * How long a start error stays on screen before the session is reset.
 */
export const ERROR_CLEAR_MS = 5000;

/**
 * Runs the session once and passes its fields to the hooks for sound, feedback, entrance and
 * music, then merges everything into one flat object for the screen.
 */
export function useQuizScreenViewModel() {
  const session = useQuizSession();
  const { isOnline } = useNetwork();
  const sounds = useSounds(session.isSoundEnabled);
  const [showPauseModal, setShowPauseModal] = useState(false);
  const { dynamicSpecialties, isLoadingSpecs } = useSpecialtyList(isOnline);
  const entrance = useQuestionEntrance(session.currentIndex);
  const { feedbackBg } = useAnswerFeedback(session, sounds);
  useBackgroundMusic(session.sessionStatus, session.isPaused, sounds);

  const { errorMessage, restartSession, togglePause, isPaused } = session;
  // restartSession is stable, so ordinary renders do not restart the wait. A different message or
  // an unmount cancels the pending reset.
  useEffect(() => {
    if (errorMessage === null) return;
    const timer = setTimeout(restartSession, ERROR_CLEAR_MS);
    return () => clearTimeout(timer);
  }, [errorMessage, restartSession]);

  const floatingEmojis = useFloatingEmojis(session.sessionStatus === 'active');

  // This flips the pause flag rather than setting it, so it expects a running session.
  const handlePausePress = useCallback(() => {
    togglePause();
    setShowPauseModal(true);
  }, [togglePause]);

  const handleResume = useCallback(() => {
    setShowPauseModal(false);
    // Toggles when paused and not otherwise; without the check, closing the modal on a running
    // session would pause it.
    if (isPaused) togglePause();
  }, [isPaused, togglePause]);

  // The divisor is at least 1, so an empty session gives 0 instead of NaN. A score of 7 out of 9
  // gives 78.
  const resultPct = Math.round((session.score / Math.max(session.totalQuestions, 1)) * 100);

  // The session is spread first, so a later key of the same name wins. progressPct counts the
  // current question: the first of 10 already shows 10.
  return {
    ...session,
    comboLabel: session.getComboLabel(session.currentStreak),
    progressPct: session.totalQuestions > 0 ? ((session.currentIndex + 1) / session.totalQuestions) * 100 : 0,
    specInfo: getSpecialtyInfo(session.selectedSpecialty ?? ''),
    resultPct,
    resultGrade: getResultGrade(resultPct),
    resultGradeColor: getResultGradeColor(resultPct),
    feedbackBg,
    ...entrance,
    showPauseModal,
    dynamicSpecialties,
    isLoadingSpecs,
    floatingEmojis,
    handlePausePress,
    handleResume,
  };
}

export type QuizScreenViewModel = ReturnType<typeof useQuizScreenViewModel>;
