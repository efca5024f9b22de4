import { cutEmail, cutName, cutPin, validateSignUp } from '#/screens/signup/signupRules';

const valid = { name: 'Dra. Ana', email: 'ana@quivra.ao', password: '123456', confirmPassword: '123456' };

test.each([
  ['a valid form', valid, {}],
  [
    'an empty form: three errors, no mismatch (both PINs empty)',
    { name: '', email: '', password: '', confirmPassword: '' },
    {
      name: 'Introduza o seu nome completo (mín. 3 caracteres)',
      email: 'E-mail inválido',
      password: 'O PIN deve ter 6 dígitos',
    },
  ],
  [
    'a name of three blanks',
    { ...valid, name: '   ' },
    { name: 'Introduza o seu nome completo (mín. 3 caracteres)' },
  ],
  ['" Jo" (untrimmed length 3)', { ...valid, name: ' Jo' }, {}],
  ['"Jo"', { ...valid, name: 'Jo' }, { name: 'Introduza o seu nome completo (mín. 3 caracteres)' }],
  ['an e-mail without "@"', { ...valid, email: 'ana.quivra.ao' }, { email: 'E-mail inválido' }],
  ['different PINs', { ...valid, confirmPassword: '123457' }, { confirmPassword: 'Os PINs não coincidem' }],
  [
    'a short PIN confirmed',
    { ...valid, password: '123', confirmPassword: '123' },
    { password: 'O PIN deve ter 6 dígitos' },
  ],
])('%s', (_case, form, errors) => {
  expect(validateSignUp(form)).toEqual(errors);
});

test.each([
  [cutPin, '12a3-4 56 78', '123456'],
  [cutPin, '９８7', '7'],
  [cutEmail, 'Ana.Silva@Hospital-Central.Ao.Example', 'ana.silva@hospital-central.ao.'],
  [cutName, 'Maria da Conceição Fernandes Lopes', 'Maria da Conceição Fernandes L'],
])('%p(%p) = %p', (cut, input, output) => {
  expect(cut(input)).toBe(output);
});
