/*
 * Drives the whole calculators screen with the network state and favourites backend replaced by
 * fakes. `renderCalculadora` hands back `reportFavorites`, which plays the part of the live
 * favourites list, and `navigation` for checking the stack. The tests press and type as a user
 * would, then read the drawn text, the card order and the calls made to the fakes. Connection
 * state is shared through `online`, which a test must change before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { useNetwork } from '#/services/network/NetworkContext';

import { stackRoutes } from '../../../../jest/render';
import { currentDoctorId, writeFavoriteCalculator } from '../calculatorFavorites';
import { CALCULATORS } from '../calculatorTables';

import { openCard, renderCalculadora, type } from './renderCalculadora';

jest.mock('#/services/network/NetworkContext', () => ({ useNetwork: jest.fn() }));
jest.mock('../calculatorFavorites', () => ({
  watchFavoriteCalculators: jest.fn(),
  currentDoctorId: jest.fn(),
  // Makes the connection alone decide between writing and queueing, so `online` selects the path.
  sendsNow: (isOnline: boolean) => isOnline,
  writeFavoriteCalculator: jest.fn(),
  queueFavoriteCalculator: jest.fn(async () => undefined),
}));

let online = true;

beforeEach(() => {
  online = true;
  // Reads `online` at each call rather than once, so a test can go offline after this setup has
  // run.
  jest.mocked(useNetwork).mockImplementation(() => ({ isOnline: online }));
  jest.mocked(currentDoctorId).mockResolvedValue('uid-1');
  // The reset also drops recorded calls and unused one-time results, which the "not called" check
  // in the offline test relies on.
  jest.mocked(writeFavoriteCalculator).mockReset().mockResolvedValue(undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

const search = (text: string) => fireEvent.changeText(screen.getByTestId('calc-search'), text);
/**
 * Gives the ids in screen order, so it checks sorting as well as filtering. The `queryAll` form
 * returns an empty list when nothing matches, where `getAll` would throw.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^calc-card-/).map((card) => String(card.props.testID).replace('calc-card-', ''));

describe('list and search', () => {
  test('no match shows the telescope and the query exactly as typed, without the favourites label', () => {
    const { reportFavorites } = renderCalculadora();
    reportFavorites(['bmi']);
    expect(screen.getByText('FAVORITOS PRIMEIRO')).toBeTruthy();
    search('  xyz ');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('🔭')).toBeTruthy();
    // The two leading spaces and the trailing one must survive: the message shows the raw query.
    expect(screen.getByText('Nenhuma calculadora encontrada para "  xyz "')).toBeTruthy();
    expect(screen.queryByText('FAVORITOS PRIMEIRO')).toBeNull();
  });

  test('spaces only list all eight, hide the label and show the clear button, which empties the text', () => {
    const { reportFavorites } = renderCalculadora();
    reportFavorites(['bmi', 'qsofa']);
    // The favourites were reported as bmi, qsofa but appear as qsofa, bmi: they move to the front
    // without taking the order of the report.
    expect(cardIds()).toEqual([
      'qsofa',
      'bmi',
      'glasgow',
      'bicarbonate',
      'parkland',
      'infusion',
      'wells',
      'gustilo',
    ]);
    expect(screen.queryByTestId('calc-search-clear')).toBeNull();
    search('   ');
    // Blank text matches every calculator, yet the label goes and the clear button appears, since
    // both of those compare the raw text with the empty string.
    expect(cardIds()).toHaveLength(8);
    expect(screen.queryByText('FAVORITOS PRIMEIRO')).toBeNull();
    fireEvent.press(screen.getByTestId('calc-search-clear'));
    expect(screen.getByTestId('calc-search').props.value).toBe('');
    expect(screen.getByText('FAVORITOS PRIMEIRO')).toBeTruthy();
  });

  test('each card shows its title, subtitle and badge; a favourite has a filled star', () => {
    const { reportFavorites } = renderCalculadora();
    for (const row of CALCULATORS) {
      expect(screen.getByText(row.title)).toBeTruthy();
      expect(screen.getByText(row.subtitle)).toBeTruthy();
    }
    expect(screen.getByText('UCI / Emergência')).toBeTruthy();
    // Before any report all eight stars are hollow; after wells is reported exactly one is filled.
    expect(screen.getAllByText('☆')).toHaveLength(8);
    reportFavorites(['wells']);
    expect(screen.getAllByText('★')).toHaveLength(1);
  });
});

describe('cards', () => {
  test('a header opens its card, closes it again, and opening another closes the first', () => {
    renderCalculadora();
    openCard('gustilo');
    expect(screen.getByText('Tipo III-A')).toBeTruthy();
    // `openCard` presses the header, so a second call on the same card closes it.
    openCard('gustilo');
    expect(screen.queryByText('Tipo III-A')).toBeNull();
    openCard('gustilo');
    openCard('wells');
    expect(screen.queryByText('Tipo III-A')).toBeNull();
    expect(screen.getByText('Score Wells')).toBeTruthy();
  });

  test('the star toggles the favourite without opening the card', async () => {
    renderCalculadora();
    // The async `act` lets the promises behind the press, such as the doctor id lookup, settle
    // before the write is checked.
    await act(async () => fireEvent.press(screen.getByTestId('calc-star-bmi')));
    expect(writeFavoriteCalculator).toHaveBeenCalledWith('uid-1', 'bmi', true);
    expect(screen.queryByText('ALTURA (cm)')).toBeNull();
  });

  test('offline, the star shows the queued toggle', async () => {
    online = false;
    renderCalculadora();
    await act(async () => fireEvent.press(screen.getByTestId('calc-star-bmi')));
    expect(writeFavoriteCalculator).not.toHaveBeenCalled();
    // Eight cards less one filled star leaves seven hollow: the toggle shows although nothing was
    // written.
    expect(screen.getAllByText('☆')).toHaveLength(7);
    expect(screen.queryByTestId('calc-error')).toBeNull();
  });

  test('a failed favourite write shows the banner', async () => {
    // Rejects a single write only; later calls fall back to the resolved value from the setup.
    jest.mocked(writeFavoriteCalculator).mockRejectedValueOnce(new Error('unavailable'));
    renderCalculadora();
    await act(async () => fireEvent.press(screen.getByTestId('calc-star-qsofa')));
    expect(screen.getByTestId('calc-error')).toHaveTextContent('Não foi possível actualizar os favoritos.');
  });

  test('in an open Glasgow panel each "−" lowers the value, its text and the GCS-P box at once', () => {
    renderCalculadora();
    openCard('glasgow');
    expect(screen.getByText('Obedece comandos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gcs-motor-minus'));
    expect(screen.getByText('Localiza a dor')).toBeTruthy();
    // The panel starts at 15 with both pupils reactive. One step down in the motor part gives 14,
    // and no pupil points are taken off.
    expect(screen.getByText('GCS-P: 14')).toBeTruthy();
    expect(screen.getByText('Lesão Leve — Observação hospitalar')).toBeTruthy();
  });
});

describe('standard dose card', () => {
  test('the ruler opens on 70; tapping 72 selects it with a vibration, tapping it again does nothing', () => {
    renderCalculadora();
    const ruler = screen.getByTestId('weight-ruler');
    // The index is one less than the weight: 70 kg sits at 69.
    expect(ruler.props.initialScrollIndex).toBe(69);
    expect(screen.getByTestId('weight-70').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('weight-72'));
    expect(Vibration.vibrate).toHaveBeenCalledWith(8);
    expect(screen.getByText('Peso: 72 kg')).toBeTruthy();
    expect(screen.getByTestId('weight-72').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('weight-72'));
    // The count stays at one, so pressing the weight already selected gives no second vibration.
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    // Choosing 72 leaves the opening index at 69; a changing value would tie the ruler's start
    // position to the selection.
    expect(screen.getByTestId('weight-ruler').props.initialScrollIndex).toBe(69);
  });

  test('10 mg/mL and 5 mg/kg at 70 kg give 350 mg and 35,0 mL; no concentration gives "— mL"', () => {
    renderCalculadora();
    expect(screen.getByText('Peso: 70 kg')).toBeTruthy();
    type('CONCENTRAÇÃO (mg/mL)', '10');
    type('DOSE PRESCRITA (mg/kg)', '5');
    // 5 mg/kg × 70 kg = 350 mg, and 350 mg ÷ 10 mg/mL = 35,0 mL.
    expect(screen.getByTestId('dosage-result')).toHaveTextContent(/Dose total: 350 mg/);
    expect(screen.getByText('35,0 mL')).toBeTruthy();
    // A decimal comma is accepted: 5,5 × 70 = 385 mg, which at 10 mg/mL is 38,5 mL.
    type('DOSE PRESCRITA (mg/kg)', '5,5');
    expect(screen.getByTestId('dosage-result')).toHaveTextContent(/Dose total: 385 mg/);
    expect(screen.getByText('38,5 mL')).toBeTruthy();
    type('CONCENTRAÇÃO (mg/mL)', '');
    expect(screen.getByText('— mL')).toBeTruthy();
    expect(screen.queryByText('Dose total')).toBeNull();
    // Text that is no number gives the same dash as an empty field, but also a reason; emptiness
    // alone is not reported as an error here.
    type('CONCENTRAÇÃO (mg/mL)', 'dez');
    expect(screen.getByText('— mL')).toBeTruthy();
    expect(screen.getByText('Não é um número')).toBeTruthy();
  });
});

test('the home button goes back to the Home entry below instead of stacking another', () => {
  const { navigation } = renderCalculadora();
  fireEvent.press(screen.getByTestId('home-button'));
  // Pushing a new entry would leave Home, the calculator and Home again on the stack.
  expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Home']);
});
