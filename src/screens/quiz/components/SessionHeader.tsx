/*
 * Draws the upper part of a running question: the header card, the combo label and the countdown
 * bar. The header reads the view model and sends presses back to it, while the other two get plain
 * values and know nothing about the session. Only the combo label owns an animation; the header's
 * scale is an animated value supplied by the view model, and the bar simply redraws with new
 * props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { quizStyles as s } from '../quizStyles';
import type { QuizScreenViewModel } from '../useQuizScreenViewModel';
import { IconRanking } from './QuizIcons';

interface Props {
  vm: QuizScreenViewModel;
  onOpenRanking: () => void;
}

/**
 * The label is what a screen reader announces, since the children are only an icon or an emoji.
 * `style` comes after the shared style in the array, so it can override it, as the pause button
 * does.
 */
function CircleButton({
  label,
  onPress,
  children,
  style,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[s.circleButton, style]}
    >
      {children}
    </Pressable>
  );
}

/** The header card of a running session: specialty, actions, progress and streak. */
export function SessionHeader({ vm, onOpenRanking }: Props) {
  // currentIndex counts from zero, so index 0 of 10 questions reads "1/10". progressPct is already
  // a percentage and is used directly as a width. The streak row starts at 2, and its badge needs
  // a multiplier above 1, so a streak can show without a badge.
  return (
    <Animated.View style={[s.headerCard, { transform: [{ scale: vm.headerScaleAnim }] }]}>
      <View style={s.headerRow}>
        <View style={s.specPill}>
          <Text style={s.specPillText}>{vm.specInfo.emoji}</Text>
          <Text style={s.specPillText} numberOfLines={1}>
            {vm.selectedSpecialty}
          </Text>
        </View>
        <View style={s.headerButtons}>
          <CircleButton label="Ranking" onPress={onOpenRanking}>
            <IconRanking />
          </CircleButton>
          <CircleButton label="Marcar questão" onPress={() => void vm.toggleBookmark()}>
            <Text style={s.circleButtonText}>{vm.isCurrentQuestionBookmarked ? '🔖' : '📄'}</Text>
          </CircleButton>
          <CircleButton label="Som" onPress={vm.toggleSound}>
            <Text style={s.circleButtonText}>{vm.isSoundEnabled ? '🔊' : '🔇'}</Text>
          </CircleButton>
          <CircleButton label="Pausar" onPress={vm.handlePausePress} style={s.pauseButton}>
            <Text style={s.circleButtonText}>⏸</Text>
          </CircleButton>
        </View>
      </View>
      <View style={s.progressRow}>
        <Text style={s.progressText}>{`${vm.currentIndex + 1}/${vm.totalQuestions}`}</Text>
        <View style={s.track}>
          <View style={[s.trackFill, { width: `${vm.progressPct}%`, backgroundColor: COLORS.SKY_MID }]} />
        </View>
        <Text style={s.xpText}>{`⭐ ${vm.earnedXp}`}</Text>
      </View>
      {vm.currentStreak >= 2 ? (
        <View style={s.streakRow}>
          <Text style={s.streakText}>{`🔥 Sequência: ${vm.currentStreak}`}</Text>
          {vm.comboMultiplier > 1 ? <Text style={s.multiplierBadge}>{`x${vm.comboMultiplier}`}</Text> : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The combo label; it springs in again at every change of the streak. */
export function ComboBadge({ label, streak }: { label: string; streak: number }) {
  // The initialiser function creates the value once; it then survives re-renders, so a render in
  // mid-spring does not restart the animation.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to zero first, because a spring from 1 to 1 would show no movement when the streak
    // changes again.
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, friction: 4, tension: 200, useNativeDriver: true }).start();
  }, [streak, scale]);
  // This return must stay below the hooks, as React needs the same hooks on every render, with or
  // without a label.
  if (!label) return null;
  return (
    <Animated.View style={[s.comboBadge, { transform: [{ scale }] }]}>
      <Text style={s.comboText}>{label}</Text>
    </Animated.View>
  );
}

/**
 * `progress` is a fraction from 0 to 1, unlike the header's progressPct: 0.4 becomes a width of
 * 40%. One colour is used for both the seconds and the bar.
 */
export function TimerBar({
  timeLeft,
  progress,
  color,
}: {
  timeLeft: number;
  progress: number;
  color: string;
}) {
  return (
    <View style={s.timerBlock}>
      <View style={s.timerLabels}>
        <Text style={s.timerLabel}>TEMPO RESTANTE</Text>
        <Text style={[s.timerValue, { color }]}>{`${timeLeft}s`}</Text>
      </View>
      <View style={s.timerTrack}>
        <View style={[s.trackFill, { width: `${progress * 100}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}
