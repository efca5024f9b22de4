import type { ComponentType } from 'react';

import type { RouteName } from '#/app/routes';
import { LoginScreen } from '#/screens/login/LoginScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs on its first showing */

type Screen = ComponentType<any>;

/** A screen whose module is required, and so run, only when the screen is first drawn. */
function onFirstUse(load: () => Screen): Screen {
  let Loaded: Screen | null = null;
  return function LazyScreen(props: object) {
    Loaded ??= load();
    return <Loaded {...props} />;
  };
}

/** The component each route shows. */
export const SCREENS: Record<RouteName, Screen> = {
  Login: LoginScreen,
  Home: onFirstUse(() => require('#/screens/home/HomeScreen').HomeScreen),
  Perfil: onFirstUse(() => require('#/screens/perfil/PerfilScreen').PerfilScreen),
  Bulas: onFirstUse(() => require('#/screens/bulas/BulasScreen').BulasScreen),
  BulasDetalhe: onFirstUse(() => require('#/screens/bulas/BulasDetalheScreen').BulasDetalheScreen),
  Calculadora: onFirstUse(() => require('#/screens/calculadora/CalculadoraScreen').CalculadoraScreen),
  Protocolos: onFirstUse(() => require('#/screens/protocolos/ProtocolosScreen').ProtocolosScreen),
  Quiz: onFirstUse(() => require('#/screens/quiz/QuizScreen').QuizScreen),
  Ranking: onFirstUse(() => require('#/screens/ranking/RankingScreen').RankingScreen),
  Contatos: onFirstUse(() => require('#/screens/info/contatos/ContatosScreen').ContatosScreen),
  Sobre: onFirstUse(() => require('#/screens/info/sobre/SobreScreen').SobreScreen),
  SignUp: onFirstUse(() => require('#/screens/signup/SignUpScreen').SignUpScreen),
  Ajuda: onFirstUse(() => require('#/screens/info/ajuda/AjudaScreen').AjudaScreen),
  ProtocoloDetalhe: onFirstUse(
    () => require('#/screens/protocolos/ProtocoloDetalheScreen').ProtocoloDetalheScreen,
  ),
};

/** Phones hold every screen in the one bundle: nothing to fetch ahead. */
export function prefetchScreens(): void {}
