// Renders the calculators screen over a Home entry, with the favourites' backend calls replaced.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '../../../../jest/PlaceholderScreen';

import { renderInStack } from '../../../../jest/render';
import { watchFavoriteCalculators } from '../calculatorFavorites';
import { CalculadoraScreen } from '../CalculadoraScreen';

/**
 * The calling test must have mocked the favourites module already: `jest.mocked` only changes the
 * type and replaces nothing.
 */
export function renderCalculadora() {
  // Does nothing until the screen starts watching; after that it is the latest callback the screen
  // handed over.
  let report: (ids: string[]) => void = () => undefined;
  jest.mocked(watchFavoriteCalculators).mockImplementation((_online, onList) => {
    report = onList;
    return () => undefined;
  });
  const utils = renderInStack({ Home: PlaceholderScreen, Calculadora: CalculadoraScreen });
  act(() => utils.navigation.navigate('Calculadora'));
  // The wrapper looks up `report` at call time, so it still reaches the current listener after a
  // restart.
  return { ...utils, reportFavorites: (ids: string[]) => act(() => report(ids)) };
}

export const openCard = (id: string) => fireEvent.press(screen.getByTestId(`calc-header-${id}`));

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

export function backgroundOf(testID: string): unknown {
  // Flattening merges nested style arrays, with later entries winning.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}
