/*
 * Lays out the calculators screen: header, error banner, search box, dose card, calculator cards
 * and bottom tab bar. State and actions come from one view model, and the screen only decides
 * which optional parts to draw. Typing goes to `setSearchQuery`, and the new query and filtered
 * rows come back through the next render.
 */
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';
import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';

import { styles } from './calculadoraStyles';
import { CalculatorCard } from './components/CalculatorCard';
import { DosageCard } from './components/DosageCard';
import { HomeArrow } from './components/HomeArrow';
import { useCalculadoraViewModel } from './useCalculadoraViewModel';

/**
 * The banner depends on `error` being null, not on its text, so an empty string would still draw
 * it. Rows are keyed by calculator id, so a card keeps its identity when a new favourite moves it
 * up the list. `keyboardShouldPersistTaps="handled"` lets a press on a star or button count while
 * the keyboard is open; without it the first tap would only close the keyboard.
 */
export function CalculadoraScreen() {
  // The only view model instance here: `DosageCard` receives single fields, while each
  // `CalculatorCard` gets the whole object. Calling the hook again in a child would create
  // separate state, and the cards would no longer agree with the search and favourites.
  const vm = useCalculadoraViewModel();
  // The top inset becomes the height of the coloured strip behind the status bar, and the bottom
  // inset becomes the page's padding.
  const insets = useSafeAreaInsets();
  // Compares the raw query, not a trimmed one: with one favourite, "" shows the label, while "   "
  // hides it even if every card is listed. `length > 0` keeps the value a boolean; a bare 0 would
  // reach the view as a child outside a `Text`.
  const showFavoritesLabel = vm.favorites.length > 0 && vm.searchQuery === '';
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="screen-Calculadora">
      <StatusBar style="light" />
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={0}>
        <View style={styles.header}>
          <View style={styles.brandRow}>
            <QuivraLogo size={34} />
            <View>
              <Text style={styles.title}>CALCULADORAS</Text>
              <Text style={styles.subtitle}>Clínica e Diagnóstico</Text>
            </View>
          </View>
          <Pressable
            testID="home-button"
            accessibilityRole="button"
            accessibilityLabel="Início"
            onPress={vm.handleGoHome}
            style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
          >
            <HomeArrow />
          </Pressable>
        </View>

        {vm.error !== null && (
          <View style={styles.banner} accessibilityRole="alert" testID="calc-error">
            <Text style={styles.bannerText}>{vm.error}</Text>
          </View>
        )}

        <View style={styles.searchBox}>
          <Text style={styles.searchIcon}>🔍</Text>
          <TextInput
            testID="calc-search"
            style={styles.searchInput}
            value={vm.searchQuery}
            onChangeText={vm.setSearchQuery}
            placeholder="Pesquisar calculadora..."
            placeholderTextColor={COLORS.PLACEHOLDER}
            returnKeyType="search"
            numberOfLines={1}
          />
          {vm.searchQuery !== '' && (
            <Pressable
              testID="calc-search-clear"
              accessibilityRole="button"
              onPress={() => vm.setSearchQuery('')}
            >
              <Text style={styles.clearIcon}>✕</Text>
            </Pressable>
          )}
        </View>

        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          bounces
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <DosageCard
            concentration={vm.concentration}
            setConcentration={vm.setConcentration}
            prescribedDose={vm.prescribedDose}
            setPrescribedDose={vm.setPrescribedDose}
            selectedWeight={vm.selectedWeight}
            setSelectedWeight={vm.setSelectedWeight}
            dosageResult={vm.dosageResult}
            dosageReasons={vm.dosageReasons}
          />
          <View style={styles.gap} />
          {showFavoritesLabel && <Text style={styles.favoritesLabel}>FAVORITOS PRIMEIRO</Text>}
          {vm.filteredCalculators.map((row) => (
            <CalculatorCard key={row.id} row={row} vm={vm} />
          ))}
          {vm.filteredCalculators.length === 0 && (
            <View style={styles.empty} testID="calc-empty">
              <Text style={styles.emptyIcon}>🔭</Text>
              <Text
                style={styles.emptyText}
              >{`Nenhuma calculadora encontrada para "${vm.searchQuery}"`}</Text>
            </View>
          )}
          <View style={styles.gap} />
          <View style={styles.endSpace} />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomTabBar active="Calculadora" />
    </View>
  );
}
