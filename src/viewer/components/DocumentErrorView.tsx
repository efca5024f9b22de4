/*
 * Fills the screen with a centred title, an explanation and one button. Both texts and the action
 * come from the caller, so the view knows nothing of the failure it reports.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

interface Props {
  title: string;
  /**
   * One string shown in a single Text, so any line breaks must already be in it.
   */
  lines: string;
  onBack: () => void;
}

/** Shown in place of a document that cannot be assembled; "Voltar" goes back one screen. */
export function DocumentErrorView({ title, lines, onBack }: Props) {
  return (
    <View style={styles.error} testID="document-error">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{lines}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
      >
        <Text style={styles.buttonText}>Voltar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The wp and hp sizes are worked out once, when the module loads, and do not follow a later change
 * of window size.
 */
const styles = StyleSheet.create({
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    padding: wp(8),
    gap: hp(1.5),
  },
  title: { fontSize: wp(5), fontWeight: '700', color: COLORS.TEXT_DARK },
  text: { fontSize: wp(3.8), color: COLORS.TEXT_MID, lineHeight: 22, textAlign: 'center' },
  button: {
    backgroundColor: COLORS.SKY_BTN,
    borderRadius: 12,
    paddingHorizontal: wp(8),
    paddingVertical: hp(1.4),
  },
  buttonText: { color: COLORS.WHITE, fontWeight: '700', fontSize: wp(3.9) },
});
