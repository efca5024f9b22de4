import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import type { RouteName } from '#/app/routes';
import { BulasDetalheScreen } from '#/screens/bulas/BulasDetalheScreen';
import { BulasScreen } from '#/screens/bulas/BulasScreen';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { LoginScreen } from '#/screens/login/LoginScreen';
import { ProtocoloDetalheScreen } from '#/screens/protocolos/ProtocoloDetalheScreen';
import { ProtocolosScreen } from '#/screens/protocolos/ProtocolosScreen';
import { SignUpScreen } from '#/screens/signup/SignUpScreen';

/** The component each route shows. */
export const SCREENS: Record<RouteName, ComponentType<any>> = {
  Login: LoginScreen,
  Home: HomeScreen,
  Perfil: PlaceholderScreen,
  Bulas: BulasScreen,
  BulasDetalhe: BulasDetalheScreen,
  Calculadora: PlaceholderScreen,
  Protocolos: ProtocolosScreen,
  Quiz: PlaceholderScreen,
  Ranking: PlaceholderScreen,
  Contatos: PlaceholderScreen,
  Sobre: PlaceholderScreen,
  SignUp: SignUpScreen,
  Ajuda: PlaceholderScreen,
  ProtocoloDetalhe: ProtocoloDetalheScreen,
};
