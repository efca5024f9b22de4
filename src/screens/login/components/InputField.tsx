/*
 * Draws a text row with an icon and, when there is an error, a marked border and the error text
 * below it. The field holds no state of its own: the value comes from the parent, and each edit
 * goes back through onChangeText, so the parent can shorten or refuse what was typed.
 */
import { Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { COLORS } from '#/app/colors';

import { styles } from '../loginStyles';

interface Props {
  icon: string;
  placeholder: string;
  /**
   * The parent must pass the updated text back here, or the input returns to the old value.
   */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /**
   * Undefined and an empty string both mean no error, so neither styles the row nor adds a line.
   */
  error?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  maxLength?: number;
}

/**
 * The placeholder doubles as the accessibility label, so changing it also changes what a screen
 * reader says.
 */
export function InputField({
  icon,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoCorrect = true,
  error,
  returnKeyType,
  onSubmitEditing,
  maxLength,
}: Props) {
  return (
    <View>
      <View style={[styles.inputRow, error ? styles.inputRowError : null]}>
        <Text style={styles.inputIcon}>{icon}</Text>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={COLORS.PLACEHOLDER}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          maxLength={maxLength}
          accessibilityLabel={placeholder}
        />
      </View>
      {error ? <Text style={styles.errorText}>⚠ {error}</Text> : null}
    </View>
  );
}
