/*
 * Lists the drug leaflets with search, favourites and refresh. The view model owns the state and
 * the actions; the shared catalogue body draws the list and calls back for each card, and a failed
 * favourite write reaches the user through its `message`. Query changes go back to the view model,
 * which returns the filtered items.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import type { ScreenProps } from '#/app/routes';
import type { BulaRecord } from '#/assets/data/types';
import { CatalogueBody } from '#/viewer/components/CatalogueBody';
import { CatalogueHeader } from '#/viewer/components/CatalogueHeader';
import { catalogueStyles } from '#/viewer/components/catalogueStyles';

import { BulaCard } from './BulaCard';
import { useBulasViewModel } from './useBulasViewModel';

export function BulasScreen({ navigation }: ScreenProps<'Bulas'>) {
  const vm = useBulasViewModel(navigation);
  // Taken out of `vm` so that the callback below depends on these two functions and not on the
  // whole object.
  const { navigateToBula, toggleFavorite } = vm;
  // Keeps its identity while both actions keep theirs, so typing in the search box need not hand
  // the list a new renderer. The favourite state comes in as an argument; reading `vm.favorites`
  // here would make the callback change with each heart.
  const renderItem = useCallback(
    (record: BulaRecord, isFavorite: boolean) => (
      <BulaCard
        record={record}
        onPress={navigateToBula}
        isFavorite={isFavorite}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [navigateToBula, toggleFavorite],
  );

  return (
    <SafeAreaView edges={['top']} style={catalogueStyles.page} testID="screen-Bulas">
      <StatusBar style="light" />
      <CatalogueHeader title="BULÁRIO" onGoHome={vm.handleGoHome} />
      <CatalogueBody
        placeholder="Pesquisar fármaco ou classe..."
        query={vm.searchText}
        onQuery={vm.setSearchText}
        favorites={vm.favorites}
        countNoun="fármacos"
        isLoading={vm.isLoading}
        message={vm.writeError}
        loadingText="Carregando bulário..."
        emptyText="Nenhum fármaco encontrado."
        items={vm.filteredDrugs}
        renderItem={renderItem}
        onRefresh={vm.refresh}
      />
      <BottomTabBar active="Bulas" />
    </SafeAreaView>
  );
}
