/*
 * Draws each floating emoji at its own x, with the opacity, height and scale taken from the
 * animated values it carries. It starts no animation itself, and an emoji disappears when its
 * entry leaves the list.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { FloatingEmoji } from '../hooks/useFloatingEmojis';

/** A full-screen layer of rising decorative emojis that lets touches through. */
export function FloatingEmojisLayer({ emojis }: { emojis: FloatingEmoji[] }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {emojis.map((e) => (
        <Animated.Text
          key={e.id}
          style={[
            styles.emoji,
            { left: e.x, opacity: e.opacity, transform: [{ translateY: e.translateY }, { scale: e.scale }] },
          ]}
        >
          {e.emoji}
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  emoji: { position: 'absolute', top: 0, fontSize: 22 },
});
