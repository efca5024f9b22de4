import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { COLORS } from '#/app/colors';
import { hp, wp } from '#/app/responsive';

import { styles } from '../../login/loginStyles';

interface Props {
  label: string;
  icon: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  /** A line under the row, such as the word that a text was shortened. */
  notice?: string | null;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A labelled field of the sign-up form; its error shows inside the row. */
export function Input({
  label,
  icon,
  value,
  onChange,
  error,
  notice,
  secure,
  keyboardType,
  textContentType,
  maxLength,
  autoCapitalize = 'none',
}: Props) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputRow, local.row, error ? { borderColor: COLORS.ERROR } : null]}>
        <Text style={styles.inputIcon}>{icon}</Text>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder="---"
          placeholderTextColor={COLORS.TEXT_LIGHT}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          textContentType={textContentType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={label}
        />
        {error ? <Text style={[styles.errorText, local.error]}>{error}</Text> : null}
      </View>
      {notice ? <Text style={local.notice}>{notice}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  // The error shares the row with the input: the row grows to fit it.
  row: { height: undefined, minHeight: hp(6.6), paddingVertical: hp(0.8) },
  error: {
    flexShrink: 1,
    maxWidth: '50%',
    marginTop: 0,
    marginLeft: 0,
    marginRight: wp(1.5),
    fontSize: wp(2.8),
    textAlign: 'right',
  },
  notice: { marginTop: hp(0.4), marginLeft: wp(2), fontSize: wp(2.9), color: COLORS.TEXT_MID },
});
