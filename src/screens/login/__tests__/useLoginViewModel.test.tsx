/*
 * Tests the login hook with the backend, biometrics and offline queue mocked, which leaves field
 * checks, offline login, the lock-out count-down and the failure limit to be observed. Fake timers
 * step through the 500 ms entry delay and the 60 s lock-out exactly. Secure storage and
 * AsyncStorage are reset before each test but not between two renders within one, so unmounting
 * and rendering again imitates a reload with its stored state intact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { signInWithEmailAndPassword } from 'firebase/auth';
import type { ReactNode } from 'react';

import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { useLoginViewModel } from '#/screens/login/useLoginViewModel';

import { captureNetInfo, setOnline } from '../../../../jest/network';
import { resetSecureStore, secureItems } from '../../../../jest/secureStore';

// Jest hoists these mock calls above the imports, so the hook and the services it loads receive
// the mocks from the start.
jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: null }, db: {} }));
jest.mock('#/services/storage/offlineQueue', () => ({
  flushQueue: jest.fn(async () => 0),
  clearQueue: jest.fn(),
}));
jest.mock('firebase/auth', () => ({
  signInWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
}));
// By default a device has Touch ID and the user cancels the prompt, which is the case the last
// test relies on.
jest.mock('#/services/biometrics/biometrics', () => ({
  detectBiometry: jest.fn(async () => 'TouchID'),
  promptBiometric: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkStatusProvider>{children}</NetworkStatusProvider>
);

function renderLogin() {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const view = renderHook(() => useLoginViewModel({ navigation, route: { params: undefined } } as never), {
    wrapper,
  });
  return { ...view, navigation };
}

async function submit(result: { current: ReturnType<typeof useLoginViewModel> }, email: string, pin: string) {
  // The typed values must render before the submit, since handleSubmit reads the state of the
  // render it was taken from.
  act(() => {
    result.current.setIdentifier(email);
    result.current.setPassword(pin);
  });
  await act(() => result.current.handleSubmit());
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the mock factories above stay in
  // force and the call counts start at zero in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  captureNetInfo();
  resetSecureStore();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// The row with only blanks also has a PIN that is too short, yet just the identifier is reported:
// the e-mail check comes first and returns before the PIN is looked at.
test.each([
  ['no "@"', 'ana.quivra.ao', '123456', { identifier: 'Introduza um e-mail válido.' }],
  ['only blanks', '   ', '123', { identifier: 'Introduza um e-mail válido.' }],
  ['five PIN digits', 'ana@quivra.ao', '12345', { password: 'O PIN deve ter 6 dígitos.' }],
])('a form with %s stops at its field error and sends nothing', async (_case, email, pin, errors) => {
  const { result } = renderLogin();
  setOnline(true);
  await submit(result, email, pin);
  expect(result.current.errors).toEqual(errors);
  expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
});

test('the e-mail field keeps a whole address of any length that sign-up accepts, up to 254', () => {
  const { result } = renderLogin();
  act(() => result.current.setIdentifier('maria.conceicao.lopes@hospitalprenda.gov.ao'));
  expect(result.current.identifier).toBe('maria.conceicao.lopes@hospitalprenda.gov.ao');
  // The typed text has 250 + 10 = 260 characters, and the setter cuts it to the first 254.
  act(() => result.current.setIdentifier(`${'a'.repeat(250)}@quivra.ao`));
  expect(result.current.identifier).toHaveLength(254);
});

test('offline, the stored credentials let the doctor in without the backend', async () => {
  resetSecureStore({ user_uid: 'u1', user_email: 'ana@quivra.ao', user_pin: '123456' });
  const { result, navigation } = renderLogin();
  setOnline(false);
  // The leading blank and the capitals must not matter, as both addresses are trimmed and
  // lower-cased before they are compared.
  await submit(result, ' ANA@quivra.ao', '123456');
  expect(result.current.successMessage).toBe('Modo Offline Activo');
  // Pins the delay from both sides: nothing at 499 ms, navigation at 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(navigation.replace).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.replace).toHaveBeenCalledWith('Home');
  expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
});

test('too many requests: a 60 s count-down masks the message, blocks the login, then the message returns', async () => {
  // The hook looks only at the code property, so a plain error carrying the lock-out code is
  // enough.
  jest
    .mocked(signInWithEmailAndPassword)
    .mockRejectedValue(Object.assign(new Error('x'), { code: 'auth/too-many-requests' }));
  const { result } = renderLogin();
  setOnline(true);
  await submit(result, 'ana@quivra.ao', '123456');
  expect(result.current.globalError).toBe('Acesso bloqueado. Aguarde 60s para tentar novamente.');
  // All 59 ticks fire within one act, before the hook renders again. The count still drops from 60
  // to 1 because each tick subtracts from the latest state and not from the rendered value.
  act(() => jest.advanceTimersByTime(59_000));
  expect(result.current.globalError).toBe('Acesso bloqueado. Aguarde 1s para tentar novamente.');
  // At 0 the mask is lifted and the message set by the failed sign-in shows again, as it was kept
  // underneath.
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.globalError).toBe('Acesso bloqueado. Tente novamente mais tarde.');
  expect(signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
});

test('pressing "ENTRAR" during the count-down clears the message and sends nothing', async () => {
  jest
    .mocked(signInWithEmailAndPassword)
    .mockRejectedValue(Object.assign(new Error('x'), { code: 'auth/too-many-requests' }));
  const { result } = renderLogin();
  setOnline(true);
  await submit(result, 'ana@quivra.ao', '123456');
  act(() => jest.advanceTimersByTime(10_000));
  // A submit clears the stored message before it meets the lock-out guard. After 10 + 50 = 60 s
  // the count-down ends with nothing left to show.
  await act(() => result.current.handleSubmit());
  act(() => jest.advanceTimersByTime(50_000));
  expect(result.current.globalError).toBe('');
  expect(signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
});

test('a lock-out outlives the screen: a reload goes on counting down and still sends nothing', async () => {
  jest
    .mocked(signInWithEmailAndPassword)
    .mockRejectedValue(Object.assign(new Error('x'), { code: 'auth/too-many-requests' }));
  const first = renderLogin();
  setOnline(true);
  await submit(first.result, 'ana@quivra.ao', '123456');
  // 60 - 20 = 40 seconds remain when the screen goes away, which is where the second render must
  // continue.
  act(() => jest.advanceTimersByTime(20_000));
  first.unmount();

  const { result } = renderLogin();
  // Lets the promise that reads the remaining lock-out settle, so that its state update has
  // rendered before the check.
  await act(async () => undefined);
  expect(result.current.globalError).toBe('Acesso bloqueado. Aguarde 40s para tentar novamente.');
  await submit(result, 'ana@quivra.ao', '123456');
  expect(signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(40_000));
  // The new hook instance never received the sign-in error itself, so the end of the count-down
  // leaves an empty message here.
  expect(result.current.globalError).toBe('');
});

describe('offline PIN attempts', () => {
  const stored = { user_uid: 'u1', user_email: 'ana@quivra.ao', user_pin: '123456' };
  // Submits one after the other, because each attempt has to be recorded before the next is
  // judged, and collects the message shown after each.
  const wrongAttempts = async (result: Parameters<typeof submit>[0], count: number) => {
    const messages = [];
    for (let i = 0; i < count; i += 1) {
      await submit(result, 'ana@quivra.ao', '654321');
      messages.push(result.current.globalError);
    }
    return messages;
  };

  test('the fifth wrong PIN forgets the stored PIN, so that only an online sign-in lets the doctor in', async () => {
    resetSecureStore(stored);
    const { result, navigation } = renderLogin();
    setOnline(false);
    const wrong = 'E-mail ou PIN incorretos para acesso offline.';
    const expired = 'Sessão offline expirada. Ligue-se à internet uma vez para reactivar o acesso offline.';
    // The fifth failure reports the expired session and no longer a mismatch, since it also
    // removes the stored PIN; the e-mail and uid stay.
    expect(await wrongAttempts(result, 5)).toEqual([wrong, wrong, wrong, wrong, expired]);
    expect(secureItems()).toEqual({ user_uid: 'u1', user_email: 'ana@quivra.ao' });
    // Even the right PIN fails now, as there is no stored PIN left to compare it with.
    await submit(result, 'ana@quivra.ao', '123456');
    expect(result.current.globalError).toBe(expired);
    // Waits twice the entry delay, so a wrongly scheduled navigation would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('the count survives a reload and starts again after a sign-in', async () => {
    resetSecureStore(stored);
    const first = renderLogin();
    setOnline(false);
    await wrongAttempts(first.result, 4);
    first.unmount();
    const { result } = renderLogin();
    setOnline(false);
    await submit(result, 'ana@quivra.ao', '123456');
    expect(result.current.successMessage).toBe('Modo Offline Activo');
    // Makes eight wrong attempts in all, 4 + 4. The PIN survives only because the successful login
    // in between reset the count; otherwise the first of these would have been the fifth failure.
    await wrongAttempts(result, 4);
    expect(secureItems()).toEqual(stored);
  });
});

// Each row passes a function that presses one handler, because the view model exists only once the
// hook has rendered.
test.each([
  [
    'handleSocialLogin',
    (vm: ReturnType<typeof useLoginViewModel>) => vm.handleSocialLogin('apple'),
    'Em desenvolvimento, brevemente…',
  ],
  [
    'handleCreateAccount offline',
    (vm: ReturnType<typeof useLoginViewModel>) => vm.handleCreateAccount(),
    'A criação de conta requer ligação à internet.',
  ],
])('%s shows its message', (_case, press, message) => {
  const { result } = renderLogin();
  setOnline(false);
  act(() => press(result.current));
  expect(result.current.globalError).toBe(message);
});

test('a cancelled biometric prompt shows nothing', async () => {
  const { result } = renderLogin();
  setOnline(true);
  // Detection runs asynchronously after mount, so its result needs this flush before it can be
  // read.
  await act(async () => undefined);
  expect(result.current.biometryType).toBe('TouchID');
  // The cancelled prompt ends the handler early, before credentials are read or a sign-in starts.
  await act(() => result.current.handleBiometricLogin());
  expect(result.current.globalError).toBe('');
});
