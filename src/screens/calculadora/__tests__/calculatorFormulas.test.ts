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
  stepGcs,
  totalDose,
  wellsBand,
  wellsScoreOf,
} from '../calculatorFormulas';
import { filterCalculators } from '../calculatorSearch';
import { formatFixed } from '../numberFormat';

describe('leading-number rule', () => {
  test.each([
    ['70', 70],
    ['  70.5kg', 70.5],
    ['70,5', 70],
    [',5', null],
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

describe('number formats', () => {
  test.each([
    [62.5, 0, '63'],
    [35, 1, '35.0'],
    [(0.1 * 70 * 60) / 80, 2, '5.25'],
    [1.005, 2, '1.00'], // the double just below 1.005
    [24.99653979238754, 1, '25.0'],
    [1234567.891, 1, '1234567.9'],
    [4e21, 0, '4000000000000000000000'],
    [4e21, 1, '4000000000000000000000.0'],
  ])('%p with %p decimals → %p', (value, decimals, expected) => {
    expect(formatFixed(value, decimals)).toBe(expected);
  });
});

test('dose card: dose × weight ÷ concentration, and no result without usable texts', () => {
  expect(dosage('10', '5', 70)).toBe(35);
  expect(totalDose('5', 70)).toBe(350);
  expect(dosage('', '5', 70)).toBe(0);
  expect(dosage('-10', '5', 70)).toBe(0);
  expect(dosage('10', '0', 70)).toBe(0);
});

describe('Glasgow with pupils', () => {
  test.each([
    // ocular, verbal, motor, left, right, total, pupils, gcsP, text, colour
    [4, 5, 6, true, true, 15, 0, 15, 'Normal', BAND_GREEN],
    [1, 1, 1, false, false, 3, 2, 3, 'Coma profundo / Critérios de morte encefálica', BAND_RED],
    [2, 1, 1, false, false, 4, 2, 3, 'Coma profundo / Critérios de morte encefálica', BAND_RED],
    [2, 2, 2, false, true, 6, 1, 5, 'Lesão GRAVE — Indicação de IOT', BAND_RED],
    [3, 4, 5, true, true, 12, 0, 12, 'Lesão Moderada — Monitorização intensiva', BAND_AMBER],
    [3, 4, 6, true, true, 13, 0, 13, 'Lesão Leve — Observação hospitalar', BAND_GREEN],
  ])(
    '%p %p %p pupils %p/%p → total %p, pupil %p, GCS-P %p',
    (o, v, m, left, right, total, pupils, p, text, color) => {
      expect(o + v + m).toBe(total);
      expect(pupilScore(left, right)).toBe(pupils);
      expect(gcsPScore(total, pupils)).toBe(p);
      expect(gcsInterpretationOf(p)).toBe(text);
      expect(gcsColorOf(p)).toBe(color);
    },
  );

  test('steps stay within the limits', () => {
    expect(stepGcs('ocular', 4, 1)).toBe(4);
    expect(stepGcs('motor', 1, -1)).toBe(1);
    expect(stepGcs('verbal', 3, 1)).toBe(4);
  });
});

test('qSOFA bands', () => {
  expect(qsofaBand(0)).toEqual({ risk: 'Baixo Risco', color: BAND_GREEN });
  expect(qsofaBand(1)).toEqual({ risk: 'Atenção — Reavaliar em 1h', color: BAND_AMBER });
  expect(qsofaBand(2).color).toBe(BAND_RED);
  expect(qsofaBand(3).risk).toBe('ALTO RISCO — Provável disfunção orgânica (sepse)');
});

describe('bicarbonate', () => {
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
    ['hco3', '70', '', '-4', 588],
  ] as const)('%s, weight %p, BD %p, HCO3 %p → %p', (mode, weight, bd, hco3, expected) => {
    expect(bicarbonateDose(mode, weight, bd, hco3)).toBeCloseTo(expected, 10);
  });

  test('168 mEq is shown as 168.0 with a half of 84.0', () => {
    const dose = bicarbonateDose('bd', '70', '8', '');
    expect([formatFixed(dose, 1), formatFixed(dose / 2, 1)]).toEqual(['168.0', '84.0']);
  });
});

test('Parkland: totals, halves and rates', () => {
  expect(parkland('70', '20')).toEqual({
    total: 5600,
    first8h: 2800,
    next16h: 2800,
    rate8h: 350,
    rate16h: 175,
  });
  const small = parkland('50', '10');
  expect([small.total, small.first8h, small.rate8h, formatFixed(small.rate16h, 0)]).toEqual([
    2000,
    1000,
    125,
    '63',
  ]);
  expect(parkland('70', '150').total).toBe(42000);
  expect(parkland('70', '').total).toBe(0);
});

test('infusion in both directions', () => {
  expect(formatFixed(infusion('toMlH', '80', '70', '0.1', ''), 2)).toBe('5.25');
  expect(formatFixed(infusion('toDose', '80', '70', '', '5.25'), 2)).toBe('0.10');
  expect(infusion('toMlH', '', '70', '0.1', '')).toBe(0);
  expect(infusion('toDose', '80', '70', '0.1', '')).toBe(0);
});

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

describe('BMI and ideal weight', () => {
  test.each([
    ['70', '170', '24.2', 'Eutrófico'],
    ['72.24', '170', '25.0', 'Eutrófico'],
    ['100', '200', '25.0', 'Sobrepeso'],
    ['46.2', '170', '16.0', 'Magreza Grave'],
    ['16', '100', '16.0', 'Magreza Moderada'],
    ['40', '100', '40.0', 'Obesidade Grau III (Mórbida)'],
  ])('%p kg at %p cm → %p %p', (weight, height, shown, label) => {
    const bmi = bmiOf(weight, height);
    expect(formatFixed(bmi, 1)).toBe(shown);
    expect(bmiClassOf(bmi)?.label).toBe(label);
  });

  test('no BMI without both texts; no class above 9999', () => {
    expect(bmiOf('70', '')).toBe(0);
    expect(bmiClassOf(0)).toBeNull();
    expect(bmiClassOf(9999)?.label).toBe('Obesidade Grau III (Mórbida)');
    expect(bmiClassOf(10000)).toBeNull();
  });

  test.each([
    ['170', 'male', '65.9'],
    ['170', 'female', '61.4'],
    ['152.4', 'male', '50.0'],
    ['152.4', 'female', '45.5'],
  ] as const)('Devine at %p cm (%s) → %p kg', (height, sex, expected) => {
    expect(formatFixed(idealWeightOf(height, sex), 1)).toBe(expected);
  });

  test('no ideal weight below 152.4 cm, though the BMI stands', () => {
    expect(idealWeightOf('152', 'male')).toBe(0);
    expect(bmiOf('50', '152')).toBeGreaterThan(0);
  });
});

describe('search and order', () => {
  const ids = (query: string, favorites: string[] = []) =>
    filterCalculators(query, favorites).map((row) => row.id);

  test.each([
    ['  GCS ', ['glasgow']],
    ['NEURO', ['glasgow']],
    ['trauma', ['glasgow', 'gustilo']],
    ['infusao', []],
    ['infusão', ['infusion']],
    ['oms', []],
    ['ÉFICE', ['bicarbonate']],
  ])('%p finds %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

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
