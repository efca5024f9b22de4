import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';

/** A screen that only shows its route name, for tests of navigation around real screens. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <QuivraLogo size={80} />
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: COLORS.SKY_LIGHT,
  },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.TEXT_DARK },
});
