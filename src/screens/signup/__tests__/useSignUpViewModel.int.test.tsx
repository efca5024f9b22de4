/*
 * Runs the sign-up hook against the backend emulator and compares what the doctor sees with what
 * was stored. The tests that submit render the hook first, then set the network state, fill the
 * fields and call handleSignUp. The backend is reset once, not between tests, so accounts made by
 * earlier tests are still there for later ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '#/services/backend/firebase';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { useSignUpViewModel } from '#/screens/signup/useSignUpViewModel';

import {
  READ_ONLY_RULES,
  adminRead,
  releaseAppClient,
  resetBackend,
  withFirestoreRules,
} from '../../../../jest/backend/emulator';
import { captureNetInfo, setOnline } from '../../../../jest/network';

// Jest hoists this call above the imports, so the network code gets a configureReachability that
// does nothing.
jest.mock('#/services/network/reachability', () => ({ configureReachability: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkStatusProvider>{children}</NetworkStatusProvider>
);

/**
 * The hook touches navigation only inside goBack, so an object with that one function is enough;
 * the cast gets it past the type check.
 */
function renderSignUp() {
  return renderHook(() => useSignUpViewModel({ goBack: jest.fn() } as never), { wrapper });
}

/**
 * Call this inside act, and read result.current again before submitting: the handleSignUp of the
 * earlier render still closes over the empty fields.
 */
function fill(vm: ReturnType<typeof useSignUpViewModel>, email: string) {
  vm.setName('Dr. Cadastro');
  vm.setEmail(email);
  vm.setPassword('654321');
  vm.setConfirmPassword('654321');
}

beforeAll(resetBackend);
beforeEach(captureNetInfo);
afterAll(releaseAppClient);

test('creates the account, its display name and exactly the initial doctor document, then empties the form', async () => {
  const { result } = renderSignUp();
  setOnline(true);
  act(() => fill(result.current, 'Cadastro@Quivra.AO'));
  expect(result.current.email).toBe('cadastro@quivra.ao');
  await act(() => result.current.handleSignUp());

  expect(result.current.successMessage).toBe('Médico cadastrado com sucesso! Bem-vindo ao Quivra.');
  expect([
    result.current.name,
    result.current.email,
    result.current.password,
    result.current.confirmPassword,
  ]).toEqual(['', '', '', '']);
  const user = auth.currentUser!;
  expect(user.displayName).toBe('Dr. Cadastro');
  // toEqual compares the whole document, so a field added to or dropped from the initial document
  // fails here. The creation time is set during the run, so only its form is checked.
  expect(await adminRead(`doctors/${user.uid}`)).toEqual({
    fullName: 'Dr. Cadastro',
    email: 'cadastro@quivra.ao',
    crm: '',
    specialty: 'Médico',
    age: '',
    hospital: '',
    province: '',
    university: '',
    photoURL: '',
    xp: 0,
    createdAt: { $timestamp: expect.any(String) },
  });
});

test('a 43-character address is kept whole: the account and the document carry all of it', async () => {
  const address = 'maria.conceicao.lopes@hospitalprenda.gov.ao';
  const { result } = renderSignUp();
  setOnline(true);
  act(() => fill(result.current, address));
  await act(() => result.current.handleSignUp());
  expect(result.current.successMessage).toBe('Médico cadastrado com sucesso! Bem-vindo ao Quivra.');
  expect(auth.currentUser!.email).toBe(address);
  expect(await adminRead(`doctors/${auth.currentUser!.uid}`)).toMatchObject({ email: address });
});

test('a refused doctor document takes the new account back, so the same address signs up again', async () => {
  const address = 'recusado@quivra.ao';
  const { result } = renderSignUp();
  setOnline(true);
  act(() => fill(result.current, address));
  // Under the read-only rules the account itself is still created and named; the doctor document
  // is what gets refused. That leads handleSignUp to delete the account, which also leaves
  // currentUser null.
  await withFirestoreRules(READ_ONLY_RULES, () => act(() => result.current.handleSignUp()));
  expect(result.current.error).toBe('Falha ao criar conta. Tente novamente.');
  expect(result.current.successMessage).toBeNull();
  expect(auth.currentUser).toBeNull();
  expect(result.current.email).toBe(address);

  // The fields survived the failure, so nothing is filled in again. Had the account been left
  // behind, this attempt would end in the "already in use" message.
  await act(() => result.current.handleSignUp());
  expect(result.current.error).toBeNull();
  expect(result.current.successMessage).toBe('Médico cadastrado com sucesso! Bem-vindo ao Quivra.');
  expect(await adminRead(`doctors/${auth.currentUser!.uid}`)).toMatchObject({ email: address });
});

test('a name past 30 units is shortened without splitting a character, and the doctor is told', () => {
  const { result } = renderSignUp();
  // The text before the emoji is 29 units long and the emoji takes units 30 and 31, so it is
  // dropped whole and 29 units stay.
  act(() => result.current.setName('Dra. Ana Maria Conceição Lope😀s'));
  expect(result.current.name).toBe('Dra. Ana Maria Conceição Lope');
  expect(result.current.nameNotice).toBe('Texto encurtado: máximo de 30 caracteres.');
  act(() => result.current.setName('Dra. Ana'));
  expect(result.current.nameNotice).toBeNull();
});

test('an e-mail that already has an account is refused', async () => {
  const { result } = renderSignUp();
  setOnline(true);
  // This address belongs to the account made by the first test, so this test depends on running
  // after it.
  act(() => fill(result.current, 'cadastro@quivra.ao'));
  await act(() => result.current.handleSignUp());
  expect(result.current.error).toBe('Este e-mail já está em uso.');
  expect(result.current.email).toBe('cadastro@quivra.ao');
});

// An empty form would give three field errors; errors stays empty because the network check
// returns before validation.
test('offline, only the offline message shows, even with an empty form', async () => {
  const { result } = renderSignUp();
  setOnline(false);
  await act(() => result.current.handleSignUp());
  expect(result.current.error).toBe('Não é possível criar conta offline. Verifique a sua rede.');
  expect(result.current.errors).toEqual({});
});
