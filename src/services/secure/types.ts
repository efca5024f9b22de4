/** The secure device keys of the app; nothing else is kept in secure storage. */
export type SecureKey = 'user_uid' | 'user_email' | 'user_pin';

export const SECURE_KEYS: readonly SecureKey[] = ['user_uid', 'user_email', 'user_pin'];
