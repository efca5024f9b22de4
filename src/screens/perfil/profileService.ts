// The profile's reads and writes: the doctor document, the authentication profile, the local
// cache, the offline queue and the device's stored session.
import { signOut, updateProfile, type User } from 'firebase/auth';
import { onSnapshot, serverTimestamp, setDoc, updateDoc } from 'firebase/firestore';

import { auth } from '#/services/backend/firebase';
import { doctorRef } from '#/services/doctor/doctorDocument';
import type { DoctorDocument, ProfileTexts } from '#/services/doctor/types';
import { clearDeviceSession } from '#/services/session/localSession';
import { CACHE_KEYS, getCachedData, setCachedData } from '#/services/storage/cache';
import { enqueueOperation } from '#/services/storage/offlineQueue';

import type { PerfilProfile } from './profileRules';

export const SESSION_EXPIRED = 'Sessão expirada. Faça login novamente.';

export function backendUser(): User | null {
  return auth.currentUser;
}

export { currentDoctorId } from '#/services/session/localSession';

export async function readCachedProfile(uid: string): Promise<unknown> {
  return (await getCachedData(CACHE_KEYS.USER_PROFILE(uid)))?.data ?? null;
}

export interface DoctorWatch {
  onData: (data: DoctorDocument) => void;
  onMissing: () => void;
  onError: (error: unknown) => void;
}

/** Listens live to `doctors/<uid>`; returns the release. */
export function watchDoctor(uid: string, watch: DoctorWatch): () => void {
  return onSnapshot(
    doctorRef(uid),
    (snapshot) => (snapshot.exists() ? watch.onData(snapshot.data()) : watch.onMissing()),
    watch.onError,
  );
}

/** Offline: the cache shows the edit at once and the queue writes it on the next return online. */
export async function saveProfileOffline(uid: string, profile: PerfilProfile, payload: ProfileTexts) {
  await setCachedData(CACHE_KEYS.USER_PROFILE(uid), { ...profile, ...payload });
  await enqueueOperation({ type: 'UPDATE_PROFILE', uid, profile: payload, timestamp: Date.now() });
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

/** Drops everything of the session on the device (queued writes included), then signs out. */
export async function endSession() {
  await clearDeviceSession();
  await signOut(auth);
}
