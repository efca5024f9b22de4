// The credentials of the last successful online login, kept for the offline and biometric
// sign-in and for signing in again when the connection returns.
import { getSecureItem, setSecureItem } from '#/services/secure/secureStore';

import { clearOfflineFailures } from './signInLimits';

export interface StoredCredentials {
  email: string | null;
  pin: string | null;
}

/**
 * Stores the user id and e-mail, and the PIN when one is given (its wrong offline attempts then
 * count again from none); the writes run together.
 */
export async function persistCredentials(uid: string, email: string, pin: string): Promise<void> {
  const writes = [setSecureItem('user_uid', uid), setSecureItem('user_email', email)];
  if (pin) writes.push(setSecureItem('user_pin', pin), clearOfflineFailures());
  await Promise.all(writes);
}

export async function readStoredCredentials(): Promise<StoredCredentials> {
  const email = await getSecureItem('user_email');
  const pin = await getSecureItem('user_pin');
  return { email, pin };
}
