/*
 * Draws the top bar of a catalogue screen: logo, the given title and a fixed tagline on one side,
 * an arrow button on the other. It holds no state and does no navigation itself; a press only
 * calls onGoHome, so the screen decides where that leads.
 */
import { Pressable, Text, View } from 'react-native';

import { QuivraLogo } from '#/app/drawings/QuivraLogo';

import { catalogueStyles as styles } from './catalogueStyles';
import { ArrowLeftIcon } from '#/app/drawings/ArrowLeftIcon';

export function CatalogueHeader({ title, onGoHome }: { title: string; onGoHome: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.brand}>
        <QuivraLogo size={34} />
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.tagline}>Apoio clínico ao seu alcance</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Início"
        testID="go-home"
        onPress={onGoHome}
        style={({ pressed }) => [styles.homeButton, pressed && styles.pressed]}
      >
        <ArrowLeftIcon size={20} strokeWidth={2.5} />
      </Pressable>
    </View>
  );
}
