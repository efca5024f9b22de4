/*
 * Offers the photo sources in a fading modal and hands the tapped one to `onSelect`. The menu
 * keeps no state of its own: `visible` comes from the caller, and choosing an option does not call
 * `onClose`, so the handler behind `onSelect` has to hide the menu itself.
 */
import { Modal, Pressable, Text, TouchableOpacity } from 'react-native';

import type { ImageSource } from '../usePerfilViewModel';
import { styles } from '../perfilStyles';

interface Props {
  visible: boolean;
  onClose: () => void;
  onSelect: (source: ImageSource) => void;
}

const OPTIONS: readonly { source: ImageSource; label: string }[] = [
  { source: 'camera', label: 'Tirar Foto (Câmara)' },
  { source: 'library', label: 'Escolher da Galeria' },
  { source: 'remove', label: 'Remover Foto Atual' },
];

/** The photo menu over a veil; a tap outside the card closes it. */
export function PhotoMenu({ visible, onClose, onSelect }: Props) {
  // The inner Pressable has a handler that does nothing on purpose: it takes the taps on the card,
  // which would otherwise reach the veil and close the menu.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.menuVeil} onPress={onClose} testID="photo-menu-veil">
        <Pressable style={styles.menuCard} onPress={() => undefined}>
          <Text style={styles.menuTitle}>Foto de Perfil</Text>
          {OPTIONS.map(({ source, label }) => (
            <TouchableOpacity
              key={source}
              accessibilityRole="button"
              testID={`photo-option-${source}`}
              onPress={() => onSelect(source)}
              style={styles.menuOption}
            >
              <Text style={[styles.menuOptionText, source === 'remove' && styles.menuOptionRemove]}>
                {label}
              </Text>
            </TouchableOpacity>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
