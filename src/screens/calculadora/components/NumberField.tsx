import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { fieldStyles } from './fieldStyles';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Why the typed value gives no result, shown under the field. */
  reason?: string;
}

/** A labelled decimal field that shows its text exactly as typed. */
export function NumberField({ label, placeholder, value, onChangeText, reason }: Props) {
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[fieldStyles.input, reason ? fieldStyles.inputRefused : null]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.PLACEHOLDER}
        keyboardType="decimal-pad"
      />
      {reason ? <Text style={fieldStyles.reason}>{reason}</Text> : null}
    </View>
  );
}

/** Fields side by side, sharing the row's width equally. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <View style={fieldStyles.row}>{children}</View>;
}
