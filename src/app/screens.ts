import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import type { RouteName } from '#/app/routes';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { LoginScreen } from '#/screens/login/LoginScreen';
import { SignUpScreen } from '#/screens/signup/SignUpScreen';

/** The component each route shows. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Login: LoginScreen,
  Home: HomeScreen,
  Perfil: PlaceholderScreen,
  Bulas: PlaceholderScreen,
  BulasDetalhe: PlaceholderScreen,
  Calculadora: PlaceholderScreen,
  Protocolos: PlaceholderScreen,
  Quiz: PlaceholderScreen,
  Ranking: PlaceholderScreen,
  Contatos: PlaceholderScreen,
  Sobre: PlaceholderScreen,
  SignUp: SignUpScreen,
  Ajuda: PlaceholderScreen,
  ProtocoloDetalhe: PlaceholderScreen,
};
