import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import type { ScreenProps } from '#/app/routes';
import type { BulaRecord } from '#/assets/data/types';
import { favouritesFirst } from '#/viewer/catalogueList';
import { CatalogueBody } from '#/viewer/components/CatalogueBody';
import { CatalogueHeader } from '#/viewer/components/CatalogueHeader';
import { catalogueStyles } from '#/viewer/components/catalogueStyles';

import { BulaCard } from './BulaCard';
import { useBulasViewModel } from './useBulasViewModel';

export function BulasScreen({ navigation }: ScreenProps<'Bulas'>) {
  const vm = useBulasViewModel(navigation);
  const shown = useMemo(
    () => (vm.searchText !== '' ? vm.filteredDrugs : favouritesFirst(vm.filteredDrugs, vm.favorites)),
    [vm.filteredDrugs, vm.favorites, vm.searchText],
  );
  const label =
    vm.favorites.length > 0 && vm.searchText === ''
      ? `★ FAVORITOS EM DESTAQUE • ${shown.length} fármacos`
      : null;
  const { navigateToBula, toggleFavorite } = vm;
  const renderItem = useCallback(
    (record: BulaRecord) => (
      <BulaCard
        record={record}
        onPress={navigateToBula}
        isFavorite={vm.favorites.includes(record.id)}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [navigateToBula, toggleFavorite, vm.favorites],
  );

  return (
    <SafeAreaView edges={['top']} style={catalogueStyles.page} testID="screen-Bulas">
      <StatusBar style="light" />
      <CatalogueHeader title="BULÁRIO" onGoHome={vm.handleGoHome} />
      <CatalogueBody
        placeholder="Pesquisar fármaco ou classe..."
        query={vm.searchText}
        onQuery={vm.setSearchText}
        favouritesLabel={label}
        isLoading={vm.isLoading}
        loadingText="Carregando bulário..."
        emptyText="Nenhum fármaco encontrado."
        items={shown}
        renderItem={renderItem}
        onRefresh={vm.refresh}
      />
      <BottomTabBar active="Bulas" />
    </SafeAreaView>
  );
}
