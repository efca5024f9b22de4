import { EMAIL_MAX_LENGTH, cutText, isEmailAddress } from '#/services/rules/textRules';

export const SIGNUP_LIMITS = {
  NAME_MAX_LENGTH: 30,
  EMAIL_MAX_LENGTH,
  PIN_LENGTH: 6,
} as const;

export interface SignUpFields {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type SignUpErrors = Partial<Record<keyof SignUpFields, string>>;

/** The name cut to its limit without splitting a character, and whether it was cut. */
export const cutName = (text: string) => cutText(text, SIGNUP_LIMITS.NAME_MAX_LENGTH);
/** The whole address, lower-cased: a longer one fails the address check instead of being cut. */
export const holdEmail = (text: string) => text.toLowerCase();
export const cutPin = (text: string) => text.replace(/[^0-9]/g, '').slice(0, SIGNUP_LIMITS.PIN_LENGTH);

/** Every failing check, each on its field. An empty result means the form is valid. */
export function validateSignUp({ name, email, password, confirmPassword }: SignUpFields): SignUpErrors {
  const errors: SignUpErrors = {};
  if (!name.trim() || name.length < 3) errors.name = 'Introduza o seu nome completo (mín. 3 caracteres)';
  if (!isEmailAddress(email.trim())) errors.email = 'E-mail inválido';
  if (password.length < SIGNUP_LIMITS.PIN_LENGTH) {
    errors.password = `O PIN deve ter ${SIGNUP_LIMITS.PIN_LENGTH} dígitos`;
  }
  if (password !== confirmPassword) errors.confirmPassword = 'Os PINs não coincidem';
  return errors;
}

const SIGNUP_ERROR_MESSAGES: Record<string, string> = {
  'auth/email-already-in-use': 'Este e-mail já está em uso.',
  'auth/invalid-email': 'O formato do e-mail é inválido.',
  'auth/weak-password': 'O PIN é muito fraco.',
};

export function signUpErrorMessage(code: string | undefined): string {
  return (code && SIGNUP_ERROR_MESSAGES[code]) || 'Falha ao criar conta. Tente novamente.';
}
