import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { catalogueStyles as styles } from './catalogueStyles';
import { HeartIcon } from './ListIcons';

interface Props {
  id: string;
  badge: string;
  title: string;
  isFavorite: boolean;
  onPress: () => void;
  /** The press has begun: the row's document can start loading. */
  onPressIn?: () => void;
  onToggleFavorite: (id: string) => void;
}

/**
 * The press begins at the touch itself, so that the row's document starts loading before the
 * finger is lifted: the web's Pressable waits 50 ms unless told otherwise (phones do not wait).
 */
const PRESS_AT_TOUCH = { delayPressIn: 0 } as object;

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One row of a catalogue list: badge and title, a heart that does not open the row, and "›". */
export const CatalogueCard = memo(function CatalogueCard({
  id,
  badge,
  title,
  isFavorite,
  onPress,
  onPressIn,
  onToggleFavorite,
}: Props) {
  return (
    <Pressable
      testID={`card-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      {...PRESS_AT_TOUCH}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardInfo}>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <Pressable
        testID={`fav-${id}`}
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
        accessibilityState={{ selected: isFavorite }}
        hitSlop={HIT}
        onPress={() => onToggleFavorite(id)}
      >
        <HeartIcon filled={isFavorite} />
      </Pressable>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
});
