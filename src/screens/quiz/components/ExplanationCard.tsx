/*
 * Shows how a question ended: the verdict, a warning when a strike-out is near, the explanation
 * and the difficulty. `verdictOf` and `strikeoutWarning` turn the props into text, and the card
 * itself keeps only the two animated values of its entrance. The footer button follows `isPaused`:
 * a running card offers the pause, a paused one offers the next question.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { quizStyles as s } from '../quizStyles';

/**
 * Looked up by the question's difficulty; a value outside these three keys gives a card without a
 * badge.
 */
export const DIFFICULTY_BADGES: Readonly<Record<string, { label: string; color: string; emoji: string }>> = {
  easy: { label: 'Fácil', color: '#10B981', emoji: '🟢' },
  medium: { label: 'Médio', color: '#F59E0B', emoji: '🟡' },
  hard: { label: 'Difícil', color: '#F43F5E', emoji: '🔴' },
};

const FADE_IN_MS = 280;
/**
 * The card starts this far below its final place, since a positive `translateY` moves it down.
 */
const SLIDE_FROM = 60;

interface Props {
  isCorrect: boolean;
  isTimeout: boolean;
  explanation: string;
  difficulty: string;
  xpGained: number;
  consecutiveWrong: number;
  strikeoutLimit: number;
  isPaused: boolean;
  onTogglePause: () => void;
  onAdvance: () => void;
}

/**
 * The time-out is tested first: it is also not a correct answer and would otherwise read
 * INCORRETO.
 */
function verdictOf(isCorrect: boolean, isTimeout: boolean) {
  if (isTimeout) return { emoji: '⏱', text: 'TEMPO ESGOTADO' };
  if (isCorrect) return { emoji: '✅', text: 'CORRETO!' };
  return { emoji: '❌', text: 'INCORRETO' };
}

/**
 * Null means that no warning is shown. With a limit of 3, one wrong answer in a row leaves 2
 * ("Erros") and two leave 1 ("Erro"). At three nothing is left to warn about, and a right answer
 * or a count of zero gives none either.
 */
export function strikeoutWarning(
  isCorrect: boolean,
  consecutiveWrong: number,
  strikeoutLimit: number,
): string | null {
  const left = strikeoutLimit - consecutiveWrong;
  if (isCorrect || consecutiveWrong <= 0 || left <= 0) return null;
  return `⚠️  + ${left} ${left === 1 ? 'Erro' : 'Erros'} o Quiz será encerrado!`;
}

/** The verdict and explanation of an answered or timed-out question. */
export function ExplanationCard(props: Props) {
  const { isCorrect, isTimeout, explanation, difficulty, xpGained, consecutiveWrong, strikeoutLimit } = props;
  // The initialiser function runs on mount only, so both values survive re-renders; new ones on
  // each render would throw the card back to its start position.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));

  // The values never change identity, so the entrance plays once per mount. The card has to be
  // unmounted between questions for it to play again.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(slide, { toValue: 0, friction: 7, tension: 120, useNativeDriver: true }),
      Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }),
    ]).start();
  }, [fade, slide]);

  const verdict = verdictOf(isCorrect, isTimeout);
  const warning = strikeoutWarning(isCorrect, consecutiveWrong, strikeoutLimit);
  // The own-key check keeps inherited names such as "toString" from being taken for a badge.
  const badge = Object.hasOwn(DIFFICULTY_BADGES, difficulty) ? DIFFICULTY_BADGES[difficulty] : null;

  return (
    <Animated.View
      testID="quiz-explanation"
      style={[
        s.explanation,
        isCorrect ? s.explanationCorrect : s.explanationWrong,
        { opacity: fade, transform: [{ translateY: slide }] },
      ]}
    >
      <View style={s.verdictRow}>
        <View style={s.verdictBadge}>
          <Text style={s.verdictEmoji}>{verdict.emoji}</Text>
          <Text style={s.verdictText}>{verdict.text}</Text>
        </View>
        {isCorrect && xpGained > 0 ? <Text style={s.verdictXp}>{`+${xpGained} XP ⭐`}</Text> : null}
      </View>
      {warning ? <Text style={s.strikeWarning}>{warning}</Text> : null}
      <View style={s.divider} />
      <Text style={s.explanationLabel}>📚 Explicação</Text>
      <Text style={s.explanationText}>{explanation}</Text>
      <View style={s.explanationFooter}>
        {badge ? (
          <View style={[s.difficultyBadge, { borderColor: badge.color }]} testID="quiz-difficulty">
            <Text style={[s.difficultyText, { color: badge.color }]}>{`${badge.emoji} ${badge.label}`}</Text>
          </View>
        ) : null}
        {props.isPaused ? (
          <Pressable
            accessibilityRole="button"
            style={[s.cardButton, s.nextButton]}
            onPress={props.onAdvance}
          >
            <Text style={s.cardButtonText}>▶️ Próxima</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" style={s.cardButton} onPress={props.onTogglePause}>
            <Text style={s.cardButtonText}>⏸️ Pausar</Text>
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}
