import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '#/app/colors';

/** Shown in place of a screen whose script is still on its way. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.page}>
      <ActivityIndicator size="small" color={COLORS.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRADIENT_START,
  },
});
