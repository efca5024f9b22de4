// What a signed-out device must not keep: the cache, the offline queue and the stored credentials.
import { clearAllCache } from '#/services/storage/cache';
import { clearQueue } from '#/services/storage/offlineQueue';
import { deleteSecureItem } from '#/services/secure/secureStore';
import { SECURE_KEYS } from '#/services/secure/types';

/** Clears the cache, the queue and the three secure keys together. */
export async function clearDeviceSession(): Promise<void> {
  await Promise.all([clearAllCache(), clearQueue(), ...SECURE_KEYS.map((key) => deleteSecureItem(key))]);
}
