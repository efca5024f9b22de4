import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import type { ScreenProps } from '#/app/routes';
import { favouritesFirst } from '#/viewer/catalogueList';
import { CatalogueBody } from '#/viewer/components/CatalogueBody';
import { CatalogueHeader } from '#/viewer/components/CatalogueHeader';
import { catalogueStyles } from '#/viewer/components/catalogueStyles';

import { ProtocoloCard } from './ProtocoloCard';
import { useProtocolosViewModel, type ProtocoloItem } from './useProtocolosViewModel';

function ProtocolosScreenView({ navigation }: ScreenProps<'Protocolos'>) {
  const vm = useProtocolosViewModel(navigation);
  const shown = useMemo(
    () => (vm.searchQuery !== '' ? vm.filteredThemes : favouritesFirst(vm.filteredThemes, vm.favorites)),
    [vm.filteredThemes, vm.favorites, vm.searchQuery],
  );
  const label =
    vm.favorites.length > 0 && vm.searchQuery === ''
      ? `★ FAVORITOS EM DESTAQUE • ${shown.length} protocolos`
      : null;
  const { handleProtocolPress, toggleFavorite } = vm;
  const renderItem = useCallback(
    (item: ProtocoloItem) => (
      <ProtocoloCard
        item={item}
        onPress={handleProtocolPress}
        isFavorite={vm.favorites.includes(item.id)}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [handleProtocolPress, toggleFavorite, vm.favorites],
  );

  return (
    <SafeAreaView edges={['top']} style={catalogueStyles.page} testID="screen-Protocolos">
      <StatusBar style="light" />
      <CatalogueHeader title="PROTOCOLOS" onGoHome={vm.handleGoHome} />
      <CatalogueBody
        placeholder="Pesquisar protocolo..."
        query={vm.searchQuery}
        onQuery={vm.setSearchQuery}
        favouritesLabel={label}
        isLoading={vm.isLoading}
        loadingText="Carregando protocolos..."
        emptyText="Nenhum protocolo encontrado."
        items={shown}
        renderItem={renderItem}
        onRefresh={vm.handleGoHome}
      />
      <BottomTabBar active="Protocolos" />
    </SafeAreaView>
  );
}

export const ProtocolosScreen = memo(ProtocolosScreenView);
