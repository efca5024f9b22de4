import type { ComponentType } from 'react';

import { loadSharedScriptFirst } from '#/app/platform/sharedScript.web';
import type { RouteName } from '#/app/routes';
import { split, type SplitScreen } from '#/app/splitScreen';
import { loadSessionService } from '#/services/session/sessionService.web';
import { LoginScreen } from '#/screens/login/LoginScreen';

type Screen = ComponentType<any>;

loadSharedScriptFirst();

const SPLIT = {
  Home: split(() => import('#/screens/home/HomeScreen').then((m) => m.HomeScreen)),
  Perfil: split(() => import('#/screens/perfil/PerfilScreen').then((m) => m.PerfilScreen)),
  Bulas: split(() => import('#/screens/bulas/BulasScreen').then((m) => m.BulasScreen)),
  BulasDetalhe: split(() => import('#/screens/bulas/BulasDetalheScreen').then((m) => m.BulasDetalheScreen)),
  Calculadora: split(() =>
    import('#/screens/calculadora/CalculadoraScreen').then((m) => m.CalculadoraScreen),
  ),
  Protocolos: split(() => import('#/screens/protocolos/ProtocolosScreen').then((m) => m.ProtocolosScreen)),
  Quiz: split(() => import('#/screens/quiz/QuizScreen').then((m) => m.QuizScreen)),
  Ranking: split(() => import('#/screens/ranking/RankingScreen').then((m) => m.RankingScreen)),
  Contatos: split(() => import('#/screens/info/contatos/ContatosScreen').then((m) => m.ContatosScreen)),
  Sobre: split(() => import('#/screens/info/sobre/SobreScreen').then((m) => m.SobreScreen)),
  SignUp: split(() => import('#/screens/signup/SignUpScreen').then((m) => m.SignUpScreen)),
  Ajuda: split(() => import('#/screens/info/ajuda/AjudaScreen').then((m) => m.AjudaScreen)),
  ProtocoloDetalhe: split(() =>
    import('#/screens/protocolos/ProtocoloDetalheScreen').then((m) => m.ProtocoloDetalheScreen),
  ),
} satisfies Record<Exclude<RouteName, 'Login'>, SplitScreen>;

/** The component each route shows. Only the login screen is in the first script. */
export const SCREENS: Record<RouteName, Screen> = {
  Login: LoginScreen,
  ...(Object.fromEntries(Object.entries(SPLIT).map(([name, { Screen }]) => [name, Screen])) as Record<
    Exclude<RouteName, 'Login'>,
    Screen
  >),
};

/** In the order a doctor meets them: what sign-in needs, the home screen, then the rest. */
const PREFETCH: (() => Promise<unknown>)[] = [
  loadSessionService,
  () => import('#/screens/login/pinReset'),
  ...Object.values(SPLIT).map(({ load }) => load),
];

let prefetching = false;

/**
 * Fetches the other screens' scripts one after another, once the first screen has drawn, so that
 * no screen waits for its script on a warm start. A failed fetch is left to the screen's own
 * showing, which tries again.
 */
export function prefetchScreens(): void {
  if (prefetching) return;
  prefetching = true;
  void PREFETCH.reduce<Promise<unknown>>(
    (previous, next) => previous.then(next).catch(() => undefined),
    Promise.resolve(),
  );
}
