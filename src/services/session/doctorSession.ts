// The doctor's sign-in session: the online sign-in, the replay of the offline queue (signing in
// again with the stored credentials when the backend has no user), and the logout that first
// tries to send what is still queued.
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { getDoc } from 'firebase/firestore';

import { auth } from '#/services/backend/firebase';
import { doctorRef } from '#/services/doctor/doctorDocument';
import { createLogger } from '#/services/logger';
import { deleteSecureItem } from '#/services/secure/secureStore';
import { clearAllCache } from '#/services/storage/cache';
import { clearQueue, countPending, flushQueue, type PendingWork } from '#/services/storage/offlineQueue';

import { persistCredentials, readStoredCredentials } from './credentials';
import { clearDeviceSession } from './localSession';

const log = createLogger('[Session]');

// Set while the doctor is inside the app through an offline sign-in (no backend user).
let offlineSessionOpen = false;

/** The doctor entered the app offline: the next return of the connection may sign in again. */
export function openOfflineSession(): void {
  offlineSessionOpen = true;
}

export type SignInOutcome = { kind: 'signed-in'; uid: string } | { kind: 'no-profile' };

/** Signed in but without a doctor document: nothing of the session may stay on the device. */
async function missingProfileCleanup() {
  await Promise.all([
    signOut(auth),
    clearAllCache(),
    clearQueue(),
    deleteSecureItem('user_uid'),
    deleteSecureItem('user_pin'),
  ]);
}

/**
 * The online sign-in, admitted only when the doctor document exists: the credentials are stored
 * and the offline queue is replayed at once. Rejects with the backend's error.
 */
export async function signInDoctor(email: string, pin: string): Promise<SignInOutcome> {
  const { user } = await signInWithEmailAndPassword(auth, email, pin);
  const profile = await getDoc(doctorRef(user.uid));
  if (!profile.exists()) {
    await missingProfileCleanup();
    return { kind: 'no-profile' };
  }
  await persistCredentials(user.uid, email, pin);
  offlineSessionOpen = false;
  replayQueue().catch((error: unknown) => log.warn('Falha ao sincronizar a fila:', error));
  return { kind: 'signed-in', uid: user.uid };
}

const total = (pending: PendingWork) => pending.results + pending.edits;

/**
 * Sends the offline queue. The backend accepts the writes only from the signed-in doctor, so
 * after an offline sign-in the stored credentials sign in first. Resolves to the number applied.
 */
export async function replayQueue(): Promise<number> {
  if (total(await countPending()) === 0) return 0;
  if (!auth.currentUser) {
    if (!offlineSessionOpen) return 0;
    const { email, pin } = await readStoredCredentials();
    if (!email || !pin) return 0;
    try {
      await signInWithEmailAndPassword(auth, email, pin);
    } catch (error) {
      log.warn('Nova autenticação falhou:', error);
      return 0;
    }
  }
  return flushQueue();
}

export type LogoutOutcome = { kind: 'signed-out' } | { kind: 'pending'; pending: PendingWork };

/**
 * Ends the session on the device: the cache, the queue and the stored credentials go, then the
 * backend user signs out. Queued writes are sent first while online; when some remain and
 * `discardPending` is not set, nothing is cleared and what would be lost is returned instead.
 */
export async function endDoctorSession(options: {
  isOnline: boolean;
  discardPending?: boolean;
}): Promise<LogoutOutcome> {
  if (!options.discardPending) {
    let pending = await countPending();
    if (total(pending) > 0 && options.isOnline) {
      await replayQueue().catch((error: unknown) => log.warn('Falha ao sincronizar a fila:', error));
      pending = await countPending();
    }
    if (total(pending) > 0) return { kind: 'pending', pending };
  }
  await clearDeviceSession();
  offlineSessionOpen = false;
  await signOut(auth);
  return { kind: 'signed-out' };
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The warning of a logout that would lose queued work. */
export function pendingLossMessage({ results, edits }: PendingWork): string {
  const parts = [
    results > 0 ? counted(results, 'resultado de quiz', 'resultados de quiz') : null,
    edits > 0 ? counted(edits, 'alteração', 'alterações') : null,
  ].filter(Boolean);
  return `Há ${parts.join(' e ')} por enviar que não foi possível sincronizar. Se sair agora, estes dados perdem-se.`;
}
