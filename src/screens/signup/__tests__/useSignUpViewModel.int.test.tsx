import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '#/services/backend/firebase';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { useSignUpViewModel } from '#/screens/signup/useSignUpViewModel';

import { adminRead, releaseAppClient, resetBackend } from '../../../../jest/backend/emulator';
import { captureNetInfo, setOnline } from '../../../../jest/network';

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkStatusProvider>{children}</NetworkStatusProvider>
);

function renderSignUp() {
  return renderHook(() => useSignUpViewModel({ goBack: jest.fn() } as never), { wrapper });
}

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

test('an e-mail that already has an account is refused', async () => {
  const { result } = renderSignUp();
  setOnline(true);
  act(() => fill(result.current, 'cadastro@quivra.ao'));
  await act(() => result.current.handleSignUp());
  expect(result.current.error).toBe('Este e-mail já está em uso.');
  expect(result.current.email).toBe('cadastro@quivra.ao');
});

test('offline, only the offline message shows, even with an empty form', async () => {
  const { result } = renderSignUp();
  setOnline(false);
  await act(() => result.current.handleSignUp());
  expect(result.current.error).toBe('Não é possível criar conta offline. Verifique a sua rede.');
  expect(result.current.errors).toEqual({});
});
