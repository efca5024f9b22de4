/*
 * Draws each emoji at its fixed startX and binds opacity, height and scale to the values the hook
 * supplies, so the rise and fade run on Animated values without a React render per frame.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { rankingStyles as s } from '../rankingStyles';
import type { FloatingEmoji } from '../useFloatingEmojis';

/** Rising decorative emojis behind everything; touches pass through. */
export function FloatingEmojiLayer({ emojis }: { emojis: FloatingEmoji[] }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {emojis.map((e) => (
        <Animated.Text
          key={e.id}
          style={[
            s.emoji,
            { left: e.startX, opacity: e.opacity, transform: [{ translateY: e.y }, { scale: e.scale }] },
          ]}
        >
          {e.emoji}
        </Animated.Text>
      ))}
    </View>
  );
}
