/*
 * Draws the sign-up form and keeps no state of its own: the values, messages and loading flag come
 * from useSignUpViewModel. Each Input shows one of those values and hands an edit to the matching
 * setter, which cleans the text before it is stored and shown again. Pressing the button runs
 * handleSignUp, whose outcome returns as an error on a field, a general error box or a success
 * box.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '#/app/colors';
import { QuivraLogo } from '#/app/drawings/QuivraLogo';
import type { ScreenProps } from '#/app/routes';

import { styles } from '../login/loginStyles';

import { Input } from './components/Input';
import { SIGNUP_LIMITS } from './signupRules';
import { useSignUpViewModel } from './useSignUpViewModel';

/**
 * navigation is passed straight to the view model, where it serves the link back to the previous
 * screen; a successful sign-up does not navigate, it shows its message here.
 */
export function SignUpScreen({ navigation }: ScreenProps<'SignUp'>) {
  // The hook runs on each render, so vm carries the values and the handleSignUp of this render,
  // and a press submits the text on screen.
  const vm = useSignUpViewModel(navigation);
  // The name field has no maxLength because cutName must see the whole text to know that it was
  // cut and raise the notice. The button is disabled while loading, so a second press cannot start
  // another account. With keyboardShouldPersistTaps set to "handled", a tap on the button works
  // while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView style={styles.safe} testID="screen-SignUp">
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.header}>
            <QuivraLogo size={80} />
            <Text style={styles.brand}>Novo Médico</Text>
            <Text style={styles.tagline}>Crie a sua conta na Quivra</Text>
          </View>
          <View style={styles.card}>
            {vm.error ? (
              <View style={styles.errorBox} accessibilityRole="alert">
                <Text style={styles.errorBoxText}>⚠️ {vm.error}</Text>
              </View>
            ) : null}
            {vm.successMessage ? (
              <View style={[styles.errorBox, styles.successBox]} accessibilityRole="alert">
                <Text style={[styles.errorBoxText, styles.successBoxText]}>✅ {vm.successMessage}</Text>
              </View>
            ) : null}
            <Input
              label="Nome Completo"
              icon="👤"
              value={vm.name}
              onChange={vm.setName}
              autoCapitalize="words"
              error={vm.errors.name}
              notice={vm.nameNotice}
            />
            <Input
              label="E-mail"
              icon="📧"
              value={vm.email}
              onChange={vm.setEmail}
              keyboardType="email-address"
              error={vm.errors.email}
            />
            <Input
              label="Definir PIN (Senha)"
              icon="🔒"
              value={vm.password}
              onChange={vm.setPassword}
              keyboardType="numeric"
              secure
              textContentType="newPassword"
              error={vm.errors.password}
              maxLength={SIGNUP_LIMITS.PIN_LENGTH}
            />
            <Input
              label="Confirmar PIN"
              icon="✔️"
              value={vm.confirmPassword}
              onChange={vm.setConfirmPassword}
              keyboardType="numeric"
              secure
              error={vm.errors.confirmPassword}
              maxLength={SIGNUP_LIMITS.PIN_LENGTH}
            />
            <Pressable
              accessibilityRole="button"
              disabled={vm.isLoading}
              onPress={() => void vm.handleSignUp()}
              style={[styles.primaryButton, vm.isLoading && { opacity: 0.7 }]}
            >
              {vm.isLoading ? (
                <ActivityIndicator color={COLORS.WHITE} />
              ) : (
                <Text style={styles.primaryButtonText}>CRIAR CONTA</Text>
              )}
            </Pressable>
            <Pressable accessibilityRole="link" onPress={vm.goBack} style={styles.createAccount}>
              <Text style={styles.createAccountText}>Já tenho conta? Entrar</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
