// Secure storage of short texts: the phone's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

import type { SecureKey } from './types';

/**
 * Resolves to null when nothing is stored under the key. These three signatures must match
 * secureStore.web.ts, which takes this module's place in the web build.
 */
export function getSecureItem(key: SecureKey): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: SecureKey, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: SecureKey): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
