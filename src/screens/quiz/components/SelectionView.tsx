/*
 * Lets the player pick what to practise: a specialty or the saved questions. Both choices go
 * through the same startSession call of the view model, with the specialty's key or the reserved
 * favourites key. The view model also supplies the cards, their loading flag and any error from an
 * earlier attempt, while leaving the screen goes through the two callbacks. Nothing is stored
 * here, so the view follows the view model on each render.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { FAVORITES_KEY } from '#/services/quiz/types';

import { quizStyles as s } from '../quizStyles';
import type { QuizScreenViewModel } from '../useQuizScreenViewModel';
import { IconBack, IconRanking } from './QuizIcons';

/**
 * Navigation stays outside the view model: the parent screen decides what going home or opening
 * the ranking means.
 */
interface Props {
  vm: QuizScreenViewModel;
  onGoHome: () => void;
  onOpenRanking: () => void;
}

export function SelectionView({ vm, onGoHome, onOpenRanking }: Props) {
  // Each spec.key serves as React key, test id, visible name and argument of startSession, so keys
  // must be unique and readable. The icon background appends two hex digits to spec.color as its
  // alpha channel, which works only while colours are written as #RRGGBB. A row without a count
  // shows 0. While the specialties load, a spinner replaces the cards, but the saved-questions
  // chip above them stays usable. `void` marks the results of startSession as deliberately not
  // awaited.
  return (
    <View style={s.page} testID="quiz-selection">
      <View style={s.selectionHeader}>
        <View style={s.headerTopRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onGoHome}
            style={s.headerIconButton}
          >
            <IconBack color={COLORS.SKY_LIGHT} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ranking"
            onPress={onOpenRanking}
            style={s.headerIconButton}
          >
            <IconRanking color={COLORS.SKY_LIGHT} />
          </Pressable>
        </View>
        <Text style={s.brandBadge}>⚕️ QUIVRA</Text>
        <Text style={s.title}>Arena Médica</Text>
        <Text style={s.subtitle}>Treine, ganhe XP e suba no ranking!</Text>
        {vm.errorMessage ? <Text style={s.errorText}>{vm.errorMessage}</Text> : null}
      </View>
      <ScrollView contentContainerStyle={s.list}>
        <View style={s.listHeader}>
          <Text style={s.sectionLabel}>Especialidades</Text>
          <Pressable
            accessibilityRole="button"
            testID="quiz-saved"
            onPress={() => void vm.startSession(FAVORITES_KEY)}
            style={s.savedChip}
          >
            <Text style={s.savedChipText}>🔖</Text>
            <Text style={s.savedChipText}>{`SALVAS (${vm.bookmarks.bookmarkedQuestions.length})`}</Text>
          </Pressable>
        </View>
        {vm.isLoadingSpecs ? (
          <ActivityIndicator size="small" color={COLORS.SKY_MID} testID="quiz-specs-loading" />
        ) : (
          vm.dynamicSpecialties.map((spec) => (
            <Pressable
              key={spec.key}
              accessibilityRole="button"
              testID={`quiz-specialty-${spec.key}`}
              onPress={() => void vm.startSession(spec.key)}
              style={s.specCard}
            >
              <View style={[s.specIcon, { backgroundColor: `${spec.color}18` }]}>
                <Text style={s.specEmoji}>{spec.emoji}</Text>
              </View>
              <View style={s.specBody}>
                <Text style={s.specName}>{spec.key}</Text>
                <Text style={s.specCount}>{`${spec.count ?? 0} questões`}</Text>
              </View>
              <View style={[s.startChip, { backgroundColor: spec.color }]}>
                <Text style={s.startChipText}>INICIAR</Text>
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}
