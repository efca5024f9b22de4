/*
 * Shows a modal question with two answers and hands the choice to the caller. It keeps no state of
 * its own: pressing a button only calls onCancel or onConfirm, and the dialog stays up until the
 * caller passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

interface Props {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Marks the card and is the stem for its buttons: "quit" gives "quit-cancel" and "quit-confirm".
   */
  testID: string;
  /**
   * Also called when the system asks the modal to close, as Android's back button does, so it must
   * be fit to run without a press on the button.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** A warning card over a dim backdrop with "CANCELAR" and a red confirmation button. */
export function ConfirmDialog({ visible, title, message, confirmLabel, testID, onCancel, onConfirm }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={sheet.backdrop}>
        <View style={sheet.card} testID={testID}>
          <View style={sheet.badge}>
            <Text style={sheet.badgeIcon}>⚠️</Text>
          </View>
          <Text style={sheet.title}>{title}</Text>
          <Text style={sheet.message}>{message}</Text>
          <View style={sheet.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              onPress={onCancel}
              style={[sheet.button, sheet.cancel]}
            >
              <Text style={[sheet.buttonText, { color: COLORS.TEXT_MID }]}>CANCELAR</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-confirm`}
              onPress={onConfirm}
              style={[sheet.button, sheet.confirm]}
            >
              <Text style={[sheet.buttonText, { color: COLORS.WHITE }]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to its maximum: a 360-wide window
 * leaves 360 - 48 = 312, while a 411-wide one would leave 363 and is held to 320. The badge colour
 * appends "15" as a hex alpha, 21/255 or about 8% opacity, which works only while COLORS.ERROR is
 * a six-digit hex colour.
 */
const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(15, 23, 42, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.ERROR + '15',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  badgeIcon: { fontSize: 26 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.TEXT_DARK, marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: COLORS.TEXT_MID, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1.5, borderColor: COLORS.BORDER },
  confirm: { backgroundColor: COLORS.ERROR },
  buttonText: { fontSize: 14, fontWeight: '800', letterSpacing: 0.5 },
});
