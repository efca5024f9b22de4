// Messages and checks of the login screen.
import { EMAIL_MAX_LENGTH } from '#/services/rules/textRules';
import type { StoredCredentials } from '#/services/session/credentials';

export const PIN_MAX = 6;
/** Every address that sign-up accepts can be typed here. */
export const IDENTIFIER_MAX = EMAIL_MAX_LENGTH;

export const PROFILE_NOT_FOUND_MESSAGE =
  'O seu perfil de médico não foi encontrado ou está inativo. Contacte o suporte.';

const AUTH_ERROR_MESSAGES: Record<string, string> = {
  'auth/invalid-email': 'Formato de e-mail inválido.',
  'auth/user-not-found': 'Utilizador ou PIN incorretos.',
  'auth/wrong-password': 'Utilizador ou PIN incorretos.',
  'auth/invalid-credential': 'Utilizador ou PIN incorretos.',
  'auth/network-request-failed': 'Sem ligação à internet. Verifique a rede.',
  'auth/too-many-requests': 'Acesso bloqueado. Tente novamente mais tarde.',
  'auth/user-disabled': 'Esta conta foi desactivada.',
};

export const LOCKOUT_CODE = 'auth/too-many-requests';
export const LOCKOUT_SECONDS = 60;

/** The banner text for a failed online sign-in, by the backend's error code. */
export function loginErrorMessage(code: string | undefined): string {
  return (code && AUTH_ERROR_MESSAGES[code]) || 'Ocorreu um erro inesperado. Tente mais tarde.';
}

export function lockoutMessage(seconds: number): string {
  return `Acesso bloqueado. Aguarde ${seconds}s para tentar novamente.`;
}

export function errorCode(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
}

export const OFFLINE_EXPIRED_MESSAGE =
  'Sessão offline expirada. Ligue-se à internet uma vez para reactivar o acesso offline.';
export const OFFLINE_MISMATCH_MESSAGE = 'E-mail ou PIN incorretos para acesso offline.';

/** The reset page takes any password; sign-in takes only a PIN of `PIN_MAX` digits. */
export const RESET_SENT_MESSAGE = `E-mail de recuperação enviado! Verifique a caixa de entrada. O novo PIN deve ter ${PIN_MAX} dígitos.`;

/** The offline check against the credentials of the last online login: null when it passes. */
export function offlineLoginError(
  identifier: string,
  password: string,
  stored: StoredCredentials,
): string | null {
  if (!stored.email || !stored.pin) {
    return stored.email ? OFFLINE_EXPIRED_MESSAGE : 'Primeiro acesso requer ligação à internet.';
  }
  const sameEmail = stored.email.trim().toLowerCase() === identifier.trim().toLowerCase();
  return sameEmail && stored.pin === password ? null : OFFLINE_MISMATCH_MESSAGE;
}
