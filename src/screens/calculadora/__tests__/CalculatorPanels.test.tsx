/*
 * Exercises each calculator's panel through the real screen and view model, with the network
 * reported as offline. A test opens a card, types into fields found by label or presses options by
 * their text, and reads the results as drawn. Expected values are written out as the user sees
 * them, with decimal commas and rounding, so both the arithmetic and the formatting are checked.
 * Result boxes are also checked by background colour, which follows the score band.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useNetwork } from '#/services/network/NetworkContext';

import { CalculatorPanel } from '../components/CalculatorPanel';
import type { CalculadoraViewModel } from '../useCalculadoraViewModel';

import { backgroundOf, openCard, renderCalculadora, type } from './renderCalculadora';

jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));
jest.mock('../calculatorFavorites', () => ({
  watchFavoriteCalculators: jest.fn(),
  currentDoctorId: jest.fn(),
  sendsNow: (isOnline: boolean) => isOnline,
  writeFavoriteCalculator: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(useNetwork).mockReturnValue({ isOnline: false });
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the accessibility state, so it checks what a screen reader is told and not the styling.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

test('an unknown calculator id draws nothing', () => {
  // The empty view model suffices because an unknown id draws nothing and needs none of its
  // fields.
  render(<CalculatorPanel calcId="apgar" vm={{} as CalculadoraViewModel} />);
  expect(screen.toJSON()).toBeNull();
});

test('Glasgow: limits hold, pupils flip their pill and the result box', () => {
  renderCalculadora();
  openCard('glasgow');
  // The eye score already stands at its top, so the plus must leave the total at 15.
  fireEvent.press(screen.getByTestId('gcs-ocular-plus'));
  expect(screen.getByText('Espontânea')).toBeTruthy();
  expect(screen.getByText('GCS 15 — Pupilar 0p')).toBeTruthy();
  press('👁 Esq. Reactiva');
  expect(screen.getByText('👁 Esq. Arreactiva')).toBeTruthy();
  expect(screen.getByText('Dir. 👁 Reactiva')).toBeTruthy();
  expect(screen.getByText('GCS 15 — Pupilar 1p')).toBeTruthy();
  // One unreactive pupil is worth one point, taken off the total: 15 − 1 = 14.
  expect(screen.getByText('GCS-P: 14')).toBeTruthy();
  // Five presses take the motor part from 6 to 1 and the sixth must do nothing. That gives 4 + 5 +
  // 1 = 10, less one pupil point = 9.
  for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId('gcs-motor-minus'));
  expect(screen.getByText('GCS-P: 9')).toBeTruthy();
  expect(backgroundOf('gcs-result')).toBe('#F59E0B');
  for (const component of ['ocular', 'verbal'] as const) {
    // Five presses overshoot both scales: eye needs three to go from 4 to 1, verbal four to go
    // from 5 to 1. The total stops at 3, and two unreactive pupils bring GCS-P to 1.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId(`gcs-${component}-minus`));
  }
  press('Dir. 👁 Reactiva');
  expect(screen.getByText('GCS 3 — Pupilar 2p')).toBeTruthy();
  expect(screen.getByText('GCS-P: 1')).toBeTruthy();
  expect(screen.getByText('Coma profundo — Avaliação neurológica urgente')).toBeTruthy();
  expect(screen.queryByText(/morte encefálica/)).toBeNull();
});

test('qSOFA and SIRS: ticks move the scores, bands and colours', () => {
  renderCalculadora();
  openCard('qsofa');
  // Both scores live in the one card; SIRS starts green with nothing ticked.
  expect(backgroundOf('sirs-result')).toBe('#10B981');
  press('FR ≥22/min');
  expect(screen.getByText('1 / 3')).toBeTruthy();
  expect(screen.getByText('Atenção — Reavaliar em 1h')).toBeTruthy();
  expect(backgroundOf('qsofa-result')).toBe('#F59E0B');
  press('FC >90 bpm');
  press('Temperatura >38°C ou <36°C');
  // Two ticks reach the threshold of the positive band, so the box turns red. The qSOFA tick made
  // before does not count here.
  expect(screen.getByText('2 / 4')).toBeTruthy();
  expect(screen.getByText('SIRS Positivo (≥2 critérios)')).toBeTruthy();
  expect(backgroundOf('sirs-result')).toBe('#F43F5E');
});

test('bicarbonate: each mode keeps its own text; results show with one decimal', () => {
  renderCalculadora();
  openCard('bicarbonate');
  type('PESO (kg)', '70');
  type('BD (mEq/L)', '8');
  // 0.3 × 70 kg × 8 = 168, and 84 is half of it.
  expect(screen.getByText('168,0')).toBeTruthy();
  expect(screen.getByText('84,0')).toBeTruthy();
  press('HCO₃ Medido');
  // The two modes share the weight but not the second value; carrying the 8 over would read a base
  // deficit as a bicarbonate level.
  expect(screen.getByLabelText('HCO₃ (mEq/L)').props.value).toBe('');
  expect(screen.queryByText('Dose Total')).toBeNull();
  type('HCO₃ (mEq/L)', '20');
  // With 20 measured, 0.3 × 70 × (24 − 20) = 84.
  expect(screen.getByText('84,0')).toBeTruthy();
  press('Défice de Bases (BD)');
  expect(screen.getByLabelText('BD (mEq/L)').props.value).toBe('8');
  expect(screen.getByText('168,0')).toBeTruthy();
});

test('an impossible value gives no result and says why under its field, until it is mended', () => {
  renderCalculadora();
  openCard('parkland');
  // The weight is valid, so the missing result is due to the burned area alone.
  type('PESO (kg)', '70,5');
  type('TBSA (%)', '150');
  expect(screen.queryByText('Volume Total 24h')).toBeNull();
  expect(screen.getByText('No máximo 100 %')).toBeTruthy();
  type('TBSA (%)', '20');
  expect(screen.queryByText('No máximo 100 %')).toBeNull();
  // 4 × 70,5 kg × 20 % = 5640 mL: the weight typed earlier is still in use once the other field is
  // mended.
  expect(screen.getByText('5640 mL')).toBeTruthy();
  openCard('bmi');
  type('PESO (kg)', '70');
  // A height typed in metres is caught with a hint about the unit, instead of producing a huge
  // BMI.
  type('ALTURA (cm)', '1,70');
  expect(screen.getByText('Altura em cm (ex.: 170)')).toBeTruthy();
  expect(screen.queryByText('IMC')).toBeNull();
});

test('Parkland: the total, the two halves with their rates, and the note', () => {
  renderCalculadora();
  openCard('parkland');
  type('PESO (kg)', '50');
  expect(screen.queryByText('Volume Total 24h')).toBeNull();
  type('TBSA (%)', '10');
  // 4 × 50 × 10 = 2000 mL, in two halves of 1000. Over 8 hours that is 125 mL/h; over 16 hours
  // 62.5, shown as 63.
  expect(screen.getByText('2000 mL')).toBeTruthy();
  expect(screen.getAllByText('1000')).toHaveLength(2);
  expect(screen.getByText('125 mL/h')).toBeTruthy();
  expect(screen.getByText('63 mL/h')).toBeTruthy();
  expect(screen.getByText('* Contar a partir do momento da queimadura, não da admissão.')).toBeTruthy();
});

test('infusion: "Personalizado" empties the concentration and hides the result until one is typed', () => {
  renderCalculadora();
  openCard('infusion');
  type('PESO (kg)', '70');
  type('DOSE (mcg/kg/min)', '0.1');
  expect(screen.getByText('Velocidade de Infusão')).toBeTruthy();
  // 0.1 × 70 × 60 = 420 mcg/h; 5,25 mL/h therefore means a preset concentration of 80 mcg/mL.
  expect(screen.getByText('5,25 mL/h')).toBeTruthy();
  press('Personalizado');
  expect(screen.getByLabelText('CONC. (mcg/mL)').props.value).toBe('');
  expect(screen.queryByTestId('infusion-result')).toBeNull();
  type('CONC. (mcg/mL)', '80');
  // Typing 80, the same concentration as before, must not switch the choice back to the preset
  // drug.
  expect(selected('drug-custom')).toBe(true);
  expect(selected('drug-nora')).toBe(false);
  press('mL/h → Dose');
  type('VELOCIDADE (mL/h)', '5,25');
  expect(screen.getByText('Dose Calculada')).toBeTruthy();
  // The reverse of the first result: 5,25 × 80 ÷ (70 × 60) = 0,10. The dose was typed with a point
  // and the rate with a comma, and both are read as decimals.
  expect(screen.getByText('0,10 mcg/kg/min')).toBeTruthy();
});

test('Wells: the alternative diagnosis row shows -2, every other row +1', () => {
  renderCalculadora();
  openCard('wells');
  expect(screen.getByText('-2')).toBeTruthy();
  expect(screen.getAllByText('+1')).toHaveLength(9);
  press('Diagnóstico alternativo tão ou mais provável que TVP');
  // The total may go below zero: from 0 the single tick gives −2, which falls in the ≤0 band.
  expect(screen.getByText('-2 pts')).toBeTruthy();
  expect(screen.getByText('Score ≤0 — D-dímero. Se negativo, TVP excluída')).toBeTruthy();
  // The exact match finds the row's own points, not the "-2 pts" total.
  const points = screen.getByText('-2');
  expect(StyleSheet.flatten(points.props.style).color).toBe('#1D4ED8');
});

test('Gustilo: a choice shows its info card; pressing it again hides the card', () => {
  renderCalculadora();
  openCard('gustilo');
  expect(screen.queryByTestId('gustilo-info')).toBeNull();
  press('Tipo III-C');
  expect(backgroundOf('gustilo-info')).toBe('#7F1D1D');
  expect(screen.getByText('Urgência: 🚨 EMERGÊNCIA — Cirurgia vascular imediata')).toBeTruthy();
  expect(screen.getByText('⏱️')).toBeTruthy();
  expect(screen.getByText('Partes moles: Lesão vascular — isquemia do membro')).toBeTruthy();
  // Another type replaces the shown card directly; only a press on the current choice clears it.
  press('Tipo I');
  expect(screen.getByText('Antibiótico: Cefazolina 1–2 g IV q8h × 24–48h')).toBeTruthy();
  press('Tipo I');
  expect(screen.queryByTestId('gustilo-info')).toBeNull();
});

test('BMI: no card without a height; at 150 cm the BMI card shows but no ideal weight', () => {
  renderCalculadora();
  openCard('bmi');
  type('PESO (kg)', '70');
  expect(screen.queryByText('IMC')).toBeNull();
  type('ALTURA (cm)', '150');
  // 70 ÷ 1.5² = 31.1. The Devine formula starts at 60 inches, about 152.4 cm, so 150 cm has no
  // ideal weight.
  expect(screen.getByText('31,1')).toBeTruthy();
  expect(screen.getByText('Obesidade Grau I')).toBeTruthy();
  expect(screen.queryByText('Peso Ideal (Devine)')).toBeNull();
  type('ALTURA (cm)', '170');
  press('Feminino');
  expect(screen.getByText('Eutrófico')).toBeTruthy();
  // 170 cm is about 66.93 inches, and 45.5 + 2.3 × 6.93 gives 61,4 kg for a woman.
  expect(screen.getByText('61,4')).toBeTruthy();
  expect(selected('sex-female')).toBe(true);
});

test('a closed and reopened card shows the same inputs and results', () => {
  renderCalculadora();
  openCard('bmi');
  type('PESO (kg)', '70');
  type('ALTURA (cm)', '170');
  // The first call closes the card and the second reopens it, so the inputs must be kept outside
  // the panel.
  openCard('bmi');
  openCard('bmi');
  expect(screen.getByLabelText('PESO (kg)').props.value).toBe('70');
  expect(screen.getByText('24,2')).toBeTruthy();
});
