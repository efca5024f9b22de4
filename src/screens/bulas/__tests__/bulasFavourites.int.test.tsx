import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBulasViewModel } from '#/screens/bulas/useBulasViewModel';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';

import {
  adminRead,
  adminWrite,
  releaseAppClient,
  resetBackend,
  signInNewDoctor,
} from '../../../../jest/backend/emulator';
import { captureNetInfo, setOnline } from '../../../../jest/network';

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkStatusProvider>{children}</NetworkStatusProvider>
);
let uid: string;

beforeAll(async () => {
  await resetBackend();
  uid = (await signInNewDoctor()).uid;
});
beforeEach(async () => {
  captureNetInfo();
  await adminWrite(`doctors/${uid}`, { fullName: 'Dra. Favoritos', favBulas: ['paracetamol'] });
});
afterAll(releaseAppClient);

const renderList = () =>
  renderHook(() => useBulasViewModel({ navigate: jest.fn(), replace: jest.fn() } as never), { wrapper });

test('online, a heart is written by array union and then taken out by array remove', async () => {
  const { result } = renderList();
  setOnline(true);
  await waitFor(() => expect(result.current.favorites).toEqual(['paracetamol']));
  await act(() => result.current.toggleFavorite('amoxicilina'));
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['paracetamol', 'amoxicilina']);
  await waitFor(() => expect(result.current.favorites).toEqual(['paracetamol', 'amoxicilina']));
  await act(() => result.current.toggleFavorite('paracetamol'));
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['amoxicilina']);
});

test('offline, the heart changes on screen only and nothing is written', async () => {
  const { result } = renderList();
  setOnline(false);
  await waitFor(() => expect(result.current.favorites).toEqual(['paracetamol']));
  await act(() => result.current.toggleFavorite('aas'));
  expect(result.current.favorites).toEqual(['paracetamol', 'aas']);
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['paracetamol']);
});
