// The profile's reads and writes: the doctor document, the authentication profile, the local
// cache, the offline queue and the device's stored session.
import { updateProfile, type User } from 'firebase/auth';
import { onSnapshot, serverTimestamp, setDoc, updateDoc } from 'firebase/firestore';

import { auth } from '#/services/backend/firebase';
import { isKnownMissing } from '#/services/backend/snapshots';
import { doctorRef } from '#/services/doctor/doctorDocument';
import type { DoctorDocument, ProfileTexts } from '#/services/doctor/types';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';
import { enqueueOperation } from '#/services/storage/offlineQueue';

import type { PerfilProfile } from './profileRules';

export const SESSION_EXPIRED = 'Sessão expirada. Faça login novamente.';
export const NOT_KEPT = 'Não foi possível guardar a alteração no dispositivo. Tente novamente.';

export function backendUser(): User | null {
  return auth.currentUser;
}

export { currentDoctorId } from '#/services/session/localSession';

export async function readCachedProfile(uid: string): Promise<unknown> {
  return (await getCachedData(CACHE_KEYS.USER_PROFILE(uid)))?.data ?? null;
}

export interface DoctorWatch {
  onData: (data: DoctorDocument) => void;
  /** The server said the document does not exist. */
  onMissing: () => void;
  /** The server could not be reached and the client's cache does not hold the document. */
  onUnknown: () => void;
  onError: (error: unknown) => void;
}

/**
 * Listens live to `doctors/<uid>`; returns the release. Metadata changes are delivered too, so
 * that the server's confirmation of a document the cache could not show arrives.
 */
export function watchDoctor(uid: string, watch: DoctorWatch): () => void {
  return onSnapshot(
    doctorRef(uid),
    { includeMetadataChanges: true },
    (snapshot) => {
      if (snapshot.exists()) watch.onData(snapshot.data());
      else if (isKnownMissing(snapshot)) watch.onMissing();
      else watch.onUnknown();
    },
    watch.onError,
  );
}

/**
 * Offline: the queue keeps the edit for the next return online, then the cache shows it. Rejects
 * with `NOT_KEPT` when the device could not store it (the cache is then left as it was).
 */
export async function saveProfileOffline(uid: string, profile: PerfilProfile, payload: ProfileTexts) {
  try {
    await enqueueOperation({ type: 'UPDATE_PROFILE', uid, profile: payload, timestamp: Date.now() });
  } catch {
    throw new Error(NOT_KEPT);
  }
  await setCachedData(CACHE_KEYS.USER_PROFILE(uid), { ...profile, ...payload });
}

export async function saveProfileOnline(payload: ProfileTexts) {
  const user = auth.currentUser;
  if (!user) throw new Error(SESSION_EXPIRED);
  await setDoc(doctorRef(user.uid), { ...payload, updatedAt: serverTimestamp() }, { merge: true });
  await updateProfile(user, { displayName: payload.fullName });
}

/** Stores the photo address (or "" for none) in the document and the authentication profile. */
export async function storePhotoURL(user: User, photoURL: string) {
  await updateDoc(doctorRef(user.uid), { photoURL });
  await updateProfile(user, { photoURL });
}
