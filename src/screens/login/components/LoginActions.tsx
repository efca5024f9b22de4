/*
 * Draws the submit button, the biometric button and the link that switches between login and PIN
 * recovery. It keeps no state: labels and visibility follow the view model, and presses go back to
 * its handlers. One submit button serves both modes, because handleSubmit itself picks the action.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

import type { LoginViewModel } from '../useLoginViewModel';
import { styles } from '../loginStyles';

import { BiometricIcon } from './Icons';

export function LoginActions({ vm }: { vm: LoginViewModel }) {
  // While loading, the submit button is disabled and shows a spinner, so a second press cannot
  // send the request twice. The async handlers turn their failures into messages themselves, which
  // is why their promises are dropped with void. The biometric button needs a detected sensor and
  // login mode.
  return (
    <View style={{ gap: 12 }}>
      <Pressable
        accessibilityRole="button"
        testID="login-submit"
        disabled={vm.isLoading}
        onPress={() => void vm.handleSubmit()}
        style={[styles.primaryButton, vm.isLoading && styles.disabled]}
      >
        {vm.isLoading ? (
          <ActivityIndicator color={COLORS.WHITE} />
        ) : (
          <Text style={styles.primaryButtonText}>{vm.isForgotPasswordMode ? 'ENVIAR' : 'ENTRAR'}</Text>
        )}
      </Pressable>
      {vm.biometryType && !vm.isForgotPasswordMode && (
        <Pressable
          accessibilityRole="button"
          onPress={() => void vm.handleBiometricLogin()}
          style={styles.biometricButton}
        >
          <BiometricIcon type={vm.biometryType} />
          <Text style={styles.biometricText}>Entrar com Biometria</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="link" onPress={vm.toggleForgotPasswordMode} style={styles.link}>
        <Text style={styles.linkText}>{vm.isForgotPasswordMode ? 'Voltar ao Login' : 'Esqueceu o PIN?'}</Text>
      </Pressable>
    </View>
  );
}
