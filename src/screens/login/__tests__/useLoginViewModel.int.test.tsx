/*
 * Runs the login hook against a backend emulator and checks what the user sees together with what
 * remains in secure storage, AsyncStorage and the auth session. One account serves the whole file,
 * while each test starts signed out, with reset storage and a freshly written doctor document. The
 * tests render the hook inside a network provider, set the connection state, then drive it through
 * the same setters and submit handler that the screen uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '#/services/backend/firebase';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { useLoginViewModel } from '#/screens/login/useLoginViewModel';

import {
  adminDelete,
  adminWrite,
  makeAccount,
  releaseAppClient,
  resetBackend,
  setEmailPrivacy,
} from '../../../../jest/backend/emulator';
import { captureNetInfo, setOnline } from '../../../../jest/network';
import { resetSecureStore, secureItems } from '../../../../jest/secureStore';

/**
 * The hook reads isOnline through useNetwork, so it has to render inside this provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkStatusProvider>{children}</NetworkStatusProvider>
);

/**
 * The navigation object has just the two methods the hook calls and the route just its params, so
 * the cast to never lets these partial props through the type check.
 */
function renderLogin(params?: { reason?: 'profile_not_found' }) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const view = renderHook(() => useLoginViewModel({ navigation, route: { params } } as never), { wrapper });
  return { ...view, navigation };
}

async function typeAndSubmit(
  result: { current: ReturnType<typeof useLoginViewModel> },
  email: string,
  pin: string,
) {
  // The setters need an act of their own: handleSubmit closes over the identifier and password of
  // its render, so result.current must be read again after the new values have rendered. In one
  // shared act it would submit the old fields.
  act(() => {
    result.current.setIdentifier(email);
    result.current.setPassword(pin);
  });
  await act(() => result.current.handleSubmit());
}

let doctor: { uid: string; email: string; pin: string };

beforeAll(async () => {
  await resetBackend();
  await setEmailPrivacy(true);
  doctor = await makeAccount({ email: 'login.teste@quivra.ao', pin: '112233' });
});
afterAll(releaseAppClient);

beforeEach(async () => {
  captureNetInfo();
  resetSecureStore();
  await AsyncStorage.clear();
  await auth.signOut();
  // Writes back the document that the missing-profile test deletes, so the tests do not depend on
  // their order.
  await adminWrite(`doctors/${doctor.uid}`, { fullName: 'Dr. Login', xp: 0 });
});

describe('online PIN login', () => {
  test('signs in with the e-mail as typed, stores the credentials and then enters home', async () => {
    const { result, navigation } = renderLogin();
    setOnline(true);
    await typeAndSubmit(result, 'Login.Teste@Quivra.ao', '112233');
    expect(result.current.successMessage).toBe('Acesso autorizado!');
    expect(secureItems()).toEqual({
      user_uid: doctor.uid,
      user_email: 'Login.Teste@Quivra.ao',
      user_pin: '112233',
    });
    // Home is entered 500 ms after the success message, so directly after submit nothing has been
    // replaced yet; waitFor then polls until it has.
    expect(navigation.replace).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
  });

  test('a missing doctor document signs out and clears everything but the stored e-mail', async () => {
    await adminDelete(`doctors/${doctor.uid}`);
    resetSecureStore({ user_uid: 'old', user_email: 'login.teste@quivra.ao', user_pin: '000000' });
    // The two keys carry different prefixes, so a clean-up limited to one of them would leave a
    // key behind and fail the last check.
    await AsyncStorage.multiSet([
      ['quivra:cache:banners', '{}'],
      ['sanvelo:offline:queue', '[]'],
    ]);
    const { result } = renderLogin();
    setOnline(true);
    await typeAndSubmit(result, doctor.email, doctor.pin);
    expect(result.current.globalError).toBe('Perfil médico não foi localizado. Contacte o suporte.');
    expect(auth.currentUser).toBeNull();
    expect(secureItems()).toEqual({ user_email: 'login.teste@quivra.ao' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([
    ['a wrong PIN', 'Utilizador ou PIN incorretos.', 'login.teste@quivra.ao', '999999'],
    ['an unknown user', 'Utilizador ou PIN incorretos.', 'ninguem@quivra.ao', '112233'],
    ['a malformed e-mail', 'Formato de e-mail inválido.', 'login@@quivra', '112233'],
  ])('%s gives "%s"', async (_case, message, email, pin) => {
    const { result } = renderLogin();
    setOnline(true);
    await typeAndSubmit(result, email, pin);
    expect(result.current.globalError).toBe(message);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('PIN recovery', () => {
  test('sends the reset e-mail for the trimmed, lower-cased address, says the new PIN has 6 digits and returns to login mode', async () => {
    const { result } = renderLogin();
    setOnline(true);
    // The toggle must have rendered before the submit, because handleSubmit chooses between login
    // and recovery by the mode of its own render.
    act(() => result.current.toggleForgotPasswordMode());
    act(() => result.current.setIdentifier('  Login.Teste@QUIVRA.ao '));
    await act(() => result.current.handleSubmit());
    expect(result.current.successMessage).toBe(
      'E-mail de recuperação enviado! Verifique a caixa de entrada. O novo PIN deve ter 6 dígitos.',
    );
    expect(result.current.isForgotPasswordMode).toBe(false);
    // The auth emulator lists the codes it has issued, which shows the address that really arrived
    // there. The list may hold other requests, hence toContainEqual below.
    const codes = await fetch(
      `http://127.0.0.1:${process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT}/emulator/v1/projects/demo-quivra/oobCodes`,
    ).then((r) => r.json());
    expect(
      codes.oobCodes.map((c: { email: string; requestType: string }) => [c.email, c.requestType]),
    ).toContainEqual(['login.teste@quivra.ao', 'PASSWORD_RESET']);
  });

  test('offline, it asks for a connection', async () => {
    const { result } = renderLogin();
    setOnline(false);
    act(() => result.current.toggleForgotPasswordMode());
    act(() => result.current.setIdentifier(doctor.email));
    await act(() => result.current.handleSubmit());
    expect(result.current.globalError).toBe('A recuperação de PIN requer ligação à internet.');
  });
});

test('the reason "profile_not_found" shows its message at start, and the stored e-mail is filled in', async () => {
  resetSecureStore({ user_email: 'login.teste@quivra.ao' });
  const { result } = renderLogin({ reason: 'profile_not_found' });
  // The hook sets the stored e-mail before it sets this message, so once the message is there the
  // identifier can be checked without another wait.
  await waitFor(() =>
    expect(result.current.globalError).toBe(
      'O seu perfil de médico não foi encontrado ou está inativo. Contacte o suporte.',
    ),
  );
  expect(result.current.identifier).toBe('login.teste@quivra.ao');
});
