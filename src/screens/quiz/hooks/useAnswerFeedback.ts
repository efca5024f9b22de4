// What the doctor hears, feels and sees as a question runs: the answer's sound, vibration and
// flash, the combo sound and the countdown ticks.
import { useEffect, useRef, useState } from 'react';
import { Animated, Vibration } from 'react-native';

import { URGENT_THRESHOLD } from '#/services/rules/quizRules';

import type { SessionStatus } from '../session/sessionState';
import type { Sounds } from './useSounds';

export const CORRECT_VIBRATION_MS = 70;
/**
 * On Android the entries alternate between waiting and vibrating: start at once, buzz 150 ms, rest
 * 100 ms, buzz 150 ms.
 */
export const MISS_VIBRATION_PATTERN = [0, 150, 100, 150];
const COMBO_STREAKS = [3, 5, 10];
const FLASH_IN_MS = 120;
const FLASH_OUT_MS = 650;

/**
 * Both ends of a range have the same red, green and blue and differ only in alpha, so the flash
 * fades without passing through another colour.
 */
const FLASH_CORRECT = ['rgba(16,185,129,0)', 'rgba(16,185,129,0.14)'];
const FLASH_MISS = ['rgba(244,63,94,0)', 'rgba(244,63,94,0.14)'];

interface Watched {
  sessionStatus: SessionStatus;
  lastAnswerCorrect: boolean | null;
  selectedOption: number | null;
  currentStreak: number;
  timeLeft: number;
  isPaused: boolean;
}

type EffectSounds = Pick<
  Sounds,
  'playCorrect' | 'playWrong' | 'playTimeout' | 'playCombo' | 'playTick' | 'playTickUrgent'
>;

export function useAnswerFeedback(session: Watched, sounds: EffectSounds) {
  const { sessionStatus, lastAnswerCorrect, selectedOption, currentStreak, timeLeft, isPaused } = session;
  const { playCorrect, playWrong, playTimeout, playCombo, playTick, playTickUrgent } = sounds;
  const [flash] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Null means the question has no answer yet. The reducer sets it back to null for each new
    // question, which is why two right answers in a row both trigger this effect.
    if (lastAnswerCorrect === null) return;
    if (lastAnswerCorrect) {
      void playCorrect();
      Vibration.vibrate(CORRECT_VIBRATION_MS);
    } else {
      // The reducer stores -1 as the selected option on a time-out, and that is the only thing
      // telling it from a wrong choice here.
      void (selectedOption === -1 ? playTimeout() : playWrong());
      Vibration.vibrate(MISS_VIBRATION_PATTERN);
    }
    Animated.sequence([
      Animated.timing(flash, { toValue: 1, duration: FLASH_IN_MS, useNativeDriver: true }),
      Animated.timing(flash, { toValue: 0, duration: FLASH_OUT_MS, useNativeDriver: true }),
    ]).start();
    // selectedOption changes only together with lastAnswerCorrect, so each answer plays once.
  }, [lastAnswerCorrect, selectedOption, flash, playCorrect, playTimeout, playWrong]);

  const previousStreak = useRef(0);
  useEffect(() => {
    // Only a rise counts: going from 2 to 3 plays the sound, a reset to 0 does not, and a re-run
    // with an unchanged streak stays silent. Reaching 3 again after a reset plays it again.
    if (currentStreak > previousStreak.current && COMBO_STREAKS.includes(currentStreak)) void playCombo();
    previousStreak.current = currentStreak;
  }, [currentStreak, playCombo]);

  useEffect(() => {
    // No tick at 0, where the time-out sound takes over, nor while paused or answered. Since the
    // pause flag is a dependency, resuming ticks once for the second that was already showing.
    const isOpen = timeLeft > 0 && sessionStatus === 'active' && !isPaused && selectedOption === null;
    if (!isOpen) return;
    void (timeLeft <= URGENT_THRESHOLD ? playTickUrgent() : playTick());
  }, [timeLeft, sessionStatus, isPaused, selectedOption, playTick, playTickUrgent]);

  const feedbackBg = flash.interpolate({
    inputRange: [0, 1],
    outputRange: lastAnswerCorrect ? FLASH_CORRECT : FLASH_MISS,
  });
  return { feedbackBg };
}
