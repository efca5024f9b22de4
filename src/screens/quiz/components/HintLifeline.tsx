/*
 * Lays out the three lifeline buttons and, below them, the hint once there is one. Presses go
 * straight to the callbacks; their effect comes back as new `lifelines` and `hintText` props, so
 * only the hint's entrance animation is kept here.
 */
import { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import type { Lifelines } from '../session/sessionState';
import { quizStyles as s } from '../quizStyles';
import { LifelineButton } from './LifelineButton';

interface Props {
  lifelines: Lifelines;
  hintText: string | null;
  isAnswered: boolean;
  onFiftyFifty: () => void;
  onSkip: () => void;
  onHint: () => void;
}

/**
 * Mounted only while there is a hint text, so the entrance plays when the hint appears. One value
 * going from 0 to 1 drives both the fade and the 10-point rise, which keeps them in step.
 */
function HintCard({ text }: { text: string }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(shown, { toValue: 1, friction: 6, tension: 100, useNativeDriver: true }).start();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Animated.View style={[s.hintCard, { opacity: shown, transform: [{ translateY }] }]} testID="quiz-hint">
      <View style={s.hintHeader}>
        <Text style={s.hintTitle}>💡</Text>
        <Text style={s.hintTitle}>DICA</Text>
      </View>
      <Text style={s.hintText}>{text}</Text>
    </Animated.View>
  );
}

/** The three lifelines of a question, with the hint card under them. */
export function HintLifeline({ lifelines, hintText, isAnswered, onFiftyFifty, onSkip, onHint }: Props) {
  // Skipping is a count, while the other two are single-use flags. It is treated as used only at
  // 0, so with 1 left the button still works and reads "Pular 1x".
  const { remaining } = lifelines.skipQuestion;
  return (
    <View style={s.lifelines}>
      <View style={s.lifelineRow}>
        <LifelineButton
          testID="lifeline-fifty"
          label="50/50"
          emoji="⚡"
          color="#F59E0B"
          used={lifelines.fiftyFifty.used}
          disabled={isAnswered}
          onPress={onFiftyFifty}
        />
        <LifelineButton
          testID="lifeline-skip"
          label={`Pular ${remaining}x`}
          emoji="⏭️"
          color="#3B82F6"
          used={remaining === 0}
          disabled={isAnswered || remaining === 0}
          onPress={onSkip}
        />
        <LifelineButton
          testID="lifeline-hint"
          label="Dica"
          emoji="💡"
          color="#10B981"
          used={lifelines.hint.used}
          disabled={isAnswered}
          onPress={onHint}
        />
      </View>
      {hintText ? <HintCard text={hintText} /> : null}
    </View>
  );
}
