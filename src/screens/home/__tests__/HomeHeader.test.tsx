/*
 * Checks what the home header displays for each mix of profile, connection and error message, and
 * whether the profile row can be pressed. Each case overrides a few view model fields through
 * renderHeader, then compares the texts on screen and the disabled state of the row. The colour of
 * the online light has its own test.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeHeader } from '#/screens/home/components/HomeHeader';
import type { HomeViewModel } from '#/screens/home/useHomeViewModel';
import { toSummary } from '#/screens/home/homeData';

/**
 * The defaults describe an online user with no profile, name or message, so a case lists only what
 * differs. The cast is needed because just the fields the header reads are supplied.
 */
function renderHeader(state: Partial<HomeViewModel>) {
  const vm = {
    doctorData: null,
    isOnline: true,
    profileErrorMessage: null,
    displayName: null,
    setMenuVisible: jest.fn(),
    ...state,
  };
  render(<HomeHeader vm={vm as HomeViewModel} onOpenProfile={jest.fn()} />);
}

/**
 * Reads the flag that Pressable puts in its accessibility state. It can be undefined, which is why
 * the assertion turns it into a boolean before comparing.
 */
const profileRowDisabled = () => screen.getByTestId('home-profile-row').props.accessibilityState?.disabled;

// The last column is the expected disabled state: it is false only in the two rows with
// doctorData, whatever the connection. A message without a profile gives the offline heading even
// though isOnline keeps its default of true.
test.each([
  [
    'a profile shown',
    { doctorData: toSummary({ fullName: 'Dra. Ana', crm: '1234', specialty: 'Pediatria', xp: 120 }) },
    ['Olá, Dra. Ana', 'Ordem: 1234 – Pediatria • 120 XP'],
    false,
  ],
  [
    'a document without crm, specialty and xp',
    { doctorData: toSummary({ fullName: 'Dr. Rui' }) },
    ['Olá, Dr. Rui', 'Ordem: --- – Médico • 0 XP'],
    false,
  ],
  ['offline without a profile', { isOnline: false }, ['Modo Offline', 'Dados indisponíveis offline'], true],
  [
    'an offline login without the cached profile',
    { isOnline: false, profileErrorMessage: 'Dados indisponíveis offline.' },
    ['Modo Offline', 'Dados indisponíveis offline.'],
    true,
  ],
  [
    'nobody stored on the device',
    { profileErrorMessage: 'Nenhum utilizador autenticado.' },
    ['Modo Offline', 'Nenhum utilizador autenticado.'],
    true,
  ],
  [
    'online, no profile, no message',
    { displayName: 'Ana Conta' },
    ['Olá, Ana Conta', 'Ordem: --- – Médico • 0 XP'],
    true,
  ],
  ['online, nothing at all', {}, ['Olá, Médico'], true],
])('%s', (_case, state, texts, disabled) => {
  renderHeader(state);
  texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  expect(!!profileRowDisabled()).toBe(disabled);
});

test('the online light is green online and grey offline', () => {
  renderHeader({ isOnline: false });
  expect(screen.getByTestId('home-online-light')).toHaveStyle({ backgroundColor: '#94A3B8' });
  // The first tree is removed before the second render, so only one online light is mounted when
  // it is queried again.
  screen.unmount();
  renderHeader({ isOnline: true });
  expect(screen.getByTestId('home-online-light')).toHaveStyle({ backgroundColor: '#10B981' });
});
