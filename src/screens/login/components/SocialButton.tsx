/*
 * Wraps an icon in a pressable button that fades while held. The icon carries no text, so the
 * label is what a screen reader announces.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { styles } from '../loginStyles';

interface Props {
  children: ReactNode;
  onPress: () => void;
  label: string;
}

export function SocialButton({ children, onPress, label }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.socialButton, pressed && { opacity: 0.75 }]}
    >
      {children}
    </Pressable>
  );
}
