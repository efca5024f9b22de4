/*
 * Checks the two pure rules that turn a failed sign-in into banner text: one maps a backend error
 * code, the other compares typed credentials with stored ones. Both tables call the function
 * directly, so no screen, storage or network takes part.
 */
import { loginErrorMessage, offlineLoginError } from '#/screens/login/loginRules';

// Three codes for a wrong user or PIN share one text, so the banner does not tell which part was
// wrong. An unmapped code and undefined both end at the general message.
test.each([
  ['auth/invalid-email', 'Formato de e-mail inválido.'],
  ['auth/user-not-found', 'Utilizador ou PIN incorretos.'],
  ['auth/wrong-password', 'Utilizador ou PIN incorretos.'],
  ['auth/invalid-credential', 'Utilizador ou PIN incorretos.'],
  ['auth/network-request-failed', 'Sem ligação à internet. Verifique a rede.'],
  ['auth/too-many-requests', 'Acesso bloqueado. Tente novamente mais tarde.'],
  ['auth/user-disabled', 'Esta conta foi desactivada.'],
  ['auth/internal-error', 'Ocorreu um erro inesperado. Tente mais tarde.'],
  [undefined, 'Ocorreu um erro inesperado. Tente mais tarde.'],
])('code %p → %p', (code, message) => {
  expect(loginErrorMessage(code)).toBe(message);
});

describe('offline check against the stored credentials', () => {
  const stored = { email: 'ana@quivra.ao', pin: '123456' };
  // In the last column null means that the check passes. A missing e-mail decides before the PIN
  // is looked at, so a stored PIN alone still gives the first-access text.
  test.each([
    [
      'nothing stored',
      { email: null, pin: null },
      'ana@quivra.ao',
      '123456',
      'Primeiro acesso requer ligação à internet.',
    ],
    [
      'a PIN without e-mail',
      { email: null, pin: '123456' },
      'ana@quivra.ao',
      '123456',
      'Primeiro acesso requer ligação à internet.',
    ],
    [
      'an e-mail without PIN',
      { email: 'ana@quivra.ao', pin: null },
      'ana@quivra.ao',
      '123456',
      'Sessão offline expirada. Ligue-se à internet uma vez para reactivar o acesso offline.',
    ],
    ['capitals and blanks around the e-mail', stored, '  ANA@Quivra.ao ', '123456', null],
    [
      'a PIN that differs in one digit',
      stored,
      'ana@quivra.ao',
      '123457',
      'E-mail ou PIN incorretos para acesso offline.',
    ],
    ['another e-mail', stored, 'rui@quivra.ao', '123456', 'E-mail ou PIN incorretos para acesso offline.'],
  ])('%s', (_case, credentials, email, pin, expected) => {
    expect(offlineLoginError(email, pin, credentials)).toBe(expected);
  });
});
