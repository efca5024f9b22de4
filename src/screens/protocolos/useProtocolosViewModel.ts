import { useCallback, useMemo, useState } from 'react';

import { goTo } from '#/app/navigation';
import type { ScreenProps } from '#/app/routes';
import { PROTOCOLOS_CATALOGUE } from '#/assets/data/protocolosCatalogue';
import { createLogger } from '#/services/logger';
import { searchIndexer, searchRecords } from '#/viewer/catalogueList';
import { useDoctorFavourites, type FavouritesRules } from '#/viewer/useDoctorFavourites';

export interface ProtocoloItem {
  id: string;
  titulo: string;
  categoria: string;
  localPath: string;
  createdAt: unknown;
}

interface LooseRecord {
  id?: string;
  titulo?: string;
  title?: string;
  categoria?: string;
  category?: string;
  localPath?: string;
  createdAt?: unknown;
}

/** A list item of a catalogue record, with the fallbacks for records that lack a field. */
export function toProtocoloItem(record: LooseRecord): ProtocoloItem {
  return {
    id: record.id || '',
    titulo: record.titulo || record.title || 'Sem título',
    categoria: record.categoria || record.category || 'Geral',
    localPath: record.localPath || '',
    createdAt: record.createdAt ?? null,
  };
}

/** Built once per run and shared by every protocol list. */
const PROTOCOLO_ITEMS: readonly ProtocoloItem[] = PROTOCOLOS_CATALOGUE.map(toProtocoloItem);

const protocolosIndex = searchIndexer<ProtocoloItem>((item) => [item.titulo, item.categoria]);

/** Items whose title or category contains the query, case and accents aside; it is not trimmed. */
export function filterProtocolos(items: readonly ProtocoloItem[], searchQuery: string): ProtocoloItem[] {
  return searchRecords(protocolosIndex(items), searchQuery);
}

const FAVOURITES: FavouritesRules = {
  field: 'favProtocolos',
  log: createLogger('[ProtocolosVM]'),
  silentCodes: ['permission-denied'],
  onSignedOut: 'empty',
  restartForSameUser: true,
  favsErrorText: 'Favs error:',
  writeErrorText: 'Erro ao sincronizar favorito:',
};

type Navigation = ScreenProps<'Protocolos'>['navigation'];

export function useProtocolosViewModel(
  navigation: Navigation,
  items: readonly ProtocoloItem[] = PROTOCOLO_ITEMS,
) {
  const [searchQuery, setSearchQuery] = useState('');
  const { favorites, isLoading, hasNoUser, writeError, toggleFavorite } = useDoctorFavourites(FAVOURITES, 0);
  const filteredThemes = useMemo(() => filterProtocolos(items, searchQuery), [items, searchQuery]);

  const handleProtocolPress = useCallback(
    (id: string) => {
      const item = items.find((i) => i.id === id);
      if (item) navigation.navigate('ProtocoloDetalhe', { id: item.id, title: item.titulo });
    },
    [items, navigation],
  );

  return {
    searchQuery,
    setSearchQuery,
    filteredThemes,
    favorites,
    isLoading,
    writeError,
    toggleFavorite,
    handleProtocolPress,
    handleGoHome: useCallback(() => goTo(navigation, 'Home'), [navigation]),
    /** Kept for a screen that wants to say why no favourites show; this one draws nothing for it. */
    message: hasNoUser ? 'Faz login para ver os teus favoritos.' : null,
  };
}
