/*
 * Draws one calculator's entry in the list from its table row and the shared view model. The card
 * keeps no state of its own: taps on the header and the star call the view model, and the new look
 * comes from the `expandedId` and `favorites` it hands back. The panel is mounted only while the
 * card is open, so closing the card unmounts it.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../calculadoraStyles';
import type { CalculatorRow } from '../calculatorTables';
import type { CalculadoraViewModel } from '../useCalculadoraViewModel';

import { CalculatorPanel } from './CalculatorPanel';

interface Props {
  row: CalculatorRow;
  vm: CalculadoraViewModel;
}

/** One calculator: a header that opens or closes it, and its panel while open. */
export function CalculatorCard({ row, vm }: Props) {
  // `expandedId` holds a single id and row ids are unique, so at most one card is open at a time.
  const open = vm.expandedId === row.id;
  const favourite = vm.favorites.includes(row.id);
  return (
    <View style={styles.card} testID={`calc-card-${row.id}`}>
      <Pressable
        testID={`calc-header-${row.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => vm.toggleExpand(row.id)}
        style={({ pressed }) => [styles.cardHeader, open && styles.cardHeaderOpen, pressed && styles.pressed]}
      >
        <View style={styles.cardLeft}>
          <View style={[styles.dot, { backgroundColor: row.specialtyColor }]} />
          <View style={styles.cardTexts}>
            <Text
              style={[styles.cardTitle, open && styles.cardTitleOpen]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {row.title}
            </Text>
            <Text style={styles.cardSubtitle}>{row.subtitle}</Text>
          </View>
        </View>
        <View style={styles.cardRight}>
          <View style={[styles.badge, { backgroundColor: row.specialtyColor }]}>
            <Text style={styles.badgeText}>{row.specialty}</Text>
          </View>
          <Pressable
            testID={`calc-star-${row.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: favourite }}
            hitSlop={8}
            onPress={() => {
              // This button sits inside the header's own Pressable. React Native gives the touch
              // to the innermost one, so tapping the star does not also open or close the card.
              // `void` marks the returned value as deliberately not awaited.
              void vm.toggleFavorite(row.id);
            }}
          >
            <StarMark on={favourite} />
          </Pressable>
          <Chevron open={open} />
        </View>
      </Pressable>
      {open && <CalculatorPanel calcId={row.id} vm={vm} />}
    </View>
  );
}

/**
 * Its one prop is a boolean, so `memo` skips the redraw when the card renders for some other
 * view-model change.
 */
const StarMark = memo(function StarMark({ on }: { on: boolean }) {
  return <Text style={[styles.star, on ? styles.starOn : styles.starOff]}>{on ? '★' : '☆'}</Text>;
});

/**
 * The glyph stays the same in both states; only `chevronOpen` sets the open look apart.
 */
const Chevron = memo(function Chevron({ open }: { open: boolean }) {
  return <Text style={[styles.chevron, open && styles.chevronOpen]}>›</Text>;
});
