/*
 * Runs the favourites calls and the view model against a real backend emulator instead of fakes.
 * The app's own client signs in, listens and writes, while `adminRead` and `adminWrite` prepare
 * and check the document separately. One account serves the whole run; before each test its
 * document is rewritten and the doctor signed in again. Listener results arrive late, so the tests
 * wait for a report before they judge it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '#/services/backend/firebase';
import { useNetwork } from '#/services/network/NetworkContext';

import {
  adminRead,
  adminWrite,
  makeAccount,
  READ_ONLY_RULES,
  releaseAppClient,
  resetBackend,
  withFirestoreRules,
} from '../../../../jest/backend/emulator';
import { currentDoctorId, watchFavoriteCalculators, writeFavoriteCalculator } from '../calculatorFavorites';
import { useCalculadoraViewModel } from '../useCalculadoraViewModel';

// The view model is rendered without a navigation container, so the hook needs a stand-alone
// replacement.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ replace: jest.fn() }) }));
jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));

let doctor: { uid: string; email: string; pin: string };
let online = true;

beforeAll(async () => {
  await resetBackend();
  doctor = await makeAccount();
});
afterAll(releaseAppClient);

beforeEach(async () => {
  online = true;
  jest.mocked(useNetwork).mockImplementation(() => ({ isOnline: online }));
  // A stored id left by another test would make `currentDoctorId` answer after a sign-out, where
  // null is expected.
  await SecureStore.deleteItemAsync('user_uid');
  // This must also remove favourites left by the previous test: the refused write test expects the
  // field to be undefined. It comes before the sign-in so that the document exists when a listener
  // opens.
  await adminWrite(`doctors/${doctor.uid}`, { fullName: 'Dra. Favoritos', xp: 0 });
  await signInWithEmailAndPassword(auth, doctor.email, doctor.pin);
});
afterEach(() => signOut(auth));

/**
 * Gives undefined both when the document is missing and when it has no favourites field; an
 * emptied list reads as [].
 */
const stored = async () => (await adminRead(`doctors/${doctor.uid}`))?.favCalculadoras;

/** Waits until a fresh listener of the same client sees `ids`: older listeners have had their turn. */
async function seenBySameClient(ids: string[]) {
  const reports: string[][] = [];
  const release = watchFavoriteCalculators(true, (list) => reports.push(list));
  // Only the latest report is compared, as earlier ones may still carry an older list.
  await waitFor(() => expect(reports.at(-1)).toEqual(ids));
  release();
}

describe('the backend calls', () => {
  test('signed in and online, the live list follows the document until released', async () => {
    const reports: string[][] = [];
    const release = watchFavoriteCalculators(true, (ids) => reports.push(ids));
    await waitFor(() => expect(reports.at(-1)).toEqual([]));
    await adminWrite(`doctors/${doctor.uid}`, {
      fullName: 'Dra. Favoritos',
      favCalculadoras: ['bmi', 'wells'],
    });
    await waitFor(() => expect(reports.at(-1)).toEqual(['bmi', 'wells']));
    release();
    // Counted after the release, so one further report would change the length.
    const count = reports.length;
    await adminWrite(`doctors/${doctor.uid}`, { favCalculadoras: ['gustilo'] });
    // Without this wait the check could pass merely because the change had not reached the client
    // yet.
    await seenBySameClient(['gustilo']);
    expect(reports).toHaveLength(count);
  });

  test('a start while offline, or a sign-out, leaves no live listener', async () => {
    const offlineReports: string[][] = [];
    // Started offline and never restarted: the later sign-in must not wake it, so its list stays
    // empty to the end.
    const releaseOffline = watchFavoriteCalculators(false, (ids) => offlineReports.push(ids));
    const reports: string[][] = [];
    const release = watchFavoriteCalculators(true, (ids) => reports.push(ids));
    await waitFor(() => expect(reports.at(-1)).toEqual([]));
    const count = reports.length;
    await signOut(auth);
    // Written while signed out, so the listener can learn of it only by opening again after the
    // next sign-in.
    await adminWrite(`doctors/${doctor.uid}`, { favCalculadoras: ['qsofa'] });
    await signInWithEmailAndPassword(auth, doctor.email, doctor.pin);
    await seenBySameClient(['qsofa']);
    release();
    releaseOffline();
    // reopened on the new sign-in; a listener kept across the sign-out would have been refused
    expect(reports.length).toBeGreaterThan(count);
    expect(reports.at(-1)).toEqual(['qsofa']);
    expect(console.warn).not.toHaveBeenCalled();
    expect(offlineReports).toEqual([]);
  });

  test('union and remove keep one copy of an id; a missing document refuses the update', async () => {
    await writeFavoriteCalculator(doctor.uid, 'bmi', true);
    // The repeated add must change nothing; the stored list below holds a single bmi.
    await writeFavoriteCalculator(doctor.uid, 'bmi', true);
    await writeFavoriteCalculator(doctor.uid, 'qsofa', true);
    expect(await stored()).toEqual(['bmi', 'qsofa']);
    await writeFavoriteCalculator(doctor.uid, 'bmi', false);
    expect(await stored()).toEqual(['qsofa']);
    const other = await makeAccount();
    await signOut(auth);
    // Signing in as the new account makes it write to its own id, so the refusal comes from the
    // missing document and not from touching another doctor's.
    await signInWithEmailAndPassword(auth, other.email, other.pin);
    await expect(writeFavoriteCalculator(other.uid, 'bmi', true)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  test('the doctor id is the signed-in user, else the stored "user_uid"; signed out, the rules refuse the write', async () => {
    expect(await currentDoctorId()).toBe(doctor.uid);
    await signOut(auth);
    expect(await currentDoctorId()).toBeNull();
    await SecureStore.setItemAsync('user_uid', doctor.uid);
    expect(await currentDoctorId()).toBe(doctor.uid);
    // The stored id names the doctor but does not authenticate: without a signed-in user the
    // backend still refuses.
    await expect(writeFavoriteCalculator(doctor.uid, 'bmi', true)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('the view model against the backend', () => {
  test('a toggle is written and the star follows the listener', async () => {
    const { result, unmount } = renderHook(() => useCalculadoraViewModel());
    await act(() => result.current.toggleFavorite('parkland'));
    // The star follows the listener's report, so the test waits for the id before toggling again;
    // the second toggle is then a removal.
    await waitFor(() => expect(result.current.favorites).toEqual(['parkland']));
    expect(result.current.filteredCalculators[0].id).toBe('parkland');
    await act(() => result.current.toggleFavorite('parkland'));
    await waitFor(() => expect(result.current.favorites).toEqual([]));
    // Removing the last id leaves an empty list in the document, not a missing field.
    expect(await stored()).toEqual([]);
    unmount();
  });

  test('a refused write shows the banner and leaves the favourites as reported', async () => {
    const { result, unmount } = renderHook(() => useCalculadoraViewModel());
    // The stricter rules cover the toggle itself; reading stays allowed, so the failure comes from
    // the write and not from the listener.
    await withFirestoreRules(READ_ONLY_RULES, () => act(() => result.current.toggleFavorite('bmi')));
    expect(result.current.error).toBe('Não foi possível actualizar os favoritos.');
    expect(result.current.favorites).toEqual([]);
    expect(await stored()).toBeUndefined();
    unmount();
  });
});
