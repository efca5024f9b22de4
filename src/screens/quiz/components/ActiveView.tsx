/*
 * Draws the running quiz from the view model and holds no state of its own: values come in from
 * `vm`, and taps go back to its handlers. The feedback tint is drawn first and the floating emojis
 * last, with the pause dialog and the scrolling content between them. Header, combo badge and
 * timer show even without a current question, whereas the card, lifelines, options and explanation
 * need one.
 */
import { Animated, ScrollView, Text, View } from 'react-native';

import { STRIKEOUT_LIMIT } from '#/services/rules/quizRules';

import { quizStyles as s } from '../quizStyles';
import { correctOptionIndex } from '../session/sessionRules';
import type { QuizScreenViewModel } from '../useQuizScreenViewModel';
import { ExplanationCard } from './ExplanationCard';
import { FloatingEmojisLayer } from './FloatingEmojisLayer';
import { HintLifeline } from './HintLifeline';
import { OptionRow, optionLook } from './OptionRow';
import { PauseModal } from './PauseModal';
import { ComboBadge, SessionHeader, TimerBar } from './SessionHeader';

/**
 * The ranking is the one action that does not come from `vm`; it is handed on to the session
 * header.
 */
interface Props {
  vm: QuizScreenViewModel;
  onOpenRanking: () => void;
}

/**
 * The pause dialog stays hidden while the explanation is up, because that card has its own pause
 * button. `selectedOption` is compared with null, not tested for truth: 0 is a valid choice and -1
 * marks a time-out, and both must lock the lifelines. The tint ignores touches so that it cannot
 * block the content. A question without an option list draws no rows instead of throwing.
 */
export function ActiveView({ vm, onOpenRanking }: Props) {
  const question = vm.currentQuestion;
  // Without a question, -1 matches no row index. The value is worked out once here and shared by
  // all the rows.
  const correctIndex = question ? correctOptionIndex(question) : -1;
  return (
    <View style={s.page} testID="quiz-active">
      <Animated.View pointerEvents="none" style={[s.fill, { backgroundColor: vm.feedbackBg }]} />
      <PauseModal
        visible={vm.showPauseModal && vm.isPaused && !vm.showExplanation}
        questionNumber={vm.currentIndex + 1}
        totalQuestions={vm.totalQuestions}
        isSoundEnabled={vm.isSoundEnabled}
        onToggleSound={vm.toggleSound}
        onResume={vm.handleResume}
        onEnd={vm.endSession}
      />
      <ScrollView contentContainerStyle={s.activeScroll}>
        <SessionHeader vm={vm} onOpenRanking={onOpenRanking} />
        <ComboBadge label={vm.comboLabel} streak={vm.currentStreak} />
        <TimerBar timeLeft={vm.timeLeft} progress={vm.timerProgress} color={vm.timerColor} />
        {question ? (
          <>
            <Animated.View
              style={[
                s.questionCard,
                { opacity: vm.questionFadeAnim, transform: [{ translateY: vm.slideAnim }] },
              ]}
            >
              <Text style={s.questionSpecialty}>{question.specialty}</Text>
              <Text style={s.questionText} testID="quiz-question">
                {question.text}
              </Text>
            </Animated.View>
            <HintLifeline
              lifelines={vm.lifelines}
              hintText={vm.hintText}
              isAnswered={vm.selectedOption !== null}
              onFiftyFifty={vm.useFiftyFifty}
              onSkip={vm.useSkip}
              onHint={vm.useHint}
            />
            <View style={s.options}>
              {(question.options ?? []).map((option, index) => (
                <OptionRow
                  key={index}
                  index={index}
                  text={option.text}
                  look={optionLook(index, {
                    selectedOption: vm.selectedOption,
                    eliminatedOptions: vm.eliminatedOptions,
                    correctIndex,
                  })}
                  onPress={vm.handleAnswer}
                />
              ))}
            </View>
            {vm.showExplanation ? (
              <ExplanationCard
                isCorrect={vm.lastAnswerCorrect === true}
                isTimeout={vm.selectedOption === -1}
                explanation={question.explanation}
                difficulty={question.difficulty}
                xpGained={vm.earnedXp}
                consecutiveWrong={vm.consecutiveWrong}
                strikeoutLimit={STRIKEOUT_LIMIT}
                isPaused={vm.isPaused}
                onTogglePause={vm.togglePause}
                onAdvance={vm.advanceQuestion}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <FloatingEmojisLayer emojis={vm.floatingEmojis} />
    </View>
  );
}
