/*
 * Runs the leaflet list's view model against the backend emulator to check how favourites are
 * saved online, queued offline and rolled back on refusal. Each test drives the hook through
 * `toggleFavorite` and compares three places: the list on screen, the doctor's document read with
 * admin rights, and the stored offline queue. One doctor serves the whole run, so the document and
 * local storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBulasViewModel } from '#/screens/bulas/useBulasViewModel';
import { NetworkStatusProvider } from '#/services/network/NetworkContext';
import { FAVOURITE_NOT_SAVED } from '#/viewer/useDoctorFavourites';

import {
  adminDelete,
  adminRead,
  adminWrite,
  releaseAppClient,
  resetBackend,
  signInNewDoctor,
} from '../../../../jest/backend/emulator';
import { captureNetInfo, setOnline } from '../../../../jest/network';
import { storedQueue } from '../../../../jest/storage';

// Jest lifts this above the imports, so the network provider already gets the stub when it loads.
jest.mock('#/services/network/reachability', () => ({ configureReachability: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkStatusProvider>{children}</NetworkStatusProvider>
);
/**
 * Set once in `beforeAll`; the tests share this account and so cannot run side by side.
 */
let uid: string;

beforeAll(async () => {
  await resetBackend();
  uid = (await signInNewDoctor()).uid;
});
// Every test starts from an empty local store and the single favourite 'paracetamol', whatever the
// one before left, including a deleted document.
beforeEach(async () => {
  captureNetInfo();
  await AsyncStorage.clear();
  await adminWrite(`doctors/${uid}`, { fullName: 'Dra. Favoritos', favBulas: ['paracetamol'] });
});
afterAll(releaseAppClient);

/**
 * Only the two navigation methods given here exist; `as never` gets the partial object past the
 * type check.
 */
const renderList = () =>
  renderHook(() => useBulasViewModel({ navigate: jest.fn(), replace: jest.fn() } as never), { wrapper });

test('online, a heart is written by array union and then taken out by array remove', async () => {
  const { result } = renderList();
  setOnline(true);
  await waitFor(() => expect(result.current.favorites).toEqual(['paracetamol']));
  await act(() => result.current.toggleFavorite('amoxicilina'));
  // Read straight after the toggle, without waiting: its promise must not resolve before the
  // online write is done. The list on screen may follow later, hence the `waitFor` below.
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['paracetamol', 'amoxicilina']);
  await waitFor(() => expect(result.current.favorites).toEqual(['paracetamol', 'amoxicilina']));
  await act(() => result.current.toggleFavorite('paracetamol'));
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['amoxicilina']);
});

test('offline, the heart changes at once and its queued toggle is written on the return online', async () => {
  const { result } = renderList();
  setOnline(false);
  await waitFor(() => expect(result.current.favorites).toEqual(['paracetamol']));
  await act(() => result.current.toggleFavorite('aas'));
  // No wait here either: offline, the heart must show by the time the toggle resolves, while the
  // server still holds the old list.
  expect(result.current.favorites).toEqual(['paracetamol', 'aas']);
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['paracetamol']);
  // The queued entry records the direction (`add: true`), so replaying it doesn't depend on what
  // the list holds by then.
  expect(await storedQueue()).toEqual([
    { type: 'TOGGLE_FAV_BULAS', uid, drugId: 'aas', add: true, timestamp: expect.any(Number) },
  ]);

  setOnline(true);
  await waitFor(async () =>
    expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['paracetamol', 'aas']),
  );
  // Waited for separately, because the entry may leave the queue a moment after the server shows
  // the write.
  await waitFor(async () => expect(await storedQueue()).toEqual([]));
});

test('a favourites field that is not a list reads as empty; a refused write puts the heart back and says so', async () => {
  await adminWrite(`doctors/${uid}`, { fullName: 'Dra. Favoritos', favBulas: 'paracetamol' });
  const { result } = renderList();
  setOnline(true);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // An empty `act` lets pending promise callbacks and state updates run first, so a late change to
  // the list would still be caught.
  await act(async () => undefined);
  expect(result.current.favorites).toEqual([]);

  // The next heart works: the database's array union replaces the text with a list.
  await act(() => result.current.toggleFavorite('aas'));
  expect((await adminRead(`doctors/${uid}`)).favBulas).toEqual(['aas']);
  await waitFor(() => expect(result.current.favorites).toEqual(['aas']));

  // An update of a document that is gone is refused.
  await adminDelete(`doctors/${uid}`);
  await act(() => result.current.toggleFavorite('ibuprofeno'));
  // 'ibuprofeno' must be gone again once the toggle resolves, which shows that a refusal undoes
  // only the new heart and keeps 'aas'.
  expect(result.current.favorites).toEqual(['aas']);
  expect(result.current.writeError).toBe(FAVOURITE_NOT_SAVED);
});
