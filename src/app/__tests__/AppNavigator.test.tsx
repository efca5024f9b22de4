/*
 * Checks the navigator's stack and the tab bar by looking at the route entries that navigation
 * leaves behind. The real screens are replaced by a placeholder, so the first group exercises only
 * the stack's options and history. The second group mounts small stacks with the tab bar on one
 * route and plain targets on the others.
 */
import { createNavigationContainerRef, CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '#/app/AppNavigator';
import { BottomTabBar } from '#/app/drawings/BottomTabBar';
import type { RootStackParamList } from '#/app/routes';

import { renderInStack, stackRoutes } from '../../../jest/render';

// The stack, not the screens, is under test: every route shows the placeholder.
jest.mock('#/app/screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  const { PlaceholderScreen } = jest.requireActual('../../../jest/PlaceholderScreen');
  const { ROUTE_NAMES } = jest.requireActual('#/app/routes');
  return { SCREENS: Object.fromEntries(ROUTE_NAMES.map((name: string) => [name, PlaceholderScreen])) };
});

/**
 * Returns the container ref, through which the tests navigate and read the stack without pressing
 * anything.
 */
function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(<AppNavigator navigationRef={navigation} />);
  return navigation;
}

describe('AppNavigator', () => {
  test('every run starts on one "Login" entry with no reason', () => {
    const navigation = renderApp();
    expect(stackRoutes(navigation)).toEqual([{ name: 'Login', params: undefined }]);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test('a reset to "Login" leaves exactly one entry carrying the reason', () => {
    const navigation = renderApp();
    // Builds up history first, so that the reset has entries to remove.
    act(() => {
      navigation.navigate('Home');
      navigation.navigate('Bulas');
    });
    act(() => {
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Login', params: { reason: 'profile_not_found' } }],
        }),
      );
    });
    expect(stackRoutes(navigation)).toEqual([{ name: 'Login', params: { reason: 'profile_not_found' } }]);
  });

  test('only "ProtocoloDetalhe" shows the header, titled with its title', () => {
    const navigation = renderApp();
    // Home stands for the routes that keep the stack's default options.
    act(() => navigation.navigate('Home'));
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'fade' });

    act(() => navigation.navigate('ProtocoloDetalhe', { id: 'sepsis', title: 'Sépsis no Adulto' }));
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Sépsis no Adulto',
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#0F172A' },
    });
    // The options alone do not show that the title was rendered, so the tree is searched for an
    // element that received it.
    expect(screen.UNSAFE_queryAllByProps({ title: 'Sépsis no Adulto' }).length).toBeGreaterThan(0);
  });
});

describe('BottomTabBar', () => {
  // Only the active tab matters to this group, so each screen is just the bar or a line of text.
  const Bulas = () => <BottomTabBar active="Bulas" />;
  const Target = () => <Text>target</Text>;

  test('pressing the active tab does nothing; another tab navigates to its route', () => {
    const { navigation } = renderInStack({ Bulas, Quiz: Target, Home: Target });
    fireEvent.press(screen.getByTestId('tab-Bulas'));
    expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Bulas']);

    fireEvent.press(screen.getByTestId('tab-Quiz'));
    expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Bulas', 'Quiz']);
  });

  test('with no active tab, none is highlighted and every tab navigates', () => {
    const None = () => <BottomTabBar active="" />;
    const { navigation } = renderInStack({ Ajuda: None, Home: Target });
    const tabs = screen.getAllByRole('tab');
    // One value for each of the five tabs, in bar order.
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Ajuda', 'Home']);
  });

  test('a tab whose route is already in the stack goes back to that entry', () => {
    // Home is the first route and so the starting entry; the two navigations make the stack Home,
    // Quiz, Bulas.
    const { navigation } = renderInStack({ Home: Target, Quiz: Target, Bulas });
    act(() => navigation.navigate('Quiz'));
    act(() => navigation.navigate('Bulas'));
    // Kept before the press, to show that the existing Quiz entry is returned to and Bulas is
    // dropped, rather than a second Quiz being added.
    const quiz = stackRoutes(navigation)[1];
    fireEvent.press(screen.getByTestId('tab-Quiz'));
    expect(stackRoutes(navigation)).toEqual([expect.objectContaining({ name: 'Home' }), quiz]);
  });
});
