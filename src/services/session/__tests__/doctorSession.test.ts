/*
 * Tests the replay of the offline queue and the logout with the backend, the queue and the device
 * storage replaced by mocks. Each test sets who is signed in and how much work is queued, then
 * checks the outcome and which mocks were called. Whether an offline session is open is a variable
 * inside doctorSession.ts that outlives each test, so a test that depends on it sets it first
 * through openOfflineSession or endDoctorSession.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '#/services/backend/firebase';
import { countPending, flushQueue } from '#/services/storage/offlineQueue';

import { readStoredCredentials } from '../credentials';
import { endDoctorSession, openOfflineSession, pendingLossMessage, replayQueue } from '../doctorSession';
import { clearDeviceSession } from '../localSession';

// Jest lifts these mocks above the imports, so doctorSession.ts already loads with them.
jest.mock('firebase/auth', () => ({ signInWithEmailAndPassword: jest.fn(), signOut: jest.fn() }));
jest.mock('firebase/firestore', () => ({ getDoc: jest.fn() }));
jest.mock('#/services/backend/firebase', () => ({ auth: { currentUser: null } }));
jest.mock('#/services/doctor/doctorDocument', () => ({ doctorRef: jest.fn() }));
jest.mock('#/services/storage/cache', () => ({ clearAllCache: jest.fn() }));
jest.mock('#/services/storage/offlineQueue', () => ({
  countPending: jest.fn(),
  flushQueue: jest.fn(),
  clearQueue: jest.fn(),
}));
jest.mock('../credentials', () => ({ readStoredCredentials: jest.fn(), persistCredentials: jest.fn() }));
jest.mock('../localSession', () => ({ clearDeviceSession: jest.fn() }));

/**
 * The same object that doctorSession.ts reads, typed as writable so that a test can sign a user in
 * or out by assignment.
 */
const signedIn = auth as { currentUser: { uid: string } | null };
const pending = (results: number, edits: number) =>
  jest.mocked(countPending).mockResolvedValue({ results, edits });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the defaults are set
  // again below.
  jest.clearAllMocks();
  signedIn.currentUser = null;
  pending(0, 0);
  jest.mocked(flushQueue).mockResolvedValue(0);
  jest.mocked(readStoredCredentials).mockResolvedValue({ email: 'ana@quivra.ao', pin: '123456' });
  // A successful sign-in also sets the current user, as the real backend client does.
  jest.mocked(signInWithEmailAndPassword).mockImplementation(async () => {
    signedIn.currentUser = { uid: 'u1' };
    return {} as never;
  });
});

// A part with a count of 0 drops out, and with it the " e " between the parts; 1 takes the
// singular.
test.each([
  [{ results: 1, edits: 0 }, 'Há 1 resultado de quiz por enviar'],
  [{ results: 2, edits: 1 }, 'Há 2 resultados de quiz e 1 alteração por enviar'],
  [{ results: 0, edits: 3 }, 'Há 3 alterações por enviar'],
])('the loss warning counts %o', (work, start) => {
  expect(pendingLossMessage(work)).toBe(
    `${start} que não foi possível sincronizar. Se sair agora, estes dados perdem-se.`,
  );
});

describe('replayQueue', () => {
  test('an empty queue signs nobody in and sends nothing', async () => {
    // With the offline session open and credentials stored, the empty queue is the one thing left
    // that can stop the sign-in.
    openOfflineSession();
    expect(await replayQueue()).toBe(0);
    expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(flushQueue).not.toHaveBeenCalled();
  });

  test('with no backend user outside an offline sign-in, the queue waits for the next sign-in', async () => {
    // Closes the offline session that an earlier test may have left open; the work is queued
    // afterwards so that the closed session is what holds it back.
    await endDoctorSession({ isOnline: true, discardPending: true });
    pending(0, 1);
    expect(await replayQueue()).toBe(0);
    expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(flushQueue).not.toHaveBeenCalled();
  });

  test('after an offline sign-in, the stored credentials sign in first, then the queue is sent', async () => {
    openOfflineSession();
    pending(1, 1);
    // The result of replayQueue is what flushQueue reports as applied, not the number counted
    // beforehand.
    jest.mocked(flushQueue).mockResolvedValue(2);
    expect(await replayQueue()).toBe(2);
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(auth, 'ana@quivra.ao', '123456');
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(jest.mocked(signInWithEmailAndPassword).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(flushQueue).mock.invocationCallOrder[0],
    );
  });

  test('a refused sign-in is logged and keeps the queue', async () => {
    openOfflineSession();
    pending(0, 1);
    // Rejects a single time. replayQueue catches the error and resolves to 0, so its caller sees
    // no rejection.
    jest.mocked(signInWithEmailAndPassword).mockRejectedValueOnce({ code: 'auth/invalid-credential' });
    expect(await replayQueue()).toBe(0);
    expect(flushQueue).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[Session]', 'Nova autenticação falhou:', expect.anything());
  });
});

describe('endDoctorSession', () => {
  test('offline with queued work, nothing is cleared and the work is returned', async () => {
    // A user is signed in, so being offline is what keeps the queue from being sent.
    signedIn.currentUser = { uid: 'u1' };
    pending(1, 2);
    expect(await endDoctorSession({ isOnline: false })).toEqual({
      kind: 'pending',
      pending: { results: 1, edits: 2 },
    });
    expect(flushQueue).not.toHaveBeenCalled();
    expect(clearDeviceSession).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('online, the queue is sent first; when it empties the session ends', async () => {
    signedIn.currentUser = { uid: 'u1' };
    // The count has to follow the flush: endDoctorSession counts, replayQueue counts again, and a
    // third count after the flush decides. With a fixed count of 1 the outcome would be "pending".
    let queued = 1;
    jest.mocked(countPending).mockImplementation(async () => ({ results: queued, edits: 0 }));
    jest.mocked(flushQueue).mockImplementation(async () => {
      queued = 0;
      return 1;
    });
    expect(await endDoctorSession({ isOnline: true })).toEqual({ kind: 'signed-out' });
    expect(flushQueue).toHaveBeenCalled();
    expect(clearDeviceSession).toHaveBeenCalled();
    expect(signOut).toHaveBeenCalled();
  });

  test('a confirmed loss clears without counting', async () => {
    // Eight queued items would block the logout if they were counted; discardPending skips the
    // count and the replay.
    pending(4, 4);
    expect(await endDoctorSession({ isOnline: false, discardPending: true })).toEqual({ kind: 'signed-out' });
    expect(countPending).not.toHaveBeenCalled();
    expect(clearDeviceSession).toHaveBeenCalled();
  });
});
