/*
 * Shows one message as an alert, in error or success style. The type chooses icon, colours and
 * testID together, and the caller decides whether a banner appears at all.
 */
import { Text, View } from 'react-native';

import { styles } from '../loginStyles';

interface Props {
  type: 'error' | 'success';
  message: string;
}

export function FeedbackBanner({ type, message }: Props) {
  const error = type === 'error';
  return (
    <View
      testID={`banner-${type}`}
      accessibilityRole="alert"
      style={[styles.banner, error ? styles.bannerError : styles.bannerSuccess]}
    >
      <Text style={styles.bannerIcon}>{error ? '⚠️' : '✅'}</Text>
      <Text style={[styles.bannerText, error ? styles.bannerTextError : styles.bannerTextSuccess]}>
        {message}
      </Text>
    </View>
  );
}
