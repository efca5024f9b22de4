/*
 * Shows the outcome of a finished session: grade, experience points, statistics and a button to
 * play again. Every figure is read from the view model, and the only choices made here are the
 * emoji for the percentage and which optional lines appear. Restarting is handed back to the view
 * model, while the tab bar stays below the scrolling part.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BottomTabBar } from '#/app/drawings/BottomTabBar';

import { quizStyles as s } from '../quizStyles';
import type { QuizScreenViewModel } from '../useQuizScreenViewModel';

/**
 * Thresholds are tested from the highest down, so the order matters: 100 gives the flame, 70 to 99
 * the trophy, and 69 or less the stethoscope.
 */
export function resultEmoji(percent: number): string {
  if (percent >= 100) return '🔥';
  if (percent >= 70) return '🏆';
  return '🩺';
}

/**
 * Takes its value as ready text, so the caller adds units such as % or x and turns plain numbers
 * into strings.
 */
function StatCard({ emoji, value, label }: { emoji: string; value: string; label: string }) {
  return (
    <View style={s.statCard}>
      <Text style={s.statEmoji}>{emoji}</Text>
      <Text style={s.statValue}>{value}</Text>
      <Text style={s.statLabel}>{label}</Text>
    </View>
  );
}

export function ResultView({ vm }: { vm: QuizScreenViewModel }) {
  // The combo line needs a best streak of at least 3, while the streak card shows any value: a
  // best streak of 2 appears only as "2x" in the grid. A save error is added above the button and
  // does not block a restart.
  return (
    <View style={s.page} testID="quiz-result">
      <ScrollView contentContainerStyle={s.resultScroll}>
        <Text style={s.resultEmoji}>{resultEmoji(vm.resultPct)}</Text>
        <Text style={s.resultTitle}>RESULTADO FINAL</Text>
        <View style={[s.gradeBox, { borderColor: vm.resultGradeColor }]}>
          <Text style={[s.gradeText, { color: vm.resultGradeColor }]}>{vm.resultGrade}</Text>
        </View>
        <View style={s.xpPanel}>
          <Text style={s.xpEmoji}>⭐</Text>
          <Text style={s.xpValue}>{`${vm.earnedXp} XP`}</Text>
          {vm.bestStreak >= 3 ? (
            <Text style={s.bestCombo}>{`🔥 Melhor Combo: ${vm.bestStreak}x`}</Text>
          ) : null}
        </View>
        <View style={s.statGrid}>
          <StatCard emoji="✅" value={`${vm.score}/${vm.totalQuestions}`} label="Acertos" />
          <StatCard emoji="🎯" value={`${vm.resultPct}%`} label="Precisão" />
          <StatCard emoji="⏱" value={String(vm.stats.timeouts)} label="Tempo-out" />
          <StatCard emoji="⚡" value={`${vm.bestStreak}x`} label="Sequência" />
        </View>
        <Text style={s.resultTag}>{`#${vm.selectedSpecialty ?? ''}`}</Text>
        {vm.saveError ? (
          <Text style={s.resultSaveError} accessibilityRole="alert" testID="quiz-save-error">
            {vm.saveError}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" onPress={vm.restartSession} style={s.primaryButton}>
          <Text style={s.primaryButtonText}>🔄 JOGAR NOVAMENTE</Text>
        </Pressable>
      </ScrollView>
      <BottomTabBar active="Quiz" />
    </View>
  );
}
