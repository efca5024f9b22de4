/*
 * Checks the sign-up rules as plain functions, with no rendering and no backend. Validation is
 * compared as a whole map of errors by field, and the cleaning functions by the text they keep.
 * The cases sit mostly at the limits: 3 characters for a name, 6 digits for a PIN, 30 units for a
 * kept name and 254 characters for an address.
 */
import { cutName, cutPin, holdEmail, validateSignUp } from '#/screens/signup/signupRules';

const ADDRESS_43 = 'maria.conceicao.lopes@hospitalprenda.gov.ao';

/**
 * Each row spreads this form and changes just what it tests, so an expected error comes from that
 * change.
 */
const valid = { name: 'Dra. Ana', email: 'ana@quivra.ao', password: '123456', confirmPassword: '123456' };

// The long addresses add up to 64 + 1 + 186 + 3 = 254 characters, which passes, and one more "b"
// makes 255, which fails.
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
  ['a 43-character address', { ...valid, email: ADDRESS_43 }, {}],
  ['an address of 254 characters', { ...valid, email: `${'a'.repeat(64)}@${'b'.repeat(186)}.ao` }, {}],
  [
    'an address of 255 characters',
    { ...valid, email: `${'a'.repeat(64)}@${'b'.repeat(187)}.ao` },
    { email: 'E-mail inválido' },
  ],
  ...['ana@quivra', 'ana@@quivra.ao', 'ana silva@quivra.ao', '@quivra.ao', 'ana@quivra..ao', 'ana@.ao'].map(
    (email) => [`the address ${email}`, { ...valid, email }, { email: 'E-mail inválido' }] as const,
  ),
  ['different PINs', { ...valid, confirmPassword: '123457' }, { confirmPassword: 'Os PINs não coincidem' }],
  [
    'a short PIN confirmed',
    { ...valid, password: '123', confirmPassword: '123' },
    { password: 'O PIN deve ter 6 dígitos' },
  ],
])('%s', (_case, form, errors) => {
  expect(validateSignUp(form)).toEqual(errors);
});

// The first input holds the digits 12345678, of which six are kept. Full-width digits are dropped
// because the filter keeps ASCII 0-9 alone.
test.each([
  ['12a3-4 56 78', '123456'],
  ['９８7', '7'],
])('cutPin(%p) = %p', (input, output) => {
  expect(cutPin(input)).toBe(output);
});

test('the e-mail is held whole and lower-cased', () => {
  expect(ADDRESS_43).toHaveLength(43);
  expect(holdEmail('Maria.Conceicao.Lopes@HospitalPrenda.gov.AO')).toBe(ADDRESS_43);
});

// In the skin-tone row, 27 letters and two 2-unit halves make 31 units, so the whole emoji goes
// and 27 units stay.
test.each([
  ['Maria da Conceição Fernandes Lopes', 'Maria da Conceição Fernandes L', true],
  ['Dra. Ana', 'Dra. Ana', false],
  // the 30th unit would be the first half of the emoji, or split it from its skin tone
  [`${'a'.repeat(29)}😀b`, 'a'.repeat(29), true],
  [`${'a'.repeat(27)}👍🏽`, 'a'.repeat(27), true],
  [`${'a'.repeat(28)}e\u0301\u0301x`, 'a'.repeat(28), true],
])('cutName(%p) keeps %p, cut %p', (input, text, cut) => {
  expect(cutName(input)).toEqual({ text, cut });
});
