/*
 * Draws the searchable list of protocols between a header and the tab bar. The view model holds
 * the query, the filtered items and the favourites; the screen passes them down, so a keystroke
 * goes up through onQuery and comes back as a new item list. A card press also returns to the view
 * model, which looks the id up before it navigates.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import type { ScreenProps } from '#/app/routes';
import { CatalogueBody } from '#/viewer/components/CatalogueBody';
import { CatalogueHeader } from '#/viewer/components/CatalogueHeader';
import { catalogueStyles } from '#/viewer/components/catalogueStyles';

import { ProtocoloCard } from './ProtocoloCard';
import { useProtocolosViewModel, type ProtocoloItem } from './useProtocolosViewModel';

function ProtocolosScreenView({ navigation }: ScreenProps<'Protocolos'>) {
  const vm = useProtocolosViewModel(navigation);
  const { handleProtocolPress, toggleFavorite } = vm;
  // Keeps its identity while both handlers keep theirs, so typing a query does not by itself give
  // the body a new render function. The favourite flag comes in as an argument, which is why the
  // favourites are not a dependency.
  const renderItem = useCallback(
    (item: ProtocoloItem, isFavorite: boolean) => (
      <ProtocoloCard
        item={item}
        onPress={handleProtocolPress}
        isFavorite={isFavorite}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [handleProtocolPress, toggleFavorite],
  );

  return (
    <SafeAreaView edges={['top']} style={catalogueStyles.page} testID="screen-Protocolos">
      <StatusBar style="light" />
      <CatalogueHeader title="PROTOCOLOS" onGoHome={vm.handleGoHome} />
      <CatalogueBody
        placeholder="Pesquisar protocolo..."
        query={vm.searchQuery}
        onQuery={vm.setSearchQuery}
        favorites={vm.favorites}
        countNoun="protocolos"
        isLoading={vm.isLoading}
        message={vm.writeError}
        loadingText="Carregando protocolos..."
        emptyText="Nenhum protocolo encontrado."
        items={vm.filteredThemes}
        renderItem={renderItem}
        onRefresh={vm.handleGoHome}
      />
      <BottomTabBar active="Protocolos" />
    </SafeAreaView>
  );
}

export const ProtocolosScreen = memo(ProtocolosScreenView);
