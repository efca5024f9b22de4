/*
 * Checks the pure functions between the profile form and the stored document, with no screen or
 * backend. Text passes through them in order: loaded data is given defaults, each change is
 * cleaned by its field's rule, the form is validated, and a trimmed payload is built for the save.
 */
import {
  applyFieldRule,
  buildPayload,
  normalizeProfile,
  validateProfile,
} from '#/screens/perfil/profileRules';

import { fakeProfile } from '../../../../jest/factories';

describe('applyFieldRule', () => {
  // Dropping non-digits from age or crm does not count as a cut; only the length limit does. The
  // flag is one visible character of four 16-bit units: 27 + 4 = 31 is too long, so all of it
  // goes, while 26 + 4 = 30 just fits.
  test.each([
    ['age', '3a5', '35', false],
    ['age', 'abc', '', false],
    ['crm', '12-34', '1234', false],
    ['crm', ' 0 9 ', '09', false],
    ['fullName', 'x'.repeat(31), 'x'.repeat(30), true],
    ['hospital', '  Hospital  ', '  Hospital  ', false],
    // 29 letters and an emoji: its second 16-bit unit would be the 31st, so the whole emoji goes.
    ['specialty', `${'a'.repeat(29)}😀`, 'a'.repeat(29), true],
    ['university', `${'a'.repeat(28)}😀`, `${'a'.repeat(28)}😀`, false],
    ['province', `${'a'.repeat(27)}🇦🇴`, 'a'.repeat(27), true],
    ['province', `${'a'.repeat(26)}🇦🇴`, `${'a'.repeat(26)}🇦🇴`, false],
  ] as const)('%s "%s" → "%s" (cut: %p)', (field, text, stored, cut) => {
    expect(applyFieldRule(field, text)).toEqual({ text: stored, cut });
  });
});

describe('validateProfile', () => {
  // Each row changes a valid profile. Rows with two bad fields fix the order: name before number,
  // specialty before age.
  test.each([
    [{ fullName: '  Jo ' }, 'O nome completo deve ter pelo menos 3 caracteres.'],
    [{ fullName: 'Jo', crm: '' }, 'O nome completo deve ter pelo menos 3 caracteres.'],
    [{ fullName: ' Ana ' }, null],
    [{ crm: '   ' }, 'O número da Ordem (CRM) é obrigatório.'],
    [{ specialty: ' ', age: '' }, 'A especialidade médica é obrigatória.'],
    [{ age: '' }, 'A idade deve estar entre 20 e 100 anos.'],
    [{ age: '19' }, 'A idade deve estar entre 20 e 100 anos.'],
    [{ age: '101' }, 'A idade deve estar entre 20 e 100 anos.'],
    [{ age: '20' }, null],
    [{ age: '100' }, null],
    [{ age: '020' }, null],
  ])('%o → %p', (overrides, message) => {
    expect(validateProfile(fakeProfile(overrides))).toBe(message);
  });
});

test('the payload holds the seven texts trimmed; the age keeps its leading zero', () => {
  // The extra xp must not reach the payload; the exact comparison below would fail on it.
  const profile = { ...fakeProfile({ fullName: '  Ana  ', age: '020', province: ' Huíla ' }), xp: 40 };
  expect(buildPayload(profile)).toEqual(fakeProfile({ fullName: 'Ana', age: '020', province: 'Huíla' }));
});

test('loaded data: missing or null fields take the defaults, numbers become text, other fields stay', () => {
  expect(
    normalizeProfile({ uid: 'u1', xp: 30, level: 1, crm: 1234, age: null, failedBySpecialty: {} }),
  ).toEqual({
    uid: 'u1',
    level: 1,
    failedBySpecialty: {},
    fullName: '',
    crm: '1234',
    specialty: 'Médico',
    age: '',
    hospital: '',
    province: '',
    university: '',
    photoURL: '',
    xp: 30,
  });
  // Null, as for a document without data, yields a full set of defaults instead of throwing.
  expect(normalizeProfile(null).xp).toBe(0);
});
