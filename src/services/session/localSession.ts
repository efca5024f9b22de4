// The doctor's session on the device: who it is, and what a signed-out device must not keep (the
// cache, the offline queue and the stored credentials).
import { auth } from '#/services/backend/firebase';
import { clearAllCache } from '#/services/storage/cache';
import { clearQueue } from '#/services/storage/offlineQueue';
import { deleteSecureItem, getSecureItem } from '#/services/secure/secureStore';
import { SECURE_KEYS } from '#/services/secure/types';

/** The signed-in backend user's id, else the id kept from the last online login. */
export async function currentDoctorId(): Promise<string | null> {
  return auth.currentUser?.uid ?? (await getSecureItem('user_uid'));
}

/**
 * Whether a write goes to the backend now: online, with a backend user signed in. Otherwise
 * (offline, or after an offline sign-in, which signs no backend user in) it waits in the queue.
 */
export const sendsNow = (isOnline: boolean) => isOnline && auth.currentUser !== null;

/** Clears the cache, the queue and the three secure keys together. */
export async function clearDeviceSession(): Promise<void> {
  await Promise.all([clearAllCache(), clearQueue(), ...SECURE_KEYS.map((key) => deleteSecureItem(key))]);
}
