/*
 * Supplies the leaflet list screen with its search, favourites and navigation. The search text and
 * the catalogue alone decide the filtered list; favourites come from `useDoctorFavourites` and
 * neither filter nor reorder it here.
 */
import { useCallback, useMemo, useState } from 'react';

import { goTo } from '#/app/navigation';
import { BULAS_CATALOGUE } from '#/assets/data/bulasCatalogue';
import type { BulaRecord } from '#/assets/data/types';
import type { ScreenProps } from '#/app/routes';
import { createLogger } from '#/services/logger';
import { searchIndexer, searchRecords } from '#/viewer/catalogueList';
import { useDoctorFavourites, type FavouritesRules } from '#/viewer/useDoctorFavourites';

/**
 * Kept outside the hook so that `useDoctorFavourites` receives the same object on every render.
 */
const FAVOURITES: FavouritesRules = {
  field: 'favBulas',
  log: createLogger('[BulasVM]'),
  silentCodes: ['unavailable', 'permission-denied'],
  onSignedOut: 'keep',
  restartForSameUser: false,
  favsErrorText: 'Favs error:',
  writeErrorText: 'Erro de permissão ou rede ao favoritar:',
};

const bulasIndex = searchIndexer<BulaRecord>((r) => [r.titulo, r.classe, r.categoria]);

/** Leaflets whose title, class or category contains the trimmed query, case and accents aside. */
export function filterBulas(records: readonly BulaRecord[], searchText: string): BulaRecord[] {
  // Trimming happens only here, so the text field keeps what was typed: "  abc " searches for
  // "abc".
  return searchRecords(bulasIndex(records), searchText.trim());
}

type Navigation = ScreenProps<'Bulas'>['navigation'];

export function useBulasViewModel(
  navigation: Navigation,
  catalogue: readonly BulaRecord[] = BULAS_CATALOGUE,
) {
  const [searchText, setSearchText] = useState('');
  // Only a change of this number matters: `refresh` adds one, and the new value goes to
  // `useDoctorFavourites`.
  const [refreshCount, setRefreshCount] = useState(0);
  const { favorites, isLoading, writeError, toggleFavorite } = useDoctorFavourites(FAVOURITES, refreshCount);

  // Memoised so that a favourites or loading change hands the list the same array instead of
  // filtering again.
  const filteredDrugs = useMemo(() => filterBulas(catalogue, searchText), [catalogue, searchText]);

  return {
    filteredDrugs,
    searchText,
    setSearchText,
    isLoading,
    favorites,
    writeError,
    toggleFavorite,
    refresh: useCallback(() => setRefreshCount((n) => n + 1), []),
    handleGoHome: useCallback(() => goTo(navigation, 'Home'), [navigation]),
    navigateToBula: useCallback(
      (record: BulaRecord) =>
        navigation.navigate('BulasDetalhe', { bulaId: record.id, titulo: record.titulo }),
      [navigation],
    ),
  };
}
