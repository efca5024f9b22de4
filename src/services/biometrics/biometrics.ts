import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricOutcome, BiometryType } from './types';

/** The kind of biometric check the phone can do, or null without hardware or enrolment. */
export async function detectBiometry(): Promise<BiometryType | null> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return null;
  if (!(await LocalAuthentication.isEnrolledAsync())) return null;
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
}

export async function promptBiometric(
  promptMessage: string,
  fallbackLabel: string,
): Promise<BiometricOutcome> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage, fallbackLabel });
  return result.success ? { success: true } : { success: false, error: result.error };
}
