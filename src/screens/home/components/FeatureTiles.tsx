/*
 * Draws the home page's shortcuts as two rows of buttons from one fixed table. Pressing a tile
 * hands its route to the parent, which decides what to do with it.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RouteName } from '#/app/routes';

import { styles } from '../homeStyles';

import { CalculatorTileIcon, CapsuleTileIcon, ClipboardTileIcon, TrophyTileIcon } from './HomeIcons';

/**
 * Order here is order on screen. The label is only display text and may differ from the route, as
 * with Calculadoras and Calculadora; routes must be unique because they serve as keys and test
 * ids.
 */
const TILES: readonly { label: string; route: RouteName; Icon: ComponentType }[] = [
  { label: 'Bulas', route: 'Bulas', Icon: CapsuleTileIcon },
  { label: 'Protocolos', route: 'Protocolos', Icon: ClipboardTileIcon },
  { label: 'Calculadoras', route: 'Calculadora', Icon: CalculatorTileIcon },
  { label: 'Quiz', route: 'Quiz', Icon: TrophyTileIcon },
];

export function FeatureTiles({ onPress }: { onPress: (route: RouteName) => void }) {
  // Four entries split into two and two; a fifth would join the second row, not start a third.
  const rows = [TILES.slice(0, 2), TILES.slice(2)];
  return (
    <View style={styles.body}>
      {rows.map((row) => (
        <View key={row[0].route} style={styles.tileRow}>
          {row.map(({ label, route, Icon }) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              testID={`tile-${route}`}
              onPress={() => onPress(route)}
              style={({ pressed }) => [styles.tile, pressed && { opacity: 0.8 }]}
            >
              <View style={styles.tileIcon}>
                <Icon />
              </View>
              <Text style={styles.tileLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
