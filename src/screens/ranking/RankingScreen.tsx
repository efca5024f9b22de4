/*
 * Draws the ranking from a single view model, which is handed whole to the header and the body.
 * While the first data loads, a spinner replaces the entire page. After that the list scrolls
 * under a fixed header, pulling down reloads it, and the specialty picker is driven by the same
 * view model.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';

import { FloatingEmojiLayer } from './components/FloatingEmojiLayer';
import { RankingBody } from './components/RankingBody';
import { RankingHeader } from './components/RankingHeader';
import { SpecialtyPicker } from './components/SpecialtyPicker';
import { rankingStyles as s } from './rankingStyles';
import { useRankingScreenViewModel } from './useRankingScreenViewModel';

export function RankingScreen() {
  const vm = useRankingScreenViewModel();

  // The loading view has its own testID, so "screen-Ranking" appears once loading is over.
  if (vm.isLoading) {
    return (
      <View style={s.loading} testID="ranking-loading">
        <StatusBar style="light" />
        <ActivityIndicator size="large" color={COLORS.SKY_MID} />
        <Text style={s.loadingText}>Carregando ranking…</Text>
      </View>
    );
  }

  // The pull gesture starts a reload but its own spinner is not held open, since refreshing is
  // fixed at false. The picker closes through the same toggle that opens it.
  return (
    <SafeAreaView style={s.page} testID="screen-Ranking">
      <StatusBar style="light" />
      <FloatingEmojiLayer emojis={vm.floatingEmojis} />
      <RankingHeader vm={vm} />
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void vm.refresh()} tintColor={COLORS.SKY_MID} />
        }
      >
        <RankingBody vm={vm} />
      </ScrollView>
      <SpecialtyPicker
        visible={vm.isSpecialtyPickerOpen}
        options={vm.availableSpecialties}
        selected={vm.selectedSpecialty}
        onPick={vm.setSelectedSpecialty}
        onClose={vm.toggleSpecialtyPicker}
      />
    </SafeAreaView>
  );
}
