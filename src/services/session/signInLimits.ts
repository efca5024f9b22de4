// Limits on sign-in attempts that a reload does not reset: the online lock-out's end time and the
// count of failed offline PIN checks, both kept in device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem } from '#/services/secure/secureStore';

export const LOCKOUT_UNTIL_KEY = 'quivra:signin:lockoutUntil';
export const OFFLINE_FAILURES_KEY = 'quivra:signin:offlineFailures';

/** Wrong offline PIN checks allowed before the stored PIN is forgotten. */
export const OFFLINE_ATTEMPTS_MAX = 5;

/** Starts a lock-out of `seconds` from now and keeps its end time. */
export async function startLockout(seconds: number): Promise<void> {
  await AsyncStorage.setItem(LOCKOUT_UNTIL_KEY, String(Date.now() + seconds * 1000));
}

/** Whole seconds left of a stored lock-out (rounded up), 0 when there is none. */
export async function lockoutSecondsLeft(): Promise<number> {
  const until = Number(await AsyncStorage.getItem(LOCKOUT_UNTIL_KEY));
  const left = Number.isFinite(until) ? Math.ceil((until - Date.now()) / 1000) : 0;
  return Math.max(left, 0);
}

/**
 * Counts a wrong offline PIN check. The last allowed one forgets the stored PIN, so that only an
 * online sign-in lets the doctor in again; resolves to true then.
 */
export async function recordOfflineFailure(): Promise<boolean> {
  const failures = (Number(await AsyncStorage.getItem(OFFLINE_FAILURES_KEY)) || 0) + 1;
  if (failures < OFFLINE_ATTEMPTS_MAX) {
    await AsyncStorage.setItem(OFFLINE_FAILURES_KEY, String(failures));
    return false;
  }
  await deleteSecureItem('user_pin');
  await AsyncStorage.removeItem(OFFLINE_FAILURES_KEY);
  return true;
}

/** A successful sign-in, online or offline, starts the count again. */
export async function clearOfflineFailures(): Promise<void> {
  await AsyncStorage.removeItem(OFFLINE_FAILURES_KEY);
}
