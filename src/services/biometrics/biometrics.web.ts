import type { BiometricOutcome, BiometryType } from './types';

/** Browsers offer no biometric check to the app: no biometric sign-in on the web. */
export async function detectBiometry(): Promise<BiometryType | null> {
  return null;
}

export async function promptBiometric(): Promise<BiometricOutcome> {
  return { success: false, error: 'not_available' };
}
