/*
 * Fills the screen with the logo and a loading text while HomeScreen has no profile to show yet;
 * it takes no props.
 */
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import { QuivraLogo } from '#/app/drawings/QuivraLogo';

import { styles } from '../homeStyles';

export function FullScreenLoading() {
  return (
    <View style={styles.loading} testID="home-loading">
      <StatusBar style="light" />
      <QuivraLogo size={56} />
      <Text style={styles.loadingText}>A carregar Quivra…</Text>
    </View>
  );
}
