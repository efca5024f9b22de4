/*
 * Adapts a protocol item to the shared catalogue card, using the trimmed, upper-cased category as
 * the badge and binding the press handlers to the item's id.
 */
import { memo } from 'react';

import { CatalogueCard } from '#/viewer/components/CatalogueCard';

import type { ProtocoloItem } from './useProtocolosViewModel';

interface Props {
  item: ProtocoloItem;
  onPress: (id: string) => void;
  onPressIn: (id: string) => void;
  isFavorite: boolean;
  onToggleFavorite: (id: string) => void;
}

/**
 * `memo` compares props shallowly, so it saves a render only while the parent passes the same item
 * and handler references.
 */
export const ProtocoloCard = memo(function ProtocoloCard({
  item,
  onPress,
  onPressIn,
  isFavorite,
  onToggleFavorite,
}: Props) {
  return (
    <CatalogueCard
      id={item.id}
      badge={item.categoria.trim().toUpperCase()}
      title={item.titulo}
      isFavorite={isFavorite}
      onPress={() => onPress(item.id)}
      onPressIn={() => onPressIn(item.id)}
      onToggleFavorite={onToggleFavorite}
    />
  );
});
