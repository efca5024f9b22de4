/*
 * Exercises the contacts, about and help screens through a real navigation stack with a dummy home
 * below them. The link opener is replaced by spies and the version modules by mocks that read one
 * shared variable, so a test sets its conditions before rendering. The checks cover visible text,
 * the addresses handed to the opener, failures to open, and the routes left after going back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { PulsingIcon } from '#/screens/info/ajuda/components/PulsingIcon';
import { AjudaScreen } from '#/screens/info/ajuda/AjudaScreen';
import { ContatosScreen } from '#/screens/info/contatos/ContatosScreen';
import { SobreScreen } from '#/screens/info/sobre/SobreScreen';
import { SUPPORT_WHATSAPP } from '#/services/config/appConfig';

import { renderInStack, stackRoutes } from '../../../../jest/render';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with `mock`, so
 * the prefix must stay.
 */
let mockVersion: { config?: string; native?: string; build?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the version is looked up when it is accessed and follows whatever the current
    // test assigned.
    get expoConfig() {
      return { version: mockVersion.config, extra: { build: mockVersion.build } };
    },
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    // A version not set by the test reads as null.
    return mockVersion.native ?? null;
  },
}));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

// Resetting removes recorded calls and leftover one-time answers; afterwards both spies succeed
// unless a test says otherwise.
beforeEach(() => {
  mockVersion = {};
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

const Home = () => null;

/**
 * Navigating from the dummy home, rather than starting on the screen, puts an entry below it for
 * the back button to return to.
 */
function openOnTopOfHome(name: 'Contatos' | 'Sobre' | 'Ajuda', component: ComponentType<any>) {
  const view = renderInStack({ Home, [name]: component });
  act(() => view.navigation.navigate(name));
  return view;
}

describe('contacts', () => {
  test('three channel cards in order, each with its label and value', () => {
    openOnTopOfHome('Contatos', ContatosScreen);
    const cards = ['whatsapp', 'email', 'web'].map((id) => screen.getByTestId(`channel-${id}`));
    // The matcher sees the card's text pieces joined without separators, so label, value and arrow
    // run together.
    expect(cards[0]).toHaveTextContent('WhatsApp SuporteAtendimento imediato›');
    expect(cards[1]).toHaveTextContent('E-mail Institucionalsuporte@quivra.ao›');
    expect(cards[2]).toHaveTextContent('Websitewww.quivra.ao›');
  });

  test.each([
    ['whatsapp', SUPPORT_WHATSAPP.chatUrl],
    ['email', 'mailto:suporte@quivra.ao'],
    ['web', 'https://www.quivra.ao'],
  ])('a tap on %s opens %s when something can open it', async (id, url) => {
    openOnTopOfHome('Contatos', ContatosScreen);
    // The async `act` also lets the promises started by the press settle before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId(`channel-${id}`)));
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  test('a link nothing can open is only logged; a failing opener is logged as an error', async () => {
    openOnTopOfHome('Contatos', ContatosScreen);
    // Applies to one call only; the later press on the web card gets the default true again and so
    // reaches the opener.
    canOpen.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('channel-email')));
    expect(open).not.toHaveBeenCalled();
    // This matcher works only on a mock, so `console.warn` must already be replaced by the time
    // the test runs.
    expect(console.warn).toHaveBeenCalledWith(
      '[ContatosViewModel]',
      'URL não suportada:',
      'mailto:suporte@quivra.ao',
    );

    const failure = new Error('no activity');
    open.mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(screen.getByTestId('channel-web')));
    expect(console.error).toHaveBeenCalledWith('[ContatosViewModel]', 'Erro ao abrir link:', failure);
    // The screen is still mounted after the failure.
    expect(screen.getByTestId('screen-Contatos')).toBeTruthy();
  });
});

test.each([
  ['Contatos', ContatosScreen],
  ['Sobre', SobreScreen],
] as const)('the %s home button goes back to the "Home" entry below', (name, component) => {
  const { navigation } = openOnTopOfHome(name, component);
  fireEvent.press(screen.getByTestId('info-header-button'));
  // The exact list shows that the screen was removed; pushing a second Home would leave more than
  // one route.
  expect(stackRoutes(navigation).map((r) => r.name)).toEqual(['Home']);
});

describe('about', () => {
  // The rows fix the order of preference: the configured version beats the native one, and 1.0.0
  // is used when neither is set. Without a build value, 2026.01 appears.
  test.each([
    [{}, 'Versão 1.0.0 • Build 2026.01'],
    [{ native: '1.4.2' }, 'Versão 1.4.2 • Build 2026.01'],
    [{ config: '2.3.0', native: '54.0.1', build: '2026.07' }, 'Versão 2.3.0 • Build 2026.07'],
  ])('version information %o reads "%s"', (version, line) => {
    mockVersion = version;
    openOnTopOfHome('Sobre', SobreScreen);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('its links go straight to the opener, and a failure to open is ignored', async () => {
    openOnTopOfHome('Sobre', SobreScreen);
    // Rejects every call, not just the next, because three links are pressed below.
    open.mockRejectedValue(new Error('cannot open'));
    await act(async () => {
      fireEvent.press(screen.getByText('www.quivra.ao'));
      fireEvent.press(screen.getByText('suporte@quivra.ao'));
      fireEvent.press(screen.getByText(`WhatsApp: ${SUPPORT_WHATSAPP.display}`));
    });
    // Comparing the full call list checks the order and that nothing else was opened.
    expect(open.mock.calls).toEqual([
      ['https://www.quivra.ao'],
      ['mailto:suporte@quivra.ao'],
      [SUPPORT_WHATSAPP.chatUrl],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-Sobre')).toBeTruthy();
  });
});

describe('help', () => {
  // Fake timers keep scheduled work from running on its own; none of these tests advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('four feature cards in order and the version footer; no tab is highlighted', () => {
    const { unmount } = openOnTopOfHome('Ajuda', AjudaScreen);
    const titles = [
      'Decisão Clínica Offline',
      'Calculadoras Avançadas',
      'Sincronização Inteligente',
      'Arena Médica',
    ];
    const cards = screen.getAllByTestId('feature-card');
    expect(cards).toHaveLength(4);
    titles.forEach((title, i) => expect(cards[i]).toHaveTextContent(title, { exact: false }));
    expect(screen.getByText('Versão 1.0.0 • Inteligência Médica')).toBeTruthy();
    // Five tabs are expected, and none of them may be selected, since help is not a tab
    // destination.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Unmounted by hand while the fake timers are still installed, before `afterEach` switches
    // back to real ones.
    unmount();
  });

  test('the back button returns to the screen below; the Home tab navigates to "Home"', () => {
    const first = openOnTopOfHome('Ajuda', AjudaScreen);
    fireEvent.press(screen.getByTestId('info-header-button'));
    expect(stackRoutes(first.navigation).map((r) => r.name)).toEqual(['Home']);
    // The first stack is removed before the second is rendered, so queries cannot meet two mounted
    // trees.
    first.unmount();

    const second = openOnTopOfHome('Ajuda', AjudaScreen);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(second.navigation.getCurrentRoute()?.name).toBe('Home');
    second.unmount();
  });

  test.each([
    ['sync', true],
    ['stethoscope', false],
  ])('the icon "%s" draws shapes: %p', (name, drawn) => {
    render(<PulsingIcon name={name} />);
    // The lookup throws if the wrapper is missing, so 'stethoscope' must still render its
    // container. Keeping only nodes with a string type counts host elements and leaves out the
    // components around them.
    const shapes = screen
      .getByTestId(`feature-icon-${name}`)
      .findAll(
        (node: { type: unknown }) => typeof node.type === 'string' && /Path|Circle|Rect/.test(node.type),
      );
    expect(shapes.length > 0).toBe(drawn);
  });
});
