/*
 * Checks the calculators' arithmetic, bands, refusals and search by calling plain functions, with
 * no screen rendered. Typed texts go in as a user would enter them, and most results are compared
 * after `formatFixed`, so reading, computing and rounding are tested as one path. A refused input
 * comes back as the value 0 plus a reason on the offending field, while an empty field gives 0 and
 * no reason. No state is shared between tests, so they can run in any order.
 */
import {
  BAND_AMBER,
  BAND_GREEN,
  BAND_RED,
  bicarbonateDose,
  bmiClassOf,
  bmiOf,
  dosage,
  gcsColorOf,
  gcsInterpretationOf,
  gcsPScore,
  idealWeightOf,
  infusion,
  parkland,
  pupilScore,
  qsofaBand,
  readNumber,
  REASONS,
  stepGcs,
  totalDose,
  wellsBand,
  wellsScoreOf,
} from '../calculatorFormulas';
import { filterCalculators } from '../calculatorSearch';
import { formatFixed } from '../numberFormat';

// Reading stops at the first character that can't continue the number, and only one decimal
// separator is accepted. So `1,2.3` matches `1,2` and gives 1.2, and `5e` gives 5 because an
// exponent needs a digit. `1e400` does match but overflows to Infinity, which is turned into null;
// the word `Infinity` never matches at all.
describe('leading-number rule', () => {
  test.each([
    ['70', 70],
    ['  70.5kg', 70.5],
    ['70,5', 70.5],
    [',5', 0.5],
    ['5,5 mg', 5.5],
    ['1,2.3', 1.2],
    ['1.2,3', 1.2],
    ['-0,5', -0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-8', -8],
    ['+3', 3],
    ['1e3x', 1000],
    ['2E-1', 0.2],
    ['5e', 5],
    ['1.2.3', 1.2],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    ['-', null],
    ['1e400', null],
  ])('%p reads as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

// Output has a decimal comma and no thousands separator. A tie such as 62.5 goes up to 63, but
// 1.005 shows `1,00` because its stored double lies below the tie. The 4e21 rows matter because
// `toFixed` alone switches to exponent notation from 1e21 upwards.
describe('number formats', () => {
  test.each([
    [62.5, 0, '63'],
    [35, 1, '35,0'],
    [(0.1 * 70 * 60) / 80, 2, '5,25'],
    [1.005, 2, '1,00'], // the double just below 1.005
    [24.99653979238754, 1, '25,0'],
    [1234567.891, 1, '1234567,9'],
    [4e21, 0, '4000000000000000000000'],
    [4e21, 1, '4000000000000000000000,0'],
  ])('%p with %p decimals → %p', (value, decimals, expected) => {
    expect(formatFixed(value, decimals)).toBe(expected);
  });
});

// The volume is 5 × 70 ÷ 10 = 35, and the total dose is 5 × 70 = 350. A concentration of 0 is
// refused before the division, so no Infinity arises. The last two cases compare only `value`,
// since a typed but refused number also carries a reason.
test('dose card: dose × weight ÷ concentration, and no result without usable texts', () => {
  // The concentration comes first and the prescribed dose second; swapping them would give 10 × 70
  // ÷ 5 = 140.
  expect(dosage('10', '5', 70)).toEqual({ value: 35, reasons: {} });
  expect(totalDose('5', 70)).toBe(350);
  expect(dosage('', '5', 70)).toEqual({ value: 0, reasons: {} });
  expect(dosage('-10', '5', 70).value).toBe(0);
  expect(dosage('10', '0', 70).value).toBe(0);
});

// A pupil flag of true means it reacts and scores 0; each false one adds 1, which is subtracted
// from the total. Total 3 with two unreactive pupils gives 1, the lowest score. Text and colour
// have different cut-offs: 3 and 5 read differently but are both red, and 13 is green although its
// text isn't `Normal`.
describe('Glasgow with pupils', () => {
  test.each([
    // ocular, verbal, motor, left, right, total, pupils, gcsP, text, colour
    [4, 5, 6, true, true, 15, 0, 15, 'Normal', BAND_GREEN],
    [1, 1, 1, false, false, 3, 2, 1, 'Coma profundo — Avaliação neurológica urgente', BAND_RED],
    [2, 1, 1, false, false, 4, 2, 2, 'Coma profundo — Avaliação neurológica urgente', BAND_RED],
    [1, 1, 1, true, false, 3, 1, 2, 'Coma profundo — Avaliação neurológica urgente', BAND_RED],
    [1, 1, 1, true, true, 3, 0, 3, 'Coma profundo — Avaliação neurológica urgente', BAND_RED],
    [2, 2, 2, false, true, 6, 1, 5, 'Lesão GRAVE — Indicação de IOT', BAND_RED],
    [3, 4, 5, true, true, 12, 0, 12, 'Lesão Moderada — Monitorização intensiva', BAND_AMBER],
    [3, 4, 6, true, true, 13, 0, 13, 'Lesão Leve — Observação hospitalar', BAND_GREEN],
  ])(
    '%p %p %p pupils %p/%p → total %p, pupil %p, GCS-P %p',
    (o, v, m, left, right, total, pupils, p, text, color) => {
      // Checks the row against itself, so a mistyped total can't pass as a valid case for the
      // steps below.
      expect(o + v + m).toBe(total);
      expect(pupilScore(left, right)).toBe(pupils);
      expect(gcsPScore(total, pupils)).toBe(p);
      expect(gcsInterpretationOf(p)).toBe(text);
      expect(gcsColorOf(p)).toBe(color);
    },
  );

  // The step is added first and then clamped to the component's own range: ocular 4 + 1 = 5 falls
  // back to 4, and motor 1 − 1 = 0 rises to 1.
  test('steps stay within the limits', () => {
    expect(stepGcs('ocular', 4, 1)).toBe(4);
    expect(stepGcs('motor', 1, -1)).toBe(1);
    expect(stepGcs('verbal', 3, 1)).toBe(4);
  });
});

// Two points already reach the red band, so 2 and 3 share one result; the colour is checked on one
// and the text on the other.
test('qSOFA bands', () => {
  expect(qsofaBand(0)).toEqual({ risk: 'Baixo Risco', color: BAND_GREEN });
  expect(qsofaBand(1)).toEqual({ risk: 'Atenção — Reavaliar em 1h', color: BAND_AMBER });
  expect(qsofaBand(2).color).toBe(BAND_RED);
  expect(qsofaBand(3).risk).toBe('ALTO RISCO — Provável disfunção orgânica (sépsis)');
});

// Both modes reach the same dose: 0.3 × 70 × 8 = 168 from the base deficit, and (24 − 16) × 70 ×
// 0.3 = 168 from the measured bicarbonate. The deficit's sign is dropped, but a negative weight is
// refused. A bicarbonate of 24 or more leaves no deficit, and without that check 30 would give a
// negative dose.
describe('bicarbonate', () => {
  // `as const` keeps the modes as literal types; widened to string they would not fit the `mode`
  // parameter.
  test.each([
    ['bd', '70', '8', '', 168],
    ['bd', '70', '-8', '', 168],
    ['bd', '70', '0', '', 0],
    ['bd', '', '8', '', 0],
    ['bd', '-70', '8', '', 0],
    ['hco3', '70', '8', '16', 168],
    ['hco3', '70', '', '24', 0],
    ['hco3', '70', '', '30', 0],
    ['hco3', '70', '', '0', 0],
  ] as const)('%s, weight %p, BD %p, HCO3 %p → %p', (mode, weight, bd, hco3, expected) => {
    // 0.3 has no exact double, so the product may differ from 168 in its last bits and an exact
    // comparison would be fragile.
    expect(bicarbonateDose(mode, weight, bd, hco3).value).toBeCloseTo(expected, 10);
  });

  test('168 mEq is shown as 168,0 with a half of 84,0', () => {
    const dose = bicarbonateDose('bd', '70', '8', '').value;
    expect([formatFixed(dose, 1), formatFixed(dose / 2, 1)]).toEqual(['168,0', '84,0']);
  });
});

// The total is 4 × 70 × 20 = 5600, split into equal halves of 2800; dividing by 8 and 16 hours
// gives 350 and 175.
test('Parkland: totals, halves and rates', () => {
  expect(parkland('70', '20').value).toEqual({
    total: 5600,
    first8h: 2800,
    next16h: 2800,
    rate8h: 350,
    rate16h: 175,
  });
  // 4 × 50 × 10 = 2000, so the second rate is 1000 ÷ 16 = 62.5, which is rounded only for display.
  const small = parkland('50', '10').value;
  expect([small.total, small.first8h, small.rate8h, formatFixed(small.rate16h, 0)]).toEqual([
    2000,
    1000,
    125,
    '63',
  ]);
  // A burnt surface of 100 is the largest accepted value; the limit itself is included.
  expect(parkland('70', '100').value.total).toBe(28000);
  expect(parkland('70', '').value.total).toBe(0);
});

// The two directions are inverses: 0.1 × 70 × 60 ÷ 80 = 5.25, and 5.25 × 80 ÷ (70 × 60) = 0.1.
test('infusion in both directions', () => {
  expect(formatFixed(infusion('toMlH', '80', '70', '0.1', '').value, 2)).toBe('5,25');
  expect(formatFixed(infusion('toDose', '80', '70', '', '5.25').value, 2)).toBe('0,10');
  expect(infusion('toMlH', '', '70', '0.1', '').value).toBe(0);
  // This mode reads the last argument and ignores the dose text, so an empty rate gives 0 even
  // with a dose filled in.
  expect(infusion('toDose', '80', '70', '0.1', '').value).toBe(0);
});

// Keys absent from the record count as unticked, so partial records are enough here. The score can
// go below zero, and the lowest band takes everything under 1.
test('Wells score and bands', () => {
  expect(wellsScoreOf({ altDiagnosis: true })).toBe(-2);
  expect(wellsBand(-2)).toEqual({
    risk: 'Baixa Probabilidade (~3%)',
    color: BAND_GREEN,
    probability: 'Score ≤0 — D-dímero. Se negativo, TVP excluída',
  });
  expect(wellsBand(wellsScoreOf({ cancer: true, paralysis: true })).risk).toBe(
    'Probabilidade Intermédia (~17%)',
  );
  expect(wellsBand(3).color).toBe(BAND_RED);
});

// The class is chosen from the unrounded BMI. 72.24 kg at 170 cm is about 24.997, which is shown
// as `25,0` yet stays below the class that starts at 25, while 100 kg at 200 cm is exactly 25 and
// enters it.
describe('BMI and ideal weight', () => {
  test.each([
    ['70', '170', '24,2', 'Eutrófico'],
    ['72.24', '170', '25,0', 'Eutrófico'],
    ['100', '200', '25,0', 'Sobrepeso'],
    ['46.2', '170', '16,0', 'Magreza Grave'],
    ['16', '100', '16,0', 'Magreza Moderada'],
    ['40', '100', '40,0', 'Obesidade Grau III (Mórbida)'],
  ])('%p kg at %p cm → %p %p', (weight, height, shown, label) => {
    const bmi = bmiOf(weight, height).value;
    expect(formatFixed(bmi, 1)).toBe(shown);
    expect(bmiClassOf(bmi)?.label).toBe(label);
  });

  // 0 stands for "no result" and so has no class. The last class includes its upper limit, hence
  // 9999 is classified and 10000 isn't.
  test('no BMI without both texts; no class above 9999', () => {
    expect(bmiOf('70', '')).toEqual({ value: 0, reasons: {} });
    expect(bmiClassOf(0)).toBeNull();
    expect(bmiClassOf(9999)?.label).toBe('Obesidade Grau III (Mórbida)');
    expect(bmiClassOf(10000)).toBeNull();
  });

  // 170 cm is 66.93 inches, so 50 + 2.3 × 6.93 = 65.9 for a man. At 152.4 cm, exactly 60 inches,
  // only the base weight is left.
  test.each([
    ['170', 'male', '65,9'],
    ['170', 'female', '61,4'],
    ['152.4', 'male', '50,0'],
    ['152,4', 'female', '45,5'],
  ] as const)('Devine at %p cm (%s) → %p kg', (height, sex, expected) => {
    expect(formatFixed(idealWeightOf(height, sex), 1)).toBe(expected);
  });

  // The height limit belongs to the ideal weight alone; 50 kg at 152 cm still has a BMI of about
  // 21.6.
  test('no ideal weight below 152.4 cm, though the BMI stands', () => {
    expect(idealWeightOf('152', 'male')).toBe(0);
    expect(bmiOf('50', '152').value).toBeGreaterThan(0);
  });
});

// Each row holds a function, so the calculation runs inside its own test. Overflow is reported on
// one chosen field: 1e300 × 70 ÷ 1e-300 exceeds a double although both texts are valid numbers.
describe('typed inputs: decimal commas, impossible values and their reasons', () => {
  const R = REASONS;
  // what a calculator is given, what it shows, and the reasons by field
  test.each([
    ['dose card 5,5 mg/kg', () => dosage('10', '5,5', 70), '38,5', {}],
    ['dose card, concentration ,5', () => dosage(',5', '5', 70), '700,0', {}],
    ['dose card, letters', () => dosage('dez', '5', 70), '', { concentration: R.notANumber }],
    ['dose card, 0 mg/kg', () => dosage('10', '0', 70), '', { prescribedDose: R.notPositive }],
    ['dose card, 1e400', () => dosage('10', '1e400', 70), '', { prescribedDose: R.tooLarge }],
    ['dose card overflow', () => dosage('1e-300', '1e300', 70), '', { prescribedDose: R.overflow }],
    ['bicarbonate 70,5 kg, BD 8', () => bicarbonateDose('bd', '70,5', '8', ''), '169,2', {}],
    ['bicarbonate BD -8', () => bicarbonateDose('bd', '70', '-8', ''), '168,0', {}],
    ['bicarbonate BD 0', () => bicarbonateDose('bd', '70', '0', ''), '', { bd: R.bdZero }],
    ['bicarbonate HCO3 -4', () => bicarbonateDose('hco3', '70', '', '-4'), '', { hco3: R.notPositive }],
    ['bicarbonate HCO3 0', () => bicarbonateDose('hco3', '70', '', '0'), '', { hco3: R.notPositive }],
    ['bicarbonate HCO3 24', () => bicarbonateDose('hco3', '70', '', '24'), '', { hco3: R.hco3NoDeficit }],
    ['bicarbonate HCO3 16,5', () => bicarbonateDose('hco3', '70', '', '16,5'), '157,5', {}],
    ['bicarbonate 7000 kg', () => bicarbonateDose('bd', '7000', '8', ''), '', { weight: R.weight }],
    ['bicarbonate BD 1e308', () => bicarbonateDose('bd', '70', '1e308', ''), '', { bd: R.overflow }],
    ['Parkland TBSA 100', () => parkland('70', '100'), '28000', {}],
    ['Parkland TBSA 150', () => parkland('70', '150'), '', { tbsa: R.tbsa }],
    ['Parkland TBSA 20,5', () => parkland('70', '20,5'), '5740', {}],
    ['Parkland -70 kg', () => parkland('-70', '20'), '', { weight: R.notPositive }],
    ['Parkland 0,1 kg', () => parkland('0,1', '20'), '', { weight: R.weight }],
    ['infusion 0,1 mcg/kg/min', () => infusion('toMlH', '80', '70', '0,1', ''), '5,25', {}],
    ['infusion 5,25 mL/h', () => infusion('toDose', '80', '70', '', '5,25'), '0,10', {}],
    ['infusion 900 kg', () => infusion('toMlH', '80', '900', '0,1', ''), '', { weight: R.weight }],
    ['infusion overflow', () => infusion('toMlH', '1e-300', '70', '1e300', ''), '', { dose: R.overflow }],
    ['BMI 70,5 kg at 170 cm', () => bmiOf('70,5', '170'), '24,4', {}],
    ['BMI at 1,70', () => bmiOf('70', '1,70'), '', { height: R.heightInMetres }],
    ['BMI at 1.70', () => bmiOf('70', '1.70'), '', { height: R.heightInMetres }],
    ['BMI at 10 cm', () => bmiOf('70', '10'), '', { height: R.height }],
    ['BMI at 1700 cm', () => bmiOf('70', '1700'), '', { height: R.height }],
    ['BMI 650 kg at 20 cm', () => bmiOf('650', '20'), '16250,0', { height: R.bmi }],
  ] as const)('%s → %p', (_, compute, shown, reasons) => {
    const outcome = compute();
    // Parkland returns an object of volumes and rates; its total stands for it here.
    const value = typeof outcome.value === 'number' ? outcome.value : outcome.value.total;
    // The expected text sets the number of decimals: `5,25` has length 4 with the comma at index
    // 1, giving 2, and a text without a comma gives 0.
    const decimals = shown.includes(',') ? shown.length - shown.indexOf(',') - 1 : 0;
    // A value of 0 is expected as an empty text. The 650 kg at 20 cm row shows that a reason can
    // accompany a value: 650 ÷ 0.04 = 16250 is kept and flagged.
    expect(value > 0 ? formatFixed(value, decimals) : '').toBe(shown);
    expect(outcome.reasons).toEqual(reasons);
  });
});

describe('search and order', () => {
  const ids = (query: string, favorites: string[] = []) =>
    filterCalculators(query, favorites).map((row) => row.id);

  // Outer spaces, case and accents make no difference, and a match may start inside a word.
  test.each([
    ['  GCS ', ['glasgow']],
    ['NEURO', ['glasgow']],
    ['trauma', ['glasgow', 'gustilo']],
    ['infusao', ['infusion']],
    ['infusão', ['infusion']],
    ['oms', []],
    ['ÉFICE', ['bicarbonate']],
  ])('%p finds %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // The order in which favourites were given doesn't count: `bmi` is passed first, but `qsofa`
  // comes out ahead of it.
  test('spaces only list all; favourites first, each group in table order', () => {
    expect(ids('   ')).toHaveLength(8);
    expect(ids('', ['bmi', 'qsofa'])).toEqual([
      'qsofa',
      'bmi',
      'glasgow',
      'bicarbonate',
      'parkland',
      'infusion',
      'wells',
      'gustilo',
    ]);
  });
});
