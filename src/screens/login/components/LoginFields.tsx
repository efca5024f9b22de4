/*
 * Draws the e-mail field and, in login mode, the PIN entry, both controlled by the view model. The
 * PIN is typed into a hidden text input while a row of dots shows how many digits it has. The ref
 * to that input comes from the parent and lets other elements move the focus to it.
 */
import type { RefObject } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { LoginViewModel } from '../useLoginViewModel';
import { IDENTIFIER_MAX, PIN_MAX } from '../loginRules';
import { styles } from '../loginStyles';

import { InputField } from './InputField';

interface Props {
  vm: LoginViewModel;
  /**
   * Null while the PIN input is not mounted, as in recovery mode, so uses of it go through
   * optional chaining.
   */
  pinInputRef: RefObject<TextInput | null>;
}

export function LoginFields({ vm, pinInputRef }: Props) {
  const pinError = vm.errors.password;
  // The row draws PIN_MAX dots and fills those whose index is below the PIN's length: with three
  // digits typed, dots 0, 1 and 2 are filled. The filled style comes last in the array and so wins
  // over the error style where both set the same property. Pressing anywhere on the row focuses
  // the hidden input, which brings up the number pad.
  return (
    <View>
      <InputField
        icon="👤"
        placeholder="Utilizador (Email)"
        value={vm.identifier}
        onChangeText={vm.setIdentifier}
        keyboardType="email-address"
        maxLength={IDENTIFIER_MAX}
        error={vm.errors.identifier}
        returnKeyType={vm.isForgotPasswordMode ? 'send' : 'next'}
        onSubmitEditing={() => {
          if (!vm.isForgotPasswordMode) pinInputRef.current?.focus();
        }}
      />
      {!vm.isForgotPasswordMode && (
        <View style={{ marginTop: 14 }}>
          <Pressable
            testID="pin-dots"
            accessibilityLabel="PIN"
            onPress={() => pinInputRef.current?.focus()}
            style={[styles.inputRow, styles.pinRow, pinError ? styles.inputRowError : null]}
          >
            {Array.from({ length: PIN_MAX }, (_, i) => (
              <View
                key={i}
                style={[
                  styles.pinDot,
                  pinError ? styles.pinDotError : null,
                  i < vm.password.length ? styles.pinDotFilled : null,
                ]}
              />
            ))}
            <TextInput
              ref={pinInputRef}
              testID="pin-input"
              style={styles.hiddenInput}
              value={vm.password}
              onChangeText={vm.setPassword}
              keyboardType="number-pad"
              maxLength={PIN_MAX}
              secureTextEntry
              caretHidden
            />
          </Pressable>
          {pinError ? <Text style={styles.errorText}>⚠ {pinError}</Text> : null}
        </View>
      )}
    </View>
  );
}
