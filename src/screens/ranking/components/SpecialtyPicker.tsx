import { Modal, Pressable, ScrollView, Text } from 'react-native';

import type { SpecialtyOption } from '../rankingConstants';
import { rankingStyles as s } from '../rankingStyles';

import { SpecialtyPickerItem } from './SpecialtyPickerItem';

interface Props {
  visible: boolean;
  options: SpecialtyOption[];
  selected: string | null;
  onPick: (key: string) => void;
  onClose: () => void;
}

/** A sheet sliding up over a dark overlay; the overlay and the system back action close it. */
export function SpecialtyPicker({ visible, options, selected, onPick, onClose }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={s.overlay} onPress={onClose} testID="ranking-picker-overlay">
        {/* a press on the sheet itself does not reach the overlay */}
        <Pressable style={s.sheet} onPress={() => undefined}>
          <Text style={s.sheetTitle}>Escolha uma Especialidade</Text>
          <ScrollView>
            {options.map((option) => (
              <SpecialtyPickerItem
                key={option.key}
                option={option}
                chosen={option.key === selected}
                onPick={onPick}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
