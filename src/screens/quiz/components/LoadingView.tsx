/*
 * Shows a centred-purpose waiting view, a large spinner above a Portuguese loading text, with no
 * props, state or logic of its own.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { quizStyles as s } from '../quizStyles';

export function LoadingView() {
  return (
    <View style={s.loading} testID="quiz-loading">
      <ActivityIndicator size="large" color={COLORS.SKY_MID} />
      <Text style={s.loadingText}>Carregando questões…</Text>
    </View>
  );
}
