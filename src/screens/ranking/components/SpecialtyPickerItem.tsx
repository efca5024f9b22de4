/*
 * Draws one selectable specialty line and reports its key when pressed. The parent owns the
 * choice: the row only reflects `chosen` in its styles, check mark and accessibility state.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { SpecialtyOption } from '../rankingConstants';
import { rankingStyles as s } from '../rankingStyles';

interface Props {
  option: SpecialtyOption;
  chosen: boolean;
  onPick: (key: string) => void;
}

function SpecialtyPickerItemView({ option, chosen, onPick }: Props) {
  return (
    <Pressable
      style={[s.option, chosen && s.optionChosen]}
      onPress={() => onPick(option.key)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={s.optionEmoji}>{option.emoji}</Text>
      <Text style={[s.optionLabel, chosen && s.optionLabelChosen]}>{option.label}</Text>
      {chosen ? <Text style={s.optionCheck}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * Memoized so that a new choice redraws only the rows whose `chosen` flips, provided `option` and
 * `onPick` keep their identity.
 */
export const SpecialtyPickerItem = memo(SpecialtyPickerItemView);
