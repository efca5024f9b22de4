import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';

/** The frame of the information screens: a top safe area and light status bar on the dark header colour. */
export function InfoFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID={testID}>
      <StatusBar style="light" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.GRADIENT_START },
});
