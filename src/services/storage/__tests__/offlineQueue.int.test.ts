/*
 * Replays queued operations through the app's own Firebase client against the backend emulator,
 * then reads the documents back with the admin helpers and the remaining queue from storage. One
 * account serves the whole file. Before each test the storage is emptied, that account is signed
 * in and its document is written with 290 XP at level 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '#/services/backend/firebase';
import { enqueueOperation, flushQueue } from '#/services/storage/offlineQueue';

import {
  adminRead,
  adminWrite,
  makeAccount,
  releaseAppClient,
  resetBackend,
} from '../../../../jest/backend/emulator';
import { fakeProfile, fakeProfileOp, fakeSessionOp } from '../../../../jest/factories';
import { storedQueue } from '../../../../jest/storage';

let doctor: { uid: string; email: string; pin: string };

beforeAll(async () => {
  await resetBackend();
  doctor = await makeAccount();
});
afterAll(releaseAppClient);

// Signing in again each time matters: one test below ends as another account and one ends signed
// out.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signInWithEmailAndPassword(auth, doctor.email, doctor.pin);
  await adminWrite(`doctors/${doctor.uid}`, { fullName: 'Dr. Fila', xp: 290, level: 1 });
});

test('a queued session of 15 XP on 290 stores 305 and level 2; a queued profile lands in the document', async () => {
  await enqueueOperation(fakeSessionOp({ uid: doctor.uid, timestamp: 1, result: { earnedXp: 15 } }));
  await enqueueOperation(
    fakeProfileOp({ uid: doctor.uid, timestamp: 2, profile: { fullName: 'Dr. Fila Editado' } }),
  );
  expect(await flushQueue()).toBe(2);
  const stored = await adminRead(`doctors/${doctor.uid}`);
  expect(stored).toMatchObject({ xp: 305, level: 2, ...fakeProfile({ fullName: 'Dr. Fila Editado' }) });
  // The time is set by the backend, so only its form can be checked.
  expect(stored.updatedAt).toEqual({ $timestamp: expect.any(String) });
  expect(await storedQueue()).toEqual([]);
});

// The failure is armed after the enqueue, whose own store would otherwise use it up. The replay
// still counts 1, as the backend took the result. The second replay also counts 1, but XP stays at
// 305 instead of reaching 320: sending a saved result again must not add it twice.
test('a replay whose store fails after the commit leaves the result queued, and its next replay adds nothing', async () => {
  await enqueueOperation(fakeSessionOp({ uid: doctor.uid, timestamp: 1, result: { earnedXp: 15 } }));
  // The commit lands; storing the queue without it then fails.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  expect(await flushQueue()).toBe(1);
  expect(await storedQueue()).toHaveLength(1);
  expect((await adminRead(`doctors/${doctor.uid}`)).xp).toBe(305);

  expect(await flushQueue()).toBe(1);
  expect(await storedQueue()).toEqual([]);
  expect((await adminRead(`doctors/${doctor.uid}`)).xp).toBe(305);
});

// The new account has no document. The dropped session counts as done, hence 1, while the profile
// update waits; neither creates the document.
test('a missing document drops a session result but keeps a profile update', async () => {
  const stranger = await makeAccount();
  await signInWithEmailAndPassword(auth, stranger.email, stranger.pin);
  await enqueueOperation(fakeSessionOp({ uid: stranger.uid, timestamp: 1 }));
  await enqueueOperation(fakeProfileOp({ uid: stranger.uid, timestamp: 2 }));
  expect(await flushQueue()).toBe(1);
  expect((await storedQueue()).map((op) => op.type)).toEqual(['UPDATE_PROFILE']);
  expect(await adminRead(`doctors/${stranger.uid}`)).toBeNull();
});

// Queued as 20 then 10, the failures come back as 10, 20, so a replay stores what it keeps by
// timestamp.
test('with nobody signed in every operation fails: 0 applied, the same operations kept in time order', async () => {
  await signOut(auth);
  await enqueueOperation(fakeProfileOp({ uid: doctor.uid, timestamp: 20 }));
  await enqueueOperation(fakeSessionOp({ uid: doctor.uid, timestamp: 10 }));
  expect(await flushQueue()).toBe(0);
  expect((await storedQueue()).map((op) => op.timestamp)).toEqual([10, 20]);
  expect((await adminRead(`doctors/${doctor.uid}`)).xp).toBe(290);
});
