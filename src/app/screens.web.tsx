import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '#/app/loading/ScreenLoading';
import { loadSharedScriptFirst } from '#/app/platform/sharedScript.web';
import type { RouteName } from '#/app/routes';
import { LoginScreen } from '#/screens/login/LoginScreen';

type Screen = ComponentType<any>;

loadSharedScriptFirst();

interface SplitScreen {
  Screen: Screen;
  load: () => Promise<Screen>;
}

/**
 * A screen in a script of its own, fetched by `load` (at the latest when it is first drawn). Once
 * loaded it draws at once; before that it shows the loading state until its script has arrived.
 */
function split(fetchModule: () => Promise<Screen>): SplitScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const load = () => {
    pending ??= fetchModule().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => load().then((screen) => ({ default: screen })));
  function SplitScreen(props: object) {
    // An instance keeps the form it started with, so that it is never mounted twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Screen: SplitScreen, load };
}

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
  () => import('#/screens/login/loginBackend'),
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
