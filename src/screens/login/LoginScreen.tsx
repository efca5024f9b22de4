/*
 * Lays out the login screen: the brand on top and below it a card with feedback banners, fields,
 * actions and social login. One view model, created here from the navigation and route, is handed
 * to all three form parts, so they work on the same state.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuivraLogo } from '#/app/drawings/QuivraLogo';
import type { ScreenProps } from '#/app/routes';

import { FeedbackBanner } from './components/FeedbackBanner';
import { LoginActions } from './components/LoginActions';
import { LoginFields } from './components/LoginFields';
import { LoginSocial } from './components/LoginSocial';
import { styles } from './loginStyles';
import { useLoginViewModel } from './useLoginViewModel';

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const vm = useLoginViewModel({ navigation, route });
  // Created here and passed down, so the PIN input can be reached through the ref without a
  // render.
  const pinInputRef = useRef<TextInput>(null);
  // With taps set to "handled", a press on a button works at once while the keyboard is open; by
  // default the first tap would only close it. An empty message draws no banner, and if both are
  // set the error stands above the success.
  return (
    <SafeAreaView style={styles.safe} testID="screen-Login">
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <QuivraLogo size={100} />
            <Text style={styles.brand}>QUIVRA</Text>
            <Text style={styles.tagline}>Apoio clínico ao seu alcance</Text>
          </View>
          <View style={styles.card}>
            {vm.globalError ? <FeedbackBanner type="error" message={vm.globalError} /> : null}
            {vm.successMessage ? <FeedbackBanner type="success" message={vm.successMessage} /> : null}
            <LoginFields vm={vm} pinInputRef={pinInputRef} />
            <LoginActions vm={vm} />
            <LoginSocial vm={vm} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
