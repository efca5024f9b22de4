import { memo, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { styles } from '../ajudaStyles';
import type { Potencialidade } from '../potencialidades';
import { PulsingIcon } from './PulsingIcon';

const STAGGER_MS = 150;
const FADE_MS = 600;

/** One feature of the help screen; fades and rises into place, each card 150 ms after the one before. */
function FeatureCardView({ item, index }: { item: Potencialidade; index: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(30));
  useEffect(() => {
    const delay = index * STAGGER_MS;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, friction: 8, tension: 40, delay, useNativeDriver: true }),
    ]).start();
    // Runs once, when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={[styles.card, { opacity, transform: [{ translateY: offset }] }]}
      testID="feature-card"
    >
      <View style={styles.iconBox}>
        <PulsingIcon name={item.icone} />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{item.titulo}</Text>
        <Text style={styles.cardText}>{item.descricao}</Text>
      </View>
    </Animated.View>
  );
}

export const FeatureCard = memo(FeatureCardView);
