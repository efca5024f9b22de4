export type BiometryType = 'FaceID' | 'TouchID';

export type BiometricOutcome = { success: true } | { success: false; error: string };
