/*
 * Lets the user pick a weight from a horizontal virtualised list. A tap reports the weight to the
 * parent, and the new selection comes back as a prop that restyles the items; scrolling alone
 * selects nothing.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { WEIGHTS } from '../calculatorTables';

import { dosageStyles as styles, PITCH } from './dosageStyles';

interface ItemProps {
  weight: number;
  selected: boolean;
  onSelect: (weight: number) => void;
}

/**
 * With `memo`, moving the selection from 70 to 72 redraws just those two items, since `selected`
 * is unchanged for the others.
 */
const RulerItem = memo(function RulerItem({ weight, selected, onSelect }: ItemProps) {
  return (
    <Pressable
      testID={`weight-${weight}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(weight)}
      style={({ pressed }) => [styles.item, selected && styles.itemSelected, pressed && styles.pressed]}
    >
      <View style={[styles.tick, selected && styles.tickSelected]} />
      <Text style={[styles.number, selected && styles.numberSelected]}>{weight}</Text>
    </Pressable>
  );
});

/**
 * Gives positions without measuring, which lets the list open far from its start: weight 70 is
 * index 69, at 69 pitches. It holds only while items are exactly `PITCH` wide with no gaps.
 */
const layout = (_: unknown, index: number) => ({ length: PITCH, offset: PITCH * index, index });
const keyOf = (weight: number) => String(weight);

interface Props {
  selectedWeight: number;
  setSelectedWeight: (weight: number) => void;
}

/**
 * A horizontal strip of the kilograms 1 to 150, one pitch per item, snapping to whole pitches.
 * It opens with the selected weight at its left edge and never scrolls by itself afterwards.
 */
export const WeightRuler = memo(function WeightRuler({ selectedWeight, setSelectedWeight }: Props) {
  // Index is weight minus 1, as the list starts at 1 kg. State fixes it at mount, so later
  // selections do not change the opening position.
  const [openingIndex] = useState(() => selectedWeight - 1);
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => <RulerItem weight={item} selected={item === selectedWeight} onSelect={setSelectedWeight} />,
    [selectedWeight, setSelectedWeight],
  );
  return (
    <View style={styles.ruler}>
      <FlatList
        testID="weight-ruler"
        horizontal
        data={WEIGHTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedWeight}
        getItemLayout={layout}
        initialScrollIndex={openingIndex}
        initialNumToRender={10}
        windowSize={5}
        snapToInterval={PITCH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});
