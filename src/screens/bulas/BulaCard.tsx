/*
 * Adapts a drug record to the shared catalogue card, showing its class as the badge, without
 * trailing spaces and in capitals ("Analgésico " becomes "ANALGÉSICO").
 */
import { memo } from 'react';

import type { BulaRecord } from '#/assets/data/types';
import { CatalogueCard } from '#/viewer/components/CatalogueCard';

interface Props {
  record: BulaRecord;
  onPress: (record: BulaRecord) => void;
  onPressIn: (record: BulaRecord) => void;
  isFavorite: boolean;
  onToggleFavorite: (id: string) => void;
}

/**
 * `memo` compares props by identity, so callers should pass the same handlers on every render.
 */
export const BulaCard = memo(function BulaCard({
  record,
  onPress,
  onPressIn,
  isFavorite,
  onToggleFavorite,
}: Props) {
  return (
    <CatalogueCard
      id={record.id}
      badge={record.classe.trimEnd().toUpperCase()}
      title={record.titulo}
      isFavorite={isFavorite}
      onPress={() => onPress(record)}
      onPressIn={() => onPressIn(record)}
      onToggleFavorite={onToggleFavorite}
    />
  );
});
