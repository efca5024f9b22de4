import type { ReactNode } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLORS } from '#/app/colors';

import { infoRowStyles as styles } from './infoRowStyles';

interface Props {
  icon: ReactNode;
  label: string;
  value: string;
  isEditing: boolean;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A line under the input, such as the word that the text was shortened. */
  notice?: string;
  testID?: string;
}

/** One row of the information card: the value, or in edit mode a one-line input holding it. */
export function InfoRow(props: Props) {
  const { icon, label, value, isEditing, onChange, keyboardType, maxLength, notice, testID } = props;
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {isEditing ? (
          <TextInput
            testID={testID && `${testID}-input`}
            accessibilityLabel={label}
            style={styles.input}
            value={value}
            onChangeText={onChange}
            placeholder="---"
            placeholderTextColor={COLORS.TEXT_LIGHT}
            keyboardType={keyboardType}
            maxLength={maxLength}
          />
        ) : (
          <Text style={styles.value} testID={testID && `${testID}-value`}>
            {value || '---'}
          </Text>
        )}
        {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      </View>
    </View>
  );
}
