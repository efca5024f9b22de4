/*
 * A lifeline button that dips and springs back when pressed. `used` and `disabled` both switch it
 * off, but only `used` swaps the emoji for a tick and adds the note to the accessibility label.
 */
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { quizStyles as s } from '../quizStyles';

const PRESS_SHRINK_MS = 80;

export interface LifelineButtonProps {
  label: string;
  emoji: string;
  /**
   * Has to be a six-digit hex colour, because the border appends `80` to it as the alpha channel,
   * about half opaque.
   */
  color: string;
  used: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** One lifeline: its emoji over its label; inactive once used or while the question is answered. */
export function LifelineButton({
  label,
  emoji,
  color,
  used,
  disabled,
  onPress,
  testID,
}: LifelineButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const inactive = used || disabled;

  const handlePress = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.9, duration: PRESS_SHRINK_MS, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true }),
    ]).start();
    // Runs at once, without waiting for the animation, since `start()` returns immediately.
    onPress();
  };

  return (
    <Animated.View style={[{ flex: 1 }, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={used ? `${label} (já utilizado)` : label}
        accessibilityState={{ disabled: inactive }}
        disabled={inactive}
        onPress={handlePress}
        style={[s.lifeline, inactive ? s.lifelineInactive : { borderColor: `${color}80` }]}
      >
        <Text style={s.lifelineEmoji}>{used ? '✓' : emoji}</Text>
        <Text style={[s.lifelineLabel, inactive && s.lifelineLabelInactive]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}
