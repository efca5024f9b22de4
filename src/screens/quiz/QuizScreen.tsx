/*
 * Shows the quiz as one route whose content follows the session status. QuizScreen creates the
 * view model and CurrentView picks the view from it, so moving between stages is a state change,
 * while Home and the ranking are real navigation.
 */
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goTo } from '#/app/navigation';
import { COLORS } from '#/app/colors';
import type { ScreenProps } from '#/app/routes';

import { ActiveView } from './components/ActiveView';
import { LoadingView } from './components/LoadingView';
import { ResultView } from './components/ResultView';
import { SelectionView } from './components/SelectionView';
import { quizStyles as s } from './quizStyles';
import { useQuizScreenViewModel, type QuizScreenViewModel } from './useQuizScreenViewModel';

function CurrentView({
  vm,
  navigation,
}: {
  vm: QuizScreenViewModel;
  navigation: ScreenProps<'Quiz'>['navigation'];
}) {
  const openRanking = () => navigation.navigate('Ranking');
  // Tested first, so isLoading wins even while the status is still 'selection'.
  if (vm.sessionStatus === 'loading' || vm.isLoading) return <LoadingView />;
  if (vm.sessionStatus === 'result' || vm.sessionStatus === 'strikeout') return <ResultView vm={vm} />;
  if (vm.sessionStatus === 'selection') {
    return <SelectionView vm={vm} onGoHome={() => goTo(navigation, 'Home')} onOpenRanking={openRanking} />;
  }
  // The remaining statuses, such as 'active' and 'paused', share this view, so a pause does not
  // unmount it.
  return <ActiveView vm={vm} onOpenRanking={openRanking} />;
}

export function QuizScreen({ navigation }: ScreenProps<'Quiz'>) {
  const vm = useQuizScreenViewModel();
  // Repeats the loading condition of CurrentView; change both together, or the background will not
  // match the view.
  const isLoadingView = vm.sessionStatus === 'loading' || vm.isLoading;
  return (
    <SafeAreaView
      style={[s.page, isLoadingView && { backgroundColor: COLORS.GRADIENT_START }]}
      testID="screen-Quiz"
    >
      {isLoadingView ? null : <StatusBar style="light" />}
      <CurrentView vm={vm} navigation={navigation} />
    </SafeAreaView>
  );
}
