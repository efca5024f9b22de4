import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Where a phone finds the local emulators: the machine that serves the development bundle,
 * else the Android emulator's alias of the host, else loopback.
 */
export function defaultEmulatorHost(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  const host = hostUri?.split(':')[0];
  if (host) return host;
  return Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1';
}
