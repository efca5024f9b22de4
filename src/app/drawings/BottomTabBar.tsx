/*
 * Draws the row of main tabs and moves between their routes. The bar keeps no state: the screen
 * showing it says which tab is active, and each press goes through goTo with the navigation object
 * of the surrounding navigator. It must therefore be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { goTo } from '#/app/navigation';
import type { RouteName } from '#/app/routes';

import { BulasTabIcon, CalculadoraTabIcon, HomeTabIcon, ProtocolosTabIcon, QuizTabIcon } from './TabIcons';

/**
 * Narrower than RouteName, so a tab can be added only after its route is listed here.
 */
type TabRoute = 'Home' | 'Bulas' | 'Calculadora' | 'Protocolos' | 'Quiz';

/**
 * Array order is the order on screen, and each route name also serves as the visible label, the
 * key and the test ID.
 */
const TABS: readonly { route: TabRoute; Icon: ComponentType<{ color: string; active: boolean }> }[] = [
  { route: 'Home', Icon: HomeTabIcon },
  { route: 'Bulas', Icon: BulasTabIcon },
  { route: 'Calculadora', Icon: CalculadoraTabIcon },
  { route: 'Protocolos', Icon: ProtocolosTabIcon },
  { route: 'Quiz', Icon: QuizTabIcon },
];

/**
 * Any route is accepted; one without a tab, like "", highlights nothing and leaves every tab
 * pressable.
 */
interface Props {
  /** The route whose tab is highlighted, or "" for none. */
  active: RouteName | '';
}

export function BottomTabBar({ active }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ route, Icon }) => {
        const isActive = active === route;
        const color = isActive ? COLORS.TAB_ACTIVE : COLORS.TAB_INACTIVE;
        return (
          <Pressable
            key={route}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`tab-${route}`}
            onPress={() => {
              // The active tab stays pressable but does nothing, so its screen is not navigated to
              // again.
              if (!isActive) goTo(navigation, route);
            }}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Icon color={color} active={isActive} />
            <Text style={[styles.label, { color }]}>{route}</Text>
            {isActive && <View style={styles.dot} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, onto the content above the bar; elevation is the
 * Android counterpart of the shadow settings.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.TAB_BG,
    borderTopWidth: 1,
    borderTopColor: COLORS.TAB_BORDER,
    paddingTop: 8,
    paddingBottom: 10,
    shadowColor: COLORS.BRAND_PRIMARY,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 11, fontWeight: '600' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLORS.TAB_ACTIVE },
});
